import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { DEMO, forceReply, requestLog, resetStandIn, signIn } from '../../../../test/api/standIn';
import { resetFileInfo } from '../../../../test/fakes/platform/fileInfo';
import { pickerState, resetImagePicker } from '../../../../test/fakes/platform/imagePicker';
import { resetImageProcessing } from '../../../../test/fakes/platform/imageProcessing';
import { resetSecureStore } from '../../../../test/fakes/platform/secureStore';
import { resetUploadPart, uploadPartState } from '../../../../test/fakes/platform/uploadPart';
import { renderScreen } from '../../../../test/renderScreen';
import { withReplies } from '../../../../test/settleReplies';
import { ProfilePhotoModal } from '../../shared/ProfilePhotoModal';
import { UploadPhotoScreen } from '../UploadPhotoScreen';

const PICKED = 'file:///picked/me.jpg';

// The fakes keep their state in modules shared by the tests, so each test starts by clearing them.
// The service is reset before the sign-in, so the session belongs to the fresh state, and the
// clock is faked last, after the awaited set-up has finished on real time.
beforeEach(async () => {
  resetImagePicker();
  resetFileInfo();
  resetImageProcessing();
  resetUploadPart();
  resetSecureStore();
  await resetStandIn();
  await signIn(...DEMO.baru);
  // the sheet's slide animation runs on these timers, inside act
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock inside act, so state changes made by the timers that fire are rendered
 * before the next expect reads the screen.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Plays the parent that owns the sheet's state: whether it is open and the address it hands back.
 * Both are written into Text elements, so a test can read them as children; the open flag is read
 * as the text 'true' or 'false'. It starts closed, which is why openSheet presses "buka" first.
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
      <ProfilePhotoModal userID={1} editPhotoModal={open} setEditPhotoModal={setOpen} setAvatar={setAvatar} />
    </View>
  );
}

async function openSheet() {
  const screen = await renderScreen(SheetHarness);
  await fireEvent.press(screen.getByTestId('harness.reopen'));
  return screen;
}

const uploads = async () => (await requestLog()).filter((entry) => entry.url === '/api/upload-profile-image');

describe('profile photo sheet', () => {
  // its size gate is in src/screens/__tests__/PhotoSizeLimit.test.tsx
  test('a stored upload: closes and hands back the address together, the banner 500 ms later', async () => {
    pickerState.nextLibrary = { cancelled: false, uri: PICKED, type: 'image' };
    const screen = await openSheet();
    await fireEvent.press(screen.getByTestId('profilePhoto.sheet.library'));
    expect(screen.getByTestId('profilePhoto.sheet.spinner')).toBeTruthy();
    // Under fake timers waitFor moves the clock itself in small steps until the check passes, so
    // the 5000 ms is fake time and costs little real time.
    await waitFor(() => expect(screen.getByTestId('harness.open').props.children).toBe('false'), { timeout: 5000 });
    expect(screen.getByTestId('harness.avatar').props.children).toMatch(/\/profile_photo\/[^/]+$/);
    // uploaded as the owner's id, a hyphen, the epoch milliseconds and ".png"
    expect(uploadPartState.appended.map((part) => part.name)).toEqual([expect.stringMatching(/^1-\d{13}\.png$/)]);
    expect(screen.queryByTestId('banner.success')).toBeNull();
    // The banner was absent just before this, so these 500 ms are what brings it up; an earlier
    // banner would already have failed the check above.
    await advance(500);
    expect(screen.getByTestId('banner.message').props.children).toBe('Anda telah berjaya menukar gambar profil anda!');
    expect(await uploads()).toHaveLength(1);
  });

  test.each([
    // every refusal is said: the service's reason, else the upload's own text
    ['library', 'Terdapat ralat lain', 'Terdapat ralat lain'],
    ['library', 'Terdapat ralat dalam muat naik dokumen', 'Terdapat ralat dalam muat naik dokumen'],
    ['camera', 'Terdapat ralat lain', 'Terdapat ralat lain'],
    ['camera', '', 'Terdapat ralat dalam muat naik dokumen'],
  ])('a refused %s upload (%p) shows %p and the sheet stays open', async (source, message, shown) => {
    // Both picker sources get the same photo, so one test body serves the library and the camera
    // rows; the row's source decides which button is pressed.
    pickerState.nextLibrary = { cancelled: false, uri: PICKED, type: 'image' };
    pickerState.nextCamera = { cancelled: false, uri: PICKED, type: 'image' };
    // Set before the press, because the upload starts as soon as the picker hands over the photo.
    // The status 400 makes it a refusal, and the row's message is the reason the service gives.
    await forceReply({ method: 'POST', path: 'upload-profile-image', status: 400, body: { message } });
    const screen = await openSheet();
    await fireEvent.press(screen.getByTestId(`profilePhoto.sheet.${source}`));
    expect(screen.getByTestId('profilePhoto.sheet.spinner')).toBeTruthy();
    // the spinner gives way to "Kembali ke hadapan" 1000 ms after the reply, the banner 500 ms later
    await waitFor(() => expect(screen.getByTestId('profilePhoto.sheet.back')).toBeTruthy(), { timeout: 5000 });
    await advance(500);
    expect(await uploads()).toHaveLength(1);
    expect(screen.getByTestId('harness.open').props.children).toBe('true');
    if (shown) expect(screen.getByTestId('profilePhoto.sheet.banner.message').props.children).toBe(shown);
    else expect(screen.queryByTestId('profilePhoto.sheet.banner.danger')).toBeNull();
  });
});

describe('photo step', () => {
  test('the default photo keeps "Hantar" disabled; a stored photo enables it and loads the user once more', async () => {
    pickerState.nextLibrary = { cancelled: false, uri: PICKED, type: 'image' };
    // The file name default_photo.png is what marks the account as still having no photo of its
    // own, so the step opens on its default picture with the button disabled.
    await forceReply({ method: 'GET', path: 'user', status: 200, body: { data: { id: 1, profile_photo: 'http://x/storage/profile_photo/default_photo.png' } } });
    const screen = await renderScreen(UploadPhotoScreen, { route: 'Upload Photo', stubs: ['Personal Details', 'Main Stack'] });
    await waitFor(() => expect(screen.getByTestId('uploadPhoto.form.defaultPhoto')).toBeTruthy());
    expect(screen.getByTestId('uploadPhoto.form.submit').props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(screen.getByTestId('uploadPhoto.form.edit'));
    await fireEvent.press(screen.getByTestId('profilePhoto.sheet.library'));
    await waitFor(() => expect(screen.getByTestId('uploadPhoto.form.photo')).toBeTruthy(), { timeout: 5000 });
    expect(screen.getByTestId('uploadPhoto.form.submit').props.accessibilityState.disabled).toBe(false);
    // Gives a repeated load five seconds of fake time to show itself. If the handed-back photo set
    // off a load that set off another, the log would hold more than the two requests expected
    // below.
    await advance(5000);
    const userLoads = (await requestLog()).filter((entry) => entry.url === '/api/user');
    // on mount, and once after the hand-back: no loop
    expect(userLoads).toHaveLength(2);
  });

  test.each([
    ['while the profile is unfilled', 'Personal Details', 'baru'],
    ['once it is a record', 'Main Stack', 'penduduk'],
  ])('"Hantar" %s goes to %s', async (_case, route, user) => {
    // Signs in again over the account from beforeEach: "baru" has not filled in a profile,
    // "penduduk" has one. The account decides the route expected after the press.
    const [username, password] = user === 'baru' ? DEMO.baru : DEMO.penduduk;
    await signIn(username, password);
    if (user === 'baru') await forceReply({ method: 'GET', path: 'user', status: 200, body: { data: { id: 1, profile_photo: 'http://x/a.png', user_profile: 'Akaun profil belum di isi.' } } });
    // Both destinations are registered as stubs in both rows, so a wrong choice ends on the other
    // stub and fails on the route name.
    const screen = await renderScreen(UploadPhotoScreen, { route: 'Upload Photo', stubs: ['Personal Details', 'Main Stack'] });
    await waitFor(() => expect(screen.getByTestId('uploadPhoto.form.photo')).toBeTruthy());
    // the user load it starts, and the move, land inside act (the fake clock would not wait for them)
    await withReplies(() => fireEvent.press(screen.getByTestId('uploadPhoto.form.submit')));
    await waitFor(() => expect(screen.currentRoute()).toBe(route));
  });
});
