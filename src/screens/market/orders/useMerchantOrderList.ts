import { useCallback, useRef, useState } from 'react';
import { isDone, NO_REPLY_TEXT } from '../../../api/failureText';
import { getMerchantOrdersList, getNextPageOrders } from '../../../api/merchantOrderApi';
import type { Order } from '../../../api/marketTypes';
import { lastNoReplyWasSignedOut } from '../../../api/request';
import { showBanner } from '../../../components/banner/bannerBus';
import { useMountedRef } from '../../../hooks/useMountedRef';
import { useTimeouts } from '../../../hooks/useTimeouts';
import { appendOrders, firstPageRows, ordersOfList, type DeliveryTerm, type OrderTab } from './orderRules';

export const TOO_MANY_REQUESTS_TEXT = 'Terlalu banyak pesanan ke server. Sila cuba lagi dalam seminit!';
export const SERVER_FAILURE_TEXT = 'Terdapat ralat dalam server!';
export const NO_MORE_PAGES_TEXT = 'Tiada data untuk diambil';

/** The spinner stays this long after each reply. */
export const BUSY_AFTER_REPLY_MS = 2000;

/**
 * The banner of a failed page: 429 a warning, a request that got no reply the no-reply text, any
 * other answer the server's fault; nothing when it went unsent for want of a session.
 */
export function showPageFailure(reply: { status?: number } | undefined, signedOut = lastNoReplyWasSignedOut()): void {
  if (reply?.status === 429) showBanner({ type: 'warning', message: TOO_MANY_REQUESTS_TEXT, duration: 5000 });
  else if (reply?.status !== undefined) showBanner({ type: 'danger', message: SERVER_FAILURE_TEXT, duration: 5000 });
  else if (!signedOut) showBanner({ type: 'danger', message: NO_REPLY_TEXT, duration: 5000 });
}

export interface MerchantOrderList {
  /** undefined until a page arrived ('Siap' and 'Tolak'); shows as an empty list */
  rows: Order[] | undefined;
  busy: boolean;
  loadOrderPage: () => Promise<void>;
  loadNextOrderPage: () => Promise<void>;
}

/** One list of a merchant's order tab: its rows, spinner, page counter and last page. */
export function useMerchantOrderList(tab: OrderTab, term: DeliveryTerm): MerchantOrderList {
  const [rows, setRows] = useState<Order[] | undefined>(tab === 'Dalam Proses' ? [] : undefined);
  const [busy, setBusy] = useState(false);
  // the number of the next page to fetch, and the last page the service reported
  const page = useRef(1);
  const lastPage = useRef(1);
  const mounted = useMountedRef();
  const later = useTimeouts();

  const settle = useCallback(() => {
    later(() => setBusy(false), BUSY_AFTER_REPLY_MS);
  }, [later]);

  const loadOrderPage = useCallback(async () => {
    setBusy(true);
    page.current = 1;
    const reply = await getMerchantOrdersList();
    if (!mounted.current) return;
    const body = reply?.status === 200 ? reply.data : undefined;
    if (body && Array.isArray(body.data)) {
      setRows(firstPageRows(ordersOfList(body.data, tab, term)));
      page.current += 1;
      if (typeof body.meta?.last_page === 'number') lastPage.current = body.meta.last_page;
    } else {
      // no reply at all is an unsent request only without a session
      showPageFailure(reply, reply === undefined);
    }
    settle();
  }, [mounted, settle, tab, term]);

  const loadNextOrderPage = useCallback(async () => {
    setBusy(true);
    const reply = await getNextPageOrders(page.current);
    if (!mounted.current) return;
    if (page.current > lastPage.current) {
      // the request went out all the same; its page is dropped
      showBanner({ type: 'danger', message: NO_MORE_PAGES_TEXT, duration: 5000 });
    } else if (isDone(reply) && Array.isArray(reply.body.data)) {
      const matching = ordersOfList(reply.body.data, tab, term);
      setRows((shown) => appendOrders(shown, matching));
      page.current += 1;
      const last = reply.body.meta?.last_page;
      if (typeof last === 'number' && last !== lastPage.current) lastPage.current = last;
    } else {
      showPageFailure(reply);
    }
    settle();
  }, [mounted, settle, tab, term]);

  return { rows, busy, loadOrderPage, loadNextOrderPage };
}
