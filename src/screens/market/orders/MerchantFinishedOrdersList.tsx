/*
 * Holds the list pair shared by the "Siap" and "Tolak" tabs; the tab, the row component and the
 * notification rule come in as props. Delivery and pickup each have their own useMerchantOrderList
 * state, so one can page or be busy without the other. Focus and notification handlers reach the
 * first-page loaders through a ref, while a pull calls the next-page loader of its own section.
 */
import { useEffect, useRef, type ComponentType } from 'react';
import { View } from 'react-native';
import type { Order } from '../../../api/marketTypes';
import { selectMerchantNotificationRefresh, useAppSelector } from '../../../app/appStore';
import { useFocusChange } from '../../../hooks/useFocusChange';
import { listStyles } from './MerchantInProcessOrdersList';
import { OrderListSection } from './OrderListSection';
import { useChangeSignal } from './useChangeSignal';
import { useMerchantOrderList } from './useMerchantOrderList';

export interface MerchantFinishedOrdersListProps {
  tab: 'Siap' | 'Tolak';
  /**
   * Any row that takes an order and a testID fits; it gets no callbacks from this list.
   */
  Row: ComponentType<{ order: Order; testID: string }>;
  /** `<testID>.dihantar`, `<testID>.ambilSendiri` and their rows */
  testID: string;
  /** which lists reload on an order notification: both on "Siap", only "Ambil Sendiri" on "Tolak" */
  notifiedReload: 'both' | 'pickup';
}

/**
 * "Siap" and "Tolak": both lists load their first page on every change of focus, further pages
 * on a pull.
 */
export function MerchantFinishedOrdersList({ tab, Row, testID, notifiedReload }: MerchantFinishedOrdersListProps) {
  const delivery = useMerchantOrderList(tab, 'Dihantar');
  const pickup = useMerchantOrderList(tab, 'Ambil Sendiri');
  const notified = useAppSelector(selectMerchantNotificationRefresh);

  const loaders = useRef({ delivery: delivery.loadOrderPage, pickup: pickup.loadOrderPage });
  // Runs after every render, so the handlers below call the latest loaders and not the ones
  // captured at mount.
  useEffect(() => {
    loaders.current = { delivery: delivery.loadOrderPage, pickup: pickup.loadOrderPage };
  });
  useFocusChange(() => {
    void loaders.current.delivery();
    void loaders.current.pickup();
  });
  useChangeSignal(notified, () => {
    // With 'pickup' this line is skipped and one request starts; with 'both' two start, neither
    // waiting for the other.
    if (notifiedReload === 'both') void loaders.current.delivery();
    void loaders.current.pickup();
  });

  const rowOf = (term: string, order: Order) => <Row order={order} testID={`${testID}.${term}.row.${order.order_id}`} />;

  return (
    <View style={listStyles.lists}>
      <OrderListSection
        heading="Dihantar"
        rows={delivery.rows}
        busy={delivery.busy}
        onPull={() => void delivery.loadNextOrderPage()}
        renderRow={(order) => rowOf('dihantar', order)}
        testID={`${testID}.dihantar`}
      />
      <OrderListSection
        heading="Ambil Sendiri"
        rows={pickup.rows}
        busy={pickup.busy}
        onPull={() => void pickup.loadNextOrderPage()}
        renderRow={(order) => rowOf('ambilSendiri', order)}
        testID={`${testID}.ambilSendiri`}
      />
    </View>
  );
}
