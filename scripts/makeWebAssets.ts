import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { compress } from 'wawoff2';
import { root } from './processes';

// `npm run web-assets`: the web build's lighter copies of the start-up assets, made from the
// originals and committed beside them. Fonts become WOFF2 (the same outlines, Brotli-packed); the
// launch picture becomes WebP at the same size. Phones keep the TTF and PNG files. The icon fonts
// have their own script (`npm run icon-fonts`).
const fonts = path.join(root, 'src/assets/fonts');
const photos = path.join(root, 'src/assets/photos');

async function main(): Promise<void> {
  mkdirSync(path.join(fonts, 'web'), { recursive: true });
  for (const file of readdirSync(fonts).filter((f) => f.endsWith('.ttf'))) {
    const woff2 = await compress(readFileSync(path.join(fonts, file)));
    const out = path.join(fonts, 'web', file.replace(/\.ttf$/, '.woff2'));
    writeFileSync(out, woff2);
    console.log(`${path.relative(root, out)}: ${woff2.length} bytes`);
  }
  mkdirSync(path.join(photos, 'web'), { recursive: true });
  const out = path.join(photos, 'web', 'launch_screen.webp');
  const info = await sharp(path.join(photos, 'launch_screen.png')).webp({ quality: 85, effort: 6, smartSubsample: true }).toFile(out);
  console.log(`${path.relative(root, out)}: ${info.size} bytes, ${info.width}x${info.height}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
