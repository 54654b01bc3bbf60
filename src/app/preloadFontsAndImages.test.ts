import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { preloadFontsAndImages } from './preloadFontsAndImages';

// the web build's kind of table: two names of one file, one face given with its test letters
jest.mock('./startupAssets', () => ({
  FONT_FILES: { Arvo: '/fonts/a.woff2', Roboto_medium: '/fonts/a.woff2', 'Arvo-Bold': '/fonts/b.woff2', Script: { uri: '/fonts/c.woff2', testString: 'Abc' } },
  START_PICTURES: [1],
}));

// Two names of one file registered at once made the browser fetch the file twice.
it('registers each name once, a second name of a file only after the file has loaded', async () => {
  jest.spyOn(Asset, 'loadAsync').mockResolvedValue([]);
  const pending = new Map<string, () => void>();
  jest.spyOn(Font, 'loadAsync').mockImplementation(async (faces) => {
    const [name] = Object.keys(faces as Record<string, unknown>);
    await new Promise<void>((resolve) => pending.set(name as string, resolve));
  });
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  const done = preloadFontsAndImages();
  await settle();
  expect([...pending.keys()]).toEqual(['Arvo', 'Arvo-Bold', 'Script']);
  pending.get('Arvo')?.();
  await settle();
  expect([...pending.keys()]).toEqual(['Arvo', 'Arvo-Bold', 'Script', 'Roboto_medium']);
  for (const resolve of pending.values()) resolve();
  await done;
  expect(Font.loadAsync).toHaveBeenCalledTimes(4);
});
