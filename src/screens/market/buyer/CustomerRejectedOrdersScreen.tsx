/*
 * Frames the buyer's "Tolak" orders as a full screen. It takes navigation from the hook and hands
 * it down to the list, which does the loading and drawing. The screen keeps no state; its root
 * view, both bounce views and the status bar share colours.surface, so change them together.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { BottomBounceView } from '../../../components/BottomBounceView';
import { colours } from '../../../theme/colours';
import { TopBounceView } from '../../../components/TopBounceView';
import type { AppNavigation } from '../../../routes/navigationHelpers';
import { useScreenStatusBar } from '../../shared/useScreenStatusBar';
import { CustomerRejectedOrdersList } from './CustomerRejectedOrdersList';

/** Tab "Tolak" of the buyer's orders. */
export function CustomerRejectedOrdersScreen() {
  const navigation = useNavigation<AppNavigation>();
  useScreenStatusBar('dark', colours.surface);
  return (
    <View style={styles.screen} testID="customerOrders.tolak.screen">
      <TopBounceView bgColor={colours.surface} />
      <CustomerRejectedOrdersList navigation={navigation} />
      <BottomBounceView bgColor={colours.surface} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surface },
});
