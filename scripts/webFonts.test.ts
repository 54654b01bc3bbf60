import { readFileSync } from 'node:fs';
import path from 'node:path';
import { decompress } from 'wawoff2';
import { webFontFiles } from '../src/theme/webFontFiles';
import { SIGNATURE_TEXT } from '../src/screens/account/signature';

// The web build's fonts in public/: the page's HTML preloads files that are there, and the script
// face, cut to the letters it draws, still holds every one of them (after a change of the text,
// `npm run web-assets` cuts it again).
const publicDir = path.resolve(__dirname, '../public');

/** The glyph of a code point in a TrueType font's Unicode BMP cmap (format 4), 0 when it has none. */
function glyphOf(font: Buffer, code: number): number {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) if (font.toString('latin1', 12 + i * 16, 16 + i * 16) === 'cmap') cmap = font.readUInt32BE(12 + i * 16 + 8);
  if (cmap < 0) throw new Error('no cmap table');
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const record = cmap + 4 + i * 8;
    const sub = cmap + font.readUInt32BE(record + 4);
    if (font.readUInt16BE(record) !== 3 || font.readUInt16BE(record + 2) !== 1 || font.readUInt16BE(sub) !== 4) continue;
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      if (code > font.readUInt16BE(ends + s * 2) || code < font.readUInt16BE(starts + s * 2)) continue;
      const rangeOffset = font.readUInt16BE(offsets + s * 2);
      if (rangeOffset === 0) return (code + font.readInt16BE(deltas + s * 2)) & 0xffff;
      const at = offsets + s * 2 + rangeOffset + (code - font.readUInt16BE(starts + s * 2)) * 2;
      const glyph = font.readUInt16BE(at);
      return glyph === 0 ? 0 : (glyph + font.readInt16BE(deltas + s * 2)) & 0xffff;
    }
  }
  return 0;
}

it('names and preloads only fonts that public/ holds', () => {
  const html = readFileSync(path.join(publicDir, 'index.html'), 'utf8');
  const preloaded = [...html.matchAll(/<link rel="preload" href="\/([^"]+)" as="font"/g)].map((m) => m[1] as string);
  expect(preloaded).toContain(webFontFiles.Billionthine.slice(1));
  for (const file of [...preloaded, ...Object.values(webFontFiles).map((a) => a.slice(1))]) expect(() => readFileSync(path.join(publicDir, file))).not.toThrow();
});

it('the web script face draws every letter of the signature', async () => {
  const font = Buffer.from(await decompress(readFileSync(path.join(publicDir, webFontFiles.Billionthine))));
  const missing = [...new Set(SIGNATURE_TEXT)].filter((letter) => glyphOf(font, letter.codePointAt(0) as number) === 0);
  expect(missing).toEqual([]);
  // and it is the cut copy: a letter the signature lacks is not there
  expect(glyphOf(font, 'z'.codePointAt(0) as number)).toBe(0);
});
