/*
 * Tests the merchant's order lists (in process, completed, rejected) by counting the list requests
 * that go out and reading the rows and banners that result. Before each test the user is signed
 * in, `fetch` is wrapped to record order-list urls in `sent`, and fake timers are installed; the
 * last two are undone afterwards. A typical test forces a reply if it needs one, opens a screen,
 * waits with `settled` until both lists have loaded, then pulls, presses or navigates and checks.
 * A forced reply has to be in place before the action whose request should receive it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { merchantRefreshData } from '../../../../store/appStore';
import { NO_REPLY_TEXT } from '../../../../api/failureText';
import { forceReply } from '../../../../../test/api/standIn';
import { expectConsole } from '../../../../../test/consoleGuard';
import { resetSecureStore } from '../../../../../test/fakes/platform/secureStore';
import { MerchantCompletedOrdersScreen } from '../MerchantCompletedOrdersScreen';
import { MerchantInProcessOrdersScreen } from '../MerchantInProcessOrdersScreen';
import { MerchantRejectedOrdersScreen } from '../MerchantRejectedOrdersScreen';
import { IN_PROCESS_REFRESH_KEY } from '../openerReads';
import { merchantOrdersKey } from '../../../../query/queryKeys';
import { EMPTY_LIST_TEXT } from '../OrderListSection';
import { NO_MORE_PAGES_TEXT, SERVER_FAILURE_TEXT, TOO_MANY_REQUESTS_TEXT } from '../useMerchantOrderList';
import { holdRepliesTo } from '../../../../../test/heldReplies';
import { fixtureOrder, forceOrdersPage, renderInStack, signedInMerchant } from './ordersTestKit';

// The app's order-list requests, counted as they leave, so that a wait needs no request of its own.
const realFetch = globalThis.fetch;
/**
 * Urls in the order in which they left, so `sent.at(-1)` is the latest request. Emptied for each
 * test, which lets the counts start at 0.
 */
let sent: string[] = [];
beforeEach(async () => {
  // Has to come before a screen opens: without a session the lists send nothing, and the waits for
  // requests would run out.
  await signedInMerchant();
  sent = [];
  globalThis.fetch = ((input: Parameters<typeof fetch>[0], init?: Parameters<typeof fetch>[1]) => {
    const url = String(input instanceof Request ? input.url : input);
    // Matches `/api/orders` and `/api/orders?page=2` but not a longer path such as
    // `/api/orders/5`, so reads of the list are counted and other order calls are not.
    if (/\/api\/orders(\?|$)/.test(url)) sent.push(url);
    return realFetch(input, init);
  }) as typeof fetch;
  // Timeouts follow the test's clock, while these three stay real so that promises and the network
  // layer can go on working between the clock's steps.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

/**
 * Names of routes that the screens may navigate to. They are registered as stubs, so a press can
 * land somewhere and the test can read the route and its params.
 */
const STUBS = ['Merchant Home', 'z-Ovezu Saya', 'Rating', 'Customer Record'];


/**
 * A first page is requested without a `page` parameter, so opening a screen adds 2, one per list.
 * A retry that asks for `page=1` outright is not counted here.
 */
const firstPages = () => sent.filter((url) => !url.includes('page=')).length;
/** Waits until `count` first pages went out and every list has applied its reply (spinners off). */
async function settled(count: number) {
  // `count` is the total since the test began, not the increase. The test is for equality, so one
  // request too many fails it just as one too few does. Hidden elements are included because the
  // lists may lie beneath another screen, where ordinary queries would miss a spinner that is
  // still on.
  await waitFor(() => {
    expect(firstPages()).toBe(count);
    expect(screen.queryAllByTestId(/\.busy$/, { includeHiddenElements: true })).toHaveLength(0);
  }, { timeout: 20_000 });
}



/** A pull on a list: what RefreshControl calls. */
async function pull(list: string) {
  // `list` is a stem such as 'merchantCompleted.dihantar'; the element with `.list` added carries
  // the `refreshControl` prop, whose handler is called directly.
  const flatList = screen.getByTestId(`${list}.list`);
  await act(async () => {
    flatList.props.refreshControl.props.onRefresh();
  });
}


/** Every list's spinner is off (it stays 2000 ms after a reply). */
const idle = () => waitFor(() => expect(screen.queryAllByTestId(/\.busy$/, { includeHiddenElements: true })).toHaveLength(0), { timeout: 5000 });

/**
 * The anchors keep out the parts inside a row: for 'merchantInProcess.dihantar' an id ending in
 * `.row.81` gives 81, while one ending in `.row.81.action` does not match. `replace` escapes the
 * first dot alone, which is enough for stems with a single dot. The ids come in display order, so
 * comparing them also checks the sorting.
 */
const rowIds = (list: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${list.replace('.', '\\.')}\\.row\\.\\d+$`))
    .map((row) => Number(String(row.props.testID).split('.').pop()));

/**
 * Mounts the component as the route 'Tab' beside the stubs, with 'Elsewhere' as the place to leave
 * for. It returns once the screen is there, when list replies may still be out; tests that need
 * the rows wait with `settled` next. The result gives access to the store, the query client and
 * the navigation.
 */
async function openTabScreen(component: ComponentType<object>, screenId: string) {
  const shown = await renderInStack(component, 'Tab', undefined, { stubs: ['Elsewhere', ...STUBS] });
  await waitFor(() => expect(screen.getByTestId(screenId)).toBeTruthy());
  return shown;
}

/**
 * 'ownFlag' invalidates the in-process orders in the query cache, 'notification' changes the
 * refresh flag in the store, and 'leave' and 'return' go to 'Elsewhere' and back.
 */
type Step = 'ownFlag' | 'notification' | 'leave' | 'return';

/** Each step and the first pages it adds, from the first showing (2: one per list). */
test.each<[string, ComponentType<object>, string, [Step, number][]]>([
  ['Dalam Proses', MerchantInProcessOrdersScreen, 'merchantInProcess.screen', [['ownFlag', 2], ['notification', 2], ['leave', 0], ['return', 0], ['notification', 2]]],
  ['Siap', MerchantCompletedOrdersScreen, 'merchantCompleted.screen', [['leave', 2], ['notification', 2], ['return', 2], ['ownFlag', 0]]],
  ['Tolak', MerchantRejectedOrdersScreen, 'merchantRejected.screen', [['leave', 2], ['return', 2], ['notification', 1], ['ownFlag', 0]]],
])('%s: what loads its first page', async (_tab, component, screenId, steps) => {
  const shown = await openTabScreen(component, screenId);
  // Runs along as the expected total, beginning with the 2 loads of the first showing. For "Tolak"
  // it goes to 4 on leaving, 6 on returning, 7 after the notification, and stays at 7 for
  // 'ownFlag'.
  let expected = 2;
  await settled(expected);
  // Flipped before each dispatch, so that two notifications in a row carry different values and
  // both change the store.
  let signal = false;
  for (const [step, added] of steps) {
    await act(async () => {
      if (step === 'ownFlag') void shown.queryClient.invalidateQueries({ queryKey: [...merchantOrdersKey, 'Dalam Proses'] });
      if (step === 'notification') {
        signal = !signal;
        shown.store.dispatch(merchantRefreshData(signal));
      }
      if (step === 'leave') shown.navigationRef.navigate('Elsewhere');
      if (step === 'return') shown.navigationRef.goBack();
    });
    expected += added;
    await settled(expected);
  }
  // Gives a late, unwanted request three seconds on the fake clock to appear before the total is
  // checked once more.
  await act(async () => jest.advanceTimersByTimeAsync(3000));
  expect(firstPages()).toBe(expected);
});

describe('paging', () => {
  test('"Siap" pulls the next page of each list; past the last page the request goes out and nothing is added', async () => {
    await openTabScreen(MerchantCompletedOrdersScreen, 'merchantCompleted.screen');
    await settled(2);
    // the seeded completed pickup order is on page 1, the delivery one on page 2 (of 3)
    expect(rowIds('merchantCompleted.ambilSendiri')).toEqual([19]);
    expect(rowIds('merchantCompleted.dihantar')).toEqual([]);
    expect(screen.getByTestId('merchantCompleted.dihantar.empty')).toHaveTextContent(EMPTY_LIST_TEXT);
    // Page 2 brings order 8 and page 3 brings no delivery order, so the list ends as [8]. Waiting
    // for the spinner between the pulls lets one finish before the next begins.
    for (const page of [2, 3]) {
      await pull('merchantCompleted.dihantar');
      await waitFor(() => expect(sent.filter((url) => url.endsWith(`page=${page}`))).toHaveLength(1));
      await idle();
    }
    expect(rowIds('merchantCompleted.dihantar')).toEqual([8]);
    expect(screen.queryByTestId('banner.danger')).toBeNull();
    await pull('merchantCompleted.dihantar');
    await waitFor(() => expect(screen.getByTestId('banner.message')).toHaveTextContent(NO_MORE_PAGES_TEXT));
    expect(sent.filter((url) => url.endsWith('page=4'))).toHaveLength(1);
    expect(rowIds('merchantCompleted.dihantar')).toEqual([8]);
  });

  test.each([
    ['Siap', MerchantCompletedOrdersScreen, 'merchantCompleted'],
    ['Tolak', MerchantRejectedOrdersScreen, 'merchantRejected'],
  ])('%s: when the first page was the last, a pull asks for page 2 and says there is nothing more', async (_tab, component, id) => {
    // One order with status 7 and one with status 2, so that the same forced page can serve both
    // rows of the table.
    await forceOrdersPage([fixtureOrder({ order_id: 70, order_status_id: 7, order_status: 'Selesai' }), fixtureOrder({ order_id: 71, order_status_id: 2 })]);
    await openTabScreen(component, `${id}.screen`);
    await settled(2);
    await pull(`${id}.dihantar`);
    await waitFor(() => expect(screen.getByTestId('banner.message')).toHaveTextContent(NO_MORE_PAGES_TEXT));
    expect(sent.filter((url) => url.endsWith('page=2'))).toHaveLength(1);
  });

  test('"Dalam Proses" pulls page 1 again, never the next page', async () => {
    await forceOrdersPage([fixtureOrder({ order_id: 70, order_status_id: 1 })]);
    await openTabScreen(MerchantInProcessOrdersScreen, 'merchantInProcess.screen');
    await settled(2);
    expect(rowIds('merchantInProcess.dihantar')).toEqual([70]);
    await pull('merchantInProcess.dihantar');
    // Only the pulled list asks again, so the total rises from 2 to 3 and not to 4.
    await settled(3);
    expect(sent.filter((url) => url.includes('page='))).toHaveLength(0);
    expect(screen.queryByTestId('banner.danger')).toBeNull();
    // the real first page replaced the fixture
    expect(rowIds('merchantInProcess.dihantar')).toEqual([]);
  });

  test('after a failed first page the counter stays at 1: a pull asks for page 1 and appends, then page 2 adds no order twice', async () => {
    // Two failures, one for each list's opening request; the pull that follows gets a normal reply
    // again.
    await forceReply({ method: 'GET', path: 'orders', status: 500, body: { message: 'Server Error' }, times: 2 });
    await openTabScreen(MerchantCompletedOrdersScreen, 'merchantCompleted.screen');
    await settled(2);
    expect(screen.getByTestId('banner.message')).toHaveTextContent(SERVER_FAILURE_TEXT);
    await pull('merchantCompleted.ambilSendiri');
    await waitFor(() => expect(rowIds('merchantCompleted.ambilSendiri')).toEqual([19]));
    // This request names its page, so `firstPages` does not see it. That is why the test waits for
    // the row and not with `settled`.
    expect(sent.at(-1)).toMatch(/page=1$/);
    // page 2 holds the pickup order 12 (new) only; what is listed stays once
    await idle();
    // The page repeats order 19, which is already listed, beside the new 77. The expected [19, 77]
    // shows that the new order was appended and the repeated one dropped.
    await forceOrdersPageAt2([fixtureOrder({ order_id: 19, order_status_id: 7, delivery_term: 'Ambil Sendiri', order_status: 'Selesai' }), fixtureOrder({ order_id: 77, order_status_id: 7, delivery_term: 'Ambil Sendiri', order_status: 'Selesai' })]);
    await pull('merchantCompleted.ambilSendiri');
    await waitFor(() => expect(rowIds('merchantCompleted.ambilSendiri')).toEqual([19, 77]));
    expect(sent.at(-1)).toMatch(/page=2$/);
  });
});

/** The next reply of GET orders (any page) is this page of 3. */
const forceOrdersPageAt2 = (orders: ReturnType<typeof fixtureOrder>[]) => forceOrdersPage(orders, 3, 1);

describe('banners of a failed page, the rows staying', () => {
  test.each<[string, Parameters<typeof forceReply>[0] | 'no token', 'warning' | 'danger' | 'none', string]>([
    ['429', { method: 'GET', path: 'orders', status: 429, body: { message: 'Too Many Attempts.' } }, 'warning', TOO_MANY_REQUESTS_TEXT],
    ['500', { method: 'GET', path: 'orders', status: 500, body: { message: 'Server Error' } }, 'danger', SERVER_FAILURE_TEXT],
    ['a body that is not JSON', { method: 'GET', path: 'orders', status: 200, body: '<html>oops</html>' }, 'danger', SERVER_FAILURE_TEXT],
    ['an HTML 502', { method: 'GET', path: 'orders', status: 502, body: '<html>Bad Gateway</html>' }, 'danger', SERVER_FAILURE_TEXT],
    // a server that never answered is not blamed
    ['no reply', { method: 'GET', path: 'orders', drop: true }, 'danger', NO_REPLY_TEXT],
    // nothing was sent: signed out, nothing to tell
    ['no session token', 'no token', 'none', ''],
  ])('first page: %s', async (_name, failure, type, text) => {
    await openTabScreen(MerchantInProcessOrdersScreen, 'merchantInProcess.screen');
    await settled(2);
    // Taken before the failure and compared after it. The list must not be empty here, or "the
    // rows stay" would hold without proving anything.
    const before = rowIds('merchantInProcess.ambilSendiri');
    expect(before.length).toBeGreaterThan(0);
    // The token goes after the screen has loaded, so it is the pull that finds no session.
    if (failure === 'no token') resetSecureStore();
    else await forceReply(failure);
    // the client writes what it could not read, or no reply at all, to the console
    if (failure !== 'no token' && failure.drop) expectConsole('log', /fetch failed/);
    // Picks out the reply with status 200 and an unreadable body. The HTML 502 also has a text
    // body, but no console line is expected for it.
    if (failure !== 'no token' && typeof failure.body === 'string' && failure.status === 200) expectConsole('log', /reply with status \d+ is not JSON/);
    await pull('merchantInProcess.ambilSendiri');
    if (type === 'none') {
      // There is no banner to wait for in this case, so the spinner going off marks the end of the
      // pull.
      await idle();
      expect(screen.queryByTestId('banner.message')).toBeNull();
    } else {
      await waitFor(() => expect(screen.getByTestId(`banner.${type}`)).toBeTruthy());
      expect(screen.getByTestId('banner.message')).toHaveTextContent(text);
    }
    expect(rowIds('merchantInProcess.ambilSendiri')).toEqual(before);
    // nothing stays busy
    await idle();
  });

  test('a further page answered 429 shows the warning', async () => {
    await openTabScreen(MerchantRejectedOrdersScreen, 'merchantRejected.screen');
    await settled(2);
    // Forced after both first pages have landed, so that the pull for the next page receives it
    // and not an opening request.
    await forceReply({ method: 'GET', path: 'orders', status: 429, body: { message: 'Too Many Attempts.' } });
    await pull('merchantRejected.ambilSendiri');
    await waitFor(() => expect(screen.getByTestId('banner.warning')).toBeTruthy());
    expect(screen.getByTestId('banner.message')).toHaveTextContent(TOO_MANY_REQUESTS_TEXT);
  });

  test('the spinner clears 2000 ms after the reply', async () => {
    await openTabScreen(MerchantInProcessOrdersScreen, 'merchantInProcess.screen');
    await waitFor(() => expect(rowIds('merchantInProcess.ambilSendiri').length).toBeGreaterThan(0));
    // Rows present and spinner still on: the reply has been applied and the delay is running. This
    // fixes the starting point for the two steps of the clock below.
    await waitFor(() => expect(screen.queryAllByTestId(/\.busy$/).length).toBeGreaterThan(0));
    // After 1800 ms the spinner must still be on, and after 1800 + 300 = 2100 ms it must be off.
    // The margins on both sides of 2000 leave room for time that the waits themselves use up.
    await act(async () => jest.advanceTimersByTimeAsync(1800));
    expect(screen.queryAllByTestId(/\.busy$/).length).toBeGreaterThan(0);
    await act(async () => jest.advanceTimersByTimeAsync(300));
    expect(screen.queryAllByTestId(/\.busy$/)).toHaveLength(0);
  });
});

describe('rows of "Dalam Proses"', () => {
  // A null status makes the row a new order, even though an expected time is set.
  const newOrder = fixtureOrder({ order_id: 81, order_status_id: null, expected_time_complete: '2026-7-5 10:00:00' });
  // Status 1 with an empty expected time: the row offers to set one, and its action opens the
  // expected-time dialog.
  const emptyEta = fixtureOrder({ order_id: 82, order_status_id: 1, expected_time_complete: '', delivery_term: 'Ambil Sendiri' });
  // Status 9 turns the action into the badge for a customer's default, which leads to 'Rating'.
  const defaulted = fixtureOrder({ order_id: 83, order_status_id: 9, expected_time_complete: '2026-7-5 10:00:00' });
  // Status 4 shows the order as ready for pickup together with its time.
  const ready = fixtureOrder({ order_id: 84, order_status_id: 4, expected_time_complete: '2026-7-5 16:45:00', delivery_term: 'Ambil Sendiri' });
  // Expected in neither list; its delivery term names both modes at once.
  const odd = fixtureOrder({ order_id: 85, order_status_id: 3, delivery_term: 'Dihantar & Ambil Sendiri' });
  // Finished with status 7, so it must not show up among the orders in process although the page
  // contains it.
  const done = fixtureOrder({ order_id: 86, order_status_id: 7 });

  // Both lists work from the same six orders, so a difference between them comes from how each one
  // picks its rows.
  async function openRows() {
    await forceOrdersPage([newOrder, emptyEta, defaulted, ready, odd, done]);
    const shown = await openTabScreen(MerchantInProcessOrdersScreen, 'merchantInProcess.screen');
    await settled(2);
    return shown;
  }
  const params = (shown: Awaited<ReturnType<typeof openRows>>) => shown.navigationRef.getCurrentRoute()?.params;
  // What the order actions pass along: the parent's name, by which a dialog can tell where to
  // return, and the key for reloading the list. The press on the customer passes neither.
  const handed = { parent: 'Orders In Process', setRefreshData: IN_PROCESS_REFRESH_KEY };

  test('each list shows its own orders; the row shows lines, time, customer and the next step', async () => {
    await openRows();
    expect(rowIds('merchantInProcess.dihantar')).toEqual([81, 83]);
    expect(rowIds('merchantInProcess.ambilSendiri')).toEqual([82, 84]);
    expect(screen.getByTestId('merchantInProcess.dihantar.row.81.lines.0.price')).toHaveTextContent('RM13.00');
    expect(screen.getByTestId('merchantInProcess.dihantar.row.81.createdAt')).toHaveTextContent('05/07/2026 09:05AM');
    expect(screen.getByTestId('merchantInProcess.dihantar.row.81.action')).toHaveTextContent('Pesanan baru');
    expect(screen.getByTestId('merchantInProcess.ambilSendiri.row.82.action')).toHaveTextContent('Jangkaan Siap');
    expect(screen.getByTestId('merchantInProcess.dihantar.row.83.action')).toHaveTextContent('Ingkar - Pelanggan');
    expect(screen.getByTestId('merchantInProcess.ambilSendiri.row.84.action')).toHaveTextContent('Sedia untuk diambil');
    // The expected time '2026-7-5 16:45:00' appears on the 12-hour clock and without its date.
    expect(screen.getByTestId('merchantInProcess.ambilSendiri.row.84.action.eta')).toHaveTextContent('04:45 PM');
  });

  test.each<[string, string, string, object]>([
    ['"Pesanan baru" opens the receive-order dialog', 'dihantar.row.81.action', 'z-Ovezu Saya', { screen: 'Notification', params: { screen: 'Receive Order Modal', params: { data: newOrder, ...handed } } }],
    ['an empty expected time opens the expected-time dialog', 'ambilSendiri.row.82.action', 'z-Ovezu Saya', { screen: 'Notification', params: { screen: 'Order ETA Modal', params: { data: emptyEta, ...handed } } }],
    ['the badge opens "Rating"', 'dihantar.row.83.action', 'Rating', { order: defaulted, ...handed }],
    ['"Sedia untuk diambil" opens "Rating"', 'ambilSendiri.row.84.action', 'Rating', { order: ready, ...handed }],
    ['the customer opens "Customer Record"', 'dihantar.row.81.customer', 'Customer Record', { custDetails: newOrder }],
  ])('%s', async (_name, place, route, expected) => {
    const shown = await openRows();
    await fireEvent.press(screen.getByTestId(`merchantInProcess.${place}`));
    expect(shown.currentRoute()).toBe(route);
    // The two dialogs sit in nested navigators, so the params of the current route hold the whole
    // chain of `screen` and `params`, with the order at the innermost level.
    expect(params(shown)).toEqual(expected);
  });
});

// The ids show how one seeded page is divided: 19 and 14 are absent from the in-process row
// because they belong to the completed and the rejected list.
test.each<[string, ComponentType<object>, string, number[]]>([
  ['Dalam Proses', MerchantInProcessOrdersScreen, 'merchantInProcess', [22, 21, 20, 18, 17, 16, 15, 13]],
  ['Siap', MerchantCompletedOrdersScreen, 'merchantCompleted', [19]],
  ['Tolak', MerchantRejectedOrdersScreen, 'merchantRejected', [14]],
])('%s lists its own pickup orders of the seeded first page (all pickup, newest first)', async (_tab, component, id, expected) => {
  await openTabScreen(component, `${id}.screen`);
  await settled(2);
  expect(rowIds(`${id}.ambilSendiri`)).toEqual(expected);
  expect(rowIds(`${id}.dihantar`)).toEqual([]);
});

test('the latest load wins: an older first page answering last does not land', async () => {
  const shown = await openTabScreen(MerchantInProcessOrdersScreen, 'merchantInProcess.screen');
  await settled(2);
  const before = rowIds('merchantInProcess.ambilSendiri');
  expect(before.length).toBeGreaterThan(1);
  // Holds replies to requests for the plain list url and numbers them by arrival: 0 and 1 come
  // from the first dispatch, 2 and 3 from the second.
  const gate = holdRepliesTo((url) => /\/api\/orders$/.test(url));
  try {
    await act(async () => shown.store.dispatch(merchantRefreshData(true)));
    // Both older requests have to be held before the forced page is set up, so that the page goes
    // to the later pair.
    await waitFor(() => expect(gate.held()).toBe(2));
    await forceOrdersPage([fixtureOrder({ order_id: 91, order_status_id: 1, delivery_term: 'Ambil Sendiri' })]);
    await act(async () => shown.store.dispatch(merchantRefreshData(false)));
    await waitFor(() => expect(gate.held()).toBe(4));
    // The newer pair is released first and puts [91] on the list. The older pair follows, and the
    // same expectation after it shows that its rows were ignored.
    await gate.release(2, 3);
    await waitFor(() => expect(rowIds('merchantInProcess.ambilSendiri')).toEqual([91]));
    await gate.release(0, 1);
    expect(rowIds('merchantInProcess.ambilSendiri')).toEqual([91]);
  } finally {
    // In `finally`, so that a failed expectation does not leave replies held for the tests that
    // follow.
    await gate.stop();
  }
});
