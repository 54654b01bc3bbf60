import { ScrollView, StyleSheet, View } from 'react-native';
import { BottomBounceView } from '../../../components/BottomBounceView';
import { palette } from '../../../theme/palette';
import { TopBounceView } from '../../../components/TopBounceView';
import { useScreenStatusBar } from '../../shared/useScreenStatusBar';
import { EGeraiDetailsForm } from './EGeraiDetailsForm';

export function EGeraiDetailsScreen() {
  useScreenStatusBar('light', palette.black);
  return (
    <View testID="stallDetails.screen" style={styles.screen}>
      <TopBounceView bgColor={palette.black} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <EGeraiDetailsForm />
      </ScrollView>
      <BottomBounceView bgColor={palette.black} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  content: { flexGrow: 1, paddingTop: 30 },
});
