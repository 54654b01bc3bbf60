/*
 * Wraps the 'Dalam Proses' order lists in a full-height screen, with a bounce view above and below
 * them in the same surface colour as the background and the status bar.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { BottomBounceView } from '../../../components/BottomBounceView';
import { colours } from '../../../theme/colours';
import { TopBounceView } from '../../../components/TopBounceView';
import type { AppNavigation } from '../../../routes/navigationHelpers';
import { useScreenStatusBar } from '../../shared/useScreenStatusBar';
import { CustomerInProcessOrdersList } from './CustomerInProcessOrdersList';

/** Tab "Dalam Proses" of the buyer's orders. */
export function CustomerInProcessOrdersScreen() {
  // Passed down because the lists need it: in this tab a row's button opens the order screen
  // through it.
  const navigation = useNavigation<AppNavigation>();
  useScreenStatusBar('dark', colours.surface);
  return (
    <View style={styles.screen} testID="customerOrders.dalam-proses.screen">
      <TopBounceView bgColor={colours.surface} />
      <CustomerInProcessOrdersList navigation={navigation} />
      <BottomBounceView bgColor={colours.surface} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surface },
});
