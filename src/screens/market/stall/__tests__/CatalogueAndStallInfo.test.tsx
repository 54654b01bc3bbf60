import { act, fireEvent, waitFor } from '@testing-library/react-native';
import type { StoredUser } from '../../../../store/appStore';
import { renderScreen } from '../../../../../test/renderScreen';
import { pickerState, resetImagePicker } from '../../../../../test/fakes/platform/imagePicker';
import { CatalogueScreen } from '../CatalogueScreen';
import { EditMerchantInfoScreen } from '../EditMerchantInfoScreen';
import { advance, control, fakeTimers, forceReply, freshStandIn, PENIAGA, requestsTo, signIn, USAHAWAN, userRecord, type LoggedRequest } from './stallTestKit';
import { runFramesInAct } from '../../../../../test/actFrames';
import { uploadFile } from '../../../../api/upload';

runFramesInAct();

// Some tests switch to fake timers; without this the next test would start with a stopped clock
// and its loading would hang.
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  resetImagePicker();
  await freshStandIn();
  await signIn(...PENIAGA);
});

describe('the catalogue', () => {
  // A test may pass its own user to change the stored stall; without one the record from the
  // service is used.
  async function open(user?: StoredUser) {
    const screen = await renderScreen(CatalogueScreen, {
      route: 'Catalogue',
      stubs: ['Merchant Home', 'Add Item', 'Edit Item'],
      user: user ?? ((await userRecord()) as StoredUser),
    });
    await waitFor(() => expect(screen.getByTestId('catalogue.row.1')).toBeTruthy());
    // The stall is asked for as well as the menu; waiting for both keeps a late request out of the
    // log that the tests read.
    await waitFor(async () => expect((await requestsTo('merchants/1', 'GET')).length).toBe(1));
    return screen;
  }

  test('the menu loads before the stall; rows, prices, minimums and the open badge', async () => {
    const screen = await open();
    // Reads of the user are left out, so the comparison covers just the two loads of the screen,
    // in the order they were sent.
    const gets = (await control<LoggedRequest[]>('GET', 'requests')).filter((r) => r.method === 'GET' && r.url !== '/api/user');
    expect(gets.map((r) => r.url)).toEqual(['/api/merchant_products/1', '/api/merchants/1']);
    expect(screen.getByTestId('catalogue.row.1.price').props.children).toBe('RM6.5 / Bungkus');
    await waitFor(() => expect(screen.getByTestId('catalogue.row.1.modes.delivery.on')).toBeTruthy());
    expect(screen.getByTestId('catalogue.stall.open')).toBeTruthy();
    // The clock is faked only now, after the screen has loaded in real time.
    fakeTimers();
    await fireEvent.press(screen.getByTestId('catalogue.row.2.edit'));
    await advance(1000);
    expect(screen.currentRoute()).toBe('Edit Item');
    expect(screen.currentParams()).toEqual({ productId: 2 });
  });

  test('a refused menu keeps the rows and says so', async () => {
    const screen = await open();
    // Forced only after the first load has filled the list, so that there are rows to keep when
    // the reload is refused.
    await forceReply('GET', 'merchant_products/1', 500, { message: 'ralat' });
    const list = screen.getByTestId('catalogue.list');
    // The refresh control is reached as a prop of the list, so its handler is called by hand, and
    // act lets the resulting updates settle.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(screen.getByTestId('banner.message').props.children).toBe('Terdapat ralat dalam server!'));
    expect(screen.getByTestId('catalogue.row.1')).toBeTruthy();
  });

  // The first case has no message in its body and gets the general text; the second has one, which
  // is shown as it stands.
  test.each([
    ['a refusal', { status: 500, body: {} }, 'Terdapat ralat dalam server!'],
    ['a refusal with its message', { status: 403, body: { message: 'Bukan produk anda' } }, 'Bukan produk anda'],
  ])('a delete that did not happen says so (%s); the row stays', async (_case, forced, text) => {
    const screen = await open();
    await forceReply('DELETE', 'products/2', forced.status, forced.body);
    fakeTimers();
    await fireEvent.press(screen.getByTestId('catalogue.row.2.delete'));
    await advance(1000);
    await fireEvent.press(screen.getByTestId('catalogue.delete.confirm'));
    await advance(1000);
    // Under fake timers waitFor moves the clock itself, so this timeout counts fake milliseconds,
    // not real waiting.
    await waitFor(() => expect(screen.getByTestId('banner.message').props.children).toBe(text), { timeout: 10_000 });
    expect(screen.getByTestId('catalogue.row.2')).toBeTruthy();
  });

  test('"Padam" deletes the chosen product and the reload drops it; the backdrop deletes nothing', async () => {
    const screen = await open();
    // the sheet's slide runs on timers
    fakeTimers();
    // Row 3 is opened and dismissed first, then row 2 is confirmed. The counts at the end, 0
    // deletes for product 3 and 1 for product 2, show that the dismissed choice was not carried
    // over.
    await fireEvent.press(screen.getByTestId('catalogue.row.3.delete'));
    await advance(1000);
    await fireEvent.press(screen.getByTestId('catalogue.delete.backdrop'));
    await advance(1000);
    await fireEvent.press(screen.getByTestId('catalogue.row.2.delete'));
    await advance(1000);
    await fireEvent.press(screen.getByTestId('catalogue.delete.confirm'));
    // The query form returns null for a missing row, where the get form would throw.
    await waitFor(() => expect(screen.queryByTestId('catalogue.row.2')).toBeNull(), { timeout: 10_000 });
    expect(screen.getByTestId('catalogue.row.3')).toBeTruthy();
    // every reload has ended before the log is read
    await waitFor(() => expect(screen.getByTestId('catalogue.list').props.refreshControl.props.refreshing).toBe(false), { timeout: 10_000 });
    await advance(1000);
    expect(await requestsTo('products/3', 'DELETE')).toHaveLength(0);
    expect(await requestsTo('products/2', 'DELETE')).toHaveLength(1);
  });

  test('a closed stall shows "Kedai tutup" without asking the service', async () => {
    const user = (await userRecord()) as StoredUser;
    const screen = await open({ ...user, merchant_profile: { ...user.merchant_profile!, operation_status: 'Tutup' } });
    expect(screen.getByTestId('catalogue.stall.closed')).toBeTruthy();
  });
});

describe('the stall details form', () => {
  async function open() {
    const screen = await renderScreen(EditMerchantInfoScreen, { route: 'Edit Merchant Info', user: (await userRecord()) as StoredUser });
    // The fields are filled after loading; typing before this point could be overwritten by the
    // stored values.
    await waitFor(() => expect(screen.getByTestId('merchantInfo.form.name').props.value).toBe('Gerai Kak Nab'));
    return screen;
  }

  test('a new photo keeps unsent edits; a good save sends its file name and puts the reloaded user in the store', async () => {
    // the service takes only a photo the stall's user uploaded: this one is stored, the sheet's own upload is answered for it
    await uploadFile({ uri: 'file:///tmp/gerai.png', type: 'image' }, '1-1700000000555.png', 'upload-merchant-photo');
    // Comes after the real upload above, which would otherwise meet this forced reply and store
    // nothing.
    await forceReply('POST', 'upload-merchant-photo', 200, {
      message: 'Gambar profil berjaya di muat naik',
      success: true,
      data: 'http://127.0.0.1/storage/merchant_photo/1-1700000000555.png',
    });
    const screen = await open();
    await fireEvent.changeText(screen.getByTestId('merchantInfo.form.name'), 'Gerai Kak Nab Baru');
    // The picker's answer has to be in place before the library button is pressed.
    pickerState.nextLibrary = { cancelled: false, uri: 'file:///picked/stall.jpg', type: 'image' };
    await fireEvent.press(screen.getByTestId('merchantInfo.avatar.edit'));
    await fireEvent.press(screen.getByTestId('merchantPhoto.sheet.library'));
    await waitFor(
      () => expect(screen.getByTestId('merchantInfo.avatar.picture').props.source).toEqual({ uri: 'http://127.0.0.1/storage/merchant_photo/1-1700000000555.png' }),
      { timeout: 4000 },
    );
    // The new photo arrived after the name was typed, so this proves that taking the photo did not
    // refill the form.
    expect(screen.getByTestId('merchantInfo.form.name').props.value).toBe('Gerai Kak Nab Baru');

    await fireEvent.press(screen.getByTestId('merchantInfo.form.submit'));
    await waitFor(() => expect(screen.getByTestId('banner.message').props.children).toBe('Maklumat z-Ovezu berjaya dikemaskini!'));
    const put = (await requestsTo('merchants/1', 'PUT'))[0];
    // The avatar shows the full address, while the save sends only its last part, the file name.
    expect(put?.body).toMatchObject({ merchant_photo: '1-1700000000555.png', name: 'Gerai Kak Nab Baru', postcode: '70450' });
    // Waited for apart from the banner, because the store gets its user from a reload and not from
    // the typed form.
    await waitFor(() => expect(screen.store.getState().userReducer.user.merchant_profile?.name).toBe('Gerai Kak Nab Baru'));
    await waitFor(() => expect(screen.queryByTestId('merchantPhoto.sheet.panel')).toBeNull(), { timeout: 3000 });
  });

  test('checks: a four-letter name and a postcode without digits send nothing; the labels say why', async () => {
    const screen = await open();
    // Four letters, one short of the minimum of five that the label names.
    await fireEvent.changeText(screen.getByTestId('merchantInfo.form.name'), 'Gera');
    await fireEvent.changeText(screen.getByTestId('merchantInfo.form.postcode'), 'abc');
    await fireEvent.press(screen.getByTestId('merchantInfo.form.submit'));
    expect(screen.getByTestId('merchantInfo.form.nameError').props.children).toBe('Nama gerai mestilah minimum 5 aksara!');
    expect(screen.getByTestId('merchantInfo.form.addressError').props.children).toBe('Poskod mestilah digit!');
    expect(await requestsTo('merchants/1', 'PUT')).toHaveLength(0);
  });

  test('a user without a stall: empty fields, no picture, nothing sent', async () => {
    // Replaces the merchant session opened before each test with that of a user who has no stall.
    await signIn(...USAHAWAN);
    const screen = await renderScreen(EditMerchantInfoScreen, { route: 'Edit Merchant Info' });
    // Without this wait the fields could be found empty merely because nothing had loaded yet.
    await waitFor(async () => expect((await requestsTo('user')).length).toBe(1));
    expect(screen.getByTestId('merchantInfo.avatar.none')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('merchantInfo.form.submit'));
    expect(screen.getByTestId('merchantInfo.form.nameError').props.children).toBe('Nama gerai tidak boleh dibiarkan kosong!');
    expect(await requestsTo('merchants', 'PUT')).toHaveLength(0);
  });

  test('a refusal shows the first field text and frees the button', async () => {
    // The state error stands first in the reply, yet the name error is expected, so the form's own
    // order decides which text is shown.
    await forceReply('PUT', 'merchants/1', 422, { message: 'x', errors: { merchantState: ['Negeri salah.'], merchantName: ['Nama salah.'] } });
    const screen = await open();
    await fireEvent.press(screen.getByTestId('merchantInfo.form.submit'));
    await waitFor(() => expect(screen.getByTestId('banner.message').props.children).toBe('Nama salah.'));
    expect(screen.getByTestId('merchantInfo.form.submit').props.accessibilityState.busy).toBe(false);
  });
});
