/*
 * Fixes the exact text of a new order's request, built from the cart lines by the same chain of
 * helpers in each test: last line's mode, first line's stall, then the sum.
 */
import type { OrderLine } from '../../../../api/marketTypes';
import { cartSum, firstLineStall, lastLineMode, newOrderRequestText } from '../orderRequest';

const line = (product_id: number, price: number, mode_delivery = '2', quantity = 1): OrderLine => ({
  product_id,
  quantity,
  product_name: `P${product_id}`,
  unit: 'Pek',
  price,
  mode_delivery,
  merchant_id: 1,
});

const body = (lines: OrderLine[]) => newOrderRequestText(lines, lastLineMode(lines), firstLineStall(lines), cartSum(lines));
/**
 * Stringified twice because the order list travels as JSON text inside the JSON body, with its
 * quotes escaped.
 */
const orderList = (lines: OrderLine[]) => JSON.stringify(JSON.stringify({ order: lines }));

// Plain addition of 1.1 and 2.2 gives 3.3000000000000003, which would end up in the total.
test.each([
  ['3 + 2.5', [line(1, 3), line(2, 2.5)], '5.5'],
  ['a whole total', [line(1, 4), line(2, 6)], '10'],
  ['1.1 + 2.2, added in sen', [line(1, 1.1), line(2, 2.2)], '3.3'],
])('the order body of %s, byte for byte', (_case, lines, total) => {
  expect(body(lines)).toBe(
    `{"merchant_id":"1","payment_method":"1","delivery_term_id":"2","delivery_price":"0.00","total_price":"${total}",` +
      `"order_list":${orderList(lines)}}`,
  );
});

test('the mode is the last line\'s, each line keeps its own, the stall is the first line\'s as text', () => {
  const lines = [line(1, 3, '2'), line(2, 2.5, '1')];
  const sent = JSON.parse(body(lines)) as Record<string, string>;
  expect(sent.delivery_term_id).toBe('1');
  expect(sent.merchant_id).toBe('1');
  expect((JSON.parse(sent.order_list as string) as { order: OrderLine[] }).order.map((l) => l.mode_delivery)).toEqual(['2', '1']);
});
