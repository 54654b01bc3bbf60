// Android and the web: "Pilih" opens the document picker at once (no camera or library choice).
export const APPEAL_SLOT_OFFERS_SHEET = false;
