/*
 * Uploads a chosen product photo and reports the result, while the shared hook useStallPhotoChoice
 * handles the choosing and PhotoSourceSheet draws the sheet. The hook calls onAccepted with the
 * picture, and that callback uses the hook's own result, choice, for the busy flag and the delayed
 * steps. This works because the callback runs only after the hook has returned.
 */
import { isDone, uploadRefusalText } from '../../../api/failureText';
import { uploadFile } from '../../../api/upload';
import { showBanner } from '../../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../../components/banner/noReply';
import { PhotoSourceSheet } from '../../../components/PhotoSourceSheet';
import { useStallPhotoChoice, type StallPicture } from './stallPhotoChoice';

export const PRODUCT_UPLOAD_STORED = 'Gambar berjaya di muat naik';
export const UPLOAD_REFUSED_TEXT = 'Terdapat ralat dalam muat naik dokumen';

export interface ProductPhotoPickerSheetProps {
  addItemPhotoModal: boolean;
  setAddItemPhotoModal: (open: boolean) => void;
  merchantId: number | string;
  setFilename: (filename: string) => void;
  setPhoto: (photo: StallPicture) => void;
  filename?: string | null;
  photo?: unknown;
}

/** The product photo: uploaded at once; the name and the picture go back to the form 2000 ms after the reply. */
export function ProductPhotoPickerSheet({ addItemPhotoModal, setAddItemPhotoModal, merchantId, setFilename, setPhoto }: ProductPhotoPickerSheetProps) {
  const choice = useStallPhotoChoice({
    ownerId: merchantId,
    open: addItemPhotoModal,
    setOpen: setAddItemPhotoModal,
    cancelText: 'Anda telah membatalkan proses muat naik gambar produk!',
    libraryAnswerClearsSizeRefused: true,
    // True for a camera picture only; for a library picture the mark is cleared further down, once
    // the upload is stored.
    acceptedClearsSizeRefused: (kind) => kind === 'camera',
    busyAfterSizeRefusalMs: () => 0,
    onAccepted: async (picture, filename, kind) => {
      const reply = await uploadFile(picture, filename, 'upload-product-image');
      if (!reply) {
        choice.setBusy(false);
        showNoReplyBanner(reply);
        return;
      }
      const message = reply.body?.message;
      // Success needs both a done reply and this exact message, so a done reply with another text
      // takes the refusal path.
      if (isDone(reply) && message === PRODUCT_UPLOAD_STORED) {
        if (kind === 'library') choice.clearSizeRefused();
        // Three steps are timed from the reply: at 1000 ms the sheet closes and busy ends, at 1500
        // ms the banner shows, at 2000 ms the form gets its values.
        choice.later(() => {
          choice.setBusy(false);
          setAddItemPhotoModal(false);
        }, 1000);
        choice.later(() => showBanner({ type: 'success', message }), 1500);
        choice.later(() => {
          setFilename(filename);
          setPhoto(picture);
        }, 2000);
        return;
      }
      // Freed at once after a refusal, so another photo can be chosen before the banner appears.
      choice.setBusy(false);
      // shown by the sheet's own host while it stays open
      // every refusal is said: the service's reason, or the upload's own text
      choice.later(() => showBanner({ type: 'danger', message: uploadRefusalText(reply, PRODUCT_UPLOAD_STORED, UPLOAD_REFUSED_TEXT) }), 1500);
    },
  });

  return (
    <PhotoSourceSheet
      testID="productPhoto.sheet"
      visible={addItemPhotoModal}
      busy={choice.busy}
      sizeRefused={choice.sizeRefused}
      onChoose={(kind) => void choice.choose(kind)}
      onBack={() => setAddItemPhotoModal(false)}
      onBackdropPress={choice.closeByBackdrop}
    />
  );
}
