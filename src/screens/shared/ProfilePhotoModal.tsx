/*
 * Lets a user replace the profile photo from a sheet whose open state belongs to the caller. Both
 * choices on the sheet run through `choose`, which differs only by the `Source` it is given:
 * permission, pick, size check, resize, upload, each waiting for the one before. A step that fails
 * or is cancelled ends the run with a banner, and only a cancelled pick also closes the sheet.
 * After a stored upload, timers close the sheet, hand the new address to the caller and then show
 * the success banner.
 */
import { useState } from 'react';
import { uploadRefusalText } from '../../api/failureText';
import { updateProfilePhoto } from '../../api/profilePhotoApi';
import { showBanner } from '../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../components/banner/noReply';
import { PhotoSourceSheet } from '../../components/PhotoSourceSheet';
import { isPhotoSizeAccepted, PHOTO_SIZE_REFUSED_TEXT } from '../../components/photoSize';
import { useBannerAfterClose } from '../../components/useBannerAfterClose';
import { useTimeouts } from '../../hooks/useTimeouts';
import { fileInfo } from '../../platform/fileInfo';
import { imagePicker } from '../../platform/imagePicker';
import { imageProcessing } from '../../platform/imageProcessing';
import type { PickResult } from '../../platform/mediaTypes';

export interface ProfilePhotoModalProps {
  /** the first part of the uploaded file's name */
  userID: number | string;
  editPhotoModal: boolean;
  setEditPhotoModal: (open: boolean) => void;
  /** receives the address of the newly stored photo */
  setAvatar: (address: string) => void;
}

/**
 * Compared with the reply's `message` by strict equality, so a different spelling here would send
 * a stored upload down the refusal branch.
 */
export const PROFILE_PHOTO_STORED = 'Gambar profil berjaya di muat naik';
const UPLOAD_REFUSED = 'Terdapat ralat dalam muat naik dokumen';
const STORED_TEXT = 'Anda telah berjaya menukar gambar profil anda!';
const CANCELLED_TEXT = 'Anda telah membatalkan proses muat naik gambar profil!';
const RESIZE_FAILED_TEXT = 'Gambar tidak dapat diproses. Sila cuba gambar lain!';
export const PROFILE_SHEET_CLOSE_MS = 1000;
/**
 * Counted from the reply, like the close delay, not from the close itself: 1500 - 1000 leaves 500
 * ms between the sheet closing and the banner. It must stay the larger of the two for that order
 * to hold.
 */
export const PROFILE_SHEET_BANNER_MS = 1500;

interface Source {
  /**
   * Any status other than 'granted' ends the run with `refusedText`.
   */
  ask: () => Promise<{ status: string }>;
  pick: () => Promise<PickResult>;
  refusedText: string;
}

const CAMERA: Source = {
  ask: () => imagePicker.requestCameraPermission(),
  pick: () => imagePicker.takePhoto({ editing: 'square' }),
  refusedText: 'Anda telah membatalkan akses ke kamera. Sila tuju ke tetapan peranti untuk membenarkannya',
};

const LIBRARY: Source = {
  ask: () => imagePicker.requestLibraryPermission(),
  pick: () => imagePicker.pickFromLibrary({ editing: 'square' }),
  refusedText: 'Anda telah membatalkan akses ke galeri imej. Sila tuju ke tetapan peranti untuk membenarkannya',
};

/** The 400 x 400 copy at quality 0.5, marked as a picture for the upload. */
export async function resizeProfilePhoto(location: string): Promise<{ uri: string; type: string }> {
  const resized = await imageProcessing.resizeAndCompress(location, 400, 400, 0.5);
  return { uri: resized.uri, type: 'image' };
}

/**
 * Camera or library, square crop, size gate, then resize and upload as the profile photo; the
 * stored photo's address goes to `setAvatar`.
 */
export function ProfilePhotoModal({ userID, editPhotoModal, setEditPhotoModal, setAvatar }: ProfilePhotoModalProps) {
  const [busy, setBusy] = useState(false);
  const [sizeRefused, setSizeRefused] = useState(false);
  const showAfterClose = useBannerAfterClose(editPhotoModal);
  const later = useTimeouts();

  const choose = async (source: Source) => {
    const permission = await source.ask();
    setSizeRefused(false);
    if (permission.status !== 'granted') {
      showBanner({ type: 'danger', message: source.refusedText });
      return;
    }
    const result = await source.pick();
    if (result.cancelled) {
      showAfterClose({ type: 'warning', message: CANCELLED_TEXT });
      setEditPhotoModal(false);
      return;
    }
    // Measures the picked file, not the 400 x 400 copy, so a large picture is refused even if its
    // copy would be small.
    const size = await fileInfo.getFileSize(result.uri);
    if (!isPhotoSizeAccepted(size, 4)) {
      setSizeRefused(true);
      showBanner({ type: 'danger', message: PHOTO_SIZE_REFUSED_TEXT });
      return;
    }
    // Set only once the early exits are past; every exit below has to clear it, or the sheet stays
    // busy.
    setBusy(true);
    let resized: { uri: string; type: string };
    try {
      // Only the resize sits in the `try`, so its failure text is not shown for an upload that
      // fails.
      resized = await resizeProfilePhoto(result.uri);
    } catch (error) {
      console.error(error);
      setBusy(false);
      showBanner({ type: 'danger', message: RESIZE_FAILED_TEXT });
      return;
    }
    setSizeRefused(false);
    // The time keeps successive names apart: user 42 at 1700000000000 gives
    // `42-1700000000000.png`.
    const body = await updateProfilePhoto(userID, resized, `${userID}-${Date.now()}.png`);
    if (!body) {
      setBusy(false);
      showNoReplyBanner(body);
      return;
    }
    const message = body.message ?? '';
    if (message === PROFILE_PHOTO_STORED) {
      // Without a string in `data` the address is empty, and `setAvatar` is still called with it.
      const address = typeof body.data === 'string' ? body.data : '';
      later(() => {
        setBusy(false);
        setEditPhotoModal(false);
        setAvatar(address);
      }, PROFILE_SHEET_CLOSE_MS);
      later(() => showBanner({ type: 'success', message: STORED_TEXT }), PROFILE_SHEET_BANNER_MS);
      return;
    }
    // The sheet stays open after a refusal, so another picture can be chosen.
    later(() => setBusy(false), PROFILE_SHEET_CLOSE_MS);
    // every refusal is said: the service's reason, or the upload's own text
    later(() => showBanner({ type: 'danger', message: uploadRefusalText({ body }, PROFILE_PHOTO_STORED, UPLOAD_REFUSED) }), PROFILE_SHEET_BANNER_MS);
  };

  return (
    <PhotoSourceSheet
      testID="profilePhoto.sheet"
      visible={editPhotoModal}
      busy={busy}
      sizeRefused={sizeRefused}
      onChoose={(kind) => void choose(kind === 'camera' ? CAMERA : LIBRARY)}
      onBack={() => setEditPhotoModal(false)}
      onBackdropPress={() => {
        setEditPhotoModal(false);
        setSizeRefused(false);
      }}
    />
  );
}
