/*
 * Opens the order form for one product of a stall and follows a quantity from the buttons to the
 * cart in the faked secure store. The stall's delivery modes set the limits, the limits decide
 * whether the add button works, and an accepted press writes a line and moves on to
 * "ConfirmOrder". Tests that need an earlier cart must store it before open(), since the screen
 * reads it while starting. The cart is then read back from the store rather than from the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../../test/renderScreen';
import { shownAlerts } from '../../../../../test/fakes/platform/alerts';
import { memory } from '../../../../../test/fakes/platform/secureStore';
import type { OrderLine } from '../../../../api/marketTypes';
import { ProductOrderScreen } from '../ProductOrderScreen';
import { eventually, forceReply, freshStart, pause, settleLists, textOf } from './buyerKit';

beforeEach(async () => {
  await freshStart();
});

afterEach(async () => {
  await settleLists();
});

/**
 * Reads the stored cart. A missing key is parsed as the text "null", so an untouched store gives
 * null and not an empty array.
 */
const cart = (): OrderLine[] | null => JSON.parse(memory.get('customer_order') ?? 'null') as OrderLine[] | null;
const storeCart = (lines: OrderLine[]) => memory.set('customer_order', JSON.stringify(lines));

/**
 * Returns once the product's name has been filled in, so it suits products that load. A test with
 * a refused product has to render the screen itself.
 */
async function open(productId: number, merchantId: number) {
  const view = await renderScreen(ProductOrderScreen, {
    route: 'Tempahan',
    params: { productId, merchantId, storeName: 'x' },
    stubs: ['ConfirmOrder'],
  });
  await eventually(() => expect(screen.getByTestId('productOrder.name').props.children).not.toBe(''));
  return view;
}

const add = () => screen.getByTestId('productOrder.add');
/**
 * Looks the element up again before every press, because a press may redraw the screen.
 */
const press = async (id: string, times = 1) => {
  for (let i = 0; i < times; i += 1) await fireEvent.press(screen.getByTestId(id));
};

test('opens at 0 with RM 0.00, a disabled button and the popup, even with a cart already filled', async () => {
  // The stored line has mode "1", delivery. It must set the starting mode but not the quantity,
  // which begins at 0 whatever the cart holds.
  storeCart([{ product_id: 2, quantity: 1, product_name: 'Kuih Seri Muka', unit: 'Pek', price: 1.1, mode_delivery: '1', merchant_id: 1 }]);
  await open(1, 1);
  expect(screen.getByTestId('productOrder.quantity')).toHaveTextContent('0');
  expect(screen.getByTestId('productOrder.total')).toHaveTextContent('RM 0.00');
  expect(add()).toBeDisabled();
  expect(add()).toHaveTextContent('Masuk ke Bakul - Sila cek had tempahan');
  expect(screen.getByTestId('productOrder.popup')).toBeTruthy();
  // both modes: both cards, and the line for choosing
  expect(screen.getByTestId('productOrder.popup.pickup.min').props.children).toBe(' 1 ');
  expect(screen.getByTestId('productOrder.popup.delivery.min').props.children).toBe(' 2 ');
  expect(textOf(screen.getByTestId('productOrder.popup.note'))).toBe(
    'Mod penghantaran peniaga ialah \n Dihantar & Ambil Sendiri\n Pilih jenis penghantaran dan masukkan pesanan yang betul.',
  );
  // the cart's last line was for delivery: the mode follows it
  expect(screen.getByTestId('productOrder.mode.delivery.on')).toBeTruthy();
  await press('productOrder.popup.close');
  expect(screen.queryByTestId('productOrder.popup')).toBeNull();
  // Minus at 0 must stay at 0 and not go negative.
  await press('productOrder.minus');
  expect(screen.getByTestId('productOrder.quantity')).toHaveTextContent('0');
});

test('limits by mode: pickup 1 to 20, delivery 2 to 10; the switch moves the gate', async () => {
  await open(1, 1);
  await press('productOrder.plus');
  expect(screen.getByTestId('productOrder.minimumNote')).toHaveTextContent('Minimum 1 untuk pengambilan');
  expect(add()).toBeEnabled();
  expect(add()).toHaveTextContent('Masuk ke Bakul');
  // True stands for delivery. The quantity stays at 1, which was enough for pickup but is below
  // the delivery minimum of 2, so the button closes without any change of quantity.
  await fireEvent(screen.getByTestId('productOrder.mode.switch'), 'valueChange', true);
  expect(screen.getByTestId('productOrder.minimumNote')).toHaveTextContent('Minimum 2 untuk penghantaran');
  expect(add()).toBeDisabled();
  await press('productOrder.plus');
  expect(add()).toBeEnabled();
  // Two packets at 6.5 each give 13, always shown with two decimals.
  expect(screen.getByTestId('productOrder.total')).toHaveTextContent('RM 13.00');
  expect(screen.getByTestId('productOrder.limits.min')).toHaveTextContent('Tempahan minimum:Ambil sendiri 1 Dihantar 2');
  expect(screen.getByTestId('productOrder.limits.max')).toHaveTextContent('Tempahan maximum:Ambil sendiri 20 Dihantar 10');
});

test('a delivery-only stall: the motorcycle alone, no switch, and the line carries "1"', async () => {
  await open(6, 3);
  expect(screen.queryByTestId('productOrder.mode.switch')).toBeNull();
  expect(screen.queryByTestId(/productOrder\.mode\.pickup/)).toBeNull();
  expect(screen.getByTestId('productOrder.mode.delivery.on')).toBeTruthy();
  expect(screen.getByTestId('productOrder.minimumNote')).toHaveTextContent('Minimum 2 untuk penghantaran');
  expect(screen.getByTestId('productOrder.limits.min')).toHaveTextContent('Tempahan minimum:Dihantar 2');
  expect(screen.queryByTestId('productOrder.popup.pickup')).toBeNull();
  // One is below this stall's minimum of 2, so the button stays disabled until the second press of
  // plus.
  await press('productOrder.plus');
  expect(add()).toBeDisabled();
  await press('productOrder.plus');
  await press('productOrder.add');
  await eventually(() => expect(cart()).toEqual([
    { product_id: 6, quantity: 2, product_name: 'Kerepek Pisang', unit: 'Pek', price: 9, mode_delivery: '1', merchant_id: 3 },
  ]));
});

test('an empty cart takes the line and the screen goes to "ConfirmOrder"; a second press adds no line', async () => {
  const view = await open(2, 1);
  await press('productOrder.plus', 3);
  // The button is fetched once and pressed twice, so the second press reaches the same element
  // even if the screen has begun to leave.
  const button = add();
  await fireEvent.press(button);
  await fireEvent.press(button);
  await eventually(() => expect(view.currentRoute()).toBe('ConfirmOrder'));
  // The stored price covers the whole line: 3 at 1.1 is 3.3. In floating point 3 * 1.1 gives
  // 3.3000000000000004, and toEqual compares numbers exactly, so the product has to be rounded
  // before it is stored.
  expect(cart()).toEqual([
    { product_id: 2, quantity: 3, product_name: 'Kuih Seri Muka', unit: 'Pek', price: 3.3, mode_delivery: '2', merchant_id: 1 },
  ]);
});

test('another stall\'s cart: "HARAP MAAF" and nothing changes', async () => {
  const other: OrderLine[] = [{ product_id: 5, quantity: 1, product_name: 'Ikan Kembung', unit: 'Kilogram', price: 12, mode_delivery: '2', merchant_id: 2 }];
  // The cart belongs to stall 2 and the product to stall 1; a cart holds lines of one merchant_id.
  storeCart(other);
  const view = await open(1, 1);
  await press('productOrder.plus');
  await press('productOrder.add');
  await eventually(() => expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([
    ['HARAP MAAF', 'Pesanan hanya boleh dibuat dari SATU peniaga. Sila buat pesanan baru untuk peniaga lain.'],
  ]));
  // The refusal must neither replace the old line nor add the new one, and the buyer stays on the
  // form.
  expect(cart()).toEqual(other);
  expect(view.currentRoute()).toBe('Tempahan');
});

test('a product reply of 401 shows the danger banner and the product stays empty; the button cannot add', async () => {
  await forceReply('GET', 'products/1', 401, { message: 'Identiti sudah tamat tempoh!' });
  // Rendered directly, because open() waits for a product name that this reply never brings.
  await renderScreen(ProductOrderScreen, { route: 'Tempahan', params: { productId: 1, merchantId: 1 }, stubs: ['ConfirmOrder'] });
  await eventually(() =>
    expect(screen.getByTestId('banner.message')).toHaveTextContent('Terdapat ralat dalam penghantaran aplikasi anda. Sila cuba lagi!'),
  );
  await press('productOrder.plus');
  // the start limits would let 1 through, but a product that never loaded has nothing to order
  expect(add()).toBeDisabled();
  // Lets updates still under way finish inside act, before the test ends.
  await act(async () => undefined);
  await pause(20);
});
