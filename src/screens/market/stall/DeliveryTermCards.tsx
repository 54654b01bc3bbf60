/*
 * Draws the delivery choices as cards and reports taps to the parent, which holds the chosen id.
 * Nothing is stored here, so a card only looks chosen once the parent passes the new `value` back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts, fontSizes } from '../../../theme/type';
import { colours } from '../../../theme/colours';

/**
 * The ids are the delivery term numbers that `DeliveryModeIcons` also reads, so 3 has to keep
 * meaning both modes. They also end the cards' test ids.
 */
export const DeliveryTermOptions = [
  { id: 1, title: 'Dihantar', line: '(Peniaga z-Ovezu hantar produk kepada pembeli)' },
  { id: 2, title: 'Ambil sendiri', line: '(Pembeli ambil sendiri dari peniaga z-Ovezu)' },
  { id: 3, title: 'Dihantar/Ambil sendiri', line: '(Ambil sendiri produk atau hantar kepada pembeli)' },
] as const;

/** One card per delivery mode; a tap on the chosen card clears the choice (0). */
export function DeliveryTermCards({ value, onChange }: { value: number; onChange: (id: number) => void }) {
  return (
    <View>
      {DeliveryTermOptions.map((option) => {
        // With `value` 2, a tap on card 2 reports 0 and a tap on card 3 reports 3, so at most one
        // card is chosen.
        const chosen = value === option.id;
        return (
          <Pressable
            key={option.id}
            testID={`stallDetails.form.term.${option.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => onChange(chosen ? 0 : option.id)}
            style={[styles.card, chosen ? styles.chosen : styles.plain]}
          >
            <Text style={[styles.title, { color: chosen ? colours.text : colours.textOnDark }]}>{option.title}</Text>
            <Text style={[styles.line, { color: chosen ? colours.text : colours.textOnDark }]}>{option.line}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `chosen` and `plain` each set both background and border, and exactly one of them is applied
 * after `card`.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, paddingVertical: 12, paddingHorizontal: 16, marginTop: 10 },
  chosen: { backgroundColor: colours.accent, borderWidth: 0 },
  plain: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colours.borderOnDark },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.bodyLarge },
  line: { fontFamily: fonts.regular, fontStyle: 'italic', fontSize: fontSizes.small, marginTop: 2 },
});
