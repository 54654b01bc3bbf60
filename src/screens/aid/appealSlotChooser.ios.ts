// iOS: "Pilih" opens the slot's sheet with the document picker, the camera and the photo library.
export const APPEAL_SLOT_OFFERS_SHEET = true;
