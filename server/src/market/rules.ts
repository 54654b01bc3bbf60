import type { OrderRecord, StatusId } from './records';

// The road of an order: which side may take which step at which status and flags.

export type OrderStep =
  | 'accept'
  | 'reject'
  | 'eta'
  | 'ready'
  | 'delivered'
  | 'merchantConfirmsPaid'
  | 'received'
  | 'buyerConfirmsPaid';

export type Side = 'merchant' | 'buyer';

/**
 * Typed as a full Record, so a new step does not compile until it is given a side.
 */
export const stepSide: Record<OrderStep, Side> = {
  accept: 'merchant',
  reject: 'merchant',
  eta: 'merchant',
  ready: 'merchant',
  delivered: 'merchant',
  merchantConfirmsPaid: 'merchant',
  received: 'buyer',
  buyerConfirmsPaid: 'buyer',
};

type Gate = Pick<
  OrderRecord,
  'order_status_id' | 'customer_order_collection' | 'merchant_order_collection' | 'customer_paid' | 'merchant_paid'
>;

const inSet = (status: StatusId, set: readonly StatusId[]) => set.includes(status);

/** true when the step may be taken now. */
export function stepAllowed(order: Gate, step: OrderStep): boolean {
  const s = order.order_status_id;
  switch (step) {
    case 'accept':
      return s === null;
    case 'reject':
      // An accepted order can still be rejected, but only until a completion time moves it to 3.
      return s === null || s === 1;
    case 'eta':
      // Allowed again at 3, so the stall can replace a time it has already given.
      return s === 1 || s === 3;
    case 'ready':
      return s === 3;
    case 'delivered':
      // From 4 or 5 the step moves the order to 6, which rules out a repeat. At 9 the status does
      // not move, so there the hand-over flag has to prevent it.
      return (
        s === 4 ||
        s === 5 ||
        (s === 9 && order.customer_order_collection === 1 && order.merchant_order_collection === 0)
      );
    case 'merchantConfirmsPaid':
      // Each payment step tests the flag it will set, and the names cross over: the merchant's
      // confirmation sets `customer_paid`, the buyer's sets `merchant_paid`.
      return (
        inSet(s, [6, 8, 9, 10]) &&
        order.customer_order_collection === 1 &&
        order.merchant_order_collection === 1 &&
        order.customer_paid === 0
      );
    case 'received':
      // The buyer may confirm receipt before or after the stall records the hand-over; at 10 the
      // hand-over must already be recorded.
      return (
        order.customer_order_collection === 0 &&
        (inSet(s, [4, 5, 6]) || (s === 10 && order.merchant_order_collection === 1))
      );
    case 'buyerConfirmsPaid':
      // Needs the buyer's own receipt, but not the stall's hand-over flag, which the merchant's
      // confirmation does ask for.
      return inSet(s, [6, 8, 9, 10]) && order.customer_order_collection === 1 && order.merchant_paid === 0;
  }
}

/** true when a handed-over order has been collected on both sides. */
function closesOrder(order: Gate): boolean {
  return order.order_status_id === 6 && order.customer_order_collection === 1 && order.merchant_order_collection === 1;
}

/** The order after a step that `stepAllowed` let through. */
export function applyStep<T extends Gate & Pick<OrderRecord, 'order_status' | 'expected_time_complete'>>(
  order: T,
  step: OrderStep,
  expectedTime?: string,
): T {
  const next: T = { ...order };
  switch (step) {
    case 'accept':
      next.order_status_id = 1;
      break;
    case 'reject':
      next.order_status_id = 2;
      break;
    case 'eta':
      next.order_status_id = 3;
      next.expected_time_complete = expectedTime ?? null;
      break;
    case 'ready':
      next.order_status_id = 4;
      break;
    case 'delivered':
      // the hand-over is kept by the service in this flag
      next.order_status_id = next.order_status_id === 9 ? 9 : 6;
      next.merchant_order_collection = 1;
      break;
    case 'merchantConfirmsPaid':
      next.customer_paid = 1;
      break;
    case 'received':
      next.customer_order_collection = 1;
      break;
    case 'buyerConfirmsPaid':
      next.merchant_paid = 1;
      break;
  }
  // cash changes hands at the hand-over: both collections end an order on the normal road;
  // the defaulted and disputed roads (8, 9, 10) keep waiting for their payment confirmations
  if (closesOrder(next)) {
    next.order_status_id = 7;
    next.order_status = 'Selesai';
  }
  return next;
}

export type Ownership = 'ok' | 'forbidden';

/** A merchant changes only its own stall's orders; a buyer only its own. */
export function ownsOrder(
  order: Pick<OrderRecord, 'merchant_id' | 'customer_id'>,
  side: Side,
  user: { id: number; stallId: number | undefined },
): Ownership {
  // A user without a stall owns no order on the merchant side.
  if (side === 'merchant') return user.stallId !== undefined && order.merchant_id === user.stallId ? 'ok' : 'forbidden';
  return order.customer_id === user.id ? 'ok' : 'forbidden';
}

/** `order_status` texts of the finished states. */
export const outcomeText: Partial<Record<Exclude<StatusId, null>, string>> = {
  7: 'Selesai',
  8: 'Pertikai',
  9: 'Ingkar - Pelanggan',
  10: 'Ingkar - Peniaga',
};

/** "2026-7-5 09:05:00" as the phone sends it (also accepts leading zeros). */
export function isExpectedTimeText(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{2}):(\d{2}):(\d{2})$/.exec(value);
  if (!m) return false;
  // The first entry is the whole matched text, which turns into NaN and is skipped.
  const [, y, mo, d, h, mi, s] = m.map(Number) as number[];
  // Date rolls impossible values over instead of failing: "2026-2-30 10:00:00" becomes 2 March, so
  // the month read back differs and the text is refused. 10:60 would roll to 11:00 on the same
  // day, which is why the time parts are tested separately.
  const date = new Date(y as number, (mo as number) - 1, d as number, h, mi, s);
  return (
    date.getFullYear() === y &&
    date.getMonth() === (mo as number) - 1 &&
    date.getDate() === d &&
    (h as number) < 24 &&
    (mi as number) < 60 &&
    (s as number) < 60
  );
}

/** Great-circle distance in km. */
export function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  // The haversine formula with a mean earth radius of 6371 km; inputs are in degrees. One degree
  // of latitude comes to about 111.2 km.
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

export const NEARBY_KM = 10;

/** Requests per token in a sliding window. */
export class RateLimiter {
  private hits = new Map<string, number[]>();
  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** true when this request is within the limit (and counts it). */
  take(key: string): boolean {
    const t = this.now();
    // A request exactly `windowMs` old no longer counts.
    const recent = (this.hits.get(key) ?? []).filter((at) => t - at < this.windowMs);
    // A refused request is not recorded, so retrying does not lengthen the wait. With a limit of 2
    // in 1000 ms and requests at 0 and 400, one at 900 is refused and one at 1000 passes.
    if (recent.length >= this.limit) {
      this.hits.set(key, recent);
      return false;
    }
    recent.push(t);
    this.hits.set(key, recent);
    return true;
  }

  clear(): void {
    this.hits.clear();
  }
}

/**
 * null and arrays also have typeof 'object', so both are ruled out by name.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A stored sum in ringgit (a number or a numeric text); undefined otherwise. */
export function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // Takes no sign, exponent or bare fraction: " 12.50 " gives 12.5, while "-3", "1e3" and ".5"
  // give undefined.
  if (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim())) return Number(value);
  return undefined;
}

/** "YYYY-MM-DD" of a real day. */
export function isDayText(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!m) return false;
  // Reading the parts back catches days that roll over: "2026-02-30" turns into 2 March and is
  // refused.
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getFullYear() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 && d.getDate() === Number(m[3]);
}

/**
 * Uses the server's local day, where toISOString would give the UTC one; the padding yields the
 * form `isDayText` accepts.
 */
export function todayText(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}
