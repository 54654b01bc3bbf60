/*
 * Sets the dark page around `EGeraiDetailsForm`, which holds all the state and the requests; the
 * screen itself only scrolls it and colours its edges.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { BottomBounceView } from '../../../components/BottomBounceView';
import { colours } from '../../../theme/colours';
import { TopBounceView } from '../../../components/TopBounceView';
import { useScreenStatusBar } from '../../shared/useScreenStatusBar';
import { EGeraiDetailsForm } from './EGeraiDetailsForm';

export function EGeraiDetailsScreen() {
  // Uses the same colour as the page and both bounce views, so change them together.
  useScreenStatusBar('light', colours.surfaceDark);
  return (
    <View testID="stallDetails.screen" style={styles.screen}>
      <TopBounceView bgColor={colours.surfaceDark} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <EGeraiDetailsForm />
      </ScrollView>
      <BottomBounceView bgColor={colours.surfaceDark} />
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the page while longer content still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surfaceDark },
  content: { flexGrow: 1, paddingTop: 30 },
});
