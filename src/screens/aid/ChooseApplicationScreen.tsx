/*
 * Splits the page into a title area and the scheme form below it. The navigation object is taken
 * from the hook here and passed to the form; the header needs no data. Both children rely on the
 * flex boxes drawn here for their height.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { colours } from '../../theme/colours';
import type { AppNavigation } from '../../routes/navigationHelpers';
import { useScreenStatusBar } from '../shared/useScreenStatusBar';
import { ChooseApplicationForm } from './ChooseApplicationForm';
import { ChooseApplicationHeader } from './ChooseApplicationHeader';

/** "Choose Application" of the "Permohonan" tab. */
export function ChooseApplicationScreen() {
  const navigation = useNavigation<AppNavigation>();
  useScreenStatusBar('dark', colours.surface);
  return (
    <View style={styles.frame} testID="chooseApplication.screen">
      <View style={styles.header}>
        <ChooseApplicationHeader />
      </View>
      <View style={styles.form}>
        <ChooseApplicationForm navigation={navigation} />
      </View>
    </View>
  );
}

/**
 * The height is shared 1 to 7, so of 800 points the header gets 100 and the form 700.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colours.surface },
  header: { flex: 1 },
  form: { flex: 7 },
});
