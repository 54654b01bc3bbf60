/* eslint-disable @typescript-eslint/no-require-imports -- Metro takes asset files by require */
// Browser build: the same faces as WOFF2 and the launch picture as WebP, made from the originals
// by `npm run web-assets`; they look the same and download at a fraction of the size.
export const FONT_FILES = {
  Arvo: require('../assets/fonts/web/Arvo-Regular.woff2'),
  // toolkit controls ask for this face by name; it is Arvo regular
  Roboto_medium: require('../assets/fonts/web/Arvo-Regular.woff2'),
  'Arvo-Bold': require('../assets/fonts/web/Arvo-Bold.woff2'),
  'Arvo-BoldItalic': require('../assets/fonts/web/Arvo-BoldItalic.woff2'),
  'Arvo-Italic': require('../assets/fonts/web/Arvo-Italic.woff2'),
  Billionthine: require('../assets/fonts/web/Billionthine.woff2'),
} as Record<string, number>;

export const LAUNCH_PICTURE: number = require('../assets/photos/web/launch_screen.webp');
