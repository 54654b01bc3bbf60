/*
 * Connects the photo source sheet to the upload of an existing stall's photo.
 * `useStallPhotoChoice` runs the choosing and owns the busy and size flags; the callback given to
 * it uploads the accepted picture and then spaces out what the merchant sees with timers. The
 * parent owns the open flag and receives the stored address.
 */
import { uploadRefusalText } from '../../../api/failureText';
import { updateMerchantProfilephoto } from '../../../api/merchantPhotoApi';
import { showBanner } from '../../../components/banner/bannerBus';
import { showNoReplyBanner } from '../../../components/banner/noReply';
import { UPLOAD_REFUSED_TEXT } from './ProductPhotoPickerSheet';
import { PhotoSourceSheet } from '../../../components/PhotoSourceSheet';
import { useStallPhotoChoice } from './stallPhotoChoice';

/**
 * Compared with the reply's message character for character, so editing this text would turn good
 * uploads into refusals.
 */
export const STALL_PHOTO_STORED = 'Gambar profil berjaya di muat naik';

export interface MerchantPhotoPickerSheetProps {
  merchantID: number | string;
  editPhotoModal: boolean;
  setEditPhotoModal: (open: boolean) => void;
  setMerchantPhoto: (address: string) => void;
}

/** The stall photo of the details form: uploaded at once; the stored address goes back 2000 ms after the reply. */
export function MerchantPhotoPickerSheet({ merchantID, editPhotoModal, setEditPhotoModal, setMerchantPhoto }: MerchantPhotoPickerSheetProps) {
  const choice = useStallPhotoChoice({
    ownerId: merchantID,
    open: editPhotoModal,
    setOpen: setEditPhotoModal,
    cancelText: 'Anda telah membatalkan proses muat naik gambar profil!',
    libraryAnswerClearsSizeRefused: true,
    acceptedClearsSizeRefused: () => false,
    busyAfterSizeRefusalMs: () => 1000,
    // `choice` is used inside its own options; that works because the callback reads it only when
    // a picture is accepted, after the hook has returned.
    onAccepted: async (picture, filename, kind) => {
      const body = await updateMerchantProfilephoto(merchantID, picture, filename);
      if (!body) {
        choice.setBusy(false);
        showNoReplyBanner(body);
        return;
      }
      // a camera picture also needs `success`; a library one is judged on the message alone
      const stored = body.message === STALL_PHOTO_STORED && (kind === 'library' || body.success === true);
      // The steps follow one another: at 1000 ms the sheet is released and closed, at 1500 ms the
      // banner shows, at 2000 ms the parent gets the address, provided `data` is a string.
      if (stored) {
        choice.later(() => {
          choice.setBusy(false);
          setEditPhotoModal(false);
        }, 1000);
        choice.later(() => showBanner({ type: 'success', message: 'Anda telah berjaya menukar gambar profil anda!' }), 1500);
        choice.later(() => {
          if (typeof body.data === 'string') setMerchantPhoto(body.data);
        }, 2000);
        return;
      }
      // After a refusal the sheet is released but stays open, so another picture can be chosen
      // straight away.
      choice.later(() => choice.setBusy(false), 1000);
      // every refusal is said: the service's reason, or the upload's own text
      choice.later(() => showBanner({ type: 'danger', message: uploadRefusalText({ body }, STALL_PHOTO_STORED, UPLOAD_REFUSED_TEXT) }), 1500);
    },
  });

  return (
    <PhotoSourceSheet
      testID="merchantPhoto.sheet"
      visible={editPhotoModal}
      busy={choice.busy}
      sizeRefused={choice.sizeRefused}
      onChoose={(kind) => void choice.choose(kind)}
      onBack={() => setEditPhotoModal(false)}
      onBackdropPress={choice.closeByBackdrop}
    />
  );
}
