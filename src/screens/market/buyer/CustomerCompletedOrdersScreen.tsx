import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { BottomBounceView } from '../../../components/BottomBounceView';
import { palette } from '../../../theme/palette';
import { TopBounceView } from '../../../components/TopBounceView';
import type { AppNavigation } from '../../../routes/navigationHelpers';
import { useScreenStatusBar } from '../../shared/useScreenStatusBar';
import { CustomerCompletedOrdersList } from './CustomerCompletedOrdersList';

/** Tab "Siap" of the buyer's orders. */
export function CustomerCompletedOrdersScreen() {
  const navigation = useNavigation<AppNavigation>();
  useScreenStatusBar('dark', palette.white);
  return (
    <View style={styles.screen} testID="customerOrders.siap.screen">
      <TopBounceView bgColor={palette.white} />
      <CustomerCompletedOrdersList navigation={navigation} />
      <BottomBounceView bgColor={palette.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
