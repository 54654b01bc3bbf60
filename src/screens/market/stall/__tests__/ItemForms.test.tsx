import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../../test/renderScreen';
import { pickerState, resetImagePicker } from '../../../../../test/fakes/platform/imagePicker';
import { holdRepliesTo } from '../../../../../test/heldReplies';
import { AddItemScreen } from '../AddItemScreen';
import { EditItemScreen } from '../EditItemScreen';
import { advance, fakeTimers, forceReply, freshStandIn, PENIAGA, requestsTo, signIn } from './stallTestKit';

beforeEach(async () => {
  resetImagePicker();
  await freshStandIn();
  await signIn(...PENIAGA);
});
// Restores the real clock after the test that fakes it, since the helpers of the others wait in
// real time.
afterEach(() => jest.useRealTimers());

type Screen = Awaited<ReturnType<typeof renderScreen>>;
/**
 * Builds the id from form and field: "addItem" and "price" give "addItem.form.price". It throws
 * when the field is absent, so checks for absence use queryByTestId directly.
 */
const field = (screen: Screen, form: string, id: string) => screen.getByTestId(`${form}.form.${id}`);

async function openAdd() {
  const screen = await renderScreen(AddItemScreen, { route: 'Add Item', stubs: ['Add Item Preview'] });
  await waitFor(() => expect(screen.getByTestId('addItem.form.category.3')).toBeTruthy());
  // The first read of the user must be in the log before a test goes on, because a later test
  // counts these reads and expects a second one.
  await waitFor(async () => expect((await requestsTo('user')).length).toBe(1));
  return screen;
}

/** Everything but the photo, for a stall that offers both modes. */
async function fillAdd(screen: Screen, delivery = true) {
  // The typing is awaited field by field, so each change is drawn before the next one begins.
  const type = (id: string, text: string) => fireEvent.changeText(field(screen, 'addItem', id), text);
  await type('name', 'Bahulu');
  await type('description', 'Kuih bakar');
  await fireEvent.press(field(screen, 'addItem', 'category.3'));
  await fireEvent.press(field(screen, 'addItem', 'unit.Pek'));
  await type('price', '12.50');
  // The delivery fields are not drawn for a pickup-only stall, and looking them up would throw, so
  // the caller turns them off.
  if (delivery) await type('minDelivery', '2');
  await type('minPickup', '1');
  if (delivery) await type('maxDelivery', '10');
  await type('maxPickup', '20');
}

async function addPhoto(screen: Screen) {
  pickerState.nextLibrary = { cancelled: false, uri: 'file:///picked/item.jpg', type: 'image' };
  await fireEvent.press(field(screen, 'addItem', 'photo'));
  await fireEvent.press(screen.getByTestId('productPhoto.sheet.library'));
  // The picture reaches the form only 2000 ms after the upload's reply, which is past the usual
  // limit of waitFor; hence 5000.
  await waitFor(() => expect(screen.getByTestId('addItem.form.photo.picture')).toBeTruthy(), { timeout: 5000 });
  // the sheet has slid away
  await waitFor(() => expect(screen.queryByTestId('productPhoto.sheet.panel')).toBeNull(), { timeout: 3000 });
}

describe('adding an item', () => {
  test('no label before a press; a press checks and labels, nothing is sent', async () => {
    const screen = await openAdd();
    expect(screen.queryByTestId('addItem.form.nameError')).toBeNull();
    // Four letters, too short for the name check, while "Bahulu" in fillAdd has six and passes.
    await fireEvent.changeText(field(screen, 'addItem', 'name'), 'Kuih');
    await fireEvent.press(field(screen, 'addItem', 'send'));
    // One press gives a single banner but a label for each failing field, so the banner and the
    // labels are checked apart.
    expect(screen.getByTestId('banner.message').props.children).toBe('Pesanan dihantar minimum harus ada nilai!');
    expect(screen.getByTestId('addItem.form.nameError').props.children).toBe('Nama mesti lebih dari 5 aksara!');
    expect(screen.getByTestId('addItem.form.photoError').props.children).toBe('Gambar produk tidak boleh dibiarkan kosong!');
    // After the first press on send the labels follow the fields: choosing the category removes
    // its label, and pressing it again undoes the choice and brings the label back.
    await fireEvent.press(field(screen, 'addItem', 'category.3'));
    expect(screen.queryByTestId('addItem.form.categoryError')).toBeNull();
    await fireEvent.press(field(screen, 'addItem', 'category.3'));
    expect(screen.getByTestId('addItem.form.categoryError').props.children).toBe('Kategori perlu dipilih!');
    expect(await requestsTo('products', 'POST')).toHaveLength(0);
  });

  test('"Hantar" sends the category by its id and the price as a number, once, and stays busy after a 200', async () => {
    const screen = await openAdd();
    await fillAdd(screen);
    await addPhoto(screen);
    await fireEvent.press(field(screen, 'addItem', 'send'));
    // Pressed twice without waiting for the reply in between; the busy state must swallow the
    // second press, so the log holds one request.
    await fireEvent.press(field(screen, 'addItem', 'send'));
    await waitFor(() => expect(screen.getByTestId('banner.message').props.children).toBe('Produk berjaya ditambah!'));
    const sent = await requestsTo('products', 'POST');
    expect(sent).toHaveLength(1);
    // "Makanan Kering" stands second in the list and has the id 3
    expect(sent[0]?.body).toMatchObject({
      product_category_id: 3,
      name: 'Bahulu',
      price: 12.5,
      availability: 1,
      min_order_pickup: 1,
      max_order_pickup: 20,
      min_order_delivery: 2,
      max_order_delivery: 10,
      unit: 'Pek',
    });
    // Only the shape of the name is fixed here, because its thirteen digits are not known to the
    // test beforehand.
    expect((sent[0]?.body as { photo: string }).photo).toMatch(/^3-\d{13}\.png$/);
    expect(field(screen, 'addItem', 'send').props.accessibilityState.busy).toBe(true);
  });

  test('a refusal shows the first field error in key order and frees the button', async () => {
    // The unit error comes first in the reply, yet the price error must be shown: the form goes by
    // its own order of keys.
    await forceReply('POST', 'products', 422, { message: 'The given data was invalid.', errors: { unit: ['Unit salah.'], price: ['Harga salah.'] } });
    const screen = await openAdd();
    await fillAdd(screen);
    await addPhoto(screen);
    await fireEvent.press(field(screen, 'addItem', 'send'));
    await waitFor(() => expect(screen.getByTestId('banner.message').props.children).toBe('Harga salah.'));
    expect(field(screen, 'addItem', 'send').props.accessibilityState.busy).toBe(false);
  });

  test('"Priviu" hands the form on as route params; a pickup-only stall sends no delivery limits', async () => {
    // This stall's delivery term makes the form leave out its delivery fields, which the check
    // after opening confirms.
    await forceReply('GET', 'user', 200, { data: { id: 3, merchant_profile: { id: 1, delivery_term_id: 2 } } }, 3);
    const screen = await openAdd();
    expect(screen.queryByTestId('addItem.form.minDelivery')).toBeNull();
    await fillAdd(screen, false);
    await addPhoto(screen);
    await fireEvent.press(field(screen, 'addItem', 'preview'));
    await waitFor(() => expect(screen.getByTestId('stub.Add Item Preview')).toBeTruthy());
    // losing focus reloads the lists; let that load end
    await waitFor(async () => expect((await requestsTo('user')).length).toBe(2));
    expect(screen.currentRoute()).toBe('Add Item Preview');
    // Numbers travel already converted, "12.50" as 12.5, while the delivery limits that were never
    // shown stay empty text.
    expect(screen.currentParams()).toMatchObject({
      name: 'Bahulu',
      price: 12.5,
      categoryPass: 3,
      unitPass: 'Pek',
      minPickup: 1,
      maxPickup: 20,
      minDelivery: '',
      maxDelivery: '',
      availability: 1,
    });
  });
});

describe('editing an item', () => {
  async function openEdit(productId: number) {
    const screen = await renderScreen(EditItemScreen, { route: 'Edit Item', params: { productId }, stubs: ['Edit Item Preview'] });
    // The name is empty until the product has been put into the form, so this wait marks the point
    // from which typing is kept.
    await waitFor(() => expect(field(screen, 'editItem', 'name').props.value).not.toBe(''));
    return screen;
  }

  test('the latest load wins: the load of a lost focus, answering after the one of the return, does not land', async () => {
    const screen = await openEdit(1);
    // Holds the category replies back so that the test can choose their order. They are numbered
    // as they arrive: 0 is the load made on leaving, 1 the load made on returning.
    const gate = holdRepliesTo((url) => url.endsWith('/api/product_categories'));
    try {
      // leaving for the preview loads once (the stored categories), coming back again (a new list)
      await act(async () => screen.navigationRef.navigate('Edit Item Preview'));
      await waitFor(() => expect(gate.held()).toBe(1));
      // Set only once the first request is held, so that the new list goes to the second load and
      // the two answers can be told apart.
      await forceReply('GET', 'product_categories', 200, { message: 'ok', data: [{ id: 9, name: 'Kuih Baru' }] });
      await act(async () => screen.navigationRef.goBack());
      await waitFor(() => expect(gate.held()).toBe(2));
      // The newer answer is let through first and must show category 9; the older one follows and
      // must change nothing.
      await gate.release(1);
      await waitFor(() => expect(field(screen, 'editItem', 'category.9')).toBeTruthy());
      await gate.release(0);
      // That nothing happens cannot be waited for, so the late answer gets 300 ms of real time in
      // which it could land.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(field(screen, 'editItem', 'category.9')).toBeTruthy();
      expect(screen.queryByTestId('editItem.form.category.3')).toBeNull();
      // the typed form is filled from the product once
      expect(await requestsTo('products/1', 'GET')).toHaveLength(1);
    } finally {
      // Runs even when a check above fails, so that held replies do not block the tests that
      // follow.
      await gate.stop();
    }
  });

  test('untouched, it sends what is stored: price, photo name, category id and the stored availability', async () => {
    const screen = await openEdit(4);
    // The field shows the price with its currency, but the request below must carry the bare
    // number 5.
    expect(field(screen, 'editItem', 'price').props.value).toBe('RM 5');
    await fireEvent.press(field(screen, 'editItem', 'send'));
    await waitFor(async () => expect(await requestsTo('products/4', 'PUT')).toHaveLength(1));
    const body = (await requestsTo('products/4', 'PUT'))[0]?.body;
    // An exact comparison, so an extra key fails too. The stored availability is 0, which a
    // fallback for falsy values would turn into something else.
    expect(body).toEqual({
      product_category_id: 1,
      name: 'Mee Goreng Mamak',
      description: 'Tidak dijual minggu ini.',
      photo: 'mee_goreng.png',
      price: 5,
      availability: 0,
      min_order_pickup: 1,
      max_order_pickup: 10,
      min_order_delivery: 1,
      max_order_delivery: 10,
      unit: 'Bungkus',
    });
  });

  test('the stored category is chosen by its id; a product without a photo asks for one', async () => {
    const screen = await openEdit(3);
    // Ids and places in the list differ here, so both are checked: 3 is selected and 2 is not.
    expect(field(screen, 'editItem', 'category.3').props.accessibilityState.selected).toBe(true);
    expect(field(screen, 'editItem', 'category.2').props.accessibilityState.selected).toBe(false);
    await fireEvent.press(field(screen, 'editItem', 'send'));
    expect(screen.getByTestId('editItem.form.photoError').props.children).toBe('Gambar produk tidak boleh dibiarkan kosong!');
    expect(await requestsTo('products/3', 'PUT')).toHaveLength(0);
  });

  test('typed edits survive the preview and back; the product is read once', async () => {
    const screen = await openEdit(1);
    // Typed with the currency as the field shows it; the preview must receive the number 7.2.
    await fireEvent.changeText(field(screen, 'editItem', 'price'), 'RM 7.2');
    await fireEvent.changeText(field(screen, 'editItem', 'name'), 'Nasi Lemak Istimewa');
    await fireEvent.press(field(screen, 'editItem', 'preview'));
    expect(screen.currentRoute()).toBe('Edit Item Preview');
    // The photo is passed as a full address for display and the file name separately, as the value
    // to be saved.
    expect(screen.currentParams()).toMatchObject({ productId: 1, price: 7.2, name: 'Nasi Lemak Istimewa', photo: expect.stringContaining('nasi_lemak.png'), filename: 'nasi_lemak.png' });
    await act(async () => screen.navigationRef.goBack());
    // The reloads caused by leaving and returning must have been asked for before the fields are
    // checked, or the test could pass before they had a chance to overwrite anything.
    await waitFor(async () => expect((await requestsTo('product_categories')).length).toBeGreaterThanOrEqual(2));
    await waitFor(async () => expect((await requestsTo('user')).length).toBeGreaterThanOrEqual(3));
    expect(field(screen, 'editItem', 'name').props.value).toBe('Nasi Lemak Istimewa');
    expect(field(screen, 'editItem', 'price').props.value).toBe('RM 7.2');
    expect(await requestsTo('products/1', 'GET')).toHaveLength(1);
  });

  test('a refused edit keeps "Hantar" busy for 5000 ms', async () => {
    await forceReply('PUT', 'products/1', 422, { message: 'x', errors: { name: ['Nama salah.'] } });
    const screen = await openEdit(1);
    // Faked only after the product has loaded, so that just the send and its 5000 ms pause run on
    // the fake clock.
    fakeTimers();
    await fireEvent.press(field(screen, 'editItem', 'send'));
    await waitFor(() => expect(screen.getByTestId('banner.message').props.children).toBe('Nama salah.'), { timeout: 10_000 });
    // The banner is already up while the button is still busy, so the refusal text and the release
    // of the button are separate steps.
    expect(field(screen, 'editItem', 'send').props.accessibilityState.busy).toBe(true);
    await advance(5000);
    expect(field(screen, 'editItem', 'send').props.accessibilityState.busy).toBe(false);
  });
});
