import { fireEvent, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../../test/renderScreen';
import { pickerState, resetImagePicker } from '../../../../../test/fakes/platform/imagePicker';
import { resetUploadPart, uploadPartState } from '../../../../../test/fakes/platform/uploadPart';
import { EGeraiDetailsScreen } from '../EGeraiDetailsScreen';
import { UploadMerchantPhotoScreen } from '../UploadMerchantPhotoScreen';
import { advance, control, fakeTimers, forceReply, freshStandIn, PENIAGA, requestsTo, signIn, USAHAWAN, type LoggedRequest } from './stallTestKit';

/**
 * Has type "image", whereas the upload test expects the sent part to be "image/png" under the
 * route's file name, so neither comes straight from this object.
 */
const PICTURE = { uri: 'file:///resized/stall.png', width: 400, height: 400, type: 'image' };

beforeEach(async () => {
  resetImagePicker();
  resetUploadPart();
  await freshStandIn();
});

describe('the photo step', () => {
  test('"Seterusnya" without a picture shows the label; with one it opens the details with name and picture', async () => {
    await signIn(...USAHAWAN);
    const screen = await renderScreen(UploadMerchantPhotoScreen, { route: 'Upload Merchant Photo', stubs: ['Z-Ovezu Details'] });
    // The screen asks for the user by itself; wait for that request, because the file name checked
    // below starts with the user's id.
    await waitFor(async () => expect((await requestsTo('user')).length).toBeGreaterThan(0));
    await fireEvent.press(screen.getByTestId('uploadMerchantPhoto.next'));
    expect(screen.getByTestId('uploadMerchantPhoto.missing').props.children).toBe('Gambar perniagaan harus dimuat naik!');
    expect(screen.currentRoute()).toBe('Upload Merchant Photo');

    pickerState.nextLibrary = { cancelled: false, uri: 'file:///picked.jpg', type: 'image' };
    await fireEvent.press(screen.getByTestId('uploadMerchantPhoto.avatar.edit'));
    // Switch clocks before the library press, so that the delay it starts runs on the fake clock.
    // The waitFor above has already finished on real time.
    fakeTimers();
    await fireEvent.press(screen.getByTestId('registrationPhoto.sheet.library'));
    // Pins the delay at 2000 ms: at 1999 the label is still there, one more millisecond removes
    // it.
    await advance(1999);
    expect(screen.getByTestId('uploadMerchantPhoto.missing')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('uploadMerchantPhoto.missing')).toBeNull();
    // the sheet slides away
    await advance(1000);
    await fireEvent.press(screen.getByTestId('uploadMerchantPhoto.next'));
    expect(screen.currentRoute()).toBe('Z-Ovezu Details');
    const params = screen.currentParams() as { filename: string; merchantPhoto: { uri: string; type: string } };
    // User id 40, a hyphen and thirteen digits, the length of a present-day epoch time in
    // milliseconds.
    expect(params.filename).toMatch(/^40-\d{13}\.png$/);
    // The "#resized" ending proves that the resized picture is passed on and not the one picked.
    expect(params.merchantPhoto).toMatchObject({ uri: 'file:///picked.jpg#resized', type: 'image' });
    // Let timers still queued on the fake clock fire first; they would not carry over to the real
    // one.
    await advance(1000);
    jest.useRealTimers();
  });
});

describe('the details form', () => {
  async function open() {
    const screen = await renderScreen(EGeraiDetailsScreen, {
      route: 'Z-Ovezu Details',
      params: { filename: '40-1700000000999.png', merchantPhoto: PICTURE },
      stubs: ['Merchant Stack', 'Main Stack'],
    });
    const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`stallDetails.form.${id}`), text);
    // Fills in values that pass the form's checks. The state is a picker, so it gets a valueChange
    // event instead of text.
    const fill = async () => {
      await fireEvent.press(screen.getByTestId('stallDetails.form.term.2'));
      await type('name', 'Kuih Abang Roslan');
      await type('description', 'Kuih pagi');
      await type('address', 'No. 3, Jalan Kenanga 2');
      await type('postcode', '70450');
      await fireEvent(screen.getByTestId('stallDetails.form.state'), 'valueChange', 'NEGERI CEMPAKA');
    };
    const submit = () => fireEvent.press(screen.getByTestId('stallDetails.form.submit'));
    return { screen, type, fill, submit };
  }

  test('no label before the first press; after it the labels follow the fields', async () => {
    const { screen, type, submit } = await open();
    expect(screen.queryByTestId('stallDetails.form.nameError')).toBeNull();
    await fireEvent.press(screen.getByTestId('stallDetails.form.term.1'));
    // The second press on the same term clears it again, which is why the term label is expected
    // below.
    await fireEvent.press(screen.getByTestId('stallDetails.form.term.1'));
    await submit();
    // With everything empty, the banner names only the address, while the labels mark their own
    // fields at the same time.
    expect(screen.getByTestId('banner.message').props.children).toBe('Alamat untuk mengambil produk harus diisi');
    expect(screen.getByTestId('stallDetails.form.termError').props.children).toBe('Status penghantaran harus dipilh!');
    // "Kuih" has four characters and is refused, "Kuih!" has five and passes; the label changes
    // without another submit.
    await type('name', 'Kuih');
    expect(screen.getByTestId('stallDetails.form.nameError').props.children).toBe('Nama gerai mestilah minimum 5 aksara!');
    await type('name', 'Kuih!');
    expect(screen.queryByTestId('stallDetails.form.nameError')).toBeNull();
    expect(await requestsTo('merchants', 'POST')).toHaveLength(0);
  });

  test('the sequence: register, reload the user, upload the photo, hold the new stall, land on the stall; once only', async () => {
    await signIn(...USAHAWAN);
    const { screen, fill, submit } = await open();
    await fill();
    await submit();
    // A second press while the first is still being handled must not add a second POST to the log
    // below.
    await submit();
    await waitFor(() => expect(screen.getByTestId('stub.Merchant Stack')).toBeTruthy(), { timeout: 4000 });
    // Signing in goes through the same server, so its login request is left out before the order
    // is compared.
    const log = (await control<LoggedRequest[]>('GET', 'requests')).filter((r) => r.url.startsWith('/api/') && r.url !== '/api/login');
    expect(log.map((r) => `${r.method} ${r.url}`)).toEqual(['POST /api/merchants', 'GET /api/user', 'POST /api/upload-merchant-photo']);
    // The registration carries only the picture's file name; the picture itself follows in the
    // third request.
    expect(log[0]?.body).toEqual({
      address: 'No. 3, Jalan Kenanga 2',
      state: 'NEGERI CEMPAKA',
      postcode: '70450',
      delivery_term_id: 2,
      name: 'Kuih Abang Roslan',
      description: 'Kuih pagi',
      merchant_photo: '40-1700000000999.png',
    });
    expect(uploadPartState.appended[0]).toMatchObject({ name: '40-1700000000999.png', type: 'image/png' });
    const user = screen.store.getState().userReducer.user;
    expect(user.role).toContain('merchant');
    expect(user.merchant_profile?.merchant_photo).toMatch(/\/storage\/merchant_photo\/40-1700000000999\.png$/);
    expect(user.merchant_profile?.operation_status).toBe('Tutup');
    expect(screen.getByTestId('banner.message').props.children).toBe('Pendaftaran z-Ovezu berjaya');
  });

  test('a refused photo upload is said, then the stall made; the merchant lands on the new stall', async () => {
    await signIn(...USAHAWAN);
    // Only one upload is refused, since forceReply applies once unless told otherwise.
    await forceReply('POST', 'upload-merchant-photo', 400, { message: 'Terdapat ralat dalam muat naik dokumen', success: false });
    const { screen, fill, submit } = await open();
    await fill();
    await submit();
    await waitFor(() => expect(screen.getByTestId('stub.Merchant Stack')).toBeTruthy(), { timeout: 4000 });
    // The refusal is still on show when the new route appears; the success banner replaces it
    // later, hence the second wait.
    expect(screen.getByTestId('banner.danger')).toBeTruthy();
    expect(screen.getByTestId('banner.message').props.children).toBe('Terdapat ralat dalam muat naik dokumen');
    expect(screen.store.getState().userReducer.user.merchant_profile).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('banner.success')).toBeTruthy(), { timeout: 4000 });
    expect(screen.getByTestId('banner.message').props.children).toBe('Pendaftaran z-Ovezu berjaya');
  });

  // The first row forces no reply: the account itself brings the refusal. The second forces a 422
  // whose English message must not reach the banner.
  test.each<[readonly [string, string], object | undefined, string]>([
    [PENIAGA, undefined, 'Anda hanya boleh mempunyai satu z-ovezu!'],
    [USAHAWAN, { message: 'The given data was invalid.', errors: { name: ['x'] } }, 'Maklumat tidak lengkap'],
  ])('a refused registration shows its text and keeps the form', async (who, forced, text) => {
    await signIn(who[0], who[1]);
    if (forced) await forceReply('POST', 'merchants', 422, forced);
    const { screen, fill, submit } = await open();
    await fill();
    await submit();
    await waitFor(() => expect(screen.getByTestId('banner.message').props.children).toBe(text));
    expect(screen.currentRoute()).toBe('Z-Ovezu Details');
    expect(screen.getByTestId('stallDetails.form.name').props.value).toBe('Kuih Abang Roslan');
    // The upload comes after a successful registration, so a refusal must leave no trace of it.
    expect(await requestsTo('upload-merchant-photo')).toHaveLength(0);
  });
});
