import { expect, test } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { androidHbcBytes, webFigures } from '../scripts/exportFigures';

// Byte budgets (perf-budgets.json), read from the web build the journeys run against and from the
// Android bundle that `npm test` exported before them. A ratio is against the same-build bare app,
// whose figure the budget file holds (npm run bench measures it). Timings live in `npm run bench`.
const root = path.resolve(__dirname, '..');
const budgets = JSON.parse(readFileSync(path.join(root, 'perf-budgets.json'), 'utf8')) as {
  bareWebEntryGzipBytes: number;
  webEntryGzipRatio: number;
  webFontBytes: number;
  bareAndroidHbcBytes: number;
  androidHbcRatio: number;
};

test('the web entry and the fonts stay within their budgets', () => {
  const figures = webFigures(process.env.E2E_WEB_DIR as string);
  const entry = figures.entry.map((c) => `${path.basename(c.file)} ${c.gzip}`).join(', ');
  const entryBudget = Math.round(budgets.bareWebEntryGzipBytes * budgets.webEntryGzipRatio);
  expect(
    figures.entryGzip,
    `web entry is ${figures.entryGzip} bytes gzip (${entry}), ${(figures.entryGzip / budgets.bareWebEntryGzipBytes).toFixed(3)}× the bare app; budget ${budgets.webEntryGzipRatio}× = ${entryBudget}`,
  ).toBeLessThanOrEqual(entryBudget);
  const fonts = figures.fonts.map((f) => `${path.basename(f.file)} ${f.bytes}`).join(', ');
  expect(
    figures.fontBytes,
    `web fonts are ${figures.fontBytes} bytes (${fonts}); budget ${budgets.webFontBytes}; a new icon needs its name in glyphNames.json and \`npm run icon-fonts\``,
  ).toBeLessThanOrEqual(budgets.webFontBytes);
  expect(figures.fonts.filter((f) => f.file.endsWith('.ttf')).map((f) => f.file), 'the web build ships TTF files').toEqual([]);
});

test('the Android bundle stays within its budget', () => {
  const dir = path.join(root, 'dist-android');
  test.skip(!existsSync(dir), 'no Android export here (npm test makes one before the journeys)');
  const hbc = androidHbcBytes(dir) ?? 0;
  const budget = Math.round(budgets.bareAndroidHbcBytes * budgets.androidHbcRatio);
  const text = `Android .hbc is ${hbc} bytes, ${(hbc / budgets.bareAndroidHbcBytes).toFixed(3)}× the bare app; budget ${budgets.androidHbcRatio}× = ${budget}`;
  expect(hbc, text).toBeGreaterThan(0);
  expect(hbc, text).toBeLessThanOrEqual(budget);
});
