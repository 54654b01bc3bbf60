import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { renderScreen } from '../../../../test/renderScreen';
import { settleReplies, withReplies } from '../../../../test/settleReplies';
import { fileInfoState, fileSizes, resetFileInfo } from '../../../../test/fakes/platform/fileInfo';
import { pickerState, resetImagePicker } from '../../../../test/fakes/platform/imagePicker';
import { processingState, resetImageProcessing } from '../../../../test/fakes/platform/imageProcessing';
import { memory, resetSecureStore } from '../../../../test/fakes/platform/secureStore';
import { resetUploadPart, uploadPartState } from '../../../../test/fakes/platform/uploadPart';
import { IcPhotoPickerSheet } from '../IcPhotoPickerSheet';
import { UploadIcScreen } from '../UploadIcScreen';
import { forceReply, post, requestsTo, resetStandIn } from './testServer';
import { runFramesInAct } from '../../../../test/actFrames';

runFramesInAct();

const PICKED = 'file:///picked/ic.jpg';

beforeEach(() => {
  resetImagePicker();
  resetFileInfo();
  resetImageProcessing();
  resetUploadPart();
});
afterEach(() => jest.useRealTimers());

/**
 * Takes the place of the form: it owns the open flag and the picture, and prints both as text so
 * that a test can read what the sheet did through its callbacks.
 */
function SheetHarness() {
  const [open, setOpen] = useState(false);
  const [avatar, setAvatar] = useState('');
  return (
    <View>
      <Text testID="harness.open">{String(open)}</Text>
      <Text testID="harness.avatar">{avatar}</Text>
      <Text testID="harness.reopen" onPress={() => setOpen(true)}>
        buka
      </Text>
      <IcPhotoPickerSheet userID={1} editIcModal={open} setEditIcModal={setOpen} setAvatar={setAvatar} />
    </View>
  );
}

async function openSheet() {
  const screen = await renderScreen(SheetHarness);
  await fireEvent.press(screen.getByTestId('harness.reopen'));
  // Takes the short button name and adds the sheet's prefix, while text below wants the full id
  // because it also reads the harness and the banners.
  const press = (id: string) => fireEvent.press(screen.getByTestId(`uploadIc.sheet.${id}`));
  const text = (id: string) => screen.getByTestId(id).props.children;
  return { screen, press, text };
}

async function advance(ms: number) {
  // The act call lets state changes made by the timers render before the next check.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('IC photo sheet', () => {
  // its size gate is in src/screens/__tests__/PhotoSizeLimit.test.tsx
  test('an accepted picture: the sheet closes at 1000 ms, the banner at 1500, the picture at 2000', async () => {
    jest.useFakeTimers();
    pickerState.nextLibrary = { cancelled: false, uri: PICKED, type: 'image' };
    const { screen, press, text } = await openSheet();
    await press('library');
    // The steps add up to the times in the test's name: 999 + 1 closes the sheet at 1000, another
    // 500 brings the banner at 1500, and the last 500 the picture at 2000.
    await advance(999);
    expect(text('harness.open')).toBe('true');
    await advance(1);
    expect(text('harness.open')).toBe('false');
    expect(screen.queryByTestId('banner.success')).toBeNull();
    await advance(500);
    expect(text('banner.message')).toBe('Anda telah berjaya menukar gambar IC anda!');
    expect(text('harness.avatar')).toBe('');
    await advance(500);
    expect(text('harness.avatar')).toBe(PICKED);
    // The sheet hands over the picture as picked; resizing waits until the form is submitted.
    expect(processingState.calls).toHaveLength(0);
  });

  test.each([
    ['camera', 'Anda telah membatalkan proses muat naik gambar IC!'],
    ['library', 'Anda telah membatalkan proses muat naik salinan MyKad!'],
  ])('a cancelled %s pick closes the sheet with a warning and reads no file', async (source, warning) => {
    const { screen, press, text } = await openSheet();
    // No pick was prepared, and the fake picker then answers as if the user had cancelled.
    await press(source);
    expect(text('harness.open')).toBe('false');
    await waitFor(() => expect(screen.getByTestId('banner.warning')).toBeTruthy());
    expect(text('banner.message')).toBe(warning);
    expect(fileInfoState.reads).toEqual([]);
  });

  test.each([
    ['camera', 'Anda telah membatalkan akses ke kamera. Sila tuju ke tetapan peranti untuk membenarkannya'],
    ['library', 'Anda telah membatalkan akses ke galeri imej. Sila tuju ke tetapan peranti untuk membenarkannya'],
  ])('a refused %s permission shows in the sheet, which stays open', async (source, message) => {
    // Both permissions are refused so that one body serves both rows; the row's button decides
    // which of them is asked for.
    pickerState.cameraPermission = 'denied';
    pickerState.libraryPermission = 'denied';
    const { press, text } = await openSheet();
    await press(source);
    expect(text('uploadIc.sheet.banner.message')).toBe(message);
    expect(text('harness.open')).toBe('true');
    // The picker itself must not open after a refusal.
    expect(pickerState.calls).toHaveLength(0);
  });

  test('the red size text: kept by a camera acceptance, cleared by a library one and by the backdrop', async () => {
    jest.useFakeTimers();
    const big = 'file:///big.jpg';
    fileSizes.set(big, 6_000_000);
    const { screen, press, text } = await openSheet();
    // Brings the red text up by picking a 6,000,000 byte file, which is over the limit; each of
    // the three parts below starts from this state.
    const refuse = async () => {
      pickerState.nextCamera = { cancelled: false, uri: big, type: 'image' };
      await press('camera');
      expect(screen.getByTestId('uploadIc.sheet.sizeError')).toBeTruthy();
    };
    await refuse();
    pickerState.nextCamera = { cancelled: false, uri: PICKED, type: 'image' };
    await press('camera');
    // The accepted camera picture leaves the older size text standing, unlike the library pick
    // further down.
    expect(screen.getByTestId('uploadIc.sheet.sizeError')).toBeTruthy();
    // Lets the accepted pick finish, with the sheet closing at 1000 ms and the picture landing at
    // 2000, before the sheet is opened again.
    await advance(2000);

    await fireEvent.press(screen.getByTestId('harness.reopen'));
    await refuse();
    pickerState.nextLibrary = { cancelled: false, uri: PICKED, type: 'image' };
    await press('library');
    expect(screen.queryByTestId('uploadIc.sheet.sizeError')).toBeNull();
    await advance(2000);

    await fireEvent.press(screen.getByTestId('harness.reopen'));
    await refuse();
    await fireEvent.press(screen.getByTestId('uploadIc.sheet.backdrop'));
    expect(text('harness.open')).toBe('false');
    await fireEvent.press(screen.getByTestId('harness.reopen'));
    // The text has to be gone on reopening, not just hidden along with the sheet.
    expect(screen.queryByTestId('uploadIc.sheet.sizeError')).toBeNull();
  });
});

describe('IC upload step', () => {
  beforeEach(async () => {
    resetSecureStore();
    await resetStandIn();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  // Logs in by a direct request and stores the token by hand, so these tests do not depend on the
  // login screen.
  async function signIn(username: string, password: string) {
    const reply = await post('login', { username, password });
    memory.set('user_login_token', (reply.body.data as { access_token: string }).access_token);
  }

  async function openWithPicture() {
    const screen = await renderScreen(UploadIcScreen, { route: 'Upload IC', stubs: ['Registration Stack'] });
    const submit = () => screen.getByTestId('uploadIc.form.submit');
    // No picture is stored for this user, so "Hantar" has to start disabled.
    expect(submit().props.accessibilityState.disabled).toBe(true);
    pickerState.nextCamera = { cancelled: false, uri: PICKED, type: 'image' };
    await fireEvent.press(screen.getByTestId('uploadIc.form.edit'));
    await fireEvent.press(screen.getByTestId('uploadIc.sheet.camera'));
    // The sheet hands its picture to the form 2000 ms after the pick.
    await advance(2000);
    expect(screen.getByTestId('uploadIc.form.picture').props.source).toEqual({ uri: PICKED });
    expect(submit().props.accessibilityState.disabled).toBe(false);
    return { screen, submit };
  }

  test('an accepted upload sends the resized copy under the user id and moves on', async () => {
    await signIn('baru', 'Baru@2026');
    const { screen, submit } = await openWithPicture();
    await withReplies(() => fireEvent.press(submit()));
    // busy for 1000 ms after the reply, the move 2000 ms after it
    expect(submit().props.accessibilityState.busy).toBe(true);
    await advance(1000);
    expect(submit().props.accessibilityState.busy).toBe(false);
    // Brings the total to 2000 ms after the reply. The timer then only starts the user read, so
    // its reply must settle before the route can change.
    await advance(1000);
    await settleReplies();
    expect(screen.currentRoute()).toBe('Registration Stack');
    // One entry in the list also shows that the picture was resized just once.
    expect(processingState.calls).toEqual([{ uri: PICKED, width: 400, height: 400, compress: 0.5 }]);
    expect(uploadPartState.appended).toHaveLength(1);
    // The fake marks its output with "#resized", which proves that the copy was sent and not the
    // picked file.
    expect(uploadPartState.appended[0]).toMatchObject({ uri: '/picked/ic.jpg#resized', type: 'image/png' });
    // User id 1, a dash and the 13 digits of a millisecond clock.
    expect(uploadPartState.appended[0]?.name).toMatch(/^1-\d{13}\.png$/);
  });

  test.each([
    ['the upload refusal', 400, 'Terdapat ralat dalam muat naik dokumen'],
    ['any other refusal', 422, 'Fail tidak diterima'],
  ])('a refused upload keeps the user on the step with the service message: %s', async (_label, status, message) => {
    await signIn('baru', 'Baru@2026');
    // Set before the screen opens, so the reply is ready when "Hantar" is pressed.
    await forceReply('POST', 'upload-ic-image', status, { message });
    const { screen, submit } = await openWithPicture();
    await withReplies(() => fireEvent.press(submit()));
    await advance(1000);
    expect(submit().props.accessibilityState.disabled).toBe(false);
    // Now 1500 ms after the reply, when the reason appears; the button was already free at 1000.
    await advance(500);
    expect(screen.getByTestId('banner.message').props.children).toBe(message);
    // Reaches 2500 ms, past the 2000 at which an accepted upload would have moved on.
    await advance(1000);
    expect(screen.currentRoute()).toBe('Upload IC');
  });

  test('without a user id nothing is uploaded', async () => {
    // Nobody signed in, so the first load and the look-up made by the press both come back without
    // an id.
    const { screen, submit } = await openWithPicture();
    await withReplies(() => fireEvent.press(submit()));
    expect(screen.getByTestId('banner.danger')).toBeTruthy();
    expect(screen.getByTestId('banner.message').props.children).toBe('Terdapat ralat. Sila cuba lagi!');
    expect(uploadPartState.appended).toHaveLength(0);
    expect(await requestsTo('upload-ic-image')).toHaveLength(0);
    // Stopping before the upload skips the pause, so the button is free without moving the clock.
    expect(submit().props.accessibilityState.disabled).toBe(false);
  });

  test('a stored document shows as its address, without the edit button', async () => {
    await signIn('baru', 'Baru@2026');
    await forceReply('GET', 'user', 200, { message: 'ok', data: { id: 1, ic_photo: 'http://x/ic_photo/1-1.pdf' } });
    const screen = await renderScreen(UploadIcScreen, { route: 'Upload IC' });
    await waitFor(() => expect(screen.getByTestId('uploadIc.form.document')).toBeTruthy());
    // The fixed label and the address are two children of one Text, hence a list and not a joined
    // string.
    expect(screen.getByTestId('uploadIc.form.document').props.children).toEqual(['Fail dimuat naik: ', 'http://x/ic_photo/1-1.pdf']);
    expect(screen.queryByTestId('uploadIc.form.edit')).toBeNull();
  });
});
