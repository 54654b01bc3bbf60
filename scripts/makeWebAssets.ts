import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import subsetFont from 'subset-font';
import { compress } from 'wawoff2';
import { SIGNATURE_TEXT } from '../src/screens/account/signature';
import { root } from './processes';

// `npm run web-assets`: the web build's lighter copies of the start-up assets, made from the
// originals and committed. Fonts become WOFF2 (the same outlines, Brotli-packed) in public/fonts,
// at fixed addresses that the page's HTML fetches from its first byte; the script face keeps only
// the letters the app draws with it. The launch picture becomes AVIF at the same size
// (a third of the WebP it was, the same to the eye). Phones keep
// the TTF and PNG files. The icon fonts have their own script (`npm run icon-fonts`).
const fonts = path.join(root, 'src/assets/fonts');
const photos = path.join(root, 'src/assets/photos');
const WEB_FONTS = path.join(root, 'public/fonts');
// faces drawn with a few known letters only
const CUT_TO: Record<string, string> = { 'Billionthine.ttf': SIGNATURE_TEXT };

async function main(): Promise<void> {
  mkdirSync(WEB_FONTS, { recursive: true });
  for (const file of readdirSync(fonts).filter((f) => f.endsWith('.ttf'))) {
    const original = readFileSync(path.join(fonts, file));
    const letters = CUT_TO[file];
    const woff2 = letters ? await subsetFont(original, letters, { targetFormat: 'woff2' }) : await compress(original);
    const out = path.join(WEB_FONTS, file.replace(/\.ttf$/, '.woff2'));
    writeFileSync(out, woff2);
    console.log(`${path.relative(root, out)}: ${woff2.length} bytes`);
  }
  mkdirSync(path.join(photos, 'web'), { recursive: true });
  const out = path.join(photos, 'web', 'launch_screen.avif');
  const info = await sharp(path.join(photos, 'launch_screen.png')).avif({ quality: 60, effort: 6 }).toFile(out);
  console.log(`${path.relative(root, out)}: ${info.size} bytes, ${info.width}x${info.height}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
