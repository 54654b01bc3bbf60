import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import type { Order } from '../../../api/marketTypes';
import { selectMerchantNotificationRefresh, useAppSelector } from '../../../app/appStore';
import type { AppNavigation } from '../../../navigation/navigationHelpers';
import { MerchantOrderRow } from './MerchantOrderRow';
import { OrderListSection } from './OrderListSection';
import { IN_PROCESS_REFRESH_KEY, useOpenerRefreshFlag } from './openerRefresh';
import { openCustomerRecord, openOrderEta, openRating, openReceiveOrder } from './orderNavigation';
import { useMerchantOrderList } from './useMerchantOrderList';

/** "Dalam Proses": where the merchant acts on an order. Reloads on its own flag and on notifications, not on focus. */
export function MerchantInProcessOrdersList() {
  const navigation = useNavigation<AppNavigation>();
  // a change made on an opened order screen flips the flag; order notifications change the signal
  const refreshFlag = useOpenerRefreshFlag(IN_PROCESS_REFRESH_KEY);
  const notified = useAppSelector(selectMerchantNotificationRefresh);
  const reloadOn = `${refreshFlag}:${notified}`;
  const delivery = useMerchantOrderList('Dalam Proses', 'Dihantar', reloadOn);
  const pickup = useMerchantOrderList('Dalam Proses', 'Ambil Sendiri', reloadOn);

  const rowOf = (term: string, order: Order) => (
    <MerchantOrderRow
      order={order}
      onOpenReceive={(o) => openReceiveOrder(navigation, o)}
      onOpenEta={(o) => openOrderEta(navigation, o)}
      onOpenRating={(o) => openRating(navigation, o)}
      onOpenCustomer={(o) => openCustomerRecord(navigation, o)}
      testID={`merchantInProcess.${term}.row.${order.order_id}`}
    />
  );

  return (
    <View style={styles.lists}>
      <OrderListSection
        heading="Dihantar"
        rows={delivery.rows}
        busy={delivery.busy}
        loading={delivery.loading}
        onPull={() => void delivery.loadOrderPage()}
        renderRow={(order) => rowOf('dihantar', order)}
        testID="merchantInProcess.dihantar"
      />
      <OrderListSection
        heading="Ambil Sendiri"
        rows={pickup.rows}
        busy={pickup.busy}
        loading={pickup.loading}
        onPull={() => void pickup.loadOrderPage()}
        renderRow={(order) => rowOf('ambilSendiri', order)}
        testID="merchantInProcess.ambilSendiri"
      />
    </View>
  );
}

export const listStyles = StyleSheet.create({
  lists: { flex: 1, backgroundColor: '#FFFFFF' },
});
const styles = listStyles;
