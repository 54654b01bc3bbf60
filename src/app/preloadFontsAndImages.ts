import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { FONT_FILES, LAUNCH_PICTURE } from './startupAssets';

const PICTURES = [
  require('../assets/photos/kenari_rasmi.png'),
  LAUNCH_PICTURE,
  require('../assets/photos/logoq7.png'),
  require('../assets/photos/default_photo.png'),
] as number[];

/**
 * Registers the six faces and caches the four start-up pictures; a failed one is skipped. Names
 * that share a file register after its first name has loaded it, so the file is fetched once.
 */
export async function preloadFontsAndImages(): Promise<void> {
  const byFile = new Map<unknown, string[]>();
  for (const [name, file] of Object.entries(FONT_FILES)) {
    const key: unknown = (typeof file === 'object' && file !== null && (file as { uri?: unknown }).uri) || file;
    byFile.set(key, [...(byFile.get(key) ?? []), name]);
  }
  const load = (name: string) => Font.loadAsync({ [name]: FONT_FILES[name] as Font.FontSource });
  const fonts = [...byFile.values()].map(async ([first, ...others]) => {
    await load(first as string);
    await Promise.all(others.map(load));
  });
  const pictures = PICTURES.map((picture) => Asset.loadAsync(picture));
  const results = await Promise.allSettled([...fonts, ...pictures]);
  for (const result of results) if (result.status === 'rejected') console.log(result.reason);
}
