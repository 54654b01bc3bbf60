/*
 * Checks the order helpers with plain values and no service: money totals, the order request body,
 * cart changes, the gates on an order's next step, the expected time text and outcome counts. Two
 * small builders, one for cart lines and one for order states, fill in the fields a test does not
 * care about. Nothing is shared between tests, so they can run in any order.
 */
import type { Order, OrderLine } from '../../src/api/marketTypes';
import {
  addToCart,
  buildNewOrderRequest,
  canConfirmPaid,
  canMarkHandedOver,
  canMarkPaid,
  canMarkReceived,
  cartTotal,
  expectedTimeText,
  lineTotal,
  orderLines,
  outcomeCount,
  totalPriceText,
} from '../../src/api/orderRecords';

/**
 * Quantity stays at 1 here, so price serves as both unit price and line total. Once addToCart has
 * run, price holds the line total: 3 pieces at 1.1 are stored as 3.3.
 */
const line = (product_id: number, price: number, mode = '2', merchant_id = 1): OrderLine => ({
  product_id,
  quantity: 1,
  product_name: `P${product_id}`,
  unit: 'Pek',
  price,
  mode_delivery: mode,
  merchant_id,
});

describe('totals in whole sen', () => {
  // Plain floating point gives 1.1 + 2.2 = 3.3000000000000004; counted in sen it is 110 + 220 =
  // 330, hence '3.3'. The text carries no padding zeros, so 10 stays '10' and 12.5 stays '12.5'.
  test.each([
    [[1.1, 2.2], '3.3'],
    [[0.1, 0.2], '0.3'],
    [[10], '10'],
    [[12.5], '12.5'],
    [[6.5, 6.5, 6.5], '19.5'],
    [[], '0'],
  ])('lines priced %j total %s', (prices, text) => {
    expect(totalPriceText(prices.map((p, i) => line(i + 1, p)))).toBe(text);
  });

  test.each([
    [1.1, 3, 3.3],
    [6.5, 2, 13],
    ['4.50', 3, 13.5],
  ])('a line of %p times %p costs %p', (unit, quantity, total) => {
    // The unit price may also come as text: '4.50' times 3 is 1350 sen, or 13.5. toBe compares
    // exactly, so a float remainder would fail.
    expect(lineTotal(unit, quantity)).toBe(total);
  });

  test('a sum of many small lines does not drift', () => {
    // Adding 0.1 ten times as floats ends at 0.9999999999999999, not 1.
    expect(cartTotal(Array.from({ length: 10 }, (_, i) => line(i, 0.1)))).toBe(1);
  });
});

describe('the order body', () => {
  test('stall of the first line, mode of the last, cart lines as JSON text without looked-up photos', () => {
    const lines = [line(1, 1.1, '1'), { ...line(2, 2.2, '2'), product_photo: 'http://x/p.png' }];
    const text = buildNewOrderRequest(lines) as string;
    const body = JSON.parse(text) as Record<string, string>;
    // Comparing the key list as an array fixes the order of the fields as well as their names.
    expect(Object.keys(body)).toEqual(['merchant_id', 'payment_method', 'delivery_term_id', 'delivery_price', 'total_price', 'order_list']);
    expect(body).toMatchObject({ merchant_id: '1', payment_method: '1', delivery_term_id: '2', delivery_price: '0.00', total_price: '3.3' });
    expect(typeof body.order_list).toBe('string');
    // order_list is JSON text inside the JSON body, so it has to be parsed a second time.
    expect(JSON.parse(body.order_list as string)).toEqual({ order: [line(1, 1.1, '1'), line(2, 2.2, '2')] });
  });

  test('an empty cart builds no order', () => {
    expect(buildNewOrderRequest([])).toBeUndefined();
  });

  test.each([
    ['{"order":[{"product_id":1}]}', 1],
    ['not json', 0],
    ['{"order":null}', 0],
  ])('order_list %s gives %i lines', (order_list, count) => {
    // Unreadable text and a null order both give an empty list instead of throwing.
    expect(orderLines({ order_list })).toHaveLength(count);
  });
});

describe('the cart', () => {
  const product = (id: number, merchant_id = 1) => ({ id, name: `P${id}`, unit: 'Pek', price: 1.1, merchant_id });

  test('a product of another stall is refused and the cart stays as it was', () => {
    const cart = [line(1, 1.1)];
    const result = addToCart(cart, product(9, 2), 1, '1');
    expect(result.kind).toBe('otherStall');
    // toBe asks for the very same array, not an equal copy.
    expect(result.cart).toBe(cart);
  });

  test('adding a product twice keeps one line with the latest quantity, total and mode', () => {
    const first = addToCart(null, product(1), 1, '1').cart;
    const second = addToCart([...first, line(2, 2)], product(1), 3, '2');
    expect(second.kind).toBe('changed');
    expect(second.cart).toHaveLength(2);
    // The line keeps its place at index 0, and the quantity is replaced, not summed: 3 rather than
    // 1 + 3.
    expect(second.cart[0]).toMatchObject({ product_id: 1, quantity: 3, price: 3.3, mode_delivery: '2' });
  });

  test('a new product is appended at the end', () => {
    const result = addToCart([line(5, 1)], product(1), 2, '1');
    expect(result.kind).toBe('added');
    expect(result.cart.map((l) => l.product_id)).toEqual([5, 1]);
  });
});

type Gate = Pick<Order, 'order_status_id' | 'customer_order_collection' | 'merchant_order_collection' | 'customer_paid' | 'merchant_paid'>;
const gate = (order_status_id: Gate['order_status_id'], c = 0, m = 0, cp = 0, mp = 0): Gate => ({
  order_status_id,
  customer_order_collection: c as 0 | 1,
  merchant_order_collection: m as 0 | 1,
  customer_paid: cp as 0 | 1,
  merchant_paid: mp as 0 | 1,
});

test.each([
  // order, received, buyer paid, handed over, merchant confirms paid
  [gate(null), false, false, false, false],
  [gate(4), true, false, true, false],
  [gate(5), true, false, true, false],
  [gate(6, 0, 1), true, false, false, false],
  [gate(6, 1, 1), false, false, false, false],
  [gate(8, 1, 1), false, true, false, false],
  [gate(9, 1, 0), false, false, true, false],
  [gate(9, 1, 1), false, true, false, true],
  [gate(9, 1, 1, 1, 1), false, false, false, false],
  [gate(10, 0, 1), true, false, false, false],
  [gate(10, 0, 0), false, false, false, false],
])('gates of %j', (o, received, paid, handedOver, confirmsPaid) => {
  // One row checks all four gates together. With status 9, handing over is open until
  // merchant_order_collection is 1; then both payment gates open, and they close once both paid
  // flags are 1.
  expect([canMarkReceived(o), canMarkPaid(o), canMarkHandedOver(o), canConfirmPaid(o)]).toEqual([
    received,
    paid,
    handedOver,
    confirmsPaid,
  ]);
});

// Date counts months from 0, so 6 is sent as 7. Month and day go unpadded, while hours, minutes
// and seconds take two digits.
test.each([
  [new Date(2026, 6, 5, 9, 5, 0), '2026-7-5 09:05:00'],
  [new Date(2026, 11, 25, 23, 59, 7), '2026-12-25 23:59:07'],
  [new Date(2027, 0, 1, 0, 0, 0), '2027-1-1 00:00:00'],
])('expected time %s is sent as %s', (at, text) => {
  expect(expectedTimeText(at)).toBe(text);
});

test('a missing outcome count is 0', () => {
  expect([outcomeCount({ selesai: 3 }, 'selesai'), outcomeCount({ selesai: 3 }, 'batal'), outcomeCount(undefined, 'pertikai')]).toEqual([3, 0, 0]);
});
