import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import subsetFont from 'subset-font';
import { compress } from 'wawoff2';
import { SIGNATURE_TEXT } from '../src/screens/account/signature';
import { root } from './processes';
import { writeLaunchPicturePreload, writeWebFont, writeWebFontIndex } from './webFontFiles';

// `npm run web-assets`: the web build's lighter copies of the start-up assets, made from the
// originals and committed. Fonts become WOFF2 (the same outlines, Brotli-packed) in public/fonts
// (scripts/webFontFiles.ts); the script face keeps only the letters the app draws with it. The
// launch picture becomes AVIF at the same size (a third of a WebP, the same to the eye). Phones keep
// the TTF and PNG files. The icon fonts have their own script (`npm run icon-fonts`).
const fonts = path.join(root, 'src/assets/fonts');
const photos = path.join(root, 'src/assets/photos');
// faces drawn with a few known letters only
const CUT_TO: Record<string, string> = { 'Billionthine.ttf': SIGNATURE_TEXT };

async function main(): Promise<void> {
  for (const file of readdirSync(fonts).filter((f) => f.endsWith('.ttf'))) {
    const original = readFileSync(path.join(fonts, file));
    const letters = CUT_TO[file];
    const woff2 = letters ? await subsetFont(original, letters, { targetFormat: 'woff2' }) : await compress(original);
    console.log(`${writeWebFont('', file.replace(/\.ttf$/, ''), woff2)}: ${woff2.length} bytes`);
  }
  writeWebFontIndex();
  mkdirSync(path.join(photos, 'web'), { recursive: true });
  const out = path.join(photos, 'web', 'launch_screen.avif');
  const info = await sharp(path.join(photos, 'launch_screen.png')).avif({ quality: 60, effort: 6 }).toFile(out);
  console.log(`${path.relative(root, out)}: ${info.size} bytes, ${info.width}x${info.height}`);
  writeLaunchPicturePreload(out);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
