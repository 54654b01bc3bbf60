/*
 * Checks the buyer's screen for a single order: when the "received" and "paid" buttons can be
 * used, how the order is drawn, and what a confirmation or a rating sends and where it leads.
 * order() builds the order, open() passes it in the route params and puts the screen above a list,
 * and the tests then press buttons and read the request log, the banners and the current route.
 * The rating tests go through payAndOpenSheet first, because the sheet opens after an accepted
 * payment.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../../test/renderScreen';
import type { Order, OrderLine, OrderStatusId } from '../../../../api/marketTypes';
import { CustomerOrderScreen } from '../CustomerOrderScreen';
import { eventually, forceReply, freshStart, pause, pressTwiceWhileSending, requestsTo, settleLists, textOf, useFakeClock } from './buyerKit';

beforeEach(async () => {
  await freshStart();
});

afterEach(async () => {
  await settleLists();
  jest.useRealTimers();
});

/**
 * One line for each photo case: a URL, null and no field at all. The prices are amounts for the
 * whole line, not for one unit: 13 + 7.5 + 2.2 gives the order's total of 22.7 without using the
 * quantities.
 */
const LINES: OrderLine[] = [
  { product_id: 1, quantity: 2, product_name: 'Nasi Lemak Ayam', unit: 'Bungkus', price: 13, mode_delivery: '2', merchant_id: 1, product_photo: 'http://x/nasi.png' },
  { product_id: 2, quantity: 3, product_name: 'Kuih Seri Muka', unit: 'Pek', price: 7.5, mode_delivery: '2', merchant_id: 1, product_photo: null },
  { product_id: 3, quantity: 1, product_name: 'Rendang', unit: 'Pek', price: 2.2, mode_delivery: '2', merchant_id: 1 },
];

function order(over: Partial<Order> = {}): Order {
  // The defaults describe a pickup order at status 4 with all four collection and payment flags at
  // 0. The overrides are spread last, so they win.
  return {
    order_id: 16,
    created_at: '2026-12-23 10:00:00',
    order_status_id: 4,
    order_status: null,
    delivery_term: 'Ambil Sendiri',
    order_list: JSON.stringify({ order: LINES }),
    expected_time_complete: '2026-7-5 09:05:00',
    total_price: '22.7',
    payment_method: '1',
    merchant_profile: { merchant_id: 1, name: 'Gerai Kak Nab' },
    customer_profile: { customer_id: 2, name: '', profile_photo: null, mobile_number: '', delivery_address: '', customer_rating: 0 },
    customer_order_collection: 0,
    merchant_order_collection: 0,
    customer_paid: 0,
    merchant_paid: 0,
    ...over,
  };
}

/** The order screen above a list screen ("Lists"), so that going back has somewhere to go. */
async function open(o: Order, wait = true) {
  const params = { order: o, parent: 'Customer Orders In Process' };
  const view = await renderScreen(CustomerOrderScreen, { route: 'CustomerOrder', params, stubs: ['Lists'] });
  // The reset makes 'Lists' the route at index 0 and focuses the order at index 1. It replaces the
  // routes of the first render, so the params have to be given again.
  await act(async () =>
    view.navigationRef.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'Lists' }, { name: 'CustomerOrder', params }] })),
  );
  // Without this wait a test can press a button while the stall's look-up is still on its way.
  if (wait) await eventually(() => expect(screen.getByTestId('stallHeader.name')).toHaveTextContent('Gerai Kak Nab'));
  return view;
}

const received = () => screen.getByTestId('customerOrder.received');
const paid = () => screen.getByTestId('customerOrder.paid');

// In these cases "received" is open at status 4 and 5, and at 6 and 10 once
// merchant_order_collection is 1 while customer_order_collection is still 0. "Paid" needs both
// collection flags at 1 under status 8 or 9; merchant_paid at 1 closes it under 9 but not under 8.
test.each<[string, OrderStatusId, Partial<Order>, boolean, boolean]>([
  ['new', null, {}, false, false],
  ['accepted', 1, {}, false, false],
  ['rejected', 2, {}, false, false],
  ['time set', 3, {}, false, false],
  ['ready', 4, {}, true, false],
  ['ready by the service', 5, {}, true, false],
  ['handed over, not yet received', 6, { merchant_order_collection: 1 }, true, false],
  ['handed over and received', 6, { customer_order_collection: 1, merchant_order_collection: 1 }, false, false],
  ['completed', 7, { customer_order_collection: 1, merchant_order_collection: 1 }, false, false],
  ['disputed, both collected', 8, { customer_order_collection: 1, merchant_order_collection: 1 }, false, true],
  ['disputed, already paid', 8, { customer_order_collection: 1, merchant_order_collection: 1, merchant_paid: 1 }, false, true],
  ['disputed, not handed over', 8, { customer_order_collection: 1 }, false, false],
  ['customer defaulted, both collected', 9, { customer_order_collection: 1, merchant_order_collection: 1 }, false, true],
  ['customer defaulted, already paid', 9, { customer_order_collection: 1, merchant_order_collection: 1, merchant_paid: 1 }, false, false],
  ['merchant defaulted, handed over', 10, { merchant_order_collection: 1 }, true, false],
  ['merchant defaulted, not handed over', 10, {}, false, false],
])('%s: received %p, paid %p', async (_case, status, flags, canReceive, canPay) => {
  await open(order({ order_status_id: status, ...flags }));
  expect(received().props.accessibilityState.disabled).toBe(!canReceive);
  expect(paid().props.accessibilityState.disabled).toBe(!canPay);
});

test('labels, check marks, lines and the state text', async () => {
  // The two check marks come from customer_order_collection and merchant_paid; customer_paid is
  // still 0 here and does not hide the second one.
  await open(order({ delivery_term: 'Dihantar', customer_order_collection: 1, merchant_paid: 1, order_status: 'Pertikai', order_status_id: 8 }));
  expect(screen.getByTestId('customerOrder.received.check')).toBeTruthy();
  expect(textOf(screen.getByText(' Dihantar'))).toBe(' Dihantar');
  expect(screen.getByTestId('customerOrder.paid.check')).toBeTruthy();
  expect(screen.getByText(' Dibayar')).toBeTruthy();
  expect(screen.getByTestId('customerOrder.status')).toHaveTextContent('Pertikai');
  // a photo; null the placeholder; absent an empty picture
  expect(screen.getByTestId('customerOrder.line.0.photo')).toBeTruthy();
  expect(screen.getByTestId('customerOrder.line.1.placeholder')).toBeTruthy();
  expect(screen.getByTestId('customerOrder.line.2.empty')).toBeTruthy();
  expect(screen.getByTestId('customerOrder.line.0.price')).toHaveTextContent('RM13');
  expect(screen.getByTestId('customerOrder.line.1.price')).toHaveTextContent('RM7.5');
  expect(screen.getByTestId('customerOrder.line.2.price')).toHaveTextContent('RM2.2');
  // four gold hearts for the stall's 4.5 (4.5 with the seeded five-heart review: 4.8)
  expect(screen.queryAllByTestId(/^stallHeader\.heart\.\d\.gold$/)).toHaveLength(4);
});

test('a pickup order reads "Diambil"; without the check mark', async () => {
  // The word depends on the delivery term and is shown before anything is confirmed; the flag,
  // here 0, decides about the check mark alone.
  await open(order({ order_status_id: 5 }));
  expect(screen.getByText(' Diambil')).toBeTruthy();
  expect(screen.queryByTestId('customerOrder.received.check')).toBeNull();
});

test('"received" sends once, with the route\'s id even before the stall has loaded, then goes back', async () => {
  const view = await open(order(), false);
  // The second press comes while the first request is still running and must be swallowed, so the
  // log below holds exactly one PUT.
  await pressTwiceWhileSending(() => fireEvent.press(received()));
  await eventually(() => expect(screen.getByTestId('banner.success')).toBeTruthy());
  expect(screen.getByTestId('banner.message')).toHaveTextContent('Penerimaan pesanan telah direkodkan');
  expect(await requestsTo('PUT', 'v2/order/customer/order_received/16')).toHaveLength(1);
  expect(view.currentRoute()).toBe('Lists');
});

test('a refused confirmation shows the service\'s message and the button stays usable', async () => {
  await forceReply('PUT', 'v2/order/customer/order_received/16', 422, { message: 'Pesanan tidak boleh dikemaskini pada peringkat ini' });
  const view = await open(order());
  await fireEvent.press(received());
  await eventually(() => expect(screen.getByTestId('banner.danger')).toBeTruthy());
  expect(screen.getByTestId('banner.message')).toHaveTextContent('Pesanan tidak boleh dikemaskini pada peringkat ini');
  expect(view.currentRoute()).toBe('CustomerOrder');
  // A button left disabled after the refusal would keep the buyer from trying again.
  expect(received().props.accessibilityState.disabled).toBe(false);
});

describe('paying and rating the stall', () => {
  // seeded order 20: pickup, disputed, both collected, not yet paid by the buyer
  const disputed = () => order({ order_id: 20, order_status_id: 8, order_status: 'Pertikai', customer_order_collection: 1, merchant_order_collection: 1 });

  async function payAndOpenSheet() {
    const view = await open(disputed());
    await pressTwiceWhileSending(() => fireEvent.press(paid()));
    await eventually(() => expect(screen.getByTestId('rateMerchant.card')).toBeTruthy());
    // Two presses, one payment: this guard holds for each test that opens the sheet through here.
    expect(await requestsTo('PUT', 'v2/order/customer/order_pay/20')).toHaveLength(1);
    return view;
  }

  const heart = (n: number) => screen.getByTestId(`rateMerchant.heart.${n}`);
  // Hearts up to the chosen one are gold, so their number is the current rating.
  const golds = () => screen.queryAllByTestId(/^rateMerchant\.heart\.\d\.gold$/).length;
  const submit = () => screen.getByTestId('rateMerchant.submit');

  test('hearts: a tap chooses, a tap on the chosen heart lowers by one; "Hantar" needs one heart', async () => {
    await payAndOpenSheet();
    expect(submit().props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(heart(3));
    expect(golds()).toBe(3);
    await fireEvent.press(heart(3));
    expect(golds()).toBe(2);
    await fireEvent.press(heart(5));
    expect(golds()).toBe(5);
    // The first tap takes the rating from 5 down to 1, the second from 1 to 0. This is the way
    // back to no rating, and it disables "Hantar" again.
    await fireEvent.press(heart(1));
    await fireEvent.press(heart(1));
    expect(golds()).toBe(0);
    expect(submit().props.accessibilityState.disabled).toBe(true);
    // closing keeps the rating
    await fireEvent.press(heart(4));
    await fireEvent.press(screen.getByTestId('rateMerchant.close'));
    // the button stays as the route's order had it; a second confirmation the service accepts opens the sheet again
    await forceReply('PUT', 'v2/order/customer/order_pay/20', 200, { message: 'Bayaran anda telah direkodkan' });
    await fireEvent.press(paid());
    await eventually(() => expect(screen.getByTestId('rateMerchant.card')).toBeTruthy());
    expect(golds()).toBe(4);
  });

  test('five hearts are sent once as "5 bintang"; the sheet hides and 2000 ms later the screen goes back', async () => {
    const view = await payAndOpenSheet();
    // The clock is replaced after the sheet has opened in real time, but before submitting, so
    // that the 2000 ms timer is created on the fake clock.
    useFakeClock();
    await fireEvent.press(heart(5));
    await pressTwiceWhileSending(() => fireEvent.press(submit()));
    await eventually(() => expect(screen.queryByTestId('rateMerchant.card')).toBeNull());
    const reviews = await requestsTo('POST', 'reviews');
    // The review text is built from the rating, and the single entry shows that the second press
    // sent nothing.
    expect(reviews.map((r) => r.body)).toEqual([{ order_id: 20, rating: 5, review: '5 bintang' }]);
    await eventually(() => expect(screen.getByTestId('banner.message')).toHaveTextContent('Terima kasih atas penilaian anda'));
    // Until the clock is moved the screen stays, which leaves the buyer time to read the thanks.
    expect(view.currentRoute()).toBe('CustomerOrder');
    await act(async () => jest.advanceTimersByTime(2000));
    await pause(20);
    expect(view.currentRoute()).toBe('Lists');
  });

  test('a refused rating shows the message inside the sheet, which stays with its hearts', async () => {
    await payAndOpenSheet();
    await forceReply('POST', 'reviews', 422, { message: 'Anda telah menilai pesanan ini' });
    await fireEvent.press(heart(2));
    await fireEvent.press(submit());
    // The sheet has a banner of its own with the prefix 'rateMerchant.'; the plain 'banner.' ids
    // belong to the one outside it.
    await eventually(() => expect(screen.getByTestId('rateMerchant.banner.danger')).toBeTruthy());
    expect(screen.getByTestId('rateMerchant.banner.message')).toHaveTextContent('Anda telah menilai pesanan ini');
    expect(golds()).toBe(2);
  });
});
