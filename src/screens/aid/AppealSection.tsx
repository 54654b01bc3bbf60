/*
 * Puts the "Rayuan" title above the appeal form and passes the navigation object on unchanged; the
 * 24-point side padding set here insets both the title and the form.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colours } from '../../theme/colours';
import { fonts, fontSizes } from '../../theme/type';
import type { AppNavigation } from '../../routes/navigationHelpers';
import { AppealForm } from './AppealForm';

export function AppealSection({ navigation }: { navigation: AppNavigation }) {
  return (
    <View style={styles.area}>
      <Text style={styles.title}>Rayuan</Text>
      <AppealForm navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, paddingHorizontal: 24, paddingBottom: 12 },
  title: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: fontSizes.titleLarge, color: colours.accent },
});
