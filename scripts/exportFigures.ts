/*
 * Measures an exported build from its files on disk. For the web, webFigures reads index.html for
 * the scripts it loads, treats the remaining scripts as lazy, and sums sizes for scripts, fonts
 * and pictures. Every path it handles is relative to the export root, which lets names from the
 * HTML and names from the folder walk be compared. The Android figure is a plain sum over the
 * bytecode files.
 */
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

// Byte figures of an export, read from its files: deterministic, so budgets can hold them.
export type ChunkFigure = { file: string; raw: number; gzip: number };
export type WebFigures = {
  entry: ChunkFigure[];
  lazy: ChunkFigure[];
  entryRaw: number;
  entryGzip: number;
  fonts: { file: string; bytes: number }[];
  fontBytes: number;
  pictures: { file: string; bytes: number }[];
  pictureBytes: number;
};

const FONT = /\.(ttf|otf|woff2?)$/i;
const PICTURE = /\.(png|jpe?g|webp|gif|avif|svg)$/i;

function walk(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) out.push(...walk(full));
    else out.push(full);
  }
  return out;
}

/**
 * Reads the whole file and compresses it in memory; the fixed level 9 keeps gzip figures
 * comparable between runs.
 */
function chunk(root: string, file: string): ChunkFigure {
  const bytes = readFileSync(path.join(root, file));
  return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

/** Entry chunks are the scripts index.html loads; every other script of the export is loaded on demand. */
export function webFigures(root: string): WebFigures {
  const html = readFileSync(path.join(root, 'index.html'), 'utf8');
  // The optional slash stays outside the capture, so "/_expo/a.js" becomes "_expo/a.js", the form
  // the walked paths have.
  const entryFiles = [...html.matchAll(/<script[^>]*\bsrc="\/?([^"]+\.js)"/g)].map((m) => m[1] as string);
  // Separators become forward slashes, or on Windows no entry script would be recognised and each
  // would count as lazy too.
  const files = walk(root).map((f) => path.relative(root, f).split(path.sep).join('/'));
  const scripts = files.filter((f) => f.endsWith('.js'));
  const entry = entryFiles.map((f) => chunk(root, f));
  const lazy = scripts.filter((f) => !entryFiles.includes(f)).map((f) => chunk(root, f)).sort((a, b) => b.gzip - a.gzip);
  const sized = (f: string) => ({ file: f, bytes: statSync(path.join(root, f)).size });
  const fonts = files.filter((f) => FONT.test(f)).map(sized);
  const pictures = files.filter((f) => PICTURE.test(f) && !f.endsWith('favicon.ico')).map(sized);
  const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);
  return {
    entry,
    lazy,
    entryRaw: sum(entry.map((c) => c.raw)),
    entryGzip: sum(entry.map((c) => c.gzip)),
    fonts,
    fontBytes: sum(fonts.map((f) => f.bytes)),
    pictures,
    pictureBytes: sum(pictures.map((f) => f.bytes)),
  };
}

/** The Hermes bytecode bundle of an Android export (one file). */
export function androidHbcBytes(root: string): number | undefined {
  const dir = path.join(root, '_expo/static/js/android');
  // No folder gives undefined, while a folder without .hbc files gives 0.
  if (!existsSync(dir)) return undefined;
  const hbc = readdirSync(dir).filter((f) => f.endsWith('.hbc'));
  return hbc.reduce((sum, f) => sum + statSync(path.join(dir, f)).size, 0);
}
