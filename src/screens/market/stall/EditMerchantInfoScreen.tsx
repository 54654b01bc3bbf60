/*
 * Sets the light page around `MerchantInfoForm`, with bounce views above and below the scrolled
 * content in the page's own colour.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { BottomBounceView } from '../../../components/BottomBounceView';
import { colours } from '../../../theme/colours';
import { TopBounceView } from '../../../components/TopBounceView';
import { useScreenStatusBar } from '../../shared/useScreenStatusBar';
import { MerchantInfoForm } from './MerchantInfoForm';

export function EditMerchantInfoScreen() {
  // Dark status bar content belongs with the light surface; a change of page colour has to be made
  // here too.
  useScreenStatusBar('dark', colours.surface);
  return (
    <View testID="merchantInfo.screen" style={styles.screen}>
      <TopBounceView bgColor={colours.surface} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <MerchantInfoForm />
      </ScrollView>
      <BottomBounceView bgColor={colours.surface} />
    </View>
  );
}

/**
 * The content grows to fill a tall screen and starts 90 below the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surface },
  content: { flexGrow: 1, paddingTop: 90 },
});
