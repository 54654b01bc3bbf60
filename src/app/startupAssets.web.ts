import type { FontSource } from 'expo-font';
import { FONT_AWESOME_FAMILY } from '../components/icons';
import { SIGNATURE_TEXT } from '../screens/account/signature';
import { webFontFiles } from '../theme/webFontFiles';
import { fonts } from '../theme/type';

// Browser build: the same faces as WOFF2 at fixed addresses (public/fonts, made from the originals
// by `npm run web-assets`; scripts/webFontFiles.ts), so that the page's HTML (public/index.html) fetches them from its first
// byte, beside the scripts; the launch picture as AVIF, which the HTML fetches from its first byte too. The script face holds only the letters it
// draws, so its load is checked with them.
export const FONT_FILES: Record<string, FontSource> = {
  [fonts.regular]: webFontFiles['Arvo-Regular'],
  // toolkit controls ask for this face by name; it is Arvo regular
  Roboto_medium: webFontFiles['Arvo-Regular'],
  [fonts.bold]: webFontFiles['Arvo-Bold'],
  [fonts.boldItalic]: webFontFiles['Arvo-BoldItalic'],
  [fonts.italic]: webFontFiles['Arvo-Italic'],
  [fonts.script]: { uri: webFontFiles.Billionthine, testString: SIGNATURE_TEXT },
  // the welcome message's icon: registered with the faces rather than when the message opens, as
  // each face registered makes the browser take up every face again and wait for them
  [FONT_AWESOME_FAMILY]: webFontFiles['icons/FontAwesome'],
};

export const LAUNCH_PICTURE: number = require('../assets/photos/web/launch_screen.avif');

/**
 * The start loads the launch picture only: every other picture is fetched by the screen that draws
 * it, so a start fetches none that its first screen does not show.
 */
export const START_PICTURES: number[] = [LAUNCH_PICTURE];

/**
 * The splash's wait counts from the launch picture going up on the loading screen: a browser takes
 * a moment to register the faces there, and the picture stays up for the splash's time in all
 * rather than that moment longer.
 */
export const SPLASH_COUNTS_FROM_LOADING = true;
