import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import type { Order } from '../../../api/marketTypes';
import { selectMerchantNotificationRefresh, useAppSelector } from '../../../store/appStore';
import type { AppNavigation } from '../../../routes/navigationHelpers';
import { MerchantOrderRow } from './MerchantOrderRow';
import { OrderListSection } from './OrderListSection';
import { openCustomerRecord, openOrderEta, openRating, openReceiveOrder } from './orderNavigation';
import { useMerchantOrderList } from './useMerchantOrderList';
import { colours } from '../../../theme/colours';

/** "Dalam Proses": where the merchant acts on an order. Reloads after a change of one of its orders and on notifications, not on focus. */
export function MerchantInProcessOrdersList() {
  const navigation = useNavigation<AppNavigation>();
  // order notifications reload both lists; so does a change made on an order screen opened from
  // a row (it reloads this read by its key, openerReads.ts)
  const notified = useAppSelector(selectMerchantNotificationRefresh);
  const delivery = useMerchantOrderList('Dalam Proses', 'Dihantar', notified);
  const pickup = useMerchantOrderList('Dalam Proses', 'Ambil Sendiri', notified);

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
  lists: { flex: 1, backgroundColor: colours.surface },
});
const styles = listStyles;
