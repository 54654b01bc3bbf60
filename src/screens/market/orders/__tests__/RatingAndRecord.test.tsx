/*
 * Covers the later life of an order: the completion screen with its three steps, payment with the
 * customer rating sheet, and the customer's record. Screens get the order as a route parameter and
 * draw their buttons from it, while the test service judges requests by its own seeded orders, so
 * tests that send something use an id and status that fit the seed. Results are read from banners,
 * the current route, the recorded requests and the opener's flag. The sheet opens in real time;
 * the fake clock starts only afterwards, to measure the delays before going back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Order } from '../../../../api/marketTypes';
import { forceReply } from '../../../../../test/api/standIn';
import { expectConsole } from '../../../../../test/consoleGuard';
import { openedUrls, resetLinks } from '../../../../../test/fakes/platform/links';
import { NO_REPLY_TEXT } from '../../../../components/banner/noReply';
import { holdReplies } from '../../../account/__tests__/testServer';
import { withReplies } from '../../../../../test/settleReplies';
import { ContactCustomersScreen } from '../ContactCustomersScreen';
import { CustomerRecordScreen } from '../CustomerRecordScreen';
import { INFORMED_TEXT } from '../OrderCompletionPanel';
import { BACK_AFTER_CLOSE_MS, BACK_AFTER_REVIEW_MS } from '../RateCustomerModal';
import { RatingScreen } from '../RatingScreen';
import { fixtureLine, fixtureOrder, openerFlag, renderInStack, requestsTo, signedInMerchant, TEST_REFRESH_KEY } from './ordersTestKit';

/**
 * Set up anew before each test, so flips() starts from zero and counts only what the screen under
 * test told its opener.
 */
let flag: ReturnType<typeof openerFlag>;
beforeEach(async () => {
  await signedInMerchant();
  flag = openerFlag();
  // Several tests compare the whole list of opened addresses, so leftovers from an earlier test
  // would break them.
  resetLinks();
});
afterEach(() => {
  flag.remove();
  // Undoes the fake clock of the rating tests; payAndOpenSheet needs a real setTimeout in the next
  // one.
  jest.useRealTimers();
});

/**
 * The three queues named stay real so that replies can still arrive while timers wait to be
 * advanced.
 */
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * Strictly true counts as disabled; a button that is missing altogether throws instead of passing
 * as enabled.
 */
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

/**
 * Puts "Orders List" underneath, so a finished step can be recognised by the route it returns to,
 * and waits until the screen is up before any button is read.
 */
async function openRating(order: Order) {
  const shown = await renderInStack(RatingScreen, 'Rating', { order, parent: 'Orders In Process', setRefreshData: TEST_REFRESH_KEY }, { below: ['Orders List'] });
  await waitFor(() => expect(screen.getByTestId('rating.screen')).toBeTruthy());
  return shown;
}

describe('completion screen: the buttons follow the order handed over', () => {
  // The partial order is laid over the fixture. Both triples follow the same button order: inform,
  // hand over, paid.
  type Row = [string, Partial<Order>, [boolean, boolean, boolean], [boolean, boolean, boolean]];
  // The status is compared as a number, so "3" as text enables nothing; the double cast is there
  // just to get it past the type. For status 9 the collection flags decide: with the customer's
  // alone, hand-over is still open, and once the merchant's is set too, payment is the only step
  // left.
  test.each<Row>([
    // [ Maklum, hand-over, Dibayar ] enabled, then check marks
    ['status 3', { order_status_id: 3 }, [true, false, false], [false, false, false]],
    ['status "3" as text', { order_status_id: '3' as unknown as 3 }, [false, false, false], [false, false, false]],
    ['status 4', { order_status_id: 4 }, [false, true, false], [true, false, false]],
    ['status 5', { order_status_id: 5 }, [false, true, false], [true, false, false]],
    ['9, collected, not handed over', { order_status_id: 9, customer_order_collection: 1 }, [false, true, false], [true, false, false]],
    ['9, both collections, unpaid', { order_status_id: 9, customer_order_collection: 1, merchant_order_collection: 1 }, [false, false, true], [true, true, false]],
    ['6', { order_status_id: 6, merchant_order_collection: 1 }, [false, false, false], [true, true, false]],
    ['10, paid', { order_status_id: 10, merchant_order_collection: 1, customer_paid: 1 }, [false, false, false], [true, true, true]],
  ])('%s', async (_name, partial, enabled, checks) => {
    // Id 40 is merely displayed. Nothing is pressed in these rows, so the service never has to
    // know the order.
    await openRating(fixtureOrder({ order_id: 40, ...partial }));
    // Reads the disabled state inverted, to match the "enabled" triple of the table.
    expect(['rating.inform', 'rating.handOver', 'rating.paid'].map((id) => !isDisabled(id))).toEqual(enabled);
    expect(['rating.inform', 'rating.handOver', 'rating.paid'].map((id) => screen.queryByTestId(`${id}.check`) !== null)).toEqual(checks);
  });

  test('a pickup order: "Diambil", its sentence, prices with two decimals after "RM ", quantities after "x"', async () => {
    // The delivery term turns the hand-over button into "Diambil". Quantity '2' becomes "x2" and
    // the price 7.5 becomes "RM 7.50", shown as given and not multiplied by the quantity.
    await openRating(
      fixtureOrder({ order_id: 40, order_status_id: 4, delivery_term: 'Ambil Sendiri', order_list: JSON.stringify({ order: [fixtureLine(1, '2', 7.5)] }) }),
    );
    expect(screen.getByTestId('rating.handOver')).toHaveTextContent(' Diambil');
    expect(screen.getByTestId('rating.note')).toHaveTextContent('telah siap dan sedia untuk diambil oleh pelanggan');
    expect(screen.getByTestId('rating.line.0')).toHaveTextContent('Nasi Lemak Ayamx2RM 7.50');
    expect(screen.getByTestId('rating.customer.name')).toHaveTextContent('SITI AMINAH BINTI ABDULLAH');
    expect(screen.getByTestId('rating.customer.photo.default')).toBeTruthy();
  });

  test('the card\'s call and chat: the dialer and WhatsApp\'s web address, one 0 dropped after +60', async () => {
    await openRating(fixtureOrder({ order_id: 40, order_status_id: 4 }));
    await fireEvent.press(screen.getByTestId('rating.customer.call'));
    await fireEvent.press(screen.getByTestId('rating.customer.chat'));
    // The order of the array is the order of the presses. Replacing the leading 0 of 0139876543
    // gives +60139876543, and chat uses a web address here, where the receive dialog uses the
    // whatsapp: scheme.
    expect(openedUrls).toEqual(['tel:0139876543', 'https://api.whatsapp.com/send?phone=+60139876543']);
  });
});

describe('completion screen: the steps', () => {
  // seeded delivery orders of the demo stall: 4 has its expected time set (3), 5 is told ready (4)
  test('" Maklum": once, "Kemaskini berjaya" whatever the service says, the opener told, back', async () => {
    // Status 3 has to match the seeded order 4, both to enable the button and to have the service
    // accept the step.
    const shown = await openRating(fixtureOrder({ order_id: 4, order_status_id: 3, expected_time_complete: '2026-7-5 09:05:00' }));
    const slow = holdReplies('v2/order/order_ready');
    try {
      await fireEvent.press(screen.getByTestId('rating.inform'));
      // Makes sure the first request is under way, so the spinner is really the pending state and
      // the second press comes during it.
      await waitFor(async () => expect(await requestsTo('PUT', 'v2/order/order_ready/4')).toHaveLength(1));
      expect(screen.getByTestId('rating.inform.spinner')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('rating.inform'));
      slow.release();
      await waitFor(() => expect(shown.currentRoute()).toBe('Orders List'));
    } finally {
      // In a finally block, so a failed check cannot leave replies held for the next test.
      slow.restore();
    }
    // The text is the screen's own constant, not the message in the reply; the hand-over step
    // below shows the service's message instead.
    expect(screen.getByTestId('banner.message')).toHaveTextContent(INFORMED_TEXT);
    expect((await requestsTo('PUT', 'v2/order/order_ready/4')).map((r) => r.body)).toEqual([{ order_status_id: 4 }]);
    expect(flag.flips()).toBe(1);
  });

  test('hand-over: the service\'s message, the opener told, back', async () => {
    const shown = await openRating(fixtureOrder({ order_id: 5, order_status_id: 4 }));
    await fireEvent.press(screen.getByTestId('rating.handOver'));
    await waitFor(() => expect(shown.currentRoute()).toBe('Orders List'));
    expect(screen.getByTestId('banner.message')).toHaveTextContent('Penyerahan pesanan telah direkodkan');
    // A single request carrying status 6, and the service answers it with the message shown.
    expect((await requestsTo('PUT', 'v2/order/order_delivered/5')).map((r) => r.body)).toEqual([{ order_status_id: 6 }]);
    expect(flag.flips()).toBe(1);
  });

  // The middle column is spread into forceReply, so a row describes either a refusal with a body
  // or a dropped connection.
  test.each([
    ['a refusal: the service\'s text, the screen stays', { status: 422, body: { message: 'Pesanan tidak boleh dikemaskini pada peringkat ini' } }, 'Pesanan tidak boleh dikemaskini pada peringkat ini'],
    ['no reply: the no-reply text, nothing left busy', { drop: true }, NO_REPLY_TEXT],
  ])('" Maklum" — %s', async (_name, reply, text) => {
    const shown = await openRating(fixtureOrder({ order_id: 4, order_status_id: 3 }));
    await forceReply({ method: 'PUT', path: 'v2/order/order_ready/4', ...reply });
    // Only the dropped connection writes to the console; expecting that line for the refusal as
    // well would be wrong.
    if ('drop' in reply) expectConsole('log', /fetch failed/);
    await fireEvent.press(screen.getByTestId('rating.inform'));
    await waitFor(() => expect(screen.getByTestId('banner.message')).toHaveTextContent(text));
    // The button may be freed a moment after the message appears. Both rows then leave the screen
    // open and the opener untold.
    await waitFor(() => expect(isDisabled('rating.inform')).toBe(false));
    expect(shown.currentRoute()).toBe('Rating');
    expect(flag.flips()).toBe(0);
  });
});

describe('payment and rating the customer', () => {
  // seeded: order 21 is the demo stall's pickup order defaulted by the customer, both collections made
  const unpaid = () => fixtureOrder({ order_id: 21, order_status_id: 9, delivery_term: 'Ambil Sendiri', customer_order_collection: 1, merchant_order_collection: 1 });

  // Pays, then waits until the rating sheet has fully opened. Call fakeTimers() after this helper,
  // not before: the 900 ms wait relies on a real setTimeout and would never end on a stopped
  // clock.
  async function payAndOpenSheet() {
    const shown = await openRating(unpaid());
    // withReplies lets the answer be worked through before going on, so the sheet can be looked up
    // directly.
    await withReplies(() => fireEvent.press(screen.getByTestId('rating.paid')));
    expect(screen.getByTestId('rateCustomer.sheet')).toBeTruthy();
    // the sheet's 800 ms opening runs to its end
    await act(async () => new Promise((resolve) => setTimeout(resolve, 900)));
    return shown;
  }

  test('" Dibayar" sends once, even pressed again after a good reply, and opens the sheet', async () => {
    await payAndOpenSheet();
    expect(screen.getByTestId('banner.message')).toHaveTextContent('Bayaran pelanggan telah disahkan');
    // The payment has already succeeded and the sheet is open; the single body in the next check
    // shows that this press sent nothing.
    await fireEvent.press(screen.getByTestId('rating.paid'));
    expect((await requestsTo('PUT', 'v2/order/order_pay/21')).map((r) => r.body)).toEqual([{ customer_paid: 1 }]);
    // Payment alone does not tell the opener. That happens when the sheet is finished, by a review
    // or by the cross.
    expect(flag.flips()).toBe(0);
  });

  test('hearts: the chosen heart pressed again lowers by one; "Hantar" sends once; back 2000 ms later', async () => {
    const shown = await payAndOpenSheet();
    // With no heart chosen yet there is no rating to send.
    expect(isDisabled('rateCustomer.submit')).toBe(true);
    // The first press chooses 3, the second lowers it to 2, and the third finds 2 chosen and so
    // sets 3 again. The review at the end therefore carries 3.
    for (const k of [3, 3, 3]) await fireEvent.press(screen.getByTestId(`rateCustomer.heart.${k}`));
    expect(screen.getByTestId('rateCustomer.heart.3.gold')).toBeTruthy();
    expect(screen.getByTestId('rateCustomer.heart.4.grey')).toBeTruthy();
    // Started before submitting, because the timer for going back is set by the good reply and has
    // to run on the fake clock.
    fakeTimers();
    await withReplies(() => fireEvent.press(screen.getByTestId('rateCustomer.submit')));
    await fireEvent.press(screen.getByTestId('rateCustomer.submit'));
    expect(screen.getByTestId('banner.message')).toHaveTextContent('Terima kasih atas penilaian anda');
    // shown app-wide: the sheet and its own host have gone
    expect(screen.queryByTestId('rateCustomer.banner.success')).toBeNull();
    // The opener is told at once, while the screen itself stays for the rest of the delay.
    expect(flag.flips()).toBe(1);
    expect(shown.currentRoute()).toBe('Rating');
    // Checks both sides of the 2000 ms limit: still here after 1900, gone after 2100.
    await act(async () => jest.advanceTimersByTimeAsync(BACK_AFTER_REVIEW_MS - 100));
    expect(shown.currentRoute()).toBe('Rating');
    await act(async () => jest.advanceTimersByTimeAsync(200));
    expect(shown.currentRoute()).toBe('Orders List');
    // the stack finishes its move
    await act(async () => jest.advanceTimersByTimeAsync(500));
    // One request in spite of the two presses. The review text is built from the rating: 3 becomes
    // "3 bintang".
    expect((await requestsTo('POST', 'review_customers')).map((r) => r.body)).toEqual([{ order_id: 21, review: '3 bintang', rating: 3 }]);
  });

  test('a refused review shows in the sheet, which stays; the merchant may send again', async () => {
    await payAndOpenSheet();
    await fireEvent.press(screen.getByTestId('rateCustomer.heart.5'));
    // Set once the sheet is open and before submitting, so that the review is what gets refused.
    await forceReply({ method: 'POST', path: 'review_customers', status: 422, body: { message: 'Anda telah menilai pesanan ini' } });
    await withReplies(() => fireEvent.press(screen.getByTestId('rateCustomer.submit')));
    // The message carries the sheet's own banner id, not the app-wide one, as the sheet stays open
    // over the screen.
    expect(screen.getByTestId('rateCustomer.banner.message')).toHaveTextContent('Anda telah menilai pesanan ini');
    expect(screen.getByTestId('rateCustomer.sheet')).toBeTruthy();
    expect(isDisabled('rateCustomer.submit')).toBe(false);
    expect(flag.flips()).toBe(0);
  });

  test('closing the sheet with the cross: the opener told, back 1000 ms later, no review', async () => {
    const shown = await payAndOpenSheet();
    // Has to precede the cross: a timer already set on the real clock would not move with
    // advanceTimersByTimeAsync.
    fakeTimers();
    await fireEvent.press(screen.getByTestId('rateCustomer.close'));
    // Closing without a review tells the opener immediately, since the payment made before it
    // still changed the order.
    expect(flag.flips()).toBe(1);
    // The same two-sided check around the 1000 ms limit: 900, then 1100.
    await act(async () => jest.advanceTimersByTimeAsync(BACK_AFTER_CLOSE_MS - 100));
    expect(shown.currentRoute()).toBe('Rating');
    await act(async () => jest.advanceTimersByTimeAsync(200));
    expect(shown.currentRoute()).toBe('Orders List');
    // the stack finishes its move
    await act(async () => jest.advanceTimersByTimeAsync(500));
    expect(await requestsTo('POST', 'review_customers')).toHaveLength(0);
  });
});

describe('customer record', () => {
  // Shared by the tests of this block, which only read it or spread it into a new order; changing
  // it in place would affect the others.
  const order = fixtureOrder({ order_id: 1 });
  // Takes the raw child of the text element, so the screen has to render a plain number; a string
  // or a joined text would not equal 2.
  const count = (key: string) => screen.getByTestId(`customerRecord.count.${key}`).props.children;
  // Fixes the order in which all expected arrays below are written: completed, disputed, defaulted
  // by customer, defaulted by merchant, cancelled.
  const counts = () => ['selesai', 'pertikai', 'engkarPelanggan', 'engkarPeniaga', 'batal'].map(count);

  // Waits for the screen but not for the counts, which arrive later from the service; callers wait
  // for those themselves. "Elsewhere" gives the focus test a place to go.
  async function openRecord() {
    const shown = await renderInStack(CustomerRecordScreen, 'Customer Record', { custDetails: order }, { below: ['Orders List'], stubs: ['Elsewhere'] });
    await waitFor(() => expect(screen.getByTestId('customerRecord.screen')).toBeTruthy());
    return shown;
  }

  test('the card from the route, the counts from the service', async () => {
    await openRecord();
    expect(screen.getByTestId('customerRecord.name')).toHaveTextContent('SITI AMINAH BINTI ABDULLAH');
    expect(screen.getByTestId('customerRecord.address')).toHaveTextContent('No. 5, Jalan Kenanga 1');
    expect(screen.getByTestId('customerRecord.mobile')).toHaveTextContent('0139876543');
    expect(screen.getByTestId('customerRecord.photo.default')).toBeTruthy();
    expect(screen.getByTestId('customerRecord.hearts.4.gold')).toBeTruthy();
    expect(screen.getByTestId('customerRecord.hearts.5.grey')).toBeTruthy();
    // the seed holds two orders of this customer in each outcome
    await waitFor(() => expect(counts()).toEqual([2, 2, 2, 2, 2]));
    // Opening the screen asks exactly once, for the customer with id 2.
    expect((await requestsTo('GET', 'customers/2')).length).toBe(1);
  });

  // The reply's engkar_pelanggan and engkar_peniaga fill the third and fourth counts, so the first
  // row reads 3, 1, 0, 2 and then 0 for the absent "batal".
  test.each([
    ['a reply without "batal" shows 0 for it', { status: 200, body: { data: { selesai: 3, pertikai: 1, engkar_pelanggan: 0, engkar_peniaga: 2 } } }, [3, 1, 0, 2, 0]],
    ['a refusal keeps the zeros, without a message', { status: 403, body: { message: 'Anda tidak dibenarkan melihat rekod pelanggan ini' } }, [0, 0, 0, 0, 0]],
  ])('%s', async (_name, reply, expected) => {
    await forceReply({ method: 'GET', path: 'customers/2', ...reply });
    await openRecord();
    // Zeros are also what the screen shows before a reply, so the refusal row would pass without
    // anything having been asked if the request were not awaited first.
    await waitFor(async () => expect(await requestsTo('GET', 'customers/2')).toHaveLength(1));
    await waitFor(() => expect(counts()).toEqual(expected));
    expect(screen.queryByTestId('banner.danger')).toBeNull();
  });

  test('each change of focus asks again', async () => {
    const shown = await openRecord();
    await waitFor(() => expect(counts()).toEqual([2, 2, 2, 2, 2]));
    await act(async () => shown.navigationRef.navigate('Elsewhere'));
    await act(async () => shown.navigationRef.goBack());
    // Three requests in total: one on opening, one on losing focus to "Elsewhere" and one on
    // coming back.
    await waitFor(async () => expect(await requestsTo('GET', 'customers/2')).toHaveLength(3));
    await waitFor(() => expect(counts()).toEqual([2, 2, 2, 2, 2]));
  });

  test('a rating of 0 shows five grey hearts; call and chat reach the stored number', async () => {
    // Only the rating is replaced. The rest of the profile is spread in, since the links still
    // need the stored number. A 0 must count as a real rating, not as a missing one.
    await renderInStack(
      CustomerRecordScreen,
      'Customer Record',
      { custDetails: fixtureOrder({ order_id: 1, customer_profile: { ...order.customer_profile, customer_rating: 0 } }) },
      {},
    );
    // The pattern is anchored at both ends and accepts any digit, so all five hearts have to be
    // grey, not just the first.
    expect(screen.getAllByTestId(/^customerRecord\.hearts\.\d\.grey$/)).toHaveLength(5);
    await fireEvent.press(screen.getByTestId('customerRecord.call'));
    await fireEvent.press(screen.getByTestId('customerRecord.chat'));
    expect(openedUrls).toEqual(['tel:0139876543', 'https://api.whatsapp.com/send?phone=+60139876543']);
    // Lets the counts arrive before the test ends, so the reply does not update the screen
    // afterwards.
    await waitFor(() => expect(counts()).toEqual([2, 2, 2, 2, 2]));
  });

  test('"Contact Customers" shows "Rekod Pesanan" with five zeros and asks nothing', async () => {
    // Opened without route parameters, so there is no customer to ask about. The count ids are the
    // same as on the record screen, which is why counts() works here too.
    await renderInStack(ContactCustomersScreen, 'Contact Customers', undefined, {});
    expect(screen.getByText('Rekod Pesanan')).toBeTruthy();
    expect(counts()).toEqual([0, 0, 0, 0, 0]);
    expect(await requestsTo('GET', 'customers/2')).toHaveLength(0);
  });
});
