import type { OrderLine } from '../../../api/marketTypes';
import { cartTotal } from '../../../api/orderRecords';

// The checkout's sums and the body of the order request, exactly as the service reads them.

/** The lines' `price` added up in sen, so that 1.1 + 2.2 is 3.3 and not 3.3000000000000003. */
export const cartSum = (lines: readonly OrderLine[]): number => cartTotal(lines);

/** The order's mode is the last line's `mode_delivery`; the empty text without lines. */
export function lastLineMode(lines: readonly OrderLine[]): string {
  const last = lines[lines.length - 1];
  return last ? String(last.mode_delivery) : '';
}

/** The order's stall is the first line's `merchant_id`; the empty text without lines. */
export function firstLineStall(lines: readonly OrderLine[]): string {
  const first = lines[0];
  return first ? String(first.merchant_id) : '';
}

/**
 * The `NewOrderRequest` JSON text: keys in this order, every value a text, the total in its
 * shortest decimal form (10, 5.5), and `order_list` itself the JSON text of `{ order: lines }`
 * with each line's keys as the cart stores them.
 */
export function newOrderRequestText(lines: readonly OrderLine[], mode: string, merchantId: string, total: number): string {
  return JSON.stringify({
    merchant_id: merchantId,
    payment_method: '1',
    delivery_term_id: mode,
    delivery_price: '0.00',
    total_price: String(total),
    order_list: JSON.stringify({ order: lines }),
  });
}
