/*
 * Lets the user choose a stall picture and returns it to the registration step with its file name.
 * The choosing is left to useStallPhotoChoice; an accepted picture is held for a moment, then
 * passed on through the two setters.
 */
import { PhotoSourceSheet } from '../../../components/PhotoSourceSheet';
import { useStallPhotoChoice, type StallPicture } from './stallPhotoChoice';

export interface RegistrationMerchantPhotoSheetProps {
  userID: number | string;
  uploadMerchantPhotoModal: boolean;
  setUploadMerchantPhotoModal: (open: boolean) => void;
  setMerchantPhoto: (picture: StallPicture) => void;
  setFilename: (filename: string) => void;
}

/** The photo of a stall being registered: nothing is uploaded here, the registration sends it once the stall exists. */
export function RegistrationMerchantPhotoSheet({
  userID,
  uploadMerchantPhotoModal,
  setUploadMerchantPhotoModal,
  setMerchantPhoto,
  setFilename,
}: RegistrationMerchantPhotoSheetProps) {
  const choice = useStallPhotoChoice({
    ownerId: userID,
    open: uploadMerchantPhotoModal,
    setOpen: setUploadMerchantPhotoModal,
    cancelText: 'Anda telah membatalkan proses muat naik gambar gerai!',
    libraryAnswerClearsSizeRefused: false,
    acceptedClearsSizeRefused: () => true,
    // After a picture is refused for its size, the camera keeps the sheet busy for 1000 ms, while
    // the library frees it with no wait.
    busyAfterSizeRefusalMs: (kind) => (kind === 'camera' ? 1000 : 0),
    onAccepted: (picture, filename) => {
      // One callback sets both values, then frees and closes the sheet, so the parent does not see
      // a picture without its name.
      choice.later(() => {
        setMerchantPhoto(picture);
        setFilename(filename);
        choice.setBusy(false);
        setUploadMerchantPhotoModal(false);
      }, 2000);
    },
  });

  return (
    <PhotoSourceSheet
      testID="registrationPhoto.sheet"
      visible={uploadMerchantPhotoModal}
      busy={choice.busy}
      sizeRefused={choice.sizeRefused}
      onChoose={(kind) => void choice.choose(kind)}
      onBack={() => setUploadMerchantPhotoModal(false)}
      onBackdropPress={choice.closeByBackdrop}
    />
  );
}
