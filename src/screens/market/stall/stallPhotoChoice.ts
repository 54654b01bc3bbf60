/*
 * Takes a stall or product photo from the permission request to a resized picture, while the
 * calling sheet supplies its differences as options. `choose` asks for the permission, gets a
 * square picture, tests its file size, names it and resizes it to 400 x 400 before handing picture
 * and name to `onAccepted`. A refused permission, a cancelled pick, a refused size or a failed
 * resize ends the run there with a banner. The hook holds `busy` and `sizeRefused`, but the open
 * flag stays with the caller.
 */
import { useState } from 'react';
import { showBanner } from '../../../components/banner/bannerBus';
import type { PhotoSourceKind } from '../../../components/PhotoSourceSheet';
import { isPhotoSizeAccepted, PHOTO_SIZE_REFUSED_TEXT } from '../../../components/photoSize';
import { useBannerAfterClose } from '../../../components/useBannerAfterClose';
import { useTimeouts } from '../../../hooks/useTimeouts';
import { fileInfo } from '../../../platform/fileInfo';
import { imagePicker } from '../../../platform/imagePicker';
import { imageProcessing } from '../../../platform/imageProcessing';

// The part every stall and product photo sheet shares: permission, pick, size test, resize.

export type { PhotoSourceKind };

/** The resized 400 x 400 picture, marked as a picture for the upload. */
export interface StallPicture {
  uri: string;
  width: number;
  height: number;
  type: 'image';
}

export const CAMERA_REFUSED_TEXT = 'Anda telah membatalkan akses ke kamera. Sila tuju ke tetapan peranti untuk membenarkannya';
export const LIBRARY_REFUSED_TEXT = 'Anda telah membatalkan akses ke galeri imej. Sila tuju ke tetapan peranti untuk membenarkannya';
export const RESIZE_FAILED_TEXT = 'Gambar tidak dapat diproses. Sila cuba gambar lain!';

/** Four decimals of millions of bytes: 5,499,949 bytes pass, 5,499,950 are refused. */
export function isStallPhotoSizeAccepted(bytes: number | null): boolean {
  return isPhotoSizeAccepted(bytes, 4);
}

/** owner id, "-", epoch milliseconds, ".png" */
export function stallPhotoFileName(ownerId: number | string, now: number = Date.now()): string {
  // Owner 12 at 1700000000000 gives "12-1700000000000.png"; the time part keeps two photos of one
  // owner apart unless both are named in the same millisecond.
  return `${ownerId}-${now}.png`;
}

export interface StallPhotoChoiceOptions {
  ownerId: number | string;
  open: boolean;
  setOpen: (open: boolean) => void;
  cancelText: string;
  /** the library's permission answer clears the size-refused line */
  libraryAnswerClearsSizeRefused: boolean;
  /** a picture that passes the size test clears the size-refused line */
  acceptedClearsSizeRefused: (kind: PhotoSourceKind) => boolean;
  /** ms after a size refusal until busy clears; 0 at once */
  busyAfterSizeRefusalMs: (kind: PhotoSourceKind) => number;
  /** the sheet's own ending with the accepted, resized picture */
  onAccepted: (picture: StallPicture, filename: string, kind: PhotoSourceKind) => void | Promise<void>;
}

export function useStallPhotoChoice(options: StallPhotoChoiceOptions) {
  const [busy, setBusy] = useState(false);
  const [sizeRefused, setSizeRefused] = useState(false);
  const later = useTimeouts();
  const showAfterClose = useBannerAfterClose(options.open);

  const choose = async (kind: PhotoSourceKind) => {
    const permission = kind === 'camera' ? await imagePicker.requestCameraPermission() : await imagePicker.requestLibraryPermission();
    // Runs before the status is looked at, so a refused permission clears the line just as a
    // granted one does.
    if (kind === 'library' && options.libraryAnswerClearsSizeRefused) setSizeRefused(false);
    if (permission.status !== 'granted') {
      showBanner({ type: 'danger', message: kind === 'camera' ? CAMERA_REFUSED_TEXT : LIBRARY_REFUSED_TEXT });
      return;
    }
    const result = kind === 'camera' ? await imagePicker.takePhoto({ editing: 'square' }) : await imagePicker.pickFromLibrary({ editing: 'square' });
    if (result.cancelled) {
      options.setOpen(false);
      showAfterClose({ type: 'warning', message: options.cancelText });
      return;
    }
    // Set once a picture is in hand: the refused and cancelled exits above return without having
    // to reset it.
    setBusy(true);
    const size = await fileInfo.getFileSize(result.uri);
    if (!isStallPhotoSizeAccepted(size)) {
      setSizeRefused(true);
      showBanner({ type: 'danger', message: PHOTO_SIZE_REFUSED_TEXT });
      const wait = options.busyAfterSizeRefusalMs(kind);
      if (wait > 0) later(() => setBusy(false), wait);
      else setBusy(false);
      return;
    }
    if (options.acceptedClearsSizeRefused(kind)) setSizeRefused(false);
    const filename = stallPhotoFileName(options.ownerId);
    let picture: StallPicture;
    try {
      const resized = await imageProcessing.resizeAndCompress(result.uri, 400, 400, 0.5);
      // `type` follows the spread so that 'image' wins over a type the resizer might return.
      picture = { ...resized, type: 'image' };
    } catch (error) {
      console.error(error);
      setBusy(false);
      showBanner({ type: 'danger', message: RESIZE_FAILED_TEXT });
      return;
    }
    // Busy is still true here and `choose` does not clear it; that is left to the holder of the
    // returned `setBusy`. The call stands outside the try, so an error thrown by `onAccepted` is
    // not reported as a failed resize.
    await options.onAccepted(picture, filename, kind);
  };

  const closeByBackdrop = () => {
    // A cancelled pick closes the sheet too but keeps the size-refused line; closing by the
    // backdrop drops both.
    options.setOpen(false);
    setSizeRefused(false);
  };

  return { busy, setBusy, sizeRefused, clearSizeRefused: () => setSizeRefused(false), choose, closeByBackdrop, later };
}
