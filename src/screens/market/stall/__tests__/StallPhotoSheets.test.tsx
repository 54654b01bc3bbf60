import { fireEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { renderScreen } from '../../../../../test/renderScreen';
import { fileInfoState, resetFileInfo } from '../../../../../test/fakes/platform/fileInfo';
import { pickerState, resetImagePicker } from '../../../../../test/fakes/platform/imagePicker';
import { resetImageProcessing } from '../../../../../test/fakes/platform/imageProcessing';
import { resetUploadPart, uploadPartState } from '../../../../../test/fakes/platform/uploadPart';
import { MerchantPhotoPickerSheet } from '../MerchantPhotoPickerSheet';
import { ProductPhotoPickerSheet } from '../ProductPhotoPickerSheet';
import { RegistrationMerchantPhotoSheet } from '../RegistrationMerchantPhotoSheet';
import type { StallPicture } from '../stallPhotoChoice';
import { advance, countReplies, fakeTimers, forceReply, freshStandIn, PENIAGA, requestsTo, settleUntil, signIn } from './stallTestKit';

/**
 * The resized picture is recognised by the "#resized" ending added to this address, which tells it
 * apart from the file as picked.
 */
const PICKED = 'file:///picked/stall.jpg';
const REFUSED = 'Terdapat ralat dalam muat naik dokumen';

type Kind = 'product' | 'merchant' | 'registration';

/**
 * Holds the state a form would hold, so closing a sheet and handing back a picture are seen as
 * separate events. The product and registration sheets give an object, shown as "uri|type"; the
 * merchant sheet gives a plain string, shown as it is.
 */
function Harness({ kind }: { kind: Kind }) {
  const [open, setOpen] = useState(false);
  const [name, setName] = useState('');
  const [picture, setPicture] = useState('');
  const common = { open, setOpen };
  return (
    <View>
      <Text testID="harness.open">{String(common.open)}</Text>
      <Text testID="harness.name">{name}</Text>
      <Text testID="harness.picture">{picture}</Text>
      <Text testID="harness.reopen" onPress={() => setOpen(true)}>
        buka
      </Text>
      {kind === 'product' ? (
        <ProductPhotoPickerSheet
          addItemPhotoModal={open}
          setAddItemPhotoModal={setOpen}
          merchantId={3}
          setFilename={setName}
          setPhoto={(p: StallPicture) => setPicture(`${p.uri}|${p.type}`)}
        />
      ) : null}
      {kind === 'merchant' ? (
        <MerchantPhotoPickerSheet merchantID={1} editPhotoModal={open} setEditPhotoModal={setOpen} setMerchantPhoto={setPicture} />
      ) : null}
      {kind === 'registration' ? (
        <RegistrationMerchantPhotoSheet
          userID={40}
          uploadMerchantPhotoModal={open}
          setUploadMerchantPhotoModal={setOpen}
          setMerchantPhoto={(p) => setPicture(`${p.uri}|${p.type}`)}
          setFilename={setName}
        />
      ) : null}
    </View>
  );
}

const SHEET: Record<Kind, string> = { product: 'productPhoto.sheet', merchant: 'merchantPhoto.sheet', registration: 'registrationPhoto.sheet' };
/**
 * The product and merchant entries serve twice: as the path of a forced reply and as the fragment
 * by which countReplies recognises the upload.
 */
const UPLOAD: Record<Kind, string> = { product: 'upload-product-image', merchant: 'upload-merchant-photo', registration: '' };

async function open(kind: Kind) {
  const screen = await renderScreen(() => <Harness kind={kind} />);
  // opened after mounting, as the forms do: the sheet's banner host is then the newest
  await fireEvent.press(screen.getByTestId('harness.reopen'));
  // Looks the element up again on each call, so it reads the present state, and gives undefined
  // when the element is not on screen.
  const text = (id: string) => screen.queryByTestId(id)?.props.children as string | undefined;
  const choose = (source: 'camera' | 'library') => fireEvent.press(screen.getByTestId(`${SHEET[kind]}.${source}`));
  return { screen, text, choose };
}

/**
 * Kept outside the tests so that afterEach can put the real fetch back even when a test fails
 * halfway.
 */
let replies: ReturnType<typeof countReplies> | undefined;

beforeEach(async () => {
  resetImagePicker();
  resetFileInfo();
  resetImageProcessing();
  resetUploadPart();
  // The reset and the sign-in finish on real timers; the fake ones are switched on last.
  await freshStandIn();
  await signIn(...PENIAGA);
  // Both sources succeed by default, so a test sets a pick only when it needs a cancelled one.
  pickerState.nextCamera = { cancelled: false, uri: PICKED, type: 'image' };
  pickerState.nextLibrary = { cancelled: false, uri: PICKED, type: 'image' };
  // the sheets' slide animations run on timers too
  fakeTimers();
});
afterEach(async () => {
  replies?.restore();
  replies = undefined;
  // Runs the timers due within the next second while the clock is still fake; the real timers come
  // back only after that.
  await advance(1000);
  jest.useRealTimers();
});

// the size gate of these sheets is in src/screens/__tests__/PhotoSizeLimit.test.tsx
describe('every stall sheet', () => {
  test.each<[Kind, string]>([
    ['product', 'Anda telah membatalkan proses muat naik gambar produk!'],
    ['merchant', 'Anda telah membatalkan proses muat naik gambar profil!'],
    ['registration', 'Anda telah membatalkan proses muat naik gambar gerai!'],
  ])('a cancelled pick in the %s sheet closes it with its warning and reads no size', async (kind, warning) => {
    // The cancelled pick must be recognised before the size check, which is why no file read may
    // be recorded at the end.
    pickerState.nextCamera = { cancelled: true };
    const { screen, text, choose } = await open(kind);
    await choose('camera');
    expect(text('harness.open')).toBe('false');
    await waitFor(() => expect(screen.getByTestId('banner.warning')).toBeTruthy());
    expect(text('banner.message')).toBe(warning);
    expect(fileInfoState.reads).toEqual([]);
  });
});

describe('the product sheet', () => {
  test('a stored picture: closes at 1000 ms, the banner at 1500, name and picture back at 2000', async () => {
    fakeTimers();
    replies = countReplies(UPLOAD.product);
    const { screen, text, choose } = await open('product');
    await choose('library');
    // The clock stands still until the upload's reply has come and been judged, so the steps below
    // add up from there: 999 + 1 = 1000, then 499 + 1 = 1500, then 500 more = 2000.
    await settleUntil(() => replies!.count() === 1);
    expect(screen.getByTestId('productPhoto.sheet.spinner')).toBeTruthy();
    await advance(999);
    expect(text('harness.open')).toBe('true');
    await advance(1);
    expect(text('harness.open')).toBe('false');
    await advance(499);
    expect(screen.queryByTestId('banner.success')).toBeNull();
    await advance(1);
    expect(text('banner.message')).toBe('Gambar berjaya di muat naik');
    // The banner comes before the hand-over: at 1500 ms the form still has no name.
    expect(text('harness.name')).toBe('');
    await advance(500);
    // The name starts with the merchantId given by the harness, 3, followed by a dash and thirteen
    // digits.
    expect(text('harness.name')).toMatch(/^3-\d{13}\.png$/);
    expect(text('harness.picture')).toBe(`${PICKED}#resized|image`);
    // The name sent with the upload and the name given to the form must be the same, or the form
    // would refer to a picture stored under another name.
    expect(uploadPartState.appended[0]).toMatchObject({ name: text('harness.name'), type: 'image/png' });
  });

  test('the known refusal shows in the sheet\'s own banner host at 1500 ms; the sheet stays', async () => {
    fakeTimers();
    await forceReply('POST', UPLOAD.product, 400, { message: REFUSED });
    replies = countReplies(UPLOAD.product);
    const { screen, text, choose } = await open('product');
    await choose('camera');
    await settleUntil(() => replies!.count() === 1);
    // busy clears at once
    expect(screen.getByTestId('productPhoto.sheet.back')).toBeTruthy();
    await advance(1500);
    // There are two banner hosts. A refusal leaves the sheet open, so its message belongs in the
    // sheet's own host, and the screen's host must stay empty.
    expect(text('productPhoto.sheet.banner.message')).toBe(REFUSED);
    expect(screen.queryByTestId('banner.danger')).toBeNull();
    expect(text('harness.open')).toBe('true');
    // This brings the clock to 2500 ms, past the 2000 at which a stored picture would have been
    // handed back.
    await advance(1000);
    expect(text('harness.name')).toBe('');
  });

  // The columns are the status, the message in the reply and the text shown. Storing needs both a
  // good status and the stored text: 200 with other words fails, and so does 500 with the right
  // ones. A 422 with a message of its own shows that message unchanged.
  test.each([
    // a 200 without the stored text, or the stored text under a failing status, is the upload's fault
    [200, 'Fail diterima', REFUSED],
    [500, 'Gambar berjaya di muat naik', REFUSED],
    [422, REFUSED, REFUSED],
    [422, 'Saiz gambar terlalu besar', 'Saiz gambar terlalu besar'],
  ])('any other reply (%p %p) says %p and hands nothing back', async (status, message, shown) => {
    fakeTimers();
    await forceReply('POST', UPLOAD.product, status, { message });
    replies = countReplies(UPLOAD.product);
    const { screen, text, choose } = await open('product');
    await choose('library');
    await settleUntil(() => replies!.count() === 1);
    expect(screen.getByTestId('productPhoto.sheet.back')).toBeTruthy();
    // Long enough for each step of a successful upload to have happened, so an open sheet and an
    // empty name mean that none was scheduled.
    await advance(2500);
    expect(text('harness.open')).toBe('true');
    expect(text('harness.name')).toBe('');
    expect(text('productPhoto.sheet.banner.message')).toBe(shown);
  });
});

describe('the stall photo sheet of the details form', () => {
  // The columns are the source, the reply's success flag and whether the picture counts as stored.
  // The flag decides for the camera alone: a library picture answered with false is still stored.
  test.each<['camera' | 'library', boolean, boolean]>([
    ['camera', true, true],
    ['camera', false, false],
    ['library', false, true],
  ])('a %s picture answered with success %p is stored: %p', async (source, success, stored) => {
    fakeTimers();
    // The status is 200 in each row, so the outcome depends on the source and the flag. The
    // address in data is what the form must receive, not the address of the local file.
    await forceReply('POST', UPLOAD.merchant, 200, { message: 'Gambar profil berjaya di muat naik', success, data: 'http://h/storage/merchant_photo/1-9.png' });
    replies = countReplies(UPLOAD.merchant);
    const { screen, text, choose } = await open('merchant');
    await choose(source);
    await settleUntil(() => replies!.count() === 1);
    await advance(1000);
    // A stored picture closes the sheet at 1000 ms, while a refused one leaves it open.
    expect(text('harness.open')).toBe(String(!stored));
    // busy clears at 1000 ms either way
    expect(screen.queryByTestId('merchantPhoto.sheet.spinner')).toBeNull();
    await advance(1000);
    expect(text('harness.picture')).toBe(stored ? 'http://h/storage/merchant_photo/1-9.png' : '');
    if (stored) expect(text('banner.message')).toBe('Anda telah berjaya menukar gambar profil anda!');
  });

  test('the known refusal: busy until 1000 ms, the message in the sheet at 1500', async () => {
    fakeTimers();
    await forceReply('POST', UPLOAD.merchant, 400, { message: REFUSED, success: false });
    replies = countReplies(UPLOAD.merchant);
    const { screen, text, choose } = await open('merchant');
    await choose('library');
    await settleUntil(() => replies!.count() === 1);
    // Unlike the product sheet, which is free as soon as the reply is judged, this one stays busy
    // for a full second. The next step of 501 brings the clock to 1500.
    await advance(999);
    expect(screen.getByTestId('merchantPhoto.sheet.spinner')).toBeTruthy();
    await advance(501);
    expect(text('merchantPhoto.sheet.banner.message')).toBe(REFUSED);
    expect(text('harness.open')).toBe('true');
  });
});

describe('the registration sheet', () => {
  test('hands the resized picture and its name back at 2000 ms and sends nothing', async () => {
    fakeTimers();
    const { text, choose } = await open('registration');
    await choose('camera');
    // No upload means no reply to wait for, so the clock can move right after the choice. At 1999
    // ms nothing has changed; one millisecond later the sheet closes and the picture arrives
    // together.
    await advance(1999);
    expect(text('harness.open')).toBe('true');
    expect(text('harness.picture')).toBe('');
    await advance(1);
    expect(text('harness.open')).toBe('false');
    expect(text('harness.picture')).toBe(`${PICKED}#resized|image`);
    // The prefix is the harness's userID, 40, where the product sheet uses the merchantId.
    expect(text('harness.name')).toMatch(/^40-\d{13}\.png$/);
    expect(await requestsTo('upload-merchant-photo')).toHaveLength(0);
  });

  test('a tap outside closes the sheet, and the accepted picture still comes back', async () => {
    fakeTimers();
    const { screen, text, choose } = await open('registration');
    await choose('library');
    // Pressed before any time has passed, so the hand-over is still waiting. Closing the sheet
    // does not cancel it, and a form must expect a name and picture after the sheet has gone.
    await fireEvent.press(screen.getByTestId('registrationPhoto.sheet.backdrop'));
    expect(text('harness.open')).toBe('false');
    await advance(2000);
    expect(text('harness.name')).toMatch(/^40-/);
  });
});
