/*
 * Wraps the 'Siap' order lists in a full-height screen, with a bounce view above and below them in
 * the same surface colour as the background and the status bar.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { BottomBounceView } from '../../../components/BottomBounceView';
import { colours } from '../../../theme/colours';
import { TopBounceView } from '../../../components/TopBounceView';
import type { AppNavigation } from '../../../routes/navigationHelpers';
import { useScreenStatusBar } from '../../shared/useScreenStatusBar';
import { CustomerCompletedOrdersList } from './CustomerCompletedOrdersList';

/** Tab "Siap" of the buyer's orders. */
export function CustomerCompletedOrdersScreen() {
  // Taken from the hook here and passed down as a prop, since the list component expects
  // navigation from its parent.
  const navigation = useNavigation<AppNavigation>();
  useScreenStatusBar('dark', colours.surface);
  return (
    <View style={styles.screen} testID="customerOrders.siap.screen">
      <TopBounceView bgColor={colours.surface} />
      <CustomerCompletedOrdersList navigation={navigation} />
      <BottomBounceView bgColor={colours.surface} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surface },
});
