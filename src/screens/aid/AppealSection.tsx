import { StyleSheet, Text, View } from 'react-native';
import { palette } from '../../theme/palette';
import { scaledFontSize } from '../../theme/fontScale';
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
  title: { fontFamily: 'Arvo-Bold', fontWeight: 'bold', fontSize: scaledFontSize(22), color: palette.gold },
});
