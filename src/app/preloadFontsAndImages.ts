import type { FontSource } from 'expo-font';
import { loadFaces, loadPicture } from '../platform/assetLoaders';
import { FONT_FILES, START_PICTURES } from './startupAssets';

const logFailure = (result: PromiseSettledResult<unknown>) => {
  if (result.status === 'rejected') console.log(result.reason);
};

/**
 * Registers the faces and caches the start-up pictures (phones: four; the web: the launch picture);
 * a failed one is skipped. Names that share a file register after its first name has loaded it, so
 * the file is fetched once.
 */
export async function preloadFontsAndImages(): Promise<void> {
  const byFile = new Map<unknown, string[]>();
  for (const [name, file] of Object.entries(FONT_FILES)) {
    const key: unknown = (typeof file === 'object' && file !== null && (file as { uri?: unknown }).uri) || file;
    byFile.set(key, [...(byFile.get(key) ?? []), name]);
  }
  const load = (name: string) => loadFaces({ [name]: FONT_FILES[name] as FontSource });
  const fonts = [...byFile.values()].map(async ([first, ...others]) => {
    await load(first as string);
    await Promise.all(others.map(load));
  });
  const pictures = START_PICTURES.map((picture) => loadPicture(picture));
  (await Promise.allSettled([...fonts, ...pictures])).forEach(logFailure);
}
