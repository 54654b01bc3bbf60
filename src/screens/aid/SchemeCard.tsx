/*
 * Draws one selectable scheme card that keeps no state of its own. The parent holds the chosen
 * position and gets every tap through onChoose, so selection and its clearing happen there and
 * come back as chosenPosition.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import type { AidSchemeType } from '../../api/aidTypes';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';

export type SchemeCardLook = 'light' | 'dark';

export interface SchemeCardProps {
  scheme: AidSchemeType;
  position: number;
  /**
   * Compared with position for equality, so a number that no card has leaves all of them
   * unselected.
   */
  chosenPosition: number;
  onChoose: (position: number, scheme: AidSchemeType) => void;
  look: SchemeCardLook;
  testID: string;
}

/** One scheme: its name in bold, a blank line, its description. Tapping the chosen card clears it. */
export function SchemeCard({ scheme, position, chosenPosition, onChoose, look, testID }: SchemeCardProps) {
  // The tap handler reports the same position whether or not the card is chosen; the parent has to
  // turn a repeated position into a cleared choice.
  const chosen = position === chosenPosition;
  const lookColours = LOOKS[look];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={() => onChoose(position, scheme)}
      style={[styles.card, chosen ? { backgroundColor: colours.accent, borderColor: colours.accent } : { borderColor: lookColours.border }]}
    >
      <Text style={[styles.text, { color: chosen ? colours.text : lookColours.text }]}>
        <Text style={styles.name}>{scheme.name}</Text>
        {'\n\n'}
        {scheme.description}
      </Text>
    </Pressable>
  );
}

/**
 * Colours of an unchosen card. A chosen one takes the accent fill and the plain text colour under
 * either look. The table stands below the component but is read at render, after the module has
 * loaded.
 */
const LOOKS: Record<SchemeCardLook, { border: string; text: string }> = {
  light: { border: colours.accent, text: colours.text },
  dark: { border: colours.borderMuted, text: colours.textOnDark },
};

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 14, marginVertical: 6, backgroundColor: 'transparent' },
  text: { fontFamily: fonts.regular, fontSize: fontSizes.label },
  name: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: fontSizes.body },
});
