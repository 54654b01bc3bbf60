/*
 * Tests the order confirmation screen, which reads the cart from secure storage, shows it with the
 * buyer's details and posts it as an order. Most tests store a cart, open the screen, press submit
 * and answer the dialog. They then check three things together: the stored cart, the current route
 * and the requests sent. The cart may disappear after an accepted order or a press on clear, and
 * has to survive a cancelled dialog or a failed request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { expectConsole } from '../../../../../test/consoleGuard';
import { renderScreen } from '../../../../../test/renderScreen';
import { pressAlertButton, shownAlerts } from '../../../../../test/fakes/platform/alerts';
import { memory } from '../../../../../test/fakes/platform/secureStore';
import type { OrderLine } from '../../../../api/marketTypes';
import { ConfirmOrderScreen } from '../ConfirmOrderScreen';
import { dropReply, eventually, forceReply, freshStart, requestsTo, settleLists } from './buyerKit';

/**
 * Expected when a refusal carries no message, and for an expired session even though that reply
 * has one.
 */
const GENERIC = 'Terdapat ralat dalam penghantaran aplikasi anda. Sila cuba lagi!';

beforeEach(async () => {
  await freshStart();
});

afterEach(async () => {
  await settleLists();
});

/**
 * A pickup line unless overridden: mode '2' is shown as "Ambil sendiri" and '1' as "Dihantar". The
 * price is that of the whole line, not of one unit.
 */
const line = (over: Partial<OrderLine>): OrderLine => ({
  product_id: 1,
  quantity: 1,
  product_name: 'Nasi Lemak Ayam',
  unit: 'Bungkus',
  price: 3,
  mode_delivery: '2',
  merchant_id: 1,
  ...over,
});
/**
 * The two modes differ on purpose: the screen follows the last line, so delivery is expected. The
 * total is 3 + 2.5 = 5.50.
 */
const TWO_LINES = [line({ price: 3 }), line({ product_id: 2, product_name: 'Kuih Seri Muka', unit: 'Pek', price: 2.5, mode_delivery: '1' })];
// lines the service's catalogue agrees with (Kuih Seri Muka at 1.10, Rendang at 2.20)
const PRICED_LINES = [
  line({ product_id: 2, product_name: 'Kuih Seri Muka', unit: 'Pek', quantity: 5, price: 1.1 * 5, mode_delivery: '2' }),
  line({ product_id: 3, product_name: 'Rendang Daging Kering', unit: 'Pek', quantity: 1, price: 2.2, mode_delivery: '1' }),
];
/**
 * A missing key reads as null, which keeps "no cart" apart from an empty one.
 */
const storedCart = () => JSON.parse(memory.get('customer_order') ?? 'null') as OrderLine[] | null;

async function open(cart: OrderLine[] | null) {
  // Stored before the render, because the screen reads the cart when it opens.
  if (cart) memory.set('customer_order', JSON.stringify(cart));
  const view = await renderScreen(ConfirmOrderScreen, { route: 'ConfirmOrder', stubs: ['CustomerOrdersList'], header: true });
  // Waiting for the buyer's name makes sure the profile has loaded before a test goes on.
  await eventually(() => expect(screen.getByTestId('confirmOrder.customer.name')).toHaveTextContent('SITI AMINAH BINTI ABDULLAH'));
  return view;
}

async function tempahOk() {
  await fireEvent.press(screen.getByTestId('confirmOrder.submit'));
  await act(async () => pressAlertButton('OK'));
}

test('the cart, the buyer, the last line\'s mode, the total and the stall as title', async () => {
  await open(TWO_LINES);
  expect(screen.getByTestId('confirmOrder.line.1.price')).toHaveTextContent('RM3.00');
  expect(screen.getByTestId('confirmOrder.line.2.price')).toHaveTextContent('RM2.50');
  expect(screen.getByTestId('confirmOrder.total')).toHaveTextContent('RM5.50');
  // Compared through children, since toHaveTextContent normalizes whitespace and would hide the
  // line break before the postcode.
  expect(screen.getByTestId('confirmOrder.customer.address').props.children).toBe('No. 12, Jalan Mawar 3, Taman Bunga Raya\n43000');
  expect(screen.getByTestId('confirmOrder.customer.mobile')).toHaveTextContent('0139876543');
  expect(screen.getByTestId('confirmOrder.mode.delivery')).toHaveTextContent(/ Dihantar$/);
  // The stall's name is waited for separately, as it may arrive later than the buyer's.
  await eventually(() => expect(screen.getByText('Gerai Kak Nab')).toBeTruthy());
  await fireEvent.press(screen.getByTestId('confirmOrder.submit'));
  expect(shownAlerts.map((a) => [a.title, a.message, a.buttons.map((b) => [b.text, b.style])])).toEqual([
    ['TEMPAH', 'Sila pastikan pilihan mod penerimaan item anda betul:\n\n DIHANTAR', [['Batal', 'cancel'], ['OK', undefined]]],
  ]);
  // "Batal" changes nothing
  await act(async () => pressAlertButton('Batal'));
  expect(storedCart()).toEqual(TWO_LINES);
  expect(await requestsTo('POST', 'orders')).toHaveLength(0);
});

test('"OK" sends the body once the service has it: cart gone, on to the orders', async () => {
  const view = await open(PRICED_LINES);
  // two dialogs answered "OK": only one order
  await fireEvent.press(screen.getByTestId('confirmOrder.submit'));
  // The second press comes before the first dialog is answered, so two dialogs are open at once.
  await fireEvent.press(screen.getByTestId('confirmOrder.submit'));
  await act(async () => pressAlertButton('OK'));
  await eventually(() => expect(view.currentRoute()).toBe('CustomerOrdersList'));
  // Answers the remaining dialog after the order went through; it must not post again.
  await act(async () => pressAlertButton('OK'));
  const posted = await requestsTo('POST', 'orders');
  expect(posted).toHaveLength(1);
  // Comparing strings fixes the key order and the types as well: numbers travel as strings, the
  // total is 5.5 + 2.2 as "7.7" without a trailing zero, and order_list is JSON inside JSON, hence
  // the double stringify. delivery_term_id is the last line's mode.
  expect(JSON.stringify(posted[0]?.body)).toBe(
    '{"merchant_id":"1","payment_method":"1","delivery_term_id":"1","delivery_price":"0.00","total_price":"7.7",' +
      `"order_list":${JSON.stringify(JSON.stringify({ order: PRICED_LINES }))}}`,
  );
  expect(memory.has('customer_order')).toBe(false);
  // The confirmation screen now lies hidden under the orders screen, so the query has to include
  // hidden elements.
  expect(screen.getByTestId('confirmOrder.empty', { includeHiddenElements: true }).props.children).toBe(' Anda tidak mempunyai sebarang tempahan. ');
});

test.each([
  ['a refusal with a message', () => forceReply('POST', 'orders', 422, { message: 'z-Ovezu ini sedang ditutup.' }), 'z-Ovezu ini sedang ditutup.'],
  ['a refusal without one', () => forceReply('POST', 'orders', 422, {}), GENERIC],
  ['a server failure without one', () => forceReply('POST', 'orders', 500, {}), 'Terdapat ralat dalam server!'],
  ['an expired session', () => forceReply('POST', 'orders', 401, { message: 'Identiti sudah tamat tempoh!' }), GENERIC],
  ['no reply', () => dropReply('POST', 'orders', 2), 'Tidak dapat menghubungi server. Sila semak sambungan internet anda dan cuba lagi.'],
])('%s keeps the cart and the screen and shows a danger banner', async (_case, arrange, message) => {
  const view = await open(TWO_LINES);
  // Set up after the screen has opened, just before the order is sent.
  await arrange();
  if (_case === 'no reply') expectConsole('log', /fetch failed/);
  await tempahOk();
  await eventually(() => expect(screen.getByTestId('banner.danger')).toBeTruthy());
  expect(screen.getByTestId('banner.message')).toHaveTextContent(message);
  expect(view.currentRoute()).toBe('ConfirmOrder');
  // Together with the route and the total this shows that the buyer can simply submit again.
  expect(storedCart()).toEqual(TWO_LINES);
  expect(screen.getByTestId('confirmOrder.total')).toHaveTextContent('RM5.50');
});

test('an empty cart, or one just cleared, answers "Tempah" with "Tiada tempahan "', async () => {
  await open(null);
  expect(screen.getByTestId('confirmOrder.total')).toHaveTextContent('RM0.00');
  // The mode is taken from the cart's lines, so without a cart neither of the two is shown.
  expect(screen.queryByTestId('confirmOrder.mode.delivery')).toBeNull();
  expect(screen.queryByTestId('confirmOrder.mode.pickup')).toBeNull();
  await fireEvent.press(screen.getByTestId('confirmOrder.submit'));
  expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([['Tiada tempahan ', 'Sila buat tempahan.']]);
});

test('the clear button empties the list and the stored cart, and keeps the mode', async () => {
  await open([line({ mode_delivery: '2' })]);
  expect(screen.getByTestId('confirmOrder.mode.pickup')).toHaveTextContent(/ Ambil sendiri$/);
  await fireEvent.press(screen.getByTestId('confirmOrder.clear'));
  // Removal from storage is asynchronous, so the test waits for the key to go.
  await eventually(() => expect(memory.has('customer_order')).toBe(false));
  expect(screen.getByTestId('confirmOrder.total')).toHaveTextContent('RM0.00');
  // The mode remains from the cleared cart, so its presence does not mean there is something to
  // order; the alert below depends on the lines.
  expect(screen.getByTestId('confirmOrder.mode.pickup')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('confirmOrder.submit'));
  expect(shownAlerts.map((a) => a.title)).toEqual(['Tiada tempahan ']);
});
