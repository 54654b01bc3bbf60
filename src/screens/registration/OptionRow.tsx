/*
 * Draws one choice as a pill that is announced as a radio button. It stores nothing: it counts as
 * selected when its own position equals the chosen one, and a tap reports the new position and
 * description together, so the parent's two values stay in step.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import type { LookupItem } from '../../api/types';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';

export interface OptionRowProps {
  option: LookupItem;
  position: number;
  chosen: number;
  setChosen: (position: number) => void;
  setChosenDescription: (description: string) => void;
  testID: string;
}

/** A pill of a single-choice list; a tap on the chosen pill clears the choice. */
export function OptionRow({ option, position, chosen, setChosen, setChosenDescription, testID }: OptionRowProps) {
  // A missing description becomes an empty text, both on the pill and in what a tap reports.
  const description = option.description ?? '';
  const selected = chosen === position;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={description}
      style={[styles.pill, selected ? styles.chosen : styles.other]}
      onPress={() => {
        // With chosen at 2, a tap on row 2 reports -1 and an empty description, while a tap on row
        // 0 reports 0 and that row's description.
        if (selected) {
          setChosen(-1);
          setChosenDescription('');
        } else {
          setChosen(position);
          setChosenDescription(description);
        }
      }}
    >
      <Text style={[styles.text, { color: selected ? colours.text : colours.textOnDark }]}>{description}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 24, borderWidth: 1, paddingVertical: 12, paddingHorizontal: 16, marginTop: 12, alignItems: 'center' },
  chosen: { backgroundColor: colours.accent, borderColor: colours.accent },
  other: { backgroundColor: colours.surfaceDark, borderColor: colours.borderOnDark },
  text: { fontFamily: fonts.regular, fontSize: fontSizes.bodyLarge, textAlign: 'center' },
});
