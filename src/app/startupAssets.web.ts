import type { FontSource } from 'expo-font';
import { SIGNATURE_TEXT } from '../screens/account/signature';

// Browser build: the same faces as WOFF2 at fixed addresses (public/fonts, made from the originals
// by `npm run web-assets`), so that the page's HTML (public/index.html) fetches them from its first
// byte, beside the scripts; the launch picture as AVIF. The script face holds only the letters it
// draws, so its load is checked with them.
export const FONT_FILES: Record<string, FontSource> = {
  Arvo: '/fonts/Arvo-Regular.woff2',
  // toolkit controls ask for this face by name; it is Arvo regular
  Roboto_medium: '/fonts/Arvo-Regular.woff2',
  'Arvo-Bold': '/fonts/Arvo-Bold.woff2',
  'Arvo-BoldItalic': '/fonts/Arvo-BoldItalic.woff2',
  'Arvo-Italic': '/fonts/Arvo-Italic.woff2',
  Billionthine: { uri: '/fonts/Billionthine.woff2', testString: SIGNATURE_TEXT },
};

export const LAUNCH_PICTURE: number = require('../assets/photos/web/launch_screen.avif');
