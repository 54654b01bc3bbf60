import { fireEvent, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { DEMO } from '../../../test/api/standIn';
import { fileSizes, resetFileInfo } from '../../../test/fakes/platform/fileInfo';
import { pickerState, resetImagePicker } from '../../../test/fakes/platform/imagePicker';
import { processingState, resetImageProcessing } from '../../../test/fakes/platform/imageProcessing';
import { resetUploadPart } from '../../../test/fakes/platform/uploadPart';
import { renderScreen } from '../../../test/renderScreen';
import { PHOTO_SIZE_REFUSED_TEXT } from '../../components/photoSize';
import { IcPhotoPickerSheet } from '../account/IcPhotoPickerSheet';
import { advance, countReplies, fakeTimers, freshStandIn, requestsTo, settleUntil, signIn } from '../market/stall/__tests__/stallTestKit';
import { MerchantPhotoPickerSheet } from '../market/stall/MerchantPhotoPickerSheet';
import { ProductPhotoPickerSheet } from '../market/stall/ProductPhotoPickerSheet';
import { RegistrationMerchantPhotoSheet } from '../market/stall/RegistrationMerchantPhotoSheet';
import { ProfilePhotoModal } from '../shared/ProfilePhotoModal';

// The size gate of every photo sheet, at the byte where each one starts refusing.

const PICKED = 'file:///picked/photo.jpg';

type SheetProps = { open: boolean; setOpen: (open: boolean) => void };

/**
 * What the single test body needs to know of a sheet. A sheet without `user` is tested signed out,
 * and one without `upload` gets no check on requests.
 */
interface Sheet {
  render: (props: SheetProps) => ReactNode;
  /** the sheet's testID */
  id: string;
  source: 'camera' | 'library';
  user?: readonly [string, string];
  /** where an accepted picture is sent at once */
  upload?: string;
  /** an accepted picture is resized in the sheet (the IC photo is resized by its form) */
  resizes: boolean;
}

/**
 * The keys are the names used in the test's rows. The lookup there is cast, so a misspelled key
 * compiles and fails only when the row runs.
 */
const SHEETS: Record<string, Sheet> = {
  'IC photo': {
    render: ({ open, setOpen }) => <IcPhotoPickerSheet userID={1} editIcModal={open} setEditIcModal={setOpen} setAvatar={() => undefined} />,
    id: 'uploadIc.sheet',
    source: 'camera',
    resizes: false,
  },
  'profile photo': {
    render: ({ open, setOpen }) => <ProfilePhotoModal userID={1} editPhotoModal={open} setEditPhotoModal={setOpen} setAvatar={() => undefined} />,
    id: 'profilePhoto.sheet',
    source: 'camera',
    user: DEMO.baru,
    upload: 'upload-profile-image',
    resizes: true,
  },
  product: {
    render: ({ open, setOpen }) => (
      <ProductPhotoPickerSheet addItemPhotoModal={open} setAddItemPhotoModal={setOpen} merchantId={3} setFilename={() => undefined} setPhoto={() => undefined} />
    ),
    id: 'productPhoto.sheet',
    source: 'library',
    user: DEMO.peniaga,
    upload: 'upload-product-image',
    resizes: true,
  },
  'stall photo': {
    render: ({ open, setOpen }) => <MerchantPhotoPickerSheet merchantID={1} editPhotoModal={open} setEditPhotoModal={setOpen} setMerchantPhoto={() => undefined} />,
    id: 'merchantPhoto.sheet',
    source: 'library',
    user: DEMO.peniaga,
    upload: 'upload-merchant-photo',
    resizes: true,
  },
  'new stall photo': {
    render: ({ open, setOpen }) => (
      <RegistrationMerchantPhotoSheet userID={40} uploadMerchantPhotoModal={open} setUploadMerchantPhotoModal={setOpen} setMerchantPhoto={() => undefined} setFilename={() => undefined} />
    ),
    id: 'registrationPhoto.sheet',
    source: 'library',
    user: DEMO.peniaga,
    resizes: true,
  },
};

/**
 * Owns the open state in place of the sheet's form and prints it as text, so the test can read
 * whether a sheet closed itself. It starts closed.
 */
function Harness({ sheet }: { sheet: Sheet }) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Text testID="harness.open">{String(open)}</Text>
      <Text testID="harness.reopen" onPress={() => setOpen(true)}>
        buka
      </Text>
      {sheet.render({ open, setOpen })}
    </View>
  );
}

/**
 * Kept outside the test so that `afterEach` can restore the counter even when an expectation fails
 * halfway.
 */
let replies: ReturnType<typeof countReplies> | undefined;

beforeEach(async () => {
  resetImagePicker();
  resetFileInfo();
  resetImageProcessing();
  resetUploadPart();
  await freshStandIn();
  // the sheets' slide animations run on timers
  fakeTimers();
});
afterEach(async () => {
  replies?.restore();
  replies = undefined;
  // Pending animation timers run out while the clock is still faked; after the switch to real
  // timers they could no longer be advanced.
  await advance(1000);
  jest.useRealTimers();
});

// the IC sheet rounds the size to two decimals of a million bytes, the others to four
test.each<[string, number, boolean]>([
  ['IC photo', 5_494_999, true],
  ['IC photo', 5_495_000, false],
  ['profile photo', 5_499_949, true],
  ['profile photo', 5_499_950, false],
  ['product', 5_499_949, true],
  ['product', 5_499_950, false],
  ['stall photo', 5_499_949, true],
  ['stall photo', 5_499_950, false],
  ['new stall photo', 5_499_949, true],
  ['new stall photo', 5_499_950, false],
])('%s sheet, a picture of %p bytes: accepted %p', async (name, bytes, accepted) => {
  const sheet = SHEETS[name] as Sheet;
  if (sheet.user) await signIn(...sheet.user);
  // Both sources are prepared, since which one is asked depends on the sheet's button pressed
  // below.
  pickerState.nextCamera = { cancelled: false, uri: PICKED, type: 'image' };
  pickerState.nextLibrary = { cancelled: false, uri: PICKED, type: 'image' };
  // The size is looked up by address, so it must be set for the same URI the picker returns. With
  // four decimals, 5,499,949 bytes round to 5.4999 and pass, while 5,499,950 round to 5.5000 and
  // are refused. With two, 5,494,999 give 5.49 and 5,495,000 give 5.50.
  fileSizes.set(PICKED, bytes);
  // Counting starts before the sheet is mounted, so the reply to an upload can't slip past it.
  const uploads = accepted && sheet.upload ? countReplies(sheet.upload) : undefined;
  replies = uploads;
  const screen = await renderScreen(() => <Harness sheet={sheet} />);
  // opened after mounting, as the forms do: the sheet's banner host is then the newest
  await fireEvent.press(screen.getByTestId('harness.reopen'));
  await fireEvent.press(screen.getByTestId(`${sheet.id}.${sheet.source}`));
  // Gives undefined for an element that isn't there, so a missing error text fails the comparison
  // instead of throwing.
  const text = (id: string) => screen.queryByTestId(id)?.props.children as string | undefined;
  if (accepted) {
    expect(screen.queryByTestId(`${sheet.id}.sizeError`)).toBeNull();
    if (sheet.resizes) await waitFor(() => expect(processingState.calls).toEqual([{ uri: PICKED, width: 400, height: 400, compress: 0.5 }]));
    else expect(screen.getByTestId(`${sheet.id}.spinner`)).toBeTruthy();
    // the accepted picture's upload is answered here, not in the next test
    if (uploads) await settleUntil(() => uploads.count() === 1);
  } else {
    expect(text(`${sheet.id}.sizeError`)).toBe(PHOTO_SIZE_REFUSED_TEXT);
    expect(text(`${sheet.id}.banner.message`)).toBe(PHOTO_SIZE_REFUSED_TEXT);
    // No resize call shows that the size is checked before any work is done on the picture.
    expect(processingState.calls).toHaveLength(0);
    expect(text('harness.open')).toBe('true');
    if (sheet.upload) expect(await requestsTo(sheet.upload)).toHaveLength(0);
  }
});
