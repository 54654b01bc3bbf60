/*
 * Draws a yes/no pair that keeps no state: the parent passes the current answer in, gets the next
 * one through onChange, and must hand it back as value before the buttons change.
 */
import { FontAwesome } from '../../components/icons';
import { Pressable, StyleSheet, View } from 'react-native';
import { colours } from '../../theme/colours';

/**
 * 1 is yes, 0 is no and -1 is unanswered; compare with ===, since 0 is falsy and -1 is truthy.
 */
export type Answer = -1 | 0 | 1;

/** A yes (check mark) and a no (cross) button; a tap on the chosen answer clears it. */
export function AnswerButtons({ value, onChange, testID, label }: { value: Answer; onChange: (value: Answer) => void; testID: string; label: string }) {
  // With value 1, a tap on yes sends -1 and a tap on no sends 0, so both can never be chosen at
  // once.
  const button = (answer: 0 | 1, icon: 'check' | 'times', name: string) => {
    const chosen = value === answer;
    return (
      <Pressable
        testID={`${testID}.${answer === 1 ? 'yes' : 'no'}`}
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        aria-checked={chosen}
        accessibilityLabel={`${label}: ${name}`}
        style={[styles.circle, chosen ? styles.chosen : null]}
        onPress={() => onChange(chosen ? -1 : answer)}
      >
        <FontAwesome name={icon} size={18} color={chosen ? colours.text : colours.textOnDark} />
      </Pressable>
    );
  };
  return (
    <View style={styles.row}>
      {button(1, 'check', 'Ya')}
      {button(0, 'times', 'Tidak')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colours.borderOnDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colours.accent, borderColor: colours.accent },
});
