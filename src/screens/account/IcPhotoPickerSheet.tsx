/*
 * Lets the user take or choose an identity-card photo and passes its location to the parent form.
 * `choose` runs the same steps for both sources: permission, pick, size check, then three timed
 * steps that close the sheet, show the success banner and hand the photo back. A refusal at any
 * earlier step ends the run, so `setAvatar` is reached only with an accepted photo.
 */
import { useState } from 'react';
import { showBanner } from '../../components/banner/bannerBus';
import { PhotoSourceSheet } from '../../components/PhotoSourceSheet';
import { isPhotoSizeAccepted, PHOTO_SIZE_REFUSED_TEXT } from '../../components/photoSize';
import { useBannerAfterClose } from '../../components/useBannerAfterClose';
import { useSubmit } from '../../hooks/useSubmit';
import { useTimeouts } from '../../hooks/useTimeouts';
import { fileInfo } from '../../platform/fileInfo';
import { imagePicker } from '../../platform/imagePicker';
import type { PickResult } from '../../platform/mediaTypes';

export interface IcPhotoPickerSheetProps {
  userID: number | string;
  editIcModal: boolean;
  setEditIcModal: (open: boolean) => void;
  setAvatar: (location: string) => void;
}

/**
 * All three delays count from the moment the photo is accepted, not from each other. The sheet
 * closes at 1000 ms, the banner follows 500 ms later, and the location is handed over 500 ms after
 * that. Keep them in ascending order, or the banner would come up while the sheet is still open.
 */
export const IC_SHEET_CLOSE_MS = 1000;
export const IC_SHEET_BANNER_MS = 1500;
export const IC_SHEET_HAND_BACK_MS = 2000;

/**
 * What differs between camera and library, so that `choose` needs no branches on the kind of
 * source.
 */
interface Source {
  ask: () => Promise<{ status: string }>;
  pick: () => Promise<PickResult>;
  refusedText: string;
  cancelledText: string;
  acceptedText: string;
  clearsSizeRefused: boolean;
}

/**
 * The picker calls are wrapped in functions, so nothing asks for permission until the user chooses
 * a source.
 */
const CAMERA: Source = {
  ask: () => imagePicker.requestCameraPermission(),
  pick: () => imagePicker.takePhoto({ editing: 'square' }),
  refusedText: 'Anda telah membatalkan akses ke kamera. Sila tuju ke tetapan peranti untuk membenarkannya',
  cancelledText: 'Anda telah membatalkan proses muat naik gambar IC!',
  acceptedText: 'Anda telah berjaya muat naik salinan MyKad anda!',
  clearsSizeRefused: false,
};

const LIBRARY: Source = {
  ask: () => imagePicker.requestLibraryPermission(),
  pick: () => imagePicker.pickFromLibrary({ editing: 'square' }),
  refusedText: 'Anda telah membatalkan akses ke galeri imej. Sila tuju ke tetapan peranti untuk membenarkannya',
  cancelledText: 'Anda telah membatalkan proses muat naik salinan MyKad!',
  acceptedText: 'Anda telah berjaya menukar gambar IC anda!',
  clearsSizeRefused: true,
};

/** Camera or library, square crop, size gate; hands the picked location back to the form. */
export function IcPhotoPickerSheet({ editIcModal, setEditIcModal, setAvatar }: IcPhotoPickerSheetProps) {
  // True from acceptance until the sheet closes; it covers the wait after `choose` itself has
  // already finished.
  const [busy, setBusy] = useState(false);
  const [sizeRefused, setSizeRefused] = useState(false);
  const showAfterClose = useBannerAfterClose(editIcModal);
  // one pick at a time; the delayed steps end with the form
  const { run } = useSubmit();
  const later = useTimeouts();

  const choose = async (source: Source) => {
    const permission = await source.ask();
    // Any status other than "granted" counts as a refusal. The sheet stays open, so the other
    // source can still be tried.
    if (permission.status !== 'granted') {
      showBanner({ type: 'danger', message: source.refusedText });
      return;
    }
    const result = await source.pick();
    if (result.cancelled) {
      // This banner goes through the hook that watches `editIcModal`, because the sheet is closed
      // right after it.
      showAfterClose({ type: 'warning', message: source.cancelledText });
      setEditIcModal(false);
      return;
    }
    const size = await fileInfo.getFileSize(result.uri);
    if (!isPhotoSizeAccepted(size, 2)) {
      // The sheet stays open with the size refusal marked, so another photo can be chosen at once.
      setSizeRefused(true);
      showBanner({ type: 'danger', message: PHOTO_SIZE_REFUSED_TEXT });
      return;
    }
    setBusy(true);
    if (source.clearsSizeRefused) setSizeRefused(false);
    later(() => {
      setBusy(false);
      setEditIcModal(false);
    }, IC_SHEET_CLOSE_MS);
    later(() => showBanner({ type: 'success', message: source.acceptedText }), IC_SHEET_BANNER_MS);
    later(() => setAvatar(result.uri), IC_SHEET_HAND_BACK_MS);
  };

  return (
    <PhotoSourceSheet
      testID="uploadIc.sheet"
      visible={editIcModal}
      busy={busy}
      sizeRefused={sizeRefused}
      onChoose={(kind) => void run(() => choose(kind === 'camera' ? CAMERA : LIBRARY))}
      onBack={() => setEditIcModal(false)}
      onBackdropPress={() => {
        setEditIcModal(false);
        // Leaving by the backdrop also drops the size refusal, so the next opening starts without
        // it.
        setSizeRefused(false);
      }}
    />
  );
}
