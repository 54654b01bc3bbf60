/*
 * Tests order pricing at two levels: a table of cases calls the pricing function directly on a
 * small in-memory catalogue, and a second block posts orders over HTTP and reads back what was
 * stored. The direct cases share one catalogue, one stall id and one line builder, so each case
 * spells out only how it differs from a valid order. The HTTP block needs the harness started,
 * then reset, then a login whose token goes with each request.
 */
import { DEMO, type Harness, startHarness } from '../testing/harness';
import { priceOrder } from './pricing';
import type { ProductRecord } from './records';

// Orders are priced from the catalogue; the buyer's figures must agree with it.

const product = (over: Partial<ProductRecord>): ProductRecord => ({
  id: 1,
  merchant_id: 1,
  product_category_id: 1,
  name: 'Nasi Lemak',
  description: '',
  photo: null,
  price: 6.5,
  unit: 'Bungkus',
  availability: 1,
  min_order_pickup: 1,
  max_order_pickup: 20,
  min_order_delivery: 2,
  max_order_delivery: 10,
  ...over,
});
/**
 * Product 3 has null delivery limits, so it is sold by pickup only; 4 is off sale; 5 belongs to
 * stall 2, while the cases below price for stall 1.
 */
const catalogue = [product({}), product({ id: 2, name: 'Seri Muka', price: 1.1, unit: 'Pek' }), product({ id: 3, price: 2.2, min_order_delivery: null, max_order_delivery: null }), product({ id: 4, availability: 0 }), product({ id: 5, merchant_id: 2 })];
const find = (id: number) => catalogue.find((p) => p.id === id);
/**
 * `price` is the sum of the whole line, not of one unit: 2 × 6.5 = 13. A case that changes the
 * quantity of an otherwise valid line must change the price with it.
 */
const line = (over: Record<string, unknown>) => ({ product_id: 1, quantity: 2, product_name: 'Nasi Lemak', unit: 'Bungkus', price: 13, mode_delivery: '2', merchant_id: 1, ...over });

// Most refused cases keep price and total in step with the quantity, so the named rule is what
// refuses them: 1.5 × 6.5 = 9.75 agrees, yet 1.5 is not whole. The sen case passes because 110 +
// 220 = 330 and the float text 3.3000000000000003 also rounds to 330.
test.each([
  ['catalogue prices and total', [line({})], '13', true],
  ['1.1 + 2.2 added in sen', [line({ product_id: 2, quantity: 1, price: 1.1 }), line({ product_id: 3, quantity: 1, price: 2.2 })], '3.3000000000000003', true],
  ['a line priced below the catalogue', [line({ price: 0.01 })], '0.01', false],
  ['a total below the lines', [line({})], '0.01', false],
  ['a quantity above the maximum', [line({ quantity: 1e300, price: 6.5e300 })], '6.5e300', false],
  ['a quantity below the delivery minimum', [line({ quantity: 1, price: 6.5, mode_delivery: '1' })], '6.5', false],
  ['a quantity at the delivery minimum', [line({ quantity: 2, mode_delivery: '1' })], '13', true],
  ['a mode the product is not sold in', [line({ product_id: 3, quantity: 1, price: 2.2, mode_delivery: '1' })], '2.2', false],
  ['a fractional quantity', [line({ quantity: 1.5, price: 9.75 })], '9.75', false],
  ['a product not on sale', [line({ product_id: 4 })], '13', false],
  ['a product of another stall', [line({ product_id: 5, merchant_id: 2 })], '13', false],
  ['no lines', [], '0', false],
] as const)('%s: accepted %p', (_name, lines, total, ok) => {
  expect(priceOrder(lines, 1, find, total).ok).toBe(ok);
});

test('the name and unit of a line are the product\'s, whatever the buyer sent', () => {
  // Name and unit are replaced rather than compared, so wrong ones do not refuse the order; price
  // and total still have to match.
  const priced = priceOrder([line({ product_name: '<b>Percuma</b>', unit: 'Lori' })], 1, find, '13');
  expect(priced).toMatchObject({ ok: true, lines: [{ product_name: 'Nasi Lemak', unit: 'Bungkus', price: 13 }], totalText: '13' });
});

describe('placing an order', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(() => h.app.close());

  test('a mismatch is refused with its message; a priced order is stored with the catalogue figures', async () => {
    await h.reset();
    const token = await h.login(...DEMO.penduduk);
    const item = (await h.call('GET', '/api/products/1', undefined, token)).body.data as ProductRecord;
    const body = (price: number, total: string, name = item.name) => ({
      merchant_id: '1',
      payment_method: '1',
      delivery_term_id: '2',
      delivery_price: '0.00',
      total_price: total,
      order_list: JSON.stringify({ order: [{ product_id: 1, quantity: 2, product_name: name, unit: 'Lori', price, mode_delivery: '2', merchant_id: 1 }] }),
    });
    // Line and total agree with each other here, so only the comparison with the catalogue can
    // refuse them.
    const cheap = await h.call('POST', '/api/orders', JSON.stringify(body(0.01, '0.01')), token);
    expect(cheap.status).toBe(422);
    expect(cheap.body.message).toMatch(/tidak sepadan/);
    expect(cheap.body.errors).toHaveProperty('order_list');

    // Rounding to sen before doubling gives the same text as the service builds: 6.5 becomes 650,
    // then 1300, then 13.
    const fair = (Math.round(item.price * 100) * 2) / 100;
    const placed = await h.call('POST', '/api/orders', JSON.stringify(body(fair, String(fair), 'Lain')), token);
    expect(placed.status).toBe(200);
    const order = placed.body.data as { order_list: string; total_price: string };
    expect(order.total_price).toBe(String(fair));
    // The lines are stored as JSON text. The posted name 'Lain' and unit 'Lori' must have given
    // way to the catalogue's.
    expect(JSON.parse(order.order_list).order[0]).toMatchObject({ product_name: item.name, unit: item.unit, quantity: 2, price: fair });
  });
});
