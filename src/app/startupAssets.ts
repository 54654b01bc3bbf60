import { fonts } from '../theme/type';

// The files the start-up loads: phones take the TrueType faces and the PNG launch picture
// (startupAssets.web.ts has the browser's lighter copies of the same files).
export const FONT_FILES = {
  [fonts.regular]: require('../assets/fonts/Arvo-Regular.ttf'),
  // toolkit controls ask for this face by name; it is Arvo regular
  Roboto_medium: require('../assets/fonts/Arvo-Regular.ttf'),
  [fonts.bold]: require('../assets/fonts/Arvo-Bold.ttf'),
  [fonts.boldItalic]: require('../assets/fonts/Arvo-BoldItalic.ttf'),
  [fonts.italic]: require('../assets/fonts/Arvo-Italic.ttf'),
  [fonts.script]: require('../assets/fonts/Billionthine.ttf'),
} as Record<string, number>;

export const LAUNCH_PICTURE: number = require('../assets/photos/launch_screen.png');

/** The start waits for every start-up picture: a phone reads them from the app's own files. */
export const START_PICTURES: number[] = [
  require('../assets/photos/kenari_rasmi.png'),
  LAUNCH_PICTURE,
  require('../assets/photos/logoq7.png'),
  require('../assets/photos/default_photo.png'),
];

/** The splash waits its whole time from its own start, as a phone's always has. */
export const SPLASH_COUNTS_FROM_LOADING = false;
