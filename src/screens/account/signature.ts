// The one text drawn in the script face. The web build's copy of the face holds only these
// letters (`npm run web-assets` cuts it): run it again after changing the text.
export const SIGNATURE_TEXT = "Dato' Seri Kenari";
