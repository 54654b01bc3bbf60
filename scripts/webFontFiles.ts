import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { root } from './processes';

// The web build's fonts live in public/fonts under names that carry their content's hash: fixed
// addresses that the page's HTML can fetch from its first byte, and that a server may cache for
// good (expo-font re-reads its whole style sheet at each new face, so every face in use is asked
// for again; from the cache, that costs nothing). Both font scripts write here and then rewrite
// the address table (src/theme/webFontFiles.ts) and the HTML's preload links.
const FONTS = path.join(root, 'public/fonts');
const TABLE = path.join(root, 'src/theme/webFontFiles.ts');
const HTML = path.join(root, 'public/index.html');
const NAMED = /^(.+)\.[0-9a-f]{16}\.woff2$/;
/** The faces the start-up registers and the welcome message's icon. */
const PRELOADED = ['Arvo-Regular', 'Arvo-Bold', 'Arvo-Italic', 'Arvo-BoldItalic', 'Billionthine', 'icons/FontAwesome'];

/** Writes one WOFF2 file (`folder` '' or 'icons') under its hashed name, dropping its older copies. */
export function writeWebFont(folder: '' | 'icons', name: string, woff2: Uint8Array): string {
  const dir = path.join(FONTS, folder);
  mkdirSync(dir, { recursive: true });
  for (const old of readdirSync(dir).filter((f) => NAMED.exec(f)?.[1] === name)) rmSync(path.join(dir, old));
  const file = `${name}.${createHash('sha256').update(woff2).digest('hex').slice(0, 16)}.woff2`;
  writeFileSync(path.join(dir, file), woff2);
  return path.relative(root, path.join(dir, file));
}

/** Rewrites the block of the page's HTML between `<!-- ${name} -->` and `<!-- /${name} -->`. */
function writeHtmlBlock(name: string, lines: string): void {
  const html = readFileSync(HTML, 'utf8');
  const block = new RegExp(`(    <!-- ${name}[^\\n]*\\n)[\\s\\S]*?(    <!-- /${name} -->)`);
  if (!block.test(html)) throw new Error(`public/index.html has no ${name} block`);
  writeFileSync(HTML, html.replace(block, `$1${lines}\n$2`));
}

/**
 * The address the web export gives a picture of src/ (its folder under /assets and the MD5 of its
 * content), which the page's HTML can therefore fetch before the scripts have run.
 */
export function exportedPictureAddress(file: string): string {
  const relative = path.relative(root, file).split(path.sep).join('/');
  const hash = createHash('md5').update(readFileSync(file)).digest('hex');
  return `/assets/${relative.replace(/(\.[a-z0-9]+)$/i, `.${hash}$1`)}`;
}

/** The HTML's preload of the launch picture, at the address the export gives it. */
export function writeLaunchPicturePreload(file: string): void {
  writeHtmlBlock('picture preloads', `    <link rel="preload" href="${exportedPictureAddress(file)}" as="image" type="image/avif" fetchpriority="high" />`);
}

export function writeWebFontIndex(): void {
  const entries: [string, string][] = [];
  for (const folder of ['', 'icons']) {
    for (const file of readdirSync(path.join(FONTS, folder)).sort()) {
      const name = NAMED.exec(file)?.[1];
      if (name) entries.push([folder ? `${folder}/${name}` : name, `/fonts/${folder ? `${folder}/` : ''}${file}`]);
    }
  }
  const table = entries.map(([key, address]) => `  '${key}': '${address}',`).join('\n');
  writeFileSync(TABLE, `// Made by \`npm run web-assets\` and \`npm run icon-fonts\` (scripts/webFontFiles.ts); do not edit.\n\nexport const webFontFiles = {\n${table}\n} as const;\n`);
  const links = PRELOADED.map((key) => entries.find(([k]) => k === key)?.[1])
    .filter((address): address is string => address !== undefined)
    .map((address) => `    <link rel="preload" href="${address}" as="font" type="font/woff2" crossorigin />`)
    .join('\n');
  writeHtmlBlock('font preloads', links);
}
