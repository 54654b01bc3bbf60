import { StyleSheet, TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { FieldError } from './FieldError';
import { noteOpeningFocus } from './keyboardFocus';
import { MaskedTextInput } from './MaskedTextInput';
import { colours } from '../theme/colours';
import { fonts, fontSizes } from '../theme/type';

export interface FormFieldProps extends Omit<TextInputProps, 'testID' | 'style' | 'placeholderTextColor' | 'maxLength'> {
  /** the input's testID; the line under it is `<testID>Error` */
  testID: string;
  /** the red line under the input; nothing when empty */
  error: string | null | undefined;
  /** when given, the input keeps its text to this mask */
  mask?: string;
  style?: StyleProp<TextStyle>;
}

/** An underlined input of the dark forms with its red line under it. */
export function FormField({ testID, error, mask, style, ...props }: FormFieldProps) {
  const inputStyle = [styles.input, style];
  // screen readers name the input by its placeholder unless told otherwise
  const input = {
    ...props,
    accessibilityLabel: props.accessibilityLabel ?? props.placeholder,
    // a field that opens with the focus may have to take it back from a closing sheet
    ref: props.autoFocus ? noteOpeningFocus : undefined,
  };
  return (
    <>
      {mask === undefined ? (
        <TextInput testID={testID} {...input} placeholderTextColor={colours.textOnDarkMuted} style={inputStyle} />
      ) : (
        <MaskedTextInput testID={testID} mask={mask} {...input} placeholderTextColor={colours.textOnDarkMuted} style={inputStyle} />
      )}
      <FieldError testID={`${testID}Error`} text={error} />
    </>
  );
}

const styles = StyleSheet.create({
  input: {
    color: colours.textOnDark,
    fontFamily: fonts.regular,
    fontSize: fontSizes.bodyLarge,
    borderBottomWidth: 1,
    borderBottomColor: colours.dividerOnDark,
    paddingVertical: 10,
    marginTop: 14,
  },
});
