import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { palette } from '../theme/palette';
import { scaledFontSize } from '../theme/fontScale';

/** Stands in for a screen that is not built yet, under the screen's own name. */
export function PlaceholderScreen({ name }: { name: string }) {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`placeholder.${name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.note}>Akan datang</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white, padding: 24 },
  title: { fontFamily: 'Arvo-Bold', fontSize: scaledFontSize(20), color: palette.black, textAlign: 'center', marginBottom: 8 },
  note: { fontFamily: 'Arvo', fontSize: scaledFontSize(14), color: palette.grey },
});
