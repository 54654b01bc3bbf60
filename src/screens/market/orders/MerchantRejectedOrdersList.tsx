/*
 * Shows the "Tolak" orders in a delivery and a pickup section, each with its own list state from
 * useMerchantOrderList. A ref holds the current first-page loaders by name, so the focus handler
 * can call both and the notification handler just one. Pulling a section calls its next-page
 * loader directly, and each order is drawn by RejectedOrderRow.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { Order } from '../../../api/marketTypes';
import { selectMerchantNotificationRefresh, useAppSelector } from '../../../app/appStore';
import { useFocusChange } from '../../../hooks/useFocusChange';
import { listStyles } from './MerchantInProcessOrdersList';
import { OrderListSection } from './OrderListSection';
import { RejectedOrderRow } from './RejectedOrderRow';
import { useChangeSignal } from './useChangeSignal';
import { useMerchantOrderList } from './useMerchantOrderList';

/** "Tolak": rejected orders. Both lists load on focus changes; only "Ambil Sendiri" also on notifications. */
export function MerchantRejectedOrdersList() {
  const delivery = useMerchantOrderList('Tolak', 'Dihantar');
  const pickup = useMerchantOrderList('Tolak', 'Ambil Sendiri');
  const notified = useAppSelector(selectMerchantNotificationRefresh);

  // Keyed by name rather than kept as an array, because the two loaders are not always called
  // together.
  const loaders = useRef({ delivery: delivery.loadOrderPage, pickup: pickup.loadOrderPage });
  // Runs after every render to replace the loaders, so handlers that fire later do not use
  // outdated ones.
  useEffect(() => {
    loaders.current = { delivery: delivery.loadOrderPage, pickup: pickup.loadOrderPage };
  });
  useFocusChange(() => {
    void loaders.current.delivery();
    void loaders.current.pickup();
  });
  useChangeSignal(notified, () => void loaders.current.pickup());

  const rowOf = (term: string, order: Order) => (
    <RejectedOrderRow order={order} testID={`merchantRejected.${term}.row.${order.order_id}`} />
  );

  return (
    <View style={listStyles.lists}>
      <OrderListSection
        heading="Dihantar"
        rows={delivery.rows}
        busy={delivery.busy}
        onPull={() => void delivery.loadNextOrderPage()}
        renderRow={(order) => rowOf('dihantar', order)}
        testID="merchantRejected.dihantar"
      />
      <OrderListSection
        heading="Ambil Sendiri"
        rows={pickup.rows}
        busy={pickup.busy}
        onPull={() => void pickup.loadNextOrderPage()}
        renderRow={(order) => rowOf('ambilSendiri', order)}
        testID="merchantRejected.ambilSendiri"
      />
    </View>
  );
}
