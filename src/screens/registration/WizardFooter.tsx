/*
 * Draws the bottom of a wizard step: a centred counter text and, under it, a row of buttons that
 * share the width equally. The caller passes the counter ready-made and the buttons as data, and
 * each entry becomes one FormButton whose gold or black look follows its filled flag. It holds no
 * state, so a changed title or busy flag shows once the caller renders with new props.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FormButton } from '../../components/FormButton';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';

export interface WizardFooterButton {
  /**
   * Also the React key of the button, so two buttons of one footer need different titles.
   */
  title: string;
  onPress: () => void;
  testID: string;
  /** "Hantar": black text on gold; the others gold text and border on black */
  filled?: boolean;
  busy?: boolean;
}

/** The step counter ("1/9") in gold and the step's buttons under it, side by side. */
export function WizardFooter({ progress, buttons, testID }: { progress: string; buttons: readonly WizardFooterButton[]; testID: string }) {
  return (
    <View style={styles.wrap}>
      <Text testID={`${testID}.progress`} style={styles.progress}>
        {progress}
      </Text>
      <View style={styles.row}>
        {buttons.map((button) => (
          <FormButton
            key={button.title}
            testID={button.testID}
            title={button.title}
            onPress={button.onPress}
            busy={button.busy}
            look={button.filled ? 'gold' : 'black'}
            disabledLook={button.filled ? 'gold' : 'black'}
            style={[styles.button, button.filled ? null : styles.outlined]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: 28 },
  progress: { color: colours.accent, fontFamily: fonts.bold, fontSize: fontSizes.lead, textAlign: 'center', marginBottom: 6 },
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  outlined: { borderColor: colours.accent },
});
