/*
 * Checks the order rules twice over: first as plain functions on small hand-made records, then
 * through HTTP against a seeded server that records the pushes it sends. The rule tables feed
 * stepAllowed and applyStep directly, so they can start from statuses that take several requests
 * to reach. The HTTP tests share a server variable that is filled before each test; they act as
 * seeded users by number, mainly buyer 2 and merchant 3, and rely on the seeded orders, products
 * and stalls having fixed ids. Changing the seed data can therefore break these tests without any
 * rule having changed.
 */
import type { OrderRecord } from './records';
import { applyStep, type OrderStep, RateLimiter, stepAllowed } from './rules';
import { buildTestServer, type TestServer } from './testServer';

/**
 * Status and the four flags are all that stepAllowed is given here, so a rule that starts to read
 * another field of the order needs that field added to this type.
 */
type Gate = Pick<
  OrderRecord,
  'order_status_id' | 'customer_order_collection' | 'merchant_order_collection' | 'customer_paid' | 'merchant_paid'
>;
/**
 * Flags start at 0 and the spread comes last, so a row names just the flags that matter to it:
 * order(9, { customer_order_collection: 1 }) is status 9, collected by the buyer, not handed over
 * and unpaid.
 */
const order = (order_status_id: Gate['order_status_id'], flags: Partial<Gate> = {}): Gate => ({
  order_status_id,
  customer_order_collection: 0,
  merchant_order_collection: 0,
  customer_paid: 0,
  merchant_paid: 0,
  ...flags,
});

// These tests need no server, since the rules take a record and return a verdict or a new record.
describe('the road of an order', () => {
  // Each row is a name, the order before the step, the step, and whether it may be taken. Several
  // pairs differ in one flag, which shows that the status alone does not decide: at 10 the buyer
  // can confirm receipt once merchant_order_collection is 1, and cannot while it is 0.
  const cases: [string, Gate, OrderStep, boolean][] = [
    ['new order accepted', order(null), 'accept', true],
    ['accepted order cannot be accepted again', order(1), 'accept', false],
    ['new order rejected', order(null), 'reject', true],
    ['accepted order rejected', order(1), 'reject', true],
    ['rejected order stays rejected', order(2), 'reject', false],
    ['expected time after accepting', order(1), 'eta', true],
    ['expected time before accepting', order(null), 'eta', false],
    ['expected time changed again', order(3), 'eta', true],
    ['ready after the expected time', order(3), 'ready', true],
    ['ready straight after accepting', order(1), 'ready', false],
    ['handed over when ready', order(4), 'delivered', true],
    ['handed over when the service set ready', order(5), 'delivered', true],
    ['handed over before ready', order(3), 'delivered', false],
    ['handed over, customer defaulted after receipt', order(9, { customer_order_collection: 1 }), 'delivered', true],
    ['not handed over twice at 9', order(9, { customer_order_collection: 1, merchant_order_collection: 1 }), 'delivered', false],
    ['buyer receives a ready order', order(4), 'received', true],
    ['buyer receives after hand-over', order(6, { merchant_order_collection: 1 }), 'received', true],
    ['buyer receives at 10 after the hand-over', order(10, { merchant_order_collection: 1 }), 'received', true],
    ['buyer cannot receive at 10 without hand-over', order(10), 'received', false],
    ['buyer cannot receive twice', order(6, { customer_order_collection: 1 }), 'received', false],
    ['buyer pays after receipt', order(6, { customer_order_collection: 1, merchant_order_collection: 1 }), 'buyerConfirmsPaid', true],
    ['buyer cannot pay before receipt', order(6, { merchant_order_collection: 1 }), 'buyerConfirmsPaid', false],
    ['buyer cannot pay twice', order(8, { customer_order_collection: 1, merchant_paid: 1 }), 'buyerConfirmsPaid', false],
    [
      'merchant confirms payment at 9',
      order(9, { customer_order_collection: 1, merchant_order_collection: 1 }),
      'merchantConfirmsPaid',
      true,
    ],
    ['merchant cannot confirm before hand-over', order(9, { customer_order_collection: 1 }), 'merchantConfirmsPaid', false],
    ['nothing moves a completed order', order(7, { customer_order_collection: 1, merchant_order_collection: 1 }), 'received', false],
  ];
  // The %s takes the first item of the row, so a failing case is reported by its own name.
  test.each(cases)('%s', (_name, o, step, allowed) => {
    expect(stepAllowed(o, step)).toBe(allowed);
  });

  // cash changes hands at the hand-over: both collections close the normal road, not 8, 9 or 10
  const closing: [string, Gate, OrderStep, Gate['order_status_id'], string | null][] = [
    ['hand-over after the buyer collected', order(4, { customer_order_collection: 1 }), 'delivered', 7, 'Selesai'],
    ['hand-over after the service set ready and the buyer collected', order(5, { customer_order_collection: 1 }), 'delivered', 7, 'Selesai'],
    ['buyer collects after the hand-over', order(6, { merchant_order_collection: 1 }), 'received', 7, 'Selesai'],
    ['hand-over before the buyer collected', order(4), 'delivered', 6, null],
    ['buyer collects before the hand-over', order(4), 'received', 4, null],
    ['hand-over at 9 keeps the default', order(9, { customer_order_collection: 1 }), 'delivered', 9, 'Ingkar - Pelanggan'],
    ['buyer collects at 10 keeps the default', order(10, { merchant_order_collection: 1 }), 'received', 10, 'Ingkar - Pelanggan'],
    [
      'payment at 8 keeps the dispute',
      order(8, { customer_order_collection: 1, merchant_order_collection: 1 }),
      'merchantConfirmsPaid',
      8,
      'Ingkar - Pelanggan',
    ],
  ];
  // The fourth item is the status after the step, which need not be the number the step normally
  // stands for: a hand-over gives 6 from a plain 4, 7 when the buyer has already collected, and
  // stays 9 at 9.
  test.each(closing)('%s', (_name, o, step, status, outcome) => {
    // The outcome text is set beforehand for statuses from 8 up, so the rows at 8, 9 and 10 prove
    // that the step keeps it. For lower statuses it starts as null, so 'Selesai' can come from the
    // step alone. The 'x' merely fills a field that the assertion does not look at.
    const before = { ...o, order_status: o.order_status_id !== null && o.order_status_id >= 8 ? 'Ingkar - Pelanggan' : null, expected_time_complete: 'x' };
    expect(applyStep(before, step)).toMatchObject({ order_status_id: status, order_status: outcome });
  });

  // The table above checks status and outcome text but no flags; this case adds that the hand-over
  // is still recorded when the status does not move.
  test('a hand-over at 9 keeps the defaulted status and records the flag', () => {
    const before = { ...order(9, { customer_order_collection: 1 }), order_status: 'Ingkar - Pelanggan', expected_time_complete: null };
    expect(applyStep(before, 'delivered')).toMatchObject({ order_status_id: 9, merchant_order_collection: 1 });
  });
});

// The clock is passed in as a function, so the test moves time by assigning now instead of
// waiting.
test('the rate limiter refuses past its limit within the window and frees up after it', () => {
  let now = 0;
  const limiter = new RateLimiter(2, 1000, () => now);
  // With a limit of 2, the third take for 'a' fails, while 'b' still succeeds because keys are
  // counted apart.
  expect([limiter.take('a'), limiter.take('a'), limiter.take('a'), limiter.take('b')]).toEqual([true, true, false, true]);
  // Exactly one window length after the first takes is already late enough; 1000 is the edge, not
  // a value well past it.
  now = 1000;
  expect(limiter.take('a')).toBe(true);
});

describe('ownership and steps over HTTP', () => {
  let server: TestServer;
  // Building the server anew matters because tests change orders and count pushes: pushes[0]
  // further down has to be the first push of its own test.
  beforeEach(async () => {
    server = await buildTestServer();
  });
  // The close promise is returned, so the runner waits for the shutdown before it starts the next
  // test.
  afterEach(() => server.app.close());

  // Sends a change as the given user; server.as supplies the headers that identify that user.
  const put = (user: number, url: string, payload: object) =>
    server.request({ method: 'PUT', url, headers: server.as(user), payload });

  // seeded: order 1 is new, order 5 ready (4); both from buyer 2 at stall 1 of merchant 3
  const cases: [string, number, string, object, number][] = [
    ['merchant accepts its own new order', 3, '/api/v2/order/accept/1', { order_status_id: 1 }, 200],
    ['the buyer cannot accept', 2, '/api/v2/order/accept/1', { order_status_id: 1 }, 403],
    ['another stall cannot accept', 101, '/api/v2/order/accept/1', { order_status_id: 1 }, 403],
    ['a wrong status value is refused', 3, '/api/v2/order/accept/1', { order_status_id: 3 }, 422],
    ['an unknown order', 3, '/api/v2/order/accept/999', { order_status_id: 1 }, 404],
    ['a step out of turn', 3, '/api/v2/order/order_ready/1', { order_status_id: 4 }, 422],
    ['the buyer confirms receipt of its ready order', 2, '/api/v2/order/customer/order_received/5', { customer_order_collection: 1 }, 200],
    ['another user cannot confirm receipt', 1, '/api/v2/order/customer/order_received/5', { customer_order_collection: 1 }, 403],
    ['the merchant cannot confirm for the buyer', 3, '/api/v2/order/customer/order_received/5', { customer_order_collection: 1 }, 403],
    ['a stall edited by its owner', 3, '/api/merchants/1', { operation_status: 0 }, 200],
    ['a stall edited by someone else', 2, '/api/merchants/1', { operation_status: 0 }, 403],
    ['a product of another stall', 3, '/api/products/5', { availability: 0 }, 403],
    ['own product taken off sale', 3, '/api/products/1', { availability: 0 }, 200],
  ];
  // A row holds the user who asks, the address, the body and the expected code. The rows separate
  // the kinds of refusal: 403 for the wrong person, 404 for an unknown order, 422 for a wrong
  // value or a step out of turn.
  test.each(cases)('%s', async (_name, user, url, payload, status) => {
    expect((await put(user, url, payload)).statusCode).toBe(status);
  });

  // Order 1 is new and the body is the one that succeeds for merchant 3, so the absent token is
  // the sole reason for the refusal.
  test('without a token every change is refused with 401', async () => {
    const res = await server.request({ method: 'PUT', url: '/api/v2/order/accept/1', payload: { order_status_id: 1 } });
    expect(res.statusCode).toBe(401);
  });

  test('placing an order notifies the stall; accepting it notifies the buyer', async () => {
    // The price of a line covers its whole quantity: 3.3 is for all three packs, so total_price is
    // 3.3 and not 9.9.
    const lines = [{ product_id: 2, quantity: 3, product_name: 'Kuih Seri Muka', unit: 'Pek', price: 3.3, mode_delivery: '2', merchant_id: 1 }];
    // The lines travel as JSON text inside the JSON body, so they are serialised twice.
    const body = JSON.stringify({
      merchant_id: '1',
      payment_method: '1',
      delivery_term_id: '2',
      delivery_price: '0.00',
      total_price: '3.3',
      order_list: JSON.stringify({ order: lines }),
    });
    // The payload is already a string here, so the content type is given by hand.
    const res = await server.request({
      method: 'POST',
      url: '/api/orders',
      headers: { ...server.as(2), 'content-type': 'application/json' },
      payload: body,
    });
    expect(res.statusCode).toBe(200);
    const created = res.json().data as { order_id: number };
    // A new order has a null status until the stall accepts or rejects it. Delivery term '2' comes
    // back as the text 'Ambil Sendiri'.
    expect(created).toMatchObject({ order_status_id: null, expected_time_complete: null, delivery_term: 'Ambil Sendiri', total_price: '3.3' });
    // The order's push goes to user 3, the owner of stall 1, and not to the stall's own id.
    expect(server.pushes[0]).toMatchObject({ userId: 3, payload: { data: { order: { order: { order_id: created.order_id } } } } });

    expect((await put(3, `/api/v2/order/accept/${created.order_id}`, { order_status_id: 1 })).statusCode).toBe(200);
    // Placing the order has already pushed once, so the push of the acceptance is the last in the
    // list.
    const last = server.pushes[server.pushes.length - 1];
    expect(last?.userId).toBe(2);
    // The push must carry the order as it is after the step, hence status 1 and not null.
    expect(last?.payload.data).toMatchObject({ order: { order: { order_status_id: 1 }, body: expect.any(String) } });
  });

  test('the step that ends an order tells both sides', async () => {
    // seeded order 5: ready (4), buyer 2, stall 1 of merchant 3
    expect((await put(2, '/api/v2/order/customer/order_received/5', { customer_order_collection: 1 })).statusCode).toBe(200);
    // Counted after the receipt has been confirmed, because that step sends a push of its own that
    // must not be mixed with those of the closing step.
    const before = server.pushes.length;
    // The request posts 6, yet the order ends at 7: the receipt left it at 4 with the buyer's
    // collection flag set, and the hand-over then completes the pair. The paid flags stay 0, so
    // payment is not needed for completion.
    const res = await put(3, '/api/v2/order/order_delivered/5', { order_status_id: 6 });
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toMatchObject({ order_status_id: 7, order_status: 'Selesai', customer_paid: 0, merchant_paid: 0 });
    const sent = server.pushes.slice(before);
    // Sorted because the order in which the two sides are told is not part of the check.
    expect(sent.map((p) => p.userId).sort()).toEqual([2, 3]);
    for (const p of sent) expect(p.payload.data).toMatchObject({ order: { order: { order_id: 5, order_status_id: 7 }, body: 'Pesanan #5 telah selesai' } });
    // nothing moves it afterwards
    expect((await put(3, '/api/v2/order/order_pay/5', { customer_paid: 1 })).statusCode).toBe(422);
  });

  test.each([
    ['an order from the buyer own stall', 3, { merchant_id: '1' }, 'merchant_id'],
    ['a total that does not match the lines', 2, { total_price: '9.99' }, 'total_price'],
    ['a product of another stall', 2, { order_list: JSON.stringify({ order: [{ product_id: 5, quantity: 1, price: 12, merchant_id: 1, mode_delivery: '2' }] }) }, 'order_list'],
    ['a product off sale', 2, { order_list: JSON.stringify({ order: [{ product_id: 4, quantity: 1, price: 5, merchant_id: 1, mode_delivery: '2' }] }), total_price: '5' }, 'order_list'],
  ])('an order is refused: %s', async (_name, user, change, key) => {
    // This line is valid by itself, and each row replaces fields of the valid order through the
    // final spread. The off-sale row also sets a total of 5 to match its line, so that the total
    // cannot be the cause of its refusal.
    const lines = [{ product_id: 1, quantity: 1, product_name: 'Nasi Lemak Ayam', unit: 'Bungkus', price: 6.5, mode_delivery: '2', merchant_id: 1 }];
    const body = {
      merchant_id: '1',
      payment_method: '1',
      delivery_term_id: '2',
      delivery_price: '0.00',
      total_price: '6.5',
      order_list: JSON.stringify({ order: lines }),
      ...change,
    };
    const res = await server.request({ method: 'POST', url: '/api/orders', headers: server.as(user), payload: body });
    expect(res.statusCode).toBe(422);
    // The code alone would not tell the refusals apart, so the field that carries the error is
    // checked as well.
    expect(Object.keys(res.json().errors ?? {})).toContain(key);
  });

  test('opening a stall without a chosen period is refused; a date opens it', async () => {
    expect((await put(3, '/api/merchants/1', { open_date: null, operation_status: 0 })).statusCode).toBe(422);
    const d = new Date();
    // Built from the local date parts, since toISOString would give the UTC day, which can be a
    // different one near midnight. getMonth counts from 0, hence the + 1.
    const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const res = await put(3, '/api/merchants/1', { open_date: day, operation_status: 1 });
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toMatchObject({ open_date: day });
  });

  test('the merchant order list pages with meta.last_page and answers 429 past the limit', async () => {
    const get = (page: number) => server.request({ method: 'GET', url: `/api/orders?page=${page}`, headers: server.as(3) });
    const first = (await get(1)).json();
    expect(first.data).toHaveLength(10);
    // The stall has 22 seeded orders: at 10 on a page that makes 3 pages, with 2 orders on the
    // last.
    expect(first.meta?.last_page).toBe(3);
    expect((await get(3)).json().data).toHaveLength(2);
    let last = 200;
    // Only the last answer is kept. The calls above already count against the same token, so the
    // limit has to be passed by the end of these 30 further requests.
    for (let i = 0; i < 30; i++) last = (await get(1)).statusCode;
    expect(last).toBe(429);
  });

  test('a review waits for the reviewer own payment confirmation', async () => {
    const post = (user: number, url: string, payload: object) =>
      server.request({ method: 'POST', url, headers: server.as(user), payload });
    // order 7 (delivery, handed over) has no payment yet; order 18 (pickup, completed) is paid and unrated
    expect((await post(2, '/api/reviews', { order_id: 7, rating: 5, review: '5 bintang' })).statusCode).toBe(422);
    // Order 19 accepts a review from this same buyer below, so the rating of 6 is what gets
    // refused here.
    expect((await post(2, '/api/reviews', { order_id: 19, rating: 6, review: '6 bintang' })).statusCode).toBe(422);
    // This path takes the buyer's rating of the stall, so the merchant is turned away although the
    // order is one of its own.
    expect((await post(3, '/api/reviews', { order_id: 19, rating: 4, review: '4 bintang' })).statusCode).toBe(403);
    expect((await post(2, '/api/reviews', { order_id: 19, rating: 4, review: '4 bintang' })).statusCode).toBe(200);
    // The same request succeeded just before; the review already stored for this order is what
    // refuses it now.
    expect((await post(2, '/api/reviews', { order_id: 19, rating: 4, review: '4 bintang' })).statusCode).toBe(422);
  });
});
