/*
 * Shows the merchant's "Siap" orders in two sections, delivery and pickup, each backed by its own
 * useMerchantOrderList state, so rows, busy flag and paging stay separate. A ref carries the
 * current first-page loaders to the focus and notification handlers, which reload both sections. A
 * pull bypasses the ref and calls that section's next-page loader.
 */
import { useRef, useEffect } from 'react';
import { View } from 'react-native';
import type { Order } from '../../../api/marketTypes';
import { selectMerchantNotificationRefresh, useAppSelector } from '../../../app/appStore';
import { useFocusChange } from '../../../hooks/useFocusChange';
import { CompletedOrderRow } from './CompletedOrderRow';
import { listStyles } from './MerchantInProcessOrdersList';
import { OrderListSection } from './OrderListSection';
import { useChangeSignal } from './useChangeSignal';
import { useMerchantOrderList } from './useMerchantOrderList';

/** "Siap": completed orders; first page on every change of focus and on notifications, further pages on pull. */
export function MerchantCompletedOrdersList() {
  const delivery = useMerchantOrderList('Siap', 'Dihantar');
  const pickup = useMerchantOrderList('Siap', 'Ambil Sendiri');
  const notified = useAppSelector(selectMerchantNotificationRefresh);

  const loaders = useRef([delivery.loadOrderPage, pickup.loadOrderPage]);
  // With no dependency list this runs after every render, so a handler called later finds the
  // latest loaders rather than those of the first render.
  useEffect(() => {
    loaders.current = [delivery.loadOrderPage, pickup.loadOrderPage];
  });
  // Starts both requests without waiting for either; void drops what the loaders return.
  const loadBoth = () => loaders.current.forEach((load) => void load());
  useFocusChange(() => loadBoth());
  useChangeSignal(notified, loadBoth);

  const rowOf = (term: string, order: Order) => (
    <CompletedOrderRow order={order} testID={`merchantCompleted.${term}.row.${order.order_id}`} />
  );

  return (
    <View style={listStyles.lists}>
      <OrderListSection
        heading="Dihantar"
        rows={delivery.rows}
        busy={delivery.busy}
        onPull={() => void delivery.loadNextOrderPage()}
        renderRow={(order) => rowOf('dihantar', order)}
        testID="merchantCompleted.dihantar"
      />
      <OrderListSection
        heading="Ambil Sendiri"
        rows={pickup.rows}
        busy={pickup.busy}
        onPull={() => void pickup.loadNextOrderPage()}
        renderRow={(order) => rowOf('ambilSendiri', order)}
        testID="merchantCompleted.ambilSendiri"
      />
    </View>
  );
}
