import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

const FONTS = {
  Arvo: require('../assets/fonts/Arvo-Regular.ttf'),
  // toolkit controls ask for this face by name; it is Arvo regular
  Roboto_medium: require('../assets/fonts/Arvo-Regular.ttf'),
  'Arvo-Bold': require('../assets/fonts/Arvo-Bold.ttf'),
  'Arvo-BoldItalic': require('../assets/fonts/Arvo-BoldItalic.ttf'),
  'Arvo-Italic': require('../assets/fonts/Arvo-Italic.ttf'),
  Billionthine: require('../assets/fonts/Billionthine.ttf'),
} as const;

const PICTURES = [
  require('../assets/photos/kenari_rasmi.png'),
  require('../assets/photos/launch_screen.png'),
  require('../assets/photos/logoq7.png'),
  require('../assets/photos/default_photo.png'),
] as number[];

/** Registers the six faces and caches the four start-up pictures; a failed one is skipped. */
export async function preloadFontsAndImages(): Promise<void> {
  const fonts = Object.entries(FONTS).map(([name, file]) => Font.loadAsync({ [name]: file as number }));
  const pictures = PICTURES.map((picture) => Asset.loadAsync(picture));
  const results = await Promise.allSettled([...fonts, ...pictures]);
  for (const result of results) if (result.status === 'rejected') console.log(result.reason);
}
