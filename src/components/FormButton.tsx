/*
 * Draws a pressable button whose colours come from a look picked on each render, with either its
 * title or a spinner inside. The disabled and busy props fold into one flag, which blocks presses,
 * picks the look and is reported to screen readers. No state is kept here, so the caller holds
 * busy for as long as its work runs.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { colours } from '../theme/colours';
import { fonts, fontSizes } from '../theme/type';

export type FormButtonLook = 'gold' | 'outline' | 'black';

export interface FormButtonProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /** disabled, with a small spinner in place of the title */
  busy?: boolean;
  look?: FormButtonLook;
  /** the look while disabled (the outlined one unless given) */
  disabledLook?: FormButtonLook;
  /**
   * Applied after the look's colours, so a colour set here wins in the disabled state too.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The text colour serves both the title and the spinner, so either one suits the box behind it.
 */
const LOOKS: Record<FormButtonLook, { box: ViewStyle; text: string }> = {
  gold: { box: { backgroundColor: colours.accent, borderColor: colours.accent }, text: colours.text },
  outline: { box: { backgroundColor: 'transparent', borderColor: colours.borderOnDark }, text: colours.textOnDark },
  black: { box: { backgroundColor: colours.surfaceDark, borderColor: colours.borderStrong }, text: colours.accent },
};

/** The full-width round-ended button of the forms. */
export function FormButton({ title, onPress, disabled, busy, look = 'gold', disabledLook = 'outline', style, testID }: FormButtonProps) {
  // Busy alone is enough to block presses, so a second tap cannot call onPress while the caller's
  // work runs.
  const off = Boolean(disabled || busy);
  // With the defaults, a busy button has off true and takes LOOKS.outline, so its spinner is drawn
  // in textOnDark; look counts only while presses are allowed.
  const current = LOOKS[off ? disabledLook : look];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // the spinner stands in for the title, which stays the button's name
      accessibilityLabel={busy ? title : undefined}
      accessibilityState={{ disabled: off, busy: Boolean(busy) }}
      disabled={off}
      onPress={onPress}
      style={[styles.button, current.box, style]}
    >
      {busy ? (
        <ActivityIndicator testID={testID ? `${testID}.spinner` : undefined} size="small" color={current.text} />
      ) : (
        <Text style={[styles.title, { color: current.text }]}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    borderRadius: 24,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    marginVertical: 10,
  },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.lead },
});
