import { Pressable, StyleSheet, Text } from 'react-native';
import type { AidSchemeType } from '../../api/aidTypes';
import { palette } from '../../theme/palette';
import { scaledFontSize } from '../../theme/fontScale';

export type SchemeCardLook = 'light' | 'dark';

export interface SchemeCardProps {
  scheme: AidSchemeType;
  position: number;
  chosenPosition: number;
  onChoose: (position: number, scheme: AidSchemeType) => void;
  look: SchemeCardLook;
  testID: string;
}

/** One scheme: its name in bold, a blank line, its description. Tapping the chosen card clears it. */
export function SchemeCard({ scheme, position, chosenPosition, onChoose, look, testID }: SchemeCardProps) {
  const chosen = position === chosenPosition;
  const colours = LOOKS[look];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={() => onChoose(position, scheme)}
      style={[styles.card, chosen ? { backgroundColor: palette.gold, borderColor: palette.gold } : { borderColor: colours.border }]}
    >
      <Text style={[styles.text, { color: chosen ? palette.black : colours.text }]}>
        <Text style={styles.name}>{scheme.name}</Text>
        {'\n\n'}
        {scheme.description}
      </Text>
    </Pressable>
  );
}

const LOOKS: Record<SchemeCardLook, { border: string; text: string }> = {
  light: { border: palette.gold, text: palette.black },
  dark: { border: palette.grey, text: palette.white },
};

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 14, marginVertical: 6, backgroundColor: 'transparent' },
  text: { fontFamily: 'Arvo', fontSize: scaledFontSize(13) },
  name: { fontFamily: 'Arvo-Bold', fontWeight: 'bold', fontSize: scaledFontSize(14) },
});
