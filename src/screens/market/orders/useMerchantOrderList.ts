import { NO_REPLY_TEXT, replyKind } from '../../../api/failureText';
import { getMerchantOrdersList, getNextPageOrders } from '../../../api/merchantOrderApi';
import type { Order } from '../../../api/marketTypes';
import { wasUnsent, type NoReply } from '../../../api/types';
import type { BannerOptions } from '../../../components/banner/bannerBus';
import { merchantOrdersKey } from '../../../query/queryKeys';
import { usePagedLists, withList, type ListPages, type ListsLoad } from '../../../query/usePagedLists';
import { appendOrders, firstPageRows, ordersOfList, type DeliveryTerm, type OrderTab } from './orderRules';

export const TOO_MANY_REQUESTS_TEXT = 'Terlalu banyak pesanan ke server. Sila cuba lagi dalam seminit!';
export const SERVER_FAILURE_TEXT = 'Terdapat ralat dalam server!';
export const NO_MORE_PAGES_TEXT = 'Tiada data untuk diambil';

/** The spinner stays this long after each reply. */
export const BUSY_AFTER_REPLY_MS = 2000;

export interface MerchantOrderList {
  /** undefined until a page arrived ('Siap' and 'Tolak'); shows as an empty list */
  rows: Order[] | undefined;
  /** the first load is on its way */
  loading: boolean;
  busy: boolean;
  loadOrderPage: () => Promise<void>;
  loadNextOrderPage: () => Promise<void>;
}

type Loaded = ListsLoad<DeliveryTerm, Order>;
const FRESH: ListPages<Order> = { rows: undefined, page: 1, lastPage: 1 };

/** The banner of a failed page, as data: shown only when its load lands. */
function pageFailure(reply: { status?: number } | NoReply): BannerOptions[] {
  if (reply?.status === 429) return [{ type: 'warning', message: TOO_MANY_REQUESTS_TEXT, duration: 5000 }];
  if (reply?.status !== undefined) return [{ type: 'danger', message: SERVER_FAILURE_TEXT, duration: 5000 }];
  // nothing was sent for want of a session: signed out, nothing to tell
  return wasUnsent(reply) ? [] : [{ type: 'danger', message: NO_REPLY_TEXT, duration: 5000 }];
}

/**
 * One list of a merchant's order tab: its rows, spinner, page counter and last page, read through
 * the query layer, so a load replaced by a newer one never lands.
 */
export function useMerchantOrderList(tab: OrderTab, term: DeliveryTerm, reloadOn?: unknown): MerchantOrderList {
  const empty = { [term]: { ...FRESH, rows: tab === 'Dalam Proses' ? [] : undefined } } as Record<DeliveryTerm, ListPages<Order>>;

  const loadFirst = async (_terms: readonly DeliveryTerm[], held: Loaded | undefined): Promise<Loaded> => {
    const now = { ...(held?.lists[term] ?? empty[term]), page: 1 };
    const reply = await getMerchantOrdersList();
    const body = reply?.status === 200 ? reply.data : undefined;
    if (body && Array.isArray(body.data)) {
      const lastPage = typeof body.meta?.last_page === 'number' ? body.meta.last_page : now.lastPage;
      return withList(held, empty, term, { rows: firstPageRows(ordersOfList(body.data, tab, term)), page: 2, lastPage });
    }
    return withList(held, empty, term, now, pageFailure(reply));
  };

  const loadNext = async (_term: DeliveryTerm, held: Loaded | undefined): Promise<Loaded> => {
    const now = held?.lists[term] ?? empty[term];
    const reply = await getNextPageOrders(now.page);
    // the request went out all the same; its page is dropped
    if (now.page > now.lastPage) return withList(held, empty, term, now, [{ type: 'danger', message: NO_MORE_PAGES_TEXT, duration: 5000 }]);
    if (replyKind(reply) !== 'done' || !reply || !Array.isArray(reply.body.data)) {
      return withList(held, empty, term, now, pageFailure(reply));
    }
    const last = reply.body.meta?.last_page;
    return withList(held, empty, term, {
      rows: appendOrders(now.rows, ordersOfList(reply.body.data, tab, term)),
      page: now.page + 1,
      lastPage: typeof last === 'number' ? last : now.lastPage,
    });
  };

  const lists = usePagedLists<DeliveryTerm, Order>({
    queryKey: [...merchantOrdersKey, tab, term],
    terms: [term],
    loadFirst,
    loadNext,
    // "Dalam Proses" reloads on its own signals only
    reloadOnFocus: tab !== 'Dalam Proses',
    reloadOn,
    settleMs: BUSY_AFTER_REPLY_MS,
  });
  const list = lists.list(term);
  return {
    rows: list.rows ?? empty[term].rows,
    loading: list.loading,
    busy: list.refreshing,
    loadOrderPage: () => lists.loadOrderPage(),
    loadNextOrderPage: () => lists.loadNextOrderPage(term),
  };
}
