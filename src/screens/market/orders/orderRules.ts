import dayjs from 'dayjs';
import type { Order, OrderLine } from '../../../api/marketTypes';
import { formatServiceTime } from '../../../api/serviceTime';


// Pure rules of the merchant's order screens: which list an order belongs to, what a row
// offers, the gates of the completion screen, and the texts and addresses built from an order.

export type OrderTab = 'Dalam Proses' | 'Siap' | 'Tolak';
export type DeliveryTerm = 'Dihantar' | 'Ambil Sendiri';

export const DELIVERY_TERMS: readonly DeliveryTerm[] = ['Dihantar', 'Ambil Sendiri'];

/** Status and flags arrive as numbers, though some replies carry them as texts. */
type Loose = number | string | null | undefined;

/** A value that stands for this whole number: 4 and "4" both do; null, "" and "x" do not. */
export function numberOf(value: Loose): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** Whether an order of a fetched page belongs to the list of this tab and heading. */
export function belongsToList(order: Pick<Order, 'delivery_term' | 'order_status_id'>, tab: OrderTab, term: DeliveryTerm): boolean {
  if (order.delivery_term !== term) return false;
  const status = numberOf(order.order_status_id);
  if (tab === 'Siap') return status === 7;
  if (tab === 'Tolak') return status === 2;
  return status !== 2 && status !== 7;
}

/** The orders of a page that a list shows, in the service's order. */
export function ordersOfList(page: readonly Order[], tab: OrderTab, term: DeliveryTerm): Order[] {
  return page.filter((order) => belongsToList(order, tab, term));
}

/** Rows after a further page: the new orders go after the shown ones, none twice. */
export function appendOrders(rows: readonly Order[] | undefined, page: readonly Order[]): Order[] {
  const shown = new Set((rows ?? []).map((order) => order.order_id));
  const added: Order[] = [];
  for (const order of page) {
    if (shown.has(order.order_id)) continue;
    shown.add(order.order_id);
    added.push(order);
  }
  return [...(rows ?? []), ...added];
}

/** A first page replaces the rows; a page that lists an order twice still shows it once. */
export function firstPageRows(page: readonly Order[]): Order[] {
  return appendOrders([], page);
}

export type RowAction =
  | { kind: 'new' }
  | { kind: 'setEta' }
  | { kind: 'badge'; status: 8 | 9 | 10; label: string }
  | { kind: 'deliver'; etaText: string; label: 'Hantar' | 'Sedia untuk diambil' };

const badgeLabels = { 8: 'Pertikai', 9: 'Ingkar - Pelanggan', 10: 'Ingkar - Peniaga' } as const;

/**
 * What a row of "Dalam Proses" offers, by the first rule that holds. An expected time that is
 * the empty text counts as none, so that an accepted order can always be given one.
 */
export function merchantOrderAction(
  order: Pick<Order, 'order_status_id' | 'expected_time_complete' | 'delivery_term'>,
): RowAction {
  const status = order.order_status_id;
  if (status === null || status === undefined) return { kind: 'new' };
  const eta = order.expected_time_complete;
  if (eta === null || eta === undefined || eta === '') return { kind: 'setEta' };
  const n = numberOf(status);
  if (n === 8 || n === 9 || n === 10) return { kind: 'badge', status: n, label: badgeLabels[n] };
  return {
    kind: 'deliver',
    etaText: formatServiceTime(eta, 'hh:mm A'),
    label: order.delivery_term === 'Dihantar' ? 'Hantar' : 'Sedia untuk diambil',
  };
}

type Gate = Partial<
  Record<'order_status_id' | 'customer_order_collection' | 'merchant_order_collection' | 'customer_paid', Loose>
>;

/** " Maklum": the status is exactly the number 3 (a text "3" does not count). */
export function canInformReady(order: Gate): boolean {
  return order.order_status_id === 3;
}

/** The hand-over button; status and flags compared by value. */
export function canMarkHandedOver(order: Gate): boolean {
  const status = numberOf(order.order_status_id);
  if (status === 4 || status === 5) return true;
  return (
    status === 9 && numberOf(order.customer_order_collection) === 1 && numberOf(order.merchant_order_collection) === 0
  );
}

/** " Dibayar"; status and flags compared by value. */
export function canConfirmPaid(order: Gate): boolean {
  return (
    numberOf(order.order_status_id) === 9 &&
    numberOf(order.customer_order_collection) === 1 &&
    numberOf(order.merchant_order_collection) === 1 &&
    numberOf(order.customer_paid) === 0
  );
}

/** The check marks of the completion panel. */
export function completionMarks(order: Gate): { informed: boolean; handedOver: boolean; paid: boolean } {
  const status = numberOf(order.order_status_id);
  return {
    informed: status !== undefined && status >= 4,
    handedOver: order.merchant_order_collection === 1,
    paid: order.customer_paid === 1,
  };
}

/** Pressing heart k chooses k, or k - 1 when k is already chosen. */
export function nextHeartChoice(current: number, pressed: number): number {
  return pressed === current ? pressed - 1 : pressed;
}

/** Heart k (1 to 5) is gold when the rating is at least k. */
export function heartIsGold(rating: number | null | undefined, k: number): boolean {
  return typeof rating === 'number' && rating >= k;
}

/** The lines of an order's `order_list`; an unreadable text gives none. */
export function linesOf(order: Pick<Order, 'order_list'> | undefined): OrderLine[] {
  if (!order || typeof order.order_list !== 'string') return [];
  try {
    const parsed = JSON.parse(order.order_list) as { order?: unknown } | null;
    return Array.isArray(parsed?.order) ? (parsed.order as OrderLine[]) : [];
  } catch {
    return [];
  }
}

/** A price with two decimals: 7.5 -> "7.50"; a text that is no number stays as it is. */
export function twoDecimals(price: number | string | null | undefined): string {
  const n = typeof price === 'number' ? price : Number(price);
  if (price === null || price === undefined || price === '' || !Number.isFinite(n)) return String(price ?? '');
  return n.toFixed(2);
}

/** `created_at` on the rows: "23/12/2026 09:05AM". */
export function createdAtText(text: string | null | undefined): string {
  return formatServiceTime(text, 'DD/MM/YYYY hh:mmA');
}

/** The expected time as sent: the date's year-month-day without leading zeros, then the time "HH:mm:ss". */
export function expectedTimeText(date: Date, time: Date): string {
  return `${dayjs(date).format('YYYY-M-D')} ${dayjs(time).format('HH:mm:ss')}`;
}

export function dateButtonText(date: Date): string {
  return dayjs(date).format('D-M-YYYY');
}

export function timeButtonText(time: Date): string {
  return dayjs(time).format('HH:mm:ss');
}

/** The stored number without one leading 0: after "+60" a 0 would make the number wrong (as the web chat does). */
export function internationalDigits(mobile: string | null | undefined): string {
  const stored = mobile ?? '';
  return stored.startsWith('0') ? stored.slice(1) : stored;
}

/** The messaging app's send link with the order's text (unencoded, as the app takes it). */
export function whatsappAppAddress(orderId: number | string, mobile: string | null | undefined): string {
  return `whatsapp://send?text=Pesanan z-Ovezu ${orderId}, anda sedang diproses&phone=+60${internationalDigits(mobile)}`;
}


/** The receive-order dialog shows the merchant's controls only to a merchant with a line of the own stall. */
export function isOwnStallOrder(
  user: { role?: string | null; merchant_profile?: { id?: number | string | null } | null } | null | undefined,
  lines: readonly Pick<OrderLine, 'merchant_id'>[],
): boolean {
  const stallId = user?.merchant_profile?.id;
  if (typeof user?.role !== 'string' || !user.role.includes('merchant')) return false;
  if (stallId === undefined || stallId === null) return false;
  return lines.some((line) => String(line.merchant_id) === String(stallId));
}

/** The buyer's words for a delivery mode ("1" delivery, "2" pickup, else either). */
export function modeWords(mode: string | undefined): { lower: string; status: string } {
  if (mode === '1') return { lower: 'dihantar', status: 'Dihantar' };
  if (mode === '2') return { lower: 'diambil', status: 'Diambil' };
  return { lower: 'diambil / dihantar', status: 'Diambil / dihantar' };
}
