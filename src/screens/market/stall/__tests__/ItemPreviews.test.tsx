/*
 * Mounts the add and edit previews directly with ready-made params and checks what they show, what
 * they send and where they end up. The picture named in the params is uploaded during setup, after
 * the sign-in. The add test steps a fake clock through the delay that follows a success, while the
 * edit test runs on real time because a refusal leads nowhere.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../../test/renderScreen';
import { AddItemPreviewScreen } from '../AddItemPreviewScreen';
import { EditItemPreviewScreen } from '../EditItemPreviewScreen';
import type { ItemPreviewParams } from '../routeParams';
import { uploadFile } from '../../../../api/upload';
import { advance, countReplies, fakeTimers, forceReply, freshStandIn, PENIAGA, requestsTo, settleUntil, signIn } from './stallTestKit';

/**
 * Carries both delivery limits, as for a stall that offers both modes. The edit test spreads this
 * object and replaces the photo and filename, then adds the product id.
 */
const PARAMS: ItemPreviewParams = {
  name: 'Bahulu',
  description: 'Kuih bakar',
  price: 12.5,
  minPickup: 1,
  maxPickup: 20,
  minDelivery: 2,
  maxDelivery: 10,
  photo: { uri: 'file:///resized/item.png', width: 400, height: 400, type: 'image' },
  filename: '3-1700000000777.png',
  categoryPass: 3,
  unitPass: 'Pek',
  availability: 1,
};

/**
 * Kept outside the tests so that afterEach can restore it even when an expectation fails; it stays
 * undefined in the test that counts nothing.
 */
let replies: ReturnType<typeof countReplies> | undefined;
beforeEach(async () => {
  await freshStandIn();
  await signIn(...PENIAGA);
  // the item form uploaded its picture before the preview (the service takes only uploaded photos)
  await uploadFile({ uri: 'file:///resized/item.png', type: 'image' }, PARAMS.filename, 'upload-product-image');
});
afterEach(() => {
  replies?.restore();
  replies = undefined;
  jest.useRealTimers();
});

test('the add preview shows what it was handed and sends it once; 1000 ms after the 200 it returns to the menu choice', async () => {
  const screen = await renderScreen(AddItemPreviewScreen, { route: 'Add Item Preview', params: PARAMS, stubs: ['Choose Menu', 'Catalogue'] });
  // The prefix and the amount are separate children of one text element, so they are compared as
  // an array.
  expect(screen.getByTestId('addItemPreview.panel.price').props.children).toEqual(['RM ', '12.5']);
  await waitFor(() => expect(screen.getByTestId('addItemPreview.panel.mode.delivery')).toBeTruthy());
  // The delivery mode has appeared on real time by now. The fake clock takes over before the
  // press, so that the delay after the reply can be stepped.
  fakeTimers();
  // Installed before the press, so the reply cannot slip past uncounted.
  replies = countReplies('/api/products');
  await fireEvent.press(screen.getByTestId('addItemPreview.panel.send'));
  await fireEvent.press(screen.getByTestId('addItemPreview.panel.send'));
  await settleUntil(() => replies!.count() === 1);
  expect(screen.getByTestId('banner.message').props.children).toBe('Produk berjaya ditambah!');
  // 999 ms leaves the preview in place and 1 ms more moves on, which pins the delay at exactly
  // 1000 ms.
  await advance(999);
  expect(screen.currentRoute()).toBe('Add Item Preview');
  // stands first in this test's stack, so not at the catalogue's position
  await advance(1);
  expect(screen.currentRoute()).toBe('Choose Menu');
  // Another second passes before the log is read, so a late second POST would be counted as well.
  await advance(1000);
  const sent = await requestsTo('products', 'POST');
  expect(sent).toHaveLength(1);
  expect(sent[0]?.body).toMatchObject({ product_category_id: 3, photo: '3-1700000000777.png', price: 12.5 });
});

test('a refused edit shows the fixed text and stays on the preview', async () => {
  await forceReply('PUT', 'products/1', 422, { message: 'x', errors: { name: ['Nama salah.'] } });
  const screen = await renderScreen(EditItemPreviewScreen, {
    route: 'Edit Item Preview',
    params: { ...PARAMS, photo: 'http://h/storage/product_photo/nasi_lemak.png', filename: 'nasi_lemak.png', productId: 1 },
    stubs: ['Catalogue'],
  });
  // The edit preview also takes a plain address as its photo and must wrap it in a source object.
  expect(screen.getByTestId('itemPreview.header.picture').props.source).toEqual({ uri: 'http://h/storage/product_photo/nasi_lemak.png' });
  await fireEvent.press(screen.getByTestId('editItemPreview.panel.send'));
  await waitFor(() =>
    expect(screen.getByTestId('banner.message').props.children).toBe('Terdapat ralat dalam penghantaran aplikasi anda. Sila cuba lagi!'),
  );
  // Freed again, so the merchant can retry from the same screen.
  expect(screen.getByTestId('editItemPreview.panel.send').props.accessibilityState.busy).toBe(false);
  expect(screen.currentRoute()).toBe('Edit Item Preview');
});
