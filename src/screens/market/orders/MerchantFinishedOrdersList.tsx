/*
 * Draws a finished tab as two stacked sections, delivery above pickup, each fed by its own
 * useMerchantOrderList call, so paging and busy state stay separate. The caller supplies the tab
 * and the row component.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { selectMerchantNotificationRefresh, useAppSelector } from '../../../store/appStore';
import type { Order } from '../../../api/marketTypes';
import { listStyles } from './MerchantInProcessOrdersList';
import { OrderListSection } from './OrderListSection';
import { useMerchantOrderList } from './useMerchantOrderList';

export interface MerchantFinishedOrdersListProps {
  tab: 'Siap' | 'Tolak';
  /**
   * Gets no press callbacks, so a row that opens something has to arrange that itself.
   */
  Row: ComponentType<{ order: Order; testID: string }>;
  /** `<testID>.dihantar`, `<testID>.ambilSendiri` and their rows */
  testID: string;
}

/**
 * "Siap" and "Tolak": both lists load their first page on every change of focus, further pages
 * on a pull; order notifications reload both on "Siap", only "Ambil Sendiri" on "Tolak".
 */
export function MerchantFinishedOrdersList({ tab, Row, testID }: MerchantFinishedOrdersListProps) {
  const notified = useAppSelector(selectMerchantNotificationRefresh);
  // The condition sits in the argument because hooks must run on each render; undefined on "Tolak"
  // keeps notification changes from reaching this list.
  const delivery = useMerchantOrderList(tab, 'Dihantar', tab === 'Siap' ? notified : undefined);
  const pickup = useMerchantOrderList(tab, 'Ambil Sendiri', notified);
  // Order 17 on "Siap" gets the testID `merchantCompleted.dihantar.row.17` in the delivery list.
  const rowOf = (term: string, order: Order) => <Row order={order} testID={`${testID}.${term}.row.${order.order_id}`} />;

  return (
    <View style={listStyles.lists}>
      <OrderListSection
        heading="Dihantar"
        rows={delivery.rows}
        busy={delivery.busy}
        loading={delivery.loading}
        onPull={() => void delivery.loadNextOrderPage()}
        renderRow={(order) => rowOf('dihantar', order)}
        testID={`${testID}.dihantar`}
      />
      <OrderListSection
        heading="Ambil Sendiri"
        rows={pickup.rows}
        busy={pickup.busy}
        loading={pickup.loading}
        onPull={() => void pickup.loadNextOrderPage()}
        renderRow={(order) => rowOf('ambilSendiri', order)}
        testID={`${testID}.ambilSendiri`}
      />
    </View>
  );
}
