/*
 * Runs the buyer's three order list screens against a seeded service and checks which orders they
 * list, how they react to bad replies and how many requests a load costs. The usual path is to
 * render a screen, wait for its rows, arrange the next replies, trigger a load by a pull or a
 * store dispatch, and then read rows, banner or request log. A screen holds two lists,
 * 'ambil-sendiri' and 'dihantar', which load separately, so replies for a whole-screen load are
 * arranged in pairs. Replies have to be arranged before the load that is to receive them, and
 * rendering already starts one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { expectConsole } from '../../../../../test/consoleGuard';
import { renderScreen } from '../../../../../test/renderScreen';
import { buildInfo } from '../../../../../test/fakes/platform/buildInfo';
import type { Order, OrderLine } from '../../../../api/marketTypes';
import { getCustomerOrderList } from '../../../../api/customerOrderApi';
import { customerRefreshData } from '../../../../store/appStore';
import { CustomerCompletedOrdersScreen } from '../CustomerCompletedOrdersScreen';
import { CustomerInProcessOrdersScreen } from '../CustomerInProcessOrdersScreen';
import { CustomerRejectedOrdersScreen } from '../CustomerRejectedOrdersScreen';
import { holdRepliesTo } from '../../../../../test/heldReplies';
import { dropReply, eventually, forceReply, freshStart, pause, requestLog, requestsTo, settleLists, useFakeClock } from './buyerKit';

// The resident's seeded orders, newest first, ten a page (last page 3): page 1 holds the pickup
// orders 22 (status 10) down to 13 (status 1), page 2 the pickup order 12 (new) and the delivery
// orders 11 (10) down to 3 (2), page 3 the delivery orders 2 (1) and 1 (new).

beforeEach(async () => {
  await freshStart();
});

// The lists settle first, while a test's fake clock is still in place; only then do real timers
// come back for the next test.
afterEach(async () => {
  await settleLists();
  jest.useRealTimers();
});

const list = (tab: string, term: string) => screen.getByTestId(`customerOrders.${tab}.${term}.list`);
/**
 * Reads the list's data prop instead of the drawn rows, so it returns all orders the list holds,
 * in list order, whether or not a row is on screen.
 */
const rows = (tab: string, term: string) =>
  (list(tab, term).props.data as Order[]).map((order) => order.order_id);
/**
 * Pulls one list and leaves time for the reply to land. Tests that need to look at the spinner or
 * wait for a banner fire 'refresh' themselves.
 */
const pull = async (tab: string, term: string) => {
  await fireEvent(list(tab, term), 'refresh');
  await pause(150);
};
/**
 * Throws while no banner is mounted, so it is called inside eventually, which tries again until
 * one appears.
 */
const bannerText = () => screen.getByTestId('banner.message').props.children as string;

test('"Dalam Proses": first page only, rows by status, and "Ambil" opens the order with its photos', async () => {
  const view = await renderScreen(CustomerInProcessOrdersScreen, { route: 'Dalam Proses', stubs: ['CustomerOrder'] });
  // On page 1 the status is the order id minus 12. Orders 19 (status 7) and 14 (status 2) are left
  // out, as they belong to "Siap" and "Tolak", which turns ten orders into eight. The delivery
  // list stays empty because page 1 holds pickup orders only.
  await eventually(() => expect(rows('dalam-proses', 'ambil-sendiri')).toEqual([22, 21, 20, 18, 17, 16, 15, 13]));
  expect(rows('dalam-proses', 'dihantar')).toEqual([]);
  expect(screen.getByTestId('customerOrders.dalam-proses.dihantar.empty')).toHaveTextContent('Tiada pesanan tersenarai');
  // status 1 without a time: waiting for the stall, no button; 3: its time and waiting for word
  expect(screen.getByTestId('customerOrders.order.13.eta')).toHaveTextContent('Menunggu pengesahan peniaga');
  expect(screen.queryByTestId('customerOrders.order.13.open')).toBeNull();
  expect(screen.getByTestId('customerOrders.order.15.eta')).toHaveTextContent('09:05 AM');
  expect(screen.getByTestId('customerOrders.order.15.waitingReady')).toHaveTextContent('Menunggu makluman peniaga');
  // These are the statuses 4, 5, 6, 8, 9 and 10; the button is there from status 4 on, while 1 and
  // 3 still wait for the stall.
  for (const id of [16, 17, 18, 20, 21, 22]) expect(screen.getByTestId(`customerOrders.order.${id}.open`)).toHaveTextContent('Ambil');
  // a pull replaces the list by page 1 again
  await pull('dalam-proses', 'ambil-sendiri');
  expect((await requestsTo('GET', 'orders_customer')).map((r) => r.url)).not.toContain('/api/orders_customer?page=2');
  // Appending the same page would have given 16 rows.
  expect(rows('dalam-proses', 'ambil-sendiri')).toHaveLength(8);

  await fireEvent.press(screen.getByTestId('customerOrders.order.16.open'));
  // losing focus reloads both lists: let those replies land
  await pause(400);
  expect(view.currentRoute()).toBe('CustomerOrder');
  const params = view.currentParams() as { order: Order; parent: string };
  expect(params.parent).toBe('Customer Orders In Process');
  // order_list is a JSON string around an `order` array. The photos found by the product look-ups
  // are written back into that string, so they travel to the order screen inside the route params.
  const lines = (JSON.parse(params.order.order_list) as { order: OrderLine[] }).order;
  expect(lines.map((l) => l.product_photo)).toEqual([
    expect.stringMatching(/nasi_lemak\.png$/),
    expect.stringMatching(/seri_muka\.png$/),
  ]);
});

test('"Siap": next pages on a pull, past the last one "Tiada data untuk diambil"; badges by outcome', async () => {
  await renderScreen(CustomerCompletedOrdersScreen, { route: 'Siap' });
  await eventually(() => expect(rows('siap', 'ambil-sendiri')).toEqual([19]));
  expect(screen.getByTestId('customerOrders.order.19.badge')).toHaveTextContent('Selesai');
  expect(rows('siap', 'dihantar')).toEqual([]);
  // The three pulls walk the delivery list through its pages. The first asks for page 2 and finds
  // order 8 (status 7), the second for page 3, where orders 2 and 1 are not finished, and the
  // third for page 4, which lies past the last page and brings the banner.
  await pull('siap', 'dihantar');
  await eventually(() => expect(rows('siap', 'dihantar')).toEqual([8]));
  await pull('siap', 'dihantar');
  await pull('siap', 'dihantar');
  await eventually(() => expect(bannerText()).toBe('Tiada data untuk diambil'));
  expect(screen.getByTestId('banner.danger')).toBeTruthy();
  expect(rows('siap', 'dihantar')).toEqual([8]);
  // the page past the last is still asked for
  expect((await requestsTo('GET', 'orders_customer')).map((r) => r.url)).toContain('/api/orders_customer?page=4');
});

test('"Tolak": a failed first page keeps the counter at 1, and the pull that follows lists no order twice', async () => {
  const view = await renderScreen(CustomerRejectedOrdersScreen, { route: 'Tolak' });
  await eventually(() => expect(rows('tolak', 'ambil-sendiri')).toEqual([14]));
  // Two refusals, one for each list, since the dispatch below reloads both.
  await forceReply('GET', 'orders_customer', 429, { message: 'Terlalu banyak permintaan.' }, 2);
  await act(async () => view.store.dispatch(customerRefreshData(true)));
  await eventually(() => expect(bannerText()).toBe('Terlalu banyak pesanan ke server. Sila cuba lagi dalam seminit!'));
  expect(screen.getByTestId('banner.warning')).toBeTruthy();
  await pull('tolak', 'ambil-sendiri');
  // Had the failed load moved the counter on, this pull would have asked for page 2 and skipped
  // the orders of page 1.
  expect((await requestsTo('GET', 'orders_customer')).at(-1)?.url).toBe('/api/orders_customer?page=1');
  // Order 14 was still listed from the first load when page 1 came again, so a plain append would
  // give [14, 14].
  expect(rows('tolak', 'ambil-sendiri')).toEqual([14]);
  // a next page refused with 429 in "Tolak" reads as a server error
  await forceReply('GET', 'orders_customer', 429, { message: 'x' });
  await pull('tolak', 'dihantar');
  await eventually(() => expect(bannerText()).toBe('Terdapat ralat dalam server!'));
});

test('a gateway page on a 200 is the server\'s failure: the rows stay', async () => {
  await renderScreen(CustomerInProcessOrdersScreen, { route: 'Dalam Proses', stubs: ['CustomerOrder'] });
  await eventually(() => expect(rows('dalam-proses', 'ambil-sendiri')).toHaveLength(8));
  await forceReply('GET', 'orders_customer', 200, '<html>Bad Gateway</html>', 2);
  // The log line is written while the load runs, so the expectation has to be set before the
  // refresh that causes it.
  expectConsole('log', /reply with status 200 is not JSON/);
  await fireEvent(list('dalam-proses', 'ambil-sendiri'), 'refresh');
  await eventually(() => expect(bannerText()).toBe('Terdapat ralat dalam server!'));
  // The status alone reads as success. Taking such a body for an empty page would clear the eight
  // rows.
  expect(rows('dalam-proses', 'ambil-sendiri')).toHaveLength(8);
});

test('a page without a reply says so and the spinner still stops after 2000 ms', async () => {
  // The fake clock is set before rendering, so the timer that ends the spinner is created on it
  // and can be moved by hand.
  useFakeClock();
  await renderScreen(CustomerInProcessOrdersScreen, { route: 'Dalam Proses', stubs: ['CustomerOrder'] });
  await eventually(() => expect(rows('dalam-proses', 'ambil-sendiri')).toHaveLength(8));
  await dropReply('GET', 'orders_customer', 2);
  expectConsole('log', /fetch failed/);
  await fireEvent(list('dalam-proses', 'ambil-sendiri'), 'refresh');
  await eventually(() => expect(bannerText()).toBe('Tidak dapat menghubungi server. Sila semak sambungan internet anda dan cuba lagi.'));
  // The banner is already up while the list still refreshes: the spinner ends by its own timer and
  // not by the failed reply.
  expect(list('dalam-proses', 'ambil-sendiri').props.refreshing).toBe(true);
  await act(async () => jest.advanceTimersByTime(2000));
  expect(list('dalam-proses', 'ambil-sendiri').props.refreshing).toBe(false);
  expect(rows('dalam-proses', 'ambil-sendiri')).toHaveLength(8);
});

test('a failed photo look-up keeps the line and the row shows the placeholder', async () => {
  // Arranged before rendering, because the look-ups belong to the first load. One refusal is
  // enough: both lists share a single look-up for each product.
  await forceReply('GET', 'products/1', 404, { message: 'Produk tidak dijumpai' }, 1);
  await renderScreen(CustomerCompletedOrdersScreen, { route: 'Siap' });
  await eventually(() => expect(rows('siap', 'ambil-sendiri')).toEqual([19]));
  const photo = screen.getByTestId('customerOrders.order.19.photo');
  expect(photo.props.source).toEqual({ uri: buildInfo.settings.placeholderPictureUrl });
  const order = (list('siap', 'ambil-sendiri').props.data as Order[])[0] as Order;
  const lines = (JSON.parse(order.order_list) as { order: OrderLine[] }).order;
  expect(lines.map((l) => [l.product_id, l.product_photo])).toEqual([
    [1, ''],
    [2, expect.stringMatching(/seri_muka\.png$/)],
  ]);
});

test('every order notification for the buyer reloads both lists', async () => {
  const view = await renderScreen(CustomerCompletedOrdersScreen, { route: 'Siap' });
  await eventually(() => expect(rows('siap', 'ambil-sendiri')).toEqual([19]));
  // Opening the screen has already made requests, so the test compares with this count. The
  // notification adds two, one for each list.
  const before = (await requestsTo('GET', 'orders_customer')).length;
  await act(async () => view.store.dispatch(customerRefreshData(true)));
  await pause(200);
  expect((await requestsTo('GET', 'orders_customer')).length).toBe(before + 2);
});

describe('a load looks each product up once, whatever the number of lines', () => {
  const linesOf = (order: Order) => (JSON.parse(order.order_list) as { order: OrderLine[] }).order;
  /** The requests of one load: pages of the order list and product look-ups, by path. */
  const loadRequests = async (from: number) => {
    // Only requests after position `from` count, so callers note the log's length just before they
    // trigger a load. Repeated look-ups stay in the result as extra entries; the product paths are
    // sorted because their order carries no meaning here.
    const urls = (await requestLog()).slice(from).map((r) => r.url);
    return {
      pages: urls.filter((url) => url.startsWith('/api/orders_customer')),
      products: urls.filter((url) => url.startsWith('/api/products/')).sort(),
    };
  };

  // A page of `count` running orders, alternately delivery and pickup, copied from the seeded
  // orders (two lines each: products 1 and 2); the last order also holds product 3.
  async function seededPage(count: number): Promise<void> {
    // This read is itself a request for the order list, so callers measure the log only after
    // seededPage has finished.
    const seeded = (await getCustomerOrderList(1))?.body?.data as Order[];
    const template = seeded[0] as Order;
    const lines = linesOf(template);
    // With a count of 40 the ids run from 1000 to 1039, and odd and even indexes put 20 orders in
    // each list. The last index, 39, is odd, so the additional line with product 3 lands in the
    // delivery list. Status 1 keeps all of them in "Dalam Proses".
    const orders = Array.from({ length: count }, (_, i) => ({
      ...template,
      order_id: 1000 + i,
      order_status_id: 1,
      delivery_term: i % 2 ? 'Dihantar' : 'Ambil Sendiri',
      order_list: JSON.stringify({ order: i === count - 1 ? [...lines, { ...lines[0], product_id: 3 }] : lines }),
    }));
    // Given twice because both lists ask for page 1 when the screen opens.
    await forceReply('GET', 'orders_customer', 200, { message: 'Senarai pesanan', data: orders, meta: { last_page: 1 } }, 2);
  }

  test.each([
    ['the seeded first page (ten pickup orders)', 0, ['/api/products/1', '/api/products/2']],
    ['a page of 300 orders in both lists', 300, ['/api/products/1', '/api/products/2', '/api/products/3']],
  ])('%s', async (_case, count, products) => {
    // A count of 0 leaves the seeded page in place.
    if (count) await seededPage(count);
    const from = (await requestLog()).length;
    await renderScreen(CustomerInProcessOrdersScreen, { route: 'Dalam Proses', stubs: ['CustomerOrder'] });
    await eventually(() => expect(rows('dalam-proses', 'ambil-sendiri').length).toBeGreaterThan(0));
    // The wait above ends with the first pickup rows; this gives the delivery list and any late
    // look-up time to show up in the log.
    await pause(100);
    // both lists still ask for their own page; their lines share the look-ups
    expect(await loadRequests(from)).toEqual({ pages: ['/api/orders_customer?page=1', '/api/orders_customer?page=1'], products });
    // every line keeps what its product's look-up gave
    const shown = [...(list('dalam-proses', 'dihantar').props.data as Order[]), ...(list('dalam-proses', 'ambil-sendiri').props.data as Order[])];
    // The map keeps one photo for each product id, the last one seen. A line with a different
    // photo would be hidden by that, so the final check compares each line with the map.
    const photos = new Map(shown.flatMap(linesOf).map((line) => [line.product_id, line.product_photo]));
    expect(photos.get(1)).toMatch(/nasi_lemak\.png$/);
    expect(photos.get(2)).toMatch(/seri_muka\.png$/);
    expect(shown.flatMap(linesOf).every((line) => line.product_photo === photos.get(line.product_id))).toBe(true);
  });

  test('a failed look-up leaves every line of that product without a photo, and the next load asks again', async () => {
    await seededPage(40);
    await forceReply('GET', 'products/2', 500, { message: 'x' }, 1);
    await renderScreen(CustomerInProcessOrdersScreen, { route: 'Dalam Proses', stubs: ['CustomerOrder'] });
    await eventually(() => expect(rows('dalam-proses', 'dihantar')).toHaveLength(20));
    const lines = (list('dalam-proses', 'dihantar').props.data as Order[]).flatMap(linesOf);
    // The set folds equal values together, so a single '' means that no line of product 2 got a
    // photo, although the look-up failed just once.
    expect(new Set(lines.filter((l) => l.product_id === 2).map((l) => l.product_photo))).toEqual(new Set(['']));
    // a pull is a load of its own: nothing is kept from the one before
    await seededPage(40);
    const from = (await requestLog()).length;
    await pull('dalam-proses', 'dihantar');
    await pause(100);
    // A pull reloads its own list only, hence one page request. Products 1 and 3 are looked up
    // again too, even though their first look-up succeeded.
    expect(await loadRequests(from)).toEqual({ pages: ['/api/orders_customer?page=1'], products: ['/api/products/1', '/api/products/2', '/api/products/3'] });
    const again = (list('dalam-proses', 'dihantar').props.data as Order[]).flatMap(linesOf);
    expect(again.filter((l) => l.product_id === 2).every((l) => /seri_muka\.png$/.test(l.product_photo ?? ''))).toBe(true);
  });
});

describe('the latest load wins', () => {
  test('a notification while a load is on its way: the older reply, answering last, does not land', async () => {
    const view = await renderScreen(CustomerInProcessOrdersScreen, { route: 'Dalam Proses', stubs: ['CustomerOrder'] });
    await eventually(() => expect(rows('dalam-proses', 'ambil-sendiri')).toHaveLength(8));
    // Read before the gate is set up, because this request goes to the held path as well and would
    // never return.
    const seeded = (await getCustomerOrderList(1))?.body?.data as Order[];
    const gate = holdRepliesTo((url) => url.includes('/api/orders_customer'));
    try {
      // the first load gets the seeded page, the second a page that has moved on
      await act(async () => view.store.dispatch(customerRefreshData(true)));
      await eventually(() => expect(gate.held()).toBe(2));
      const newer = seeded.filter((order) => [22, 21].includes(Number(order.order_id)));
      await forceReply('GET', 'orders_customer', 200, { message: 'Senarai pesanan', data: newer, meta: { last_page: 1 } }, 2);
      // The flag changes from true to false, and that starts a load just as the change to true
      // did: the held replies go from two to four.
      await act(async () => view.store.dispatch(customerRefreshData(false)));
      await eventually(() => expect(gate.held()).toBe(4));
      // Held replies are numbered in order of arrival: 0 and 1 belong to the first load, 2 and 3
      // to the second. The second pair is let through first, so the older, longer page answers
      // last and must not bring the eight rows back.
      await gate.release(2, 3);
      await eventually(() => expect(rows('dalam-proses', 'ambil-sendiri')).toEqual([22, 21]));
      await gate.release(0, 1);
      // Nothing visible should change here, so there is no condition to wait for; the pause gives
      // the older replies the chance to do damage.
      await pause(100);
      expect(rows('dalam-proses', 'ambil-sendiri')).toEqual([22, 21]);
    } finally {
      // Runs on a failed expectation too, so that no reply stays held while the lists settle after
      // the test.
      await gate.stop();
    }
  });

  test('"Loading is not emptiness": the first load shows a spinner, then the empty text for an empty answer', async () => {
    // The gate has to be in place before rendering, as the first load starts with the screen.
    const gate = holdRepliesTo((url) => url.includes('/api/orders_customer'));
    try {
      await renderScreen(CustomerRejectedOrdersScreen, { route: 'Tolak' });
      await eventually(() => expect(gate.held()).toBe(2));
      expect(screen.getByTestId('customerOrders.tolak.dihantar.loading')).toBeTruthy();
      expect(screen.queryByTestId('customerOrders.tolak.dihantar.empty')).toBeNull();
      // Page 1 is an empty answer for this list: the one rejected delivery order, 3, is on page 2.
      await gate.release(0, 1);
      await eventually(() => expect(screen.getByTestId('customerOrders.tolak.dihantar.empty')).toHaveTextContent('Tiada pesanan tersenarai'));
      expect(screen.queryByTestId('customerOrders.tolak.dihantar.loading')).toBeNull();
    } finally {
      await gate.stop();
    }
  });
});
