/*
 * Draws a password field whose text belongs to the caller, while the choice between hidden and
 * readable text lives here. The eye button flips that one flag, and the flag drives the input's
 * masking, the icon and the button's spoken label together, so the three cannot disagree. Props
 * not named in the signature go straight to the input.
 */
import { FontAwesome } from './icons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { EnterSendsProps } from './enterSends';
import { noteOpeningFocus } from './keyboardFocus';
import { colours } from '../theme/colours';
import { fonts, fontSizes } from '../theme/type';

export interface PasswordInputProps extends EnterSendsProps {
  /**
   * The input is controlled: the caller must store what onChangeText reports and pass it back
   * here, or the typing does not stay.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Also the name screen readers give the input, so it should make sense without the rest of the
   * form.
   */
  placeholder: string;
  /** `<testID>` is the input, `<testID>.toggle` the eye button */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  placeholderTextColor?: string;
  iconColor?: string;
  /**
   * Besides opening the keyboard, this hands the input to noteOpeningFocus through its ref;
   * without it the input gets no ref.
   */
  autoFocus?: boolean;
}

/** A hidden-entry field with an eye button: an open eye while hidden, a struck-through one while shown. */
export function PasswordInput({
  value,
  onChangeText,
  placeholder,
  testID,
  style,
  inputStyle,
  placeholderTextColor = colours.textOnDarkMuted,
  iconColor = colours.textOnDark,
  ...keys
}: PasswordInputProps) {
  // Each newly mounted field starts hidden, so a password shown once is masked again when the form
  // is reopened from scratch.
  const [hidden, setHidden] = useState(true);
  return (
    <View style={[styles.row, style]}>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={placeholderTextColor}
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, inputStyle]}
        {...keys}
        ref={keys.autoFocus ? noteOpeningFocus : undefined}
      />
      <Pressable
        testID={testID ? `${testID}.toggle` : undefined}
        accessibilityRole="button"
        accessibilityLabel={hidden ? 'Tunjuk kata laluan' : 'Sembunyi kata laluan'}
        hitSlop={10}
        onPress={() => setHidden((h) => !h)}
        style={styles.eye}
      >
        <FontAwesome name={hidden ? 'eye' : 'eye-slash'} size={20} color={iconColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: colours.dividerOnDark },
  input: { flex: 1, color: colours.textOnDark, fontFamily: fonts.regular, fontSize: fontSizes.bodyLarge, paddingVertical: 10 },
  eye: { paddingHorizontal: 8, paddingVertical: 6 },
});
