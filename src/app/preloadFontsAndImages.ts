import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { FONT_FILES, LAUNCH_PICTURE, PICTURES_HOLD_START } from './startupAssets';

const PICTURES = [
  require('../assets/photos/kenari_rasmi.png'),
  LAUNCH_PICTURE,
  require('../assets/photos/logoq7.png'),
  require('../assets/photos/default_photo.png'),
] as number[];

const logFailure = (result: PromiseSettledResult<unknown>) => {
  if (result.status === 'rejected') console.log(result.reason);
};

/**
 * Registers the faces and caches the four start-up pictures; a failed one is skipped. Names
 * that share a file register after its first name has loaded it, so the file is fetched once.
 * Where the pictures do not hold the start (the web), only the launch picture is waited for.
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
  const pictures = PICTURES.map((picture) => ({ picture, loading: Asset.loadAsync(picture) }));
  const held = pictures.filter(({ picture }) => PICTURES_HOLD_START || picture === LAUNCH_PICTURE).map((p) => p.loading);
  const beside = pictures.filter(({ loading }) => !held.includes(loading)).map((p) => p.loading);
  void Promise.allSettled(beside).then((results) => results.forEach(logFailure));
  (await Promise.allSettled([...fonts, ...held])).forEach(logFailure);
}
