import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { palette } from '../../theme/palette';
import type { AppNavigation } from '../../routes/navigationHelpers';
import { useScreenStatusBar } from '../shared/useScreenStatusBar';
import { BusinessInfoHeader } from './BusinessInfoHeader';
import { SchemeBusinessDetailsForm } from './SchemeBusinessDetailsForm';

export function SchemeBusinessDetailsScreen() {
  const navigation = useNavigation<AppNavigation>();
  useScreenStatusBar('dark', palette.white);
  return (
    <View style={styles.frame} testID="businessDetails.screen">
      <BusinessInfoHeader />
      <View style={styles.form}>
        <SchemeBusinessDetailsForm navigation={navigation} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.white },
  form: { flex: 1 },
});
