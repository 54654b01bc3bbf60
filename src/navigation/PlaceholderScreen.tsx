/*
 * Shows a centred title and the note "Akan datang" in place of real content. The visible title
 * comes from the current route, while the name prop goes only into the test id, so the two may
 * differ.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { colours } from '../theme/colours';
import { fonts, fontSizes } from '../theme/type';

/** Stands in for a screen that is not built yet, under the screen's own name. */
export function PlaceholderScreen({ name }: { name: string }) {
  // useRoute needs a navigator's screen around it and throws when there is none.
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`placeholder.${name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.note}>Akan datang</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.surface, padding: 24 },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.title, color: colours.text, textAlign: 'center', marginBottom: 8 },
  note: { fontFamily: fonts.regular, fontSize: fontSizes.body, color: colours.textMuted },
});
