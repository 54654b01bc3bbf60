import type { Order } from '../../../api/marketTypes';
import { readServiceTime } from '../../../api/serviceTime';
import type { BannerType } from '../../../components/banner/bannerBus';

export type OrderTab = 'Dalam Proses' | 'Siap' | 'Tolak';
export type ListTerm = 'Dihantar' | 'Ambil Sendiri';
export type Loader = 'page' | 'nextPage';

export const WARNING_TEXT = 'Terlalu banyak pesanan ke server. Sila cuba lagi dalam seminit!';
export const SERVER_ERROR_TEXT = 'Terdapat ralat dalam server!';
export const NO_MORE_DATA_TEXT = 'Tiada data untuk diambil';
export const EMPTY_LIST_TEXT = 'Tiada pesanan tersenarai';

/** Which orders a list keeps: texts and numbers compared exactly. */
export function keepsOrder(tab: OrderTab, term: ListTerm, order: Pick<Order, 'delivery_term' | 'order_status_id'>): boolean {
  if (order.delivery_term !== term) return false;
  const status = order.order_status_id;
  if (tab === 'Dalam Proses') return status !== 2 && status !== 7;
  if (tab === 'Siap') return status === 7;
  return status === 2;
}

/** The banner of a list reply other than 200, by tab, loader and status. */
export function listFailureBanner(tab: OrderTab, loader: Loader, status: number): { type: BannerType; message: string } {
  const warning = { type: 'warning' as const, message: WARNING_TEXT };
  const serverError = { type: 'danger' as const, message: SERVER_ERROR_TEXT };
  if (status !== 429) return serverError;
  if (tab === 'Dalam Proses' || tab === 'Tolak') return loader === 'page' ? warning : serverError;
  return loader === 'nextPage' ? warning : serverError;
}

/** Appends a next page, skipping orders the list already holds (same `order_id`). */
export function appendNewOrders(held: readonly Order[], page: readonly Order[]): Order[] {
  const known = new Set(held.map((o) => String(o.order_id)));
  const added: Order[] = [];
  for (const order of page) {
    const key = String(order.order_id);
    if (known.has(key)) continue;
    known.add(key);
    added.push(order);
  }
  return [...held, ...added];
}

/** `created_at` as "DD/MM/YYYY hh:mmA"; a text that reads as no date is shown as it came. */
export function createdAtText(text: string | null | undefined): string {
  const at = readServiceTime(text);
  return at ? at.format('DD/MM/YYYY hh:mmA') : (text ?? '');
}

/** The expected time as "hh:mm A"; nothing when the order has none yet. */
export function expectedTimeText(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const at = readServiceTime(text);
  return at ? at.format('hh:mm A') : text;
}

/** "RM" directly followed by the amount with exactly two decimals. */
export function moneyText(value: number | string | null | undefined): string {
  const n = Number(value);
  return `RM${(Number.isFinite(n) ? n : 0).toFixed(2)}`;
}
