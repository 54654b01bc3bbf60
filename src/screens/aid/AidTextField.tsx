/*
 * Renders one input of the aid forms with its error line beneath. A mask chooses between the
 * masked input and the plain one, and both get the same label, styles and remaining props. The
 * caller's props are spread before the placeholder colour and the style, so these two are settled
 * here.
 */
import { StyleSheet, TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { FieldError } from '../../components/FieldError';
import { MaskedTextInput } from '../../components/MaskedTextInput';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';

/**
 * The omitted names are declared again below or fixed by the field: the test id becomes required
 * because the error line's id is built from it.
 */
export interface AidTextFieldProps extends Omit<TextInputProps, 'testID' | 'style' | 'placeholderTextColor'> {
  testID: string;
  look: 'light' | 'dark';
  /** the line under the input (`<testID>Error`); nothing when empty */
  error?: string | null;
  /**
   * Only undefined selects the plain input; an empty string would still select the masked one.
   */
  mask?: string;
  style?: StyleProp<TextStyle>;
}

/** An underlined input in the light or dark look, labelled by its placeholder. */
export function AidTextField({ testID, look, error, mask, style, ...input }: AidTextFieldProps) {
  // Later entries win in a style array, so the caller's style can override both the base and the
  // look.
  const inputStyle = [styles.input, look === 'dark' ? styles.dark : styles.light, style];
  const label = input.accessibilityLabel ?? input.placeholder;
  return (
    <>
      {mask === undefined ? (
        <TextInput testID={testID} accessibilityLabel={label} {...input} placeholderTextColor={colours.textOnDarkMuted} style={inputStyle} />
      ) : (
        <MaskedTextInput
          testID={testID}
          accessibilityLabel={label}
          mask={mask}
          {...input}
          placeholderTextColor={colours.textOnDarkMuted}
          style={inputStyle}
        />
      )}
      <FieldError testID={`${testID}Error`} text={error} style={styles.error} />
    </>
  );
}

const styles = StyleSheet.create({
  input: { fontFamily: fonts.regular, fontSize: fontSizes.body, borderBottomWidth: 1, paddingVertical: 10, marginTop: 14 },
  light: { color: colours.text, borderBottomColor: colours.borderFaint },
  dark: { color: colours.textOnDark, borderBottomColor: colours.dividerOnDark },
  error: { color: colours.warning, fontFamily: fonts.italic },
});
