import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { palette } from '../../theme/palette';
import type { AppNavigation } from '../../routes/navigationHelpers';
import { useScreenStatusBar } from '../shared/useScreenStatusBar';
import { ApplicationConfirmationHeader } from './ApplicationConfirmationHeader';
import { ApplicationConfirmationBody } from './ApplicationConfirmationBody';

export function ApplicationConfirmationScreen() {
  const navigation = useNavigation<AppNavigation>();
  useScreenStatusBar('dark', palette.white);
  return (
    <View style={styles.frame} testID="applicationConfirmation.screen">
      <ApplicationConfirmationHeader look="light" />
      <View style={styles.body}>
        <ApplicationConfirmationBody navigation={navigation} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
});
