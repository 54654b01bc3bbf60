import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { compress } from 'wawoff2';
import { root } from './processes';

// `npm run web-assets`: the web build's lighter copies of the start-up assets, made from the
// originals and committed beside them. Fonts become WOFF2 (the same outlines, Brotli-packed); the
// launch picture becomes WebP at the same size. Phones keep the TTF and PNG files. The icon sets that
// the code imports get WOFF2 copies too, which metro.config.js puts in place of their TTF on the web.
const fonts = path.join(root, 'src/assets/fonts');
const photos = path.join(root, 'src/assets/photos');

/** The icon sets imported anywhere under src/, by their font's name. */
function usedIconSets(): string[] {
  const sets = new Set<string>();
  const walk = (dir: string): void => {
    for (const name of readdirSync(dir)) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (/\.tsx?$/.test(name)) for (const m of readFileSync(full, 'utf8').matchAll(/@expo\/vector-icons\/(\w+)'/g)) sets.add(m[1] as string);
    }
  };
  walk(path.join(root, 'src'));
  return [...sets].sort();
}

async function main(): Promise<void> {
  mkdirSync(path.join(fonts, 'web'), { recursive: true });
  for (const file of readdirSync(fonts).filter((f) => f.endsWith('.ttf'))) {
    const woff2 = await compress(readFileSync(path.join(fonts, file)));
    const out = path.join(fonts, 'web', file.replace(/\.ttf$/, '.woff2'));
    writeFileSync(out, woff2);
    console.log(`${path.relative(root, out)}: ${woff2.length} bytes`);
  }
  const iconFonts = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');
  mkdirSync(path.join(fonts, 'web/icons'), { recursive: true });
  const used = usedIconSets();
  // a set with several styles (FontAwesome5) has one file per style: FontAwesome5_Solid.ttf, ...
  const files = readdirSync(iconFonts).filter((f) => used.some((set) => f === `${set}.ttf` || f.startsWith(`${set}_`)));
  for (const file of files) {
    const woff2 = await compress(readFileSync(path.join(iconFonts, file)));
    const out = path.join(fonts, 'web/icons', file.replace(/\.ttf$/, '.woff2'));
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
