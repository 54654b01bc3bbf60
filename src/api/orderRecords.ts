import type {
  Cart,
  DeliveryMode,
  Order,
  OrderLine,
  OrderOutcomeCounts,
  OrderOutcomeKey,
  OrderStatusId,
  Product,
} from './marketTypes';

// Pure rules of carts and orders, shared by the buyer's and the merchant's screens.

/** Ringgit to whole sen; money is added in sen so that 1.1 + 2.2 stays 3.3. */
export function toSen(ringgit: number | string): number {
  const value = typeof ringgit === 'number' ? ringgit : parseFloat(ringgit);
  return Number.isFinite(value) ? Math.round(value * 100) : 0;
}

/** A line's total: unit price times quantity. */
export function lineTotal(unitPrice: number | string, quantity: number): number {
  return (toSen(unitPrice) * quantity) / 100;
}

/** Sum of the lines' `price`, in line order. */
export function cartTotal(lines: readonly OrderLine[]): number {
  return lines.reduce((sen, line) => sen + toSen(line.price), 0) / 100;
}

/** The shortest decimal text of the total: 10 -> "10", 12.5 -> "12.5". */
export function totalPriceText(lines: readonly OrderLine[]): string {
  return String(cartTotal(lines));
}

/** The order's mode is the last line's. */
export function orderMode(lines: readonly OrderLine[]): string | undefined {
  return lines.length ? lines[lines.length - 1]?.mode_delivery : undefined;
}

/** The order's stall is the first line's. */
export function orderMerchantId(lines: readonly OrderLine[]): number | undefined {
  return lines[0]?.merchant_id;
}

/** Lines as stored in the cart and posted: without the looked-up photo. */
function storedLine(line: OrderLine): OrderLine {
  const { product_photo: _photo, ...rest } = line;
  return rest;
}

/** The JSON text of the order body; undefined for an empty cart (nothing to order). */
export function buildNewOrderRequest(lines: readonly OrderLine[]): string | undefined {
  const first = lines[0];
  const mode = orderMode(lines);
  if (!first || mode === undefined) return undefined;
  return JSON.stringify({
    merchant_id: String(first.merchant_id),
    payment_method: '1',
    delivery_term_id: mode,
    delivery_price: '0.00',
    total_price: totalPriceText(lines),
    order_list: JSON.stringify({ order: lines.map(storedLine) }),
  });
}

export type AddToCartResult = { kind: 'added' | 'changed'; cart: Cart } | { kind: 'otherStall'; cart: Cart };

/** One stall per cart, one line per product; a known product's line takes the new values. */
export function addToCart(
  cart: Cart | null | undefined,
  product: Pick<Product, 'id' | 'name' | 'unit' | 'price' | 'merchant_id'>,
  quantity: number,
  mode: DeliveryMode,
): AddToCartResult {
  const lines = cart ?? [];
  if (lines.length > 0 && !lines.some((line) => line.merchant_id === product.merchant_id)) {
    return { kind: 'otherStall', cart: lines };
  }
  const price = lineTotal(product.price, quantity);
  const index = lines.findIndex((line) => line.product_id === product.id);
  if (index >= 0) {
    const next = lines.map((line, i) => (i === index ? { ...line, quantity, price, mode_delivery: mode } : line));
    return { kind: 'changed', cart: next };
  }
  const line: OrderLine = {
    product_id: product.id,
    quantity,
    product_name: product.name,
    unit: product.unit,
    price,
    mode_delivery: mode,
    merchant_id: product.merchant_id,
  };
  return { kind: 'added', cart: [...lines, line] };
}

/** The lines of an order's `order_list` text; an unreadable text gives none. */
export function orderLines(order: Pick<Order, 'order_list'>): OrderLine[] {
  try {
    const parsed = JSON.parse(order.order_list) as { order?: unknown };
    return Array.isArray(parsed?.order) ? (parsed.order as OrderLine[]) : [];
  } catch {
    return [];
  }
}

type Gate = Pick<
  Order,
  'order_status_id' | 'customer_order_collection' | 'merchant_order_collection' | 'customer_paid' | 'merchant_paid'
>;

/** 5 is set by the service and read like 4. */
export function isReady(status: OrderStatusId): boolean {
  return status === 4 || status === 5;
}

/** Every order that is neither rejected nor completed is in process. */
export function isInProcess(status: OrderStatusId): boolean {
  return status !== 2 && status !== 7;
}

/**
 * Buyer: confirm received or collected. Also after the merchant's hand-over, which the buyer's
 * confirmation then ends: otherwise a delivery handed over first could never finish.
 */
export function canMarkReceived(o: Gate): boolean {
  const handedOver = o.merchant_order_collection === 1;
  return (
    isReady(o.order_status_id) ||
    (o.order_status_id === 6 && handedOver && o.customer_order_collection !== 1) ||
    (o.order_status_id === 10 && handedOver)
  );
}

/** Buyer: confirm having paid (sets `merchant_paid`). */
export function canMarkPaid(o: Gate): boolean {
  const collected = o.customer_order_collection === 1 && o.merchant_order_collection === 1;
  return (o.order_status_id === 8 && collected) || (o.order_status_id === 9 && collected && o.merchant_paid === 0);
}

/** Merchant: hand the order over (status 6). */
export function canMarkHandedOver(o: Gate): boolean {
  return (
    isReady(o.order_status_id) ||
    (o.order_status_id === 9 && o.customer_order_collection === 1 && o.merchant_order_collection === 0)
  );
}

/** Merchant: confirm the buyer paid (sets `customer_paid`). */
export function canConfirmPaid(o: Gate): boolean {
  return (
    o.order_status_id === 9 &&
    o.customer_order_collection === 1 &&
    o.merchant_order_collection === 1 &&
    o.customer_paid === 0
  );
}

const two = (n: number) => String(n).padStart(2, '0');

/** Expected ready time as sent: "2026-7-5 09:05:00", local time, no leading zeros in month and day. */
export function expectedTimeText(at: Date): string {
  const date = `${at.getFullYear()}-${at.getMonth() + 1}-${at.getDate()}`;
  return `${date} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

/** The review text that goes with a rating of hearts. */
export function reviewText(rating: number): string {
  return `${rating} bintang`;
}

/** A count of finished orders; absent counts as 0. */
export function outcomeCount(counts: OrderOutcomeCounts | null | undefined, key: OrderOutcomeKey): number {
  const value = counts?.[key];
  return typeof value === 'number' ? value : 0;
}
