/*
 * Renders the receive-order and expected-time dialogs inside a small navigation stack and drives
 * them by test id. An order goes in as a route parameter, a press sends a PUT to the test service,
 * and the outcome is read from four places: the banner, the current route, the recorded requests
 * and the opener's flag. The service answers from its own seeded orders, so the order id decides
 * whether a step is accepted, unless forceReply sets the answer first. Forced or held replies must
 * be in place before the press that sends the request. The flag, the opened addresses and the link
 * state are shared and are set anew before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { forceReply } from '../../../../../test/api/standIn';
import { expectConsole } from '../../../../../test/consoleGuard';
import { setNextPickedDate } from '../../../../../test/fakes/platform/datePicker';
import { linkState, openedUrls } from '../../../../../test/fakes/platform/links';
import { holdReplies } from '../../../account/__tests__/testServer';
import { NO_REPLY_TEXT } from '../../../../components/banner/noReply';
import { CALL_FAILED_TEXT, NO_WHATSAPP_TEXT } from '../contactLinks';
import { OrderEtaModal } from '../OrderEtaModal';
import { ReceiveOrderModal, RECEIVE_EXIT_MS } from '../ReceiveOrderModal';
import { fixtureLine, fixtureOrder, openerFlag, renderInStack, requestsTo, signedInMerchant, TEST_REFRESH_KEY } from './ordersTestKit';

/**
 * Made anew for each test, so flips() counts only how often the dialog under test told its opener
 * to refresh.
 */
let flag: ReturnType<typeof openerFlag>;
beforeEach(async () => {
  await signedInMerchant();
  flag = openerFlag();
  // Emptied in place because an imported binding cannot be reassigned; the link fake and these
  // tests have to keep looking at the same array.
  openedUrls.length = 0;
  // Some tests below set this to false, so it has to go back to true before the next one.
  linkState.canOpen = true;
});
afterEach(() => {
  flag.remove();
  // A fake clock left running would carry over into the next beforeEach, which awaits a sign-in.
  jest.useRealTimers();
});

/**
 * Replaces the timers and Date but leaves three queues real, so promises and replies still get
 * through while the clock stands still. Without `now` the fake clock starts at the present time.
 */
const fakeTimers = (now?: Date) => jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * A button without an accessibilityState counts as enabled, while a missing button throws, so a
 * false result also proves that the button is there.
 */
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

describe('receive-order dialog', () => {
  // seeded: order 1 is a new delivery order of the demo stall, order 2 an accepted one
  async function openReceive(orderId: number, parent: string, below = ['Merchant Home', 'Orders List']) {
    const order = fixtureOrder({ order_id: orderId });
    const shown = await renderInStack(ReceiveOrderModal, 'Receive Order Modal', { data: order, parent, setRefreshData: TEST_REFRESH_KEY }, { below, stubs: ['Merchant Home', 'Orders List'] });
    // Accept appears only once the user record has shown that the order belongs to the merchant's
    // own stall. Until then the buyer's view is up and there is nothing to press.
    await waitFor(() => expect(screen.getByTestId('receiveOrder.accept')).toBeTruthy());
    return shown;
  }

  test('the merchant view of the own stall\'s order', async () => {
    await openReceive(1, 'Orders In Process');
    expect(screen.getByTestId('receiveOrder.customer.name')).toHaveTextContent('SITI AMINAH BINTI ABDULLAH');
    expect(screen.getByTestId('receiveOrder.lineCount')).toHaveTextContent('Pesanan (1)');
    // The texts of a row are joined without a space. The line price has two decimals here,
    // RM13.00, while the total below is plain RM13.
    expect(screen.getByTestId('receiveOrder.line.0')).toHaveTextContent('Nasi Lemak Ayamx 2RM13.00Penghantaran DihantarBayaran Tunai semasa ambil');
    expect(screen.getByTestId('receiveOrder.total')).toHaveTextContent('RM13');
    // a null photo shows no picture
    expect(screen.queryByTestId('receiveOrder.customer.photo.default')).toBeNull();
  });

  test('accepting from the list: one request, both buttons locked until the dialog goes back 500 ms later', async () => {
    const shown = await openReceive(1, 'Orders In Process');
    // Started after the dialog has opened in real time but before the press, so the exit timer set
    // by the answer falls under the fake clock.
    fakeTimers();
    await fireEvent.press(screen.getByTestId('receiveOrder.accept'));
    // Neither this press nor the one on reject may send anything; the request lists at the end
    // prove it.
    await fireEvent.press(screen.getByTestId('receiveOrder.accept'));
    await fireEvent.press(screen.getByTestId('receiveOrder.reject'));
    await waitFor(() => expect(screen.getByTestId('banner.success')).toBeTruthy());
    expect(screen.getByTestId('banner.message')).toHaveTextContent('Pesanan telah diterima!');
    // The opener is told as soon as the answer arrives, before the dialog leaves. The same check
    // at the end shows that leaving does not tell it a second time.
    expect(flag.flips()).toBe(1);
    expect(isDisabled('receiveOrder.accept') && isDisabled('receiveOrder.reject')).toBe(true);
    // Stops at 400 of the 500 ms. The margin matters because waitFor also moves a fake clock a
    // little while it polls.
    await act(async () => jest.advanceTimersByTimeAsync(RECEIVE_EXIT_MS - 100));
    expect(shown.currentRoute()).toBe('Receive Order Modal');
    // The lock has to hold through the whole delay, not just while the request is out, so reject
    // is tried again shortly before the exit.
    await fireEvent.press(screen.getByTestId('receiveOrder.reject'));
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(shown.routeNames()).toEqual(['Merchant Home', 'Orders List']);
    // Comparing the list of bodies checks the number of requests and the payload in one step.
    expect((await requestsTo('PUT', 'v2/order/accept/1')).map((r) => r.body)).toEqual([{ order_status_id: 1 }]);
    expect(await requestsTo('PUT', 'v2/order/reject/1')).toHaveLength(0);
    expect(flag.flips()).toBe(1);
  });

  test('rejecting from a notification: a warning, then the merchant\'s stack is "Merchant Home" under "Orders List"', async () => {
    // With "Global" as parent there is no order list under the dialog. Simply going back would end
    // on "Merchant Home", so the expected stack shows that "Orders List" was put on top of it.
    const shown = await openReceive(1, 'Global', ['Merchant Home']);
    fakeTimers();
    await fireEvent.press(screen.getByTestId('receiveOrder.reject'));
    await waitFor(() => expect(screen.getByTestId('banner.warning')).toBeTruthy());
    expect(screen.getByTestId('banner.message')).toHaveTextContent('Pesanan telah ditolak!');
    await act(async () => jest.advanceTimersByTimeAsync(RECEIVE_EXIT_MS));
    expect(shown.routeNames()).toEqual(['Merchant Home', 'Orders List']);
    expect(shown.currentRoute()).toBe('Orders List');
  });

  test('a refused answer shows the service\'s text and still leaves, the opener told', async () => {
    // No reply is forced: order 2 is already accepted in the seed, so the service itself refuses a
    // second acceptance.
    const shown = await openReceive(2, 'Orders In Process');
    fakeTimers();
    await fireEvent.press(screen.getByTestId('receiveOrder.accept'));
    await waitFor(() => expect(screen.getByTestId('banner.danger')).toBeTruthy());
    expect(screen.getByTestId('banner.message')).toHaveTextContent('Pesanan tidak boleh dikemaskini pada peringkat ini');
    // A refusal counts as an answer, so the opener is told and the dialog leaves just as after a
    // success. Only a missing reply, tested further down, keeps it open.
    expect(flag.flips()).toBe(1);
    await act(async () => jest.advanceTimersByTimeAsync(RECEIVE_EXIT_MS));
    expect(shown.currentRoute()).toBe('Orders List');
  });

  test('while one answer is on its way the other button sends nothing', async () => {
    await openReceive(1, 'Orders In Process');
    // Held before the press, so the request reaches the service but its answer waits for
    // release().
    const slow = holdReplies('v2/order/accept');
    try {
      await fireEvent.press(screen.getByTestId('receiveOrder.accept'));
      // Once the request is recorded it is certainly under way, which is the state the next checks
      // are about.
      await waitFor(async () => expect(await requestsTo('PUT', 'v2/order/accept/1')).toHaveLength(1));
      expect(isDisabled('receiveOrder.reject')).toBe(true);
      // The label is gone from the pressed button while its answer is pending; the other button is
      // only disabled.
      expect(screen.getByTestId('receiveOrder.accept')).not.toHaveTextContent('Terima');
      await fireEvent.press(screen.getByTestId('receiveOrder.reject'));
      expect(await requestsTo('PUT', 'v2/order/reject/1')).toHaveLength(0);
      slow.release();
      await waitFor(() => expect(screen.getByTestId('banner.success')).toBeTruthy());
    } finally {
      // Runs even when an expectation above throws, so held replies do not spill over into later
      // tests.
      slow.restore();
    }
  });

  test('no reply: the no-reply text, nothing told, nothing left, and the buttons free again', async () => {
    const shown = await openReceive(1, 'Orders In Process');
    // Set after opening, so just the accept call is dropped and the dialog can still load its user
    // record.
    await forceReply({ method: 'PUT', path: 'v2/order/accept/1', drop: true });
    // Announced before the press, because the failed request writes this line to the console.
    expectConsole('log', /fetch failed/);
    await fireEvent.press(screen.getByTestId('receiveOrder.accept'));
    await waitFor(() => expect(screen.getByTestId('banner.message')).toHaveTextContent(NO_REPLY_TEXT));
    // The banner may show a moment before the lock is lifted, hence a second wait. Reject can then
    // be read directly.
    await waitFor(() => expect(isDisabled('receiveOrder.accept')).toBe(false));
    expect(isDisabled('receiveOrder.reject')).toBe(false);
    expect(flag.flips()).toBe(0);
    expect(shown.currentRoute()).toBe('Receive Order Modal');
  });

  test('an order of another stall shows the buyer\'s view, whose "Terima" only closes', async () => {
    // The id is still 1, the own stall's order in the other tests. It is the line, built with 3 as
    // its first argument, that makes the dialog treat the order as another stall's. order_list has
    // to be a JSON string, and 21:05 in 'ETD/ETP' is expected back as 09:05PM.
    const order = fixtureOrder({
      order_id: 1,
      order_list: JSON.stringify({ order: [fixtureLine(3, '1', 9)] }),
      'ETD/ETP': '2026-7-5 21:05:00',
    });
    const shown = await renderInStack(ReceiveOrderModal, 'Receive Order Modal', { data: order, parent: 'Global', setRefreshData: TEST_REFRESH_KEY }, { below: ['Orders List'] });
    // The stall's name arrives after the first render. Waiting for it also gives the later check
    // for a missing accept button its worth, since the view has settled by then.
    await waitFor(() => expect(screen.getByTestId('receiveOrder.stall.name')).toHaveTextContent('Kerepek Mak Teh telah menetapkan waktu untuk dihantar'));
    expect(screen.getByTestId('receiveOrder.status')).toHaveTextContent('Dihantar pada 09:05PM');
    expect(screen.queryByTestId('receiveOrder.accept')).toBeNull();
    await fireEvent.press(screen.getByTestId('receiveOrder.close'));
    // No clock is moved here: closing the buyer's view has no exit delay.
    expect(shown.currentRoute()).toBe('Orders List');
    expect(await requestsTo('PUT', 'v2/order/accept/1')).toHaveLength(0);
  });

  test('until the user record arrives, and without one, the buyer\'s view waits for the stall', async () => {
    // Has to come before rendering, since opening the dialog is what asks for the user.
    await forceReply({ method: 'GET', path: 'user', status: 500, body: { message: 'Server Error' } });
    // openReceive cannot be used, as it waits for an accept button that does not appear without a
    // user record. The order is the own stall's, yet the buyer's view stays.
    await renderInStack(ReceiveOrderModal, 'Receive Order Modal', { data: fixtureOrder({ order_id: 1 }), parent: 'Global' }, {});
    await waitFor(async () => expect(await requestsTo('GET', 'user')).toHaveLength(1));
    expect(screen.getByTestId('receiveOrder.stall.name')).toHaveTextContent('telah menerima pesanan anda untuk diambil / dihantar');
    expect(screen.getByTestId('receiveOrder.status')).toHaveTextContent('Kini menunggu peniaga untuk memilih jangka waktu siap');
  });

  // Columns are canOpen, the link pressed, the addresses expected and the banner text. The stored
  // 0139876543 is dialled as it is, while for WhatsApp its leading 0 gives way to +60, making
  // +60139876543.
  test.each([
    [true, 'call', ['tel:0139876543'], undefined],
    [true, 'chat', ['whatsapp://send?text=Pesanan z-Ovezu 1, anda sedang diproses&phone=+60139876543'], undefined],
    [false, 'call', [], CALL_FAILED_TEXT],
    [false, 'chat', [], NO_WHATSAPP_TEXT],
  ])('phone can open addresses: %s; %s link', async (canOpen, link, urls, banner) => {
    await openReceive(1, 'Orders In Process');
    linkState.canOpen = canOpen;
    await fireEvent.press(screen.getByTestId(`receiveOrder.customer.${link}`));
    // Each row ends either in an opened address or in a danger banner, so waiting for whichever
    // comes first serves all four. The exact comparison after it proves that nothing was opened in
    // the refused rows.
    await waitFor(() => expect(openedUrls.length > 0 || screen.queryByTestId('banner.danger') !== null).toBe(true));
    expect(openedUrls).toEqual(urls);
    if (banner) expect(screen.getByTestId('banner.message')).toHaveTextContent(banner);
  });
});

describe('expected-time dialog', () => {
  // Months count from 0, so 6 is July: this is 5 July 2026, 09:05:07 local time.
  const opened = new Date(2026, 6, 5, 9, 5, 7);

  // seeded: order 2 is an accepted delivery order of the demo stall; order 1 is new (refused here)
  async function openEta(orderId: number, order = fixtureOrder({ order_id: orderId, order_status_id: 1 })) {
    // The clock is set before rendering, unlike in the receive dialog, because this dialog takes
    // its starting date and time at the moment it opens.
    fakeTimers(opened);
    const shown = await renderInStack(OrderEtaModal, 'Order ETA Modal', { data: order, parent: 'Orders In Process', setRefreshData: TEST_REFRESH_KEY }, { below: ['Orders List'] });
    return shown;
  }
  // Lists the times sent for one order in sending order, so comparing with a one-element array
  // also proves that one request went out.
  const sentTimes = async (orderId: number) =>
    (await requestsTo('PUT', `v2/order/order_eta/${orderId}`)).map((r) => (r.body as { expected_time_complete: string }).expected_time_complete);

  test('both pickers start at the moment of opening; sent unpicked, that moment goes out, once', async () => {
    const shown = await openEta(2);
    expect(screen.getByTestId('orderEta.date.value')).toHaveTextContent('5-7-2026');
    expect(screen.getByTestId('orderEta.time.value')).toHaveTextContent('09:05:07');
    // Holding the answer keeps the dialog open long enough for the second press to land while the
    // first request is still pending.
    const slow = holdReplies('v2/order/order_eta');
    try {
      await fireEvent.press(screen.getByTestId('orderEta.submit'));
      expect(isDisabled('orderEta.submit')).toBe(true);
      await fireEvent.press(screen.getByTestId('orderEta.submit'));
      slow.release();
      await waitFor(() => expect(shown.currentRoute()).toBe('Orders List'));
    } finally {
      slow.restore();
    }
    // Year, month and day go out without padding, the time with it: July is 7, but five past nine
    // is 09:05:07.
    expect(await sentTimes(2)).toEqual(['2026-7-5 09:05:07']);
    expect((await requestsTo('PUT', 'v2/order/order_eta/2'))[0]?.body).toEqual({ order_status_id: 3, expected_time_complete: '2026-7-5 09:05:07' });
    // the success banner outlives the dialog
    expect(screen.getByTestId('banner.success')).toBeTruthy();
    expect(screen.getByTestId('banner.message')).toHaveTextContent('Masa jangkaan siap telah dikemaskini');
    expect(flag.flips()).toBe(1);
  });

  // A null means that picker is not touched. The pickers hand over full dates, of which only the
  // matching half may count: in the first row the picked 23:00 is dropped for 09:05:07, in the
  // second the picked year 2020 is dropped for 5 July 2026. The third row takes its day from one
  // value and its time from the other.
  test.each<[string, Date | null, Date | null, string, string, string]>([
    ['a date only keeps the time of opening', new Date(2026, 11, 25, 23, 0, 0), null, '25-12-2026', '09:05:07', '2026-12-25 09:05:07'],
    ['a time only keeps the date of opening, even one already past', null, new Date(2020, 0, 1, 7, 3, 0), '5-7-2026', '07:03:00', '2026-7-5 07:03:00'],
    ['both', new Date(2027, 0, 9, 0, 0, 0), new Date(2026, 6, 5, 18, 30, 45), '9-1-2027', '18:30:45', '2027-1-9 18:30:45'],
  ])('%s', async (_name, date, time, dateText, timeText, sent) => {
    const shown = await openEta(2);
    for (const [kind, value] of [['date', date], ['time', time]] as const) {
      if (!value) continue;
      await fireEvent.press(screen.getByTestId(`orderEta.${kind}`));
      // The fake picker hands this value over on confirm, so it has to be set before that press.
      setNextPickedDate(value);
      await fireEvent.press(screen.getByTestId(`orderEta.${kind}Picker.confirm`));
    }
    expect(screen.getByTestId('orderEta.date.value')).toHaveTextContent(dateText);
    expect(screen.getByTestId('orderEta.time.value')).toHaveTextContent(timeText);
    await fireEvent.press(screen.getByTestId('orderEta.submit'));
    await waitFor(() => expect(shown.currentRoute()).toBe('Orders List'));
    expect(await sentTimes(2)).toEqual([sent]);
  });

  test('cancelling a picker keeps the chosen value', async () => {
    await openEta(2);
    await fireEvent.press(screen.getByTestId('orderEta.date'));
    await fireEvent.press(screen.getByTestId('orderEta.datePicker.cancel'));
    expect(screen.queryByTestId('orderEta.datePicker')).toBeNull();
    expect(screen.getByTestId('orderEta.date.value')).toHaveTextContent('5-7-2026');
  });

  test('a refusal shows in the dialog\'s own banner; nothing told, the dialog stays', async () => {
    // Order 1 is still new in the seed, so the service refuses an expected time for it although
    // the order handed to the dialog looks the same as order 2.
    const shown = await openEta(1);
    await fireEvent.press(screen.getByTestId('orderEta.submit'));
    await waitFor(() => expect(screen.getByTestId('orderEta.banner.danger')).toBeTruthy());
    expect(screen.getByTestId('orderEta.banner.message')).toHaveTextContent('Pesanan tidak boleh dikemaskini pada peringkat ini');
    // Unlike the receive dialog, a refusal here neither tells the opener nor closes, so the
    // merchant can try again.
    expect(flag.flips()).toBe(0);
    expect(shown.currentRoute()).toBe('Order ETA Modal');
    expect(isDisabled('orderEta.submit')).toBe(false);
  });

  test('no reply: the no-reply text in the dialog, "Hantar" free again', async () => {
    await openEta(2);
    await forceReply({ method: 'PUT', path: 'v2/order/order_eta/2', drop: true });
    expectConsole('log', /fetch failed/);
    await fireEvent.press(screen.getByTestId('orderEta.submit'));
    await waitFor(() => expect(screen.getByTestId('orderEta.banner.message')).toHaveTextContent(NO_REPLY_TEXT));
    expect(isDisabled('orderEta.submit')).toBe(false);
  });

  test('an order without lines shows "Pesanan" and no rows; its links use the customer\'s number', async () => {
    await openEta(2, fixtureOrder({ order_id: 2, order_status_id: 1, order_list: JSON.stringify({ order: [] }) }));
    // The heading is matched in full, so a count such as "(0)" after it would fail.
    expect(screen.getByText('Pesanan')).toBeTruthy();
    expect(screen.queryByTestId('orderEta.line.0')).toBeNull();
    // With no app to open the address, pressing chat ends in a message, which must appear in the
    // dialog's own banner.
    linkState.canOpen = false;
    await fireEvent.press(screen.getByTestId('orderEta.customer.chat'));
    await waitFor(() => expect(screen.getByTestId('orderEta.banner.message')).toHaveTextContent(NO_WHATSAPP_TEXT));
  });
});
