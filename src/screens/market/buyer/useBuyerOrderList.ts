import { isDone } from '../../../api/failureText';
import { useCallback, useRef, useState } from 'react';
import { getCustomerOrderList } from '../../../api/customerOrderApi';
import type { Order } from '../../../api/marketTypes';
import { showBanner } from '../../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../../components/banner/noReply';
import { useMountedRef } from '../../../hooks/useMountedRef';
import { useTimeouts } from '../../../hooks/useTimeouts';
import { attachPhotos, type PhotoLookup } from './attachPhotos';
import { appendNewOrders, keepsOrder, listFailureBanner, NO_MORE_DATA_TEXT, type ListTerm, type OrderTab } from './orderListRules';

export interface BuyerOrderList {
  orders: Order[];
  refreshing: boolean;
  /** `lookup`: the product look-ups of a load both lists of the tab share (a load of its own without it) */
  loadOrderPage: (lookup?: PhotoLookup) => Promise<void>;
  loadNextOrderPage: () => Promise<void>;
}

/** One list of a tab ("Dihantar" or "Ambil Sendiri") with its own page counter and spinner. */
export function useBuyerOrderList(tab: OrderTab, term: ListTerm): BuyerOrderList {
  const [orders, setOrders] = useState<Order[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const page = useRef(1);
  const lastPage = useRef(1);
  const later = useTimeouts();
  const mounted = useMountedRef();

  const stopLater = useCallback(() => later(() => setRefreshing(false), 2000), [later]);

  const keptOf = useCallback(
    (data: unknown) => (Array.isArray(data) ? (data as Order[]) : []).filter((order) => keepsOrder(tab, term, order)),
    [tab, term],
  );

  const loadOrderPage = useCallback(async (lookup?: PhotoLookup) => {
    setRefreshing(true);
    page.current = 1;
    const reply = await getCustomerOrderList(page.current);
    if (!mounted.current) return;
    if (!reply) {
      // nothing came back: say so, and the spinner still stops
      showNoReplyBanner();
      stopLater();
      return;
    }
    if (isDone(reply)) {
      const withPhotos = await attachPhotos(keptOf(reply.body?.data), lookup);
      if (!mounted.current) return;
      // a first page replaces the list
      setOrders(withPhotos);
      page.current += 1;
      lastPage.current = Number(reply.body?.meta?.last_page ?? lastPage.current);
    } else {
      showBanner(listFailureBanner(tab, 'page', reply.status));
    }
    stopLater();
  }, [keptOf, mounted, stopLater, tab]);

  const loadNextOrderPage = useCallback(async () => {
    setRefreshing(true);
    const asked = page.current;
    // asked for in every case, also past the last page
    const reply = await getCustomerOrderList(asked);
    if (!mounted.current) return;
    if (asked > lastPage.current) {
      showBanner({ message: NO_MORE_DATA_TEXT, type: 'danger' });
      stopLater();
      return;
    }
    if (!reply) {
      showNoReplyBanner();
      stopLater();
      return;
    }
    if (isDone(reply)) {
      const withPhotos = await attachPhotos(keptOf(reply.body?.data));
      if (!mounted.current) return;
      // orders already listed (same order_id) are not listed twice
      setOrders((held) => appendNewOrders(held, withPhotos));
      page.current += 1;
      lastPage.current = Number(reply.body?.meta?.last_page ?? lastPage.current);
    } else {
      showBanner(listFailureBanner(tab, 'nextPage', reply.status));
    }
    stopLater();
  }, [keptOf, mounted, stopLater, tab]);

  return { orders, refreshing, loadOrderPage, loadNextOrderPage };
}
