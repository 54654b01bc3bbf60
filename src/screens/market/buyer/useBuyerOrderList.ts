import { useQueryClient } from '@tanstack/react-query';
import { getCustomerOrderList } from '../../../api/customerOrderApi';
import { replyKind } from '../../../api/failureText';
import type { Order } from '../../../api/marketTypes';
import { selectCustomerNotificationRefresh, useAppSelector } from '../../../store/appStore';
import { wasUnsent } from '../../../api/types';
import { NO_REPLY_TEXT } from '../../../components/banner/noReply';
import type { BannerOptions } from '../../../components/banner/bannerBus';
import { customerOrdersKey } from '../../../query/queryKeys';
import { usePagedLists, withList, type ListPages, type ListsLoad } from '../../../query/usePagedLists';
import { attachPhotos } from './attachPhotos';
import { appendNewOrders, keepsOrder, listFailureBanner, NO_MORE_DATA_TEXT, type ListTerm, type OrderTab } from './orderListRules';

const TERMS: readonly ListTerm[] = ['Dihantar', 'Ambil Sendiri'];
const FRESH: ListPages<Order> = { rows: undefined, page: 1, lastPage: 1 };
const EMPTY: Record<ListTerm, ListPages<Order>> = { Dihantar: FRESH, 'Ambil Sendiri': FRESH };

type Reply = Awaited<ReturnType<typeof getCustomerOrderList>>;
type Loaded = ListsLoad<ListTerm, Order>;

/** The banner of a page that did not come: nothing when it went unsent for want of a session. */
function noReplyNotice(reply: Reply): BannerOptions[] {
  return wasUnsent(reply) ? [] : [{ message: NO_REPLY_TEXT, type: 'danger' }];
}

const keptOf = (tab: OrderTab, term: ListTerm, reply: Reply) =>
  (Array.isArray(reply?.body?.data) ? (reply.body.data as Order[]) : []).filter((order) => keepsOrder(tab, term, order));

const lastPageOf = (reply: Reply, held: number) => Number(reply?.body?.meta?.last_page ?? held);

/**
 * The two lists of a buyer's tab, "Dihantar" and "Ambil Sendiri": each asks for its own pages,
 * and the lines of a load of both share their product look-ups.
 */
export function useBuyerOrderLists(tab: OrderTab) {
  const client = useQueryClient();
  const notified = useAppSelector(selectCustomerNotificationRefresh);

  const loadFirst = async (terms: readonly ListTerm[], held: Loaded | undefined): Promise<Loaded> => {
    const replies = await Promise.all(terms.map(() => getCustomerOrderList(1)));
    const lists = { ...(held?.lists ?? EMPTY) };
    const notices: BannerOptions[] = [];
    const kept = terms.map((term, i) => (replyKind(replies[i]) === 'done' ? keptOf(tab, term, replies[i]) : []));
    // every line of both lists at once, so a product on either is looked up once
    const withPhotos = await attachPhotos(client, kept.flat());
    let from = 0;
    terms.forEach((term, i) => {
      const reply = replies[i];
      const kind = replyKind(reply);
      // a first page always starts the counter again, whatever its answer
      const now = { ...lists[term], page: 1 };
      if (kind === 'done') {
        const rows = withPhotos.slice(from, from + (kept[i]?.length ?? 0));
        from += rows.length;
        lists[term] = { rows, page: 2, lastPage: lastPageOf(reply, now.lastPage) };
        return;
      }
      lists[term] = now;
      if (kind === 'no-reply' || !reply) notices.push(...noReplyNotice(reply));
      else notices.push(listFailureBanner(tab, 'page', reply.status));
    });
    return { lists, notices: dedupe(notices), touched: [...terms] };
  };

  const loadNext = async (term: ListTerm, held: Loaded | undefined): Promise<Loaded> => {
    const now = held?.lists[term] ?? FRESH;
    // asked for in every case, also past the last page
    const reply = await getCustomerOrderList(now.page);
    if (now.page > now.lastPage) return withList(held, EMPTY, term, now, [{ message: NO_MORE_DATA_TEXT, type: 'danger' }]);
    const kind = replyKind(reply);
    if (kind === 'no-reply' || !reply) return withList(held, EMPTY, term, now, noReplyNotice(reply));
    if (kind !== 'done') return withList(held, EMPTY, term, now, [listFailureBanner(tab, 'nextPage', reply.status)]);
    const withPhotos = await attachPhotos(client, keptOf(tab, term, reply));
    // orders already listed (same order_id) are not listed twice
    const rows = appendNewOrders(now.rows ?? [], withPhotos);
    return withList(held, EMPTY, term, { rows, page: now.page + 1, lastPage: lastPageOf(reply, now.lastPage) });
  };

  return usePagedLists<ListTerm, Order>({
    queryKey: [...customerOrdersKey, 'list', tab],
    terms: TERMS,
    loadFirst,
    loadNext,
    // every order notification for the buyer, focused or not
    reloadOn: notified,
    settleMs: 2000,
  });
}

/** Both lists of a tab failing alike raise one banner. */
function dedupe(notices: BannerOptions[]): BannerOptions[] {
  return notices.filter((notice, i) => notices.findIndex((n) => n.message === notice.message && n.type === notice.type) === i);
}
