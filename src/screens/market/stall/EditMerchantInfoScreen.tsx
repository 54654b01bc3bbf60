import { ScrollView, StyleSheet, View } from 'react-native';
import { BottomBounceView } from '../../../components/BottomBounceView';
import { palette } from '../../../theme/palette';
import { TopBounceView } from '../../../components/TopBounceView';
import { useScreenStatusBar } from '../../shared/useScreenStatusBar';
import { MerchantInfoForm } from './MerchantInfoForm';

export function EditMerchantInfoScreen() {
  useScreenStatusBar('dark', palette.white);
  return (
    <View testID="merchantInfo.screen" style={styles.screen}>
      <TopBounceView bgColor={palette.white} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <MerchantInfoForm />
      </ScrollView>
      <BottomBounceView bgColor={palette.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1, paddingTop: 90 },
});
