import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { FONT_FILES, LAUNCH_PICTURE } from './startupAssets';

const PICTURES = [
  require('../assets/photos/kenari_rasmi.png'),
  LAUNCH_PICTURE,
  require('../assets/photos/logoq7.png'),
  require('../assets/photos/default_photo.png'),
] as number[];

/** Registers the six faces and caches the four start-up pictures; a failed one is skipped. */
export async function preloadFontsAndImages(): Promise<void> {
  const fonts = Object.entries(FONT_FILES).map(([name, file]) => Font.loadAsync({ [name]: file }));
  const pictures = PICTURES.map((picture) => Asset.loadAsync(picture));
  const results = await Promise.allSettled([...fonts, ...pictures]);
  for (const result of results) if (result.status === 'rejected') console.log(result.reason);
}
