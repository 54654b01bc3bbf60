import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { BottomBounceView } from '../../../components/BottomBounceView';
import { palette } from '../../../theme/palette';
import { TopBounceView } from '../../../components/TopBounceView';
import type { AppNavigation } from '../../../routes/navigationHelpers';
import { useScreenStatusBar } from '../../shared/useScreenStatusBar';
import { CustomerRejectedOrdersList } from './CustomerRejectedOrdersList';

/** Tab "Tolak" of the buyer's orders. */
export function CustomerRejectedOrdersScreen() {
  const navigation = useNavigation<AppNavigation>();
  useScreenStatusBar('dark', palette.white);
  return (
    <View style={styles.screen} testID="customerOrders.tolak.screen">
      <TopBounceView bgColor={palette.white} />
      <CustomerRejectedOrdersList navigation={navigation} />
      <BottomBounceView bgColor={palette.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
