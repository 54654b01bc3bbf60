import type { Cart, DeliveryMode, OrderLine } from '../../../api/marketTypes';
import { lineTotal } from '../../../api/orderRecords';
import { sameId } from './sameId';

// The one-stall cart of the product screen: mode, quantity gate and the merge of a new line.

export type Mode = 'delivery' | 'pickup';

export const modeCode = (mode: Mode): DeliveryMode => (mode === 'delivery' ? '1' : '2');

/** A limit or field of the product reply: absent, null, 0 and the empty text give the empty text. */
export function productValue<T>(value: T | null | undefined): T | '' {
  if (value === undefined || value === null || (value as unknown) === 0 || (value as unknown) === '') return '';
  return value;
}

/** An empty limit counts as 0 in comparisons. */
export function limitNumber(value: unknown): number {
  if (value === '' || value === null || value === undefined) return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

export interface Limits {
  min_order_pickup: number | string;
  max_order_pickup: number | string;
  min_order_delivery: number | string;
  max_order_delivery: number | string;
}

/**
 * "Masuk ke Bakul" is enabled when the quantity lies within the current mode's limits, both ends
 * included. A quantity below 1 never is: a line of nothing would reach the cart and the stall.
 */
export function canAddToCart(mode: Mode, quantity: number, limits: Limits): boolean {
  if (quantity < 1) return false;
  const [min, max] =
    mode === 'delivery'
      ? [limitNumber(limits.min_order_delivery), limitNumber(limits.max_order_delivery)]
      : [limitNumber(limits.min_order_pickup), limitNumber(limits.max_order_pickup)];
  return quantity >= min && quantity <= max;
}

/**
 * The mode after a load or a change: a stall of term 1 always delivers, of term 2 always is
 * picked up; otherwise (term 3, or not known yet) the mode held stays.
 */
export function modeForTerm(termId: unknown, held: Mode): Mode {
  const id = Number(termId);
  if (id === 1) return 'delivery';
  if (id === 2) return 'pickup';
  return held;
}

/** The mode of the cart's last line: "1" delivery, anything else pickup; none without lines. */
export function cartLastMode(cart: readonly OrderLine[] | null | undefined): Mode | undefined {
  const last = cart && cart.length > 0 ? cart[cart.length - 1] : undefined;
  if (!last) return undefined;
  return last.mode_delivery === '1' ? 'delivery' : 'pickup';
}

export interface NewLineInput {
  product_id: number | string;
  quantity: number;
  product_name: string;
  unit: string;
  /** the unit price */
  unitPrice: number | string;
  mode: Mode;
  merchant_id: number | string;
}

/** The product's price as a number (some replies carry it as decimal text). */
export function unitPriceNumber(price: number | string | null | undefined): number {
  const n = Number(price);
  return Number.isFinite(n) ? n : 0;
}

/** The line as the screen builds it, keys in the stored order. */
export function buildOrderLine(input: NewLineInput): OrderLine {
  return {
    product_id: input.product_id as number,
    quantity: input.quantity,
    product_name: input.product_name,
    unit: input.unit,
    price: lineTotal(input.unitPrice, input.quantity),
    mode_delivery: modeCode(input.mode),
    merchant_id: input.merchant_id as number,
  };
}

export type CartMerge = { kind: 'otherStall' } | { kind: 'stored'; cart: Cart };

/**
 * One stall per cart, one line per product. A product already there: the first line with it
 * takes the new quantity, price and mode when the quantity differs, else only the new mode;
 * its name and unit never change. Ids compare by value.
 */
export function mergeIntoCart(cart: readonly OrderLine[] | null | undefined, line: OrderLine): CartMerge {
  const lines = Array.isArray(cart) ? cart : [];
  if (lines.length > 0 && !lines.some((l) => sameId(l.merchant_id, line.merchant_id))) return { kind: 'otherStall' };
  const index = lines.findIndex((l) => sameId(l.product_id, line.product_id));
  if (index < 0) return { kind: 'stored', cart: [...lines, line] };
  const existing = lines[index] as OrderLine;
  let next: OrderLine = existing;
  if (existing.quantity !== line.quantity) {
    next = { ...existing, quantity: line.quantity, price: line.price, mode_delivery: line.mode_delivery };
  } else if (existing.mode_delivery !== line.mode_delivery) {
    next = { ...existing, mode_delivery: line.mode_delivery };
  }
  return { kind: 'stored', cart: lines.map((l, i) => (i === index ? next : l)) };
}
