/*
 * Checks the size of finished builds against ceilings, partly from files on disk and partly from
 * what a browser fetches on a cold start. The first and last tests read figures straight from the
 * export directories. The two in between go through start, which serves a directory, lets
 * measureStart load it and adds the gzip size of each fetched script. Most ceilings are ratios, so
 * the app's figure is divided by the bare app's before the comparison, while fonts and the
 * reporting chunk have plain byte limits. Nothing is built here, so the exports must exist
 * beforehand.
 */
import { expect, test, type Browser } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { androidHbcBytes, webFigures } from '../scripts/exportFigures';
import { BUDGET_BUILDS, freePort } from '../scripts/processes';
import { measureStart, type StartFetches } from '../scripts/startFetches';
import { serveStatic } from '../scripts/staticServer';

// Byte budgets (perf-budgets.json), read from the builds `npm test` made before the journeys: the
// app's, and beside them the bare navigation app's (bench/bare) with the same settings, so every
// ratio is against the bare app measured in this same run. Timings live in `npm run bench`.
const root = path.resolve(__dirname, '..');
/**
 * Read once when the module loads. The cast checks nothing at run time, so a key renamed in the
 * JSON shows up only as a failing comparison in the test that uses it.
 */
const budgets = JSON.parse(readFileSync(path.join(root, 'perf-budgets.json'), 'utf8')) as {
  webEntryGzipRatio: number;
  signedInJsGzipRatio: number;
  signedInBytesRatio: number;
  webFontBytes: number;
  androidHbcRatio: number;
  reportingChunkGzipBytes: number;
};

/** A build that `npm test` makes; a missing one fails the budget rather than passing it unseen. */
function build(dir: string): string {
  const full = path.join(root, dir);
  expect(existsSync(full), `no build in ${dir}: \`npm test\` makes it (scripts/runTests.ts) before the journeys`).toBe(true);
  return full;
}

/**
 * Read on each call, not at load. The cast only satisfies the type checker, so E2E_WEB_DIR has to
 * be set in the environment of the test process.
 */
const appWeb = () => process.env.E2E_WEB_DIR as string;
/**
 * Compresses the file from disk at the highest level, so the figure doesn't depend on how the
 * server sends it. The file may begin with a slash, since path.join still keeps it under dir.
 */
const gzipOf = (dir: string, file: string) => gzipSync(readFileSync(path.join(dir, file)), { level: 9 }).length;
/**
 * Decimal kilobytes: 123456 gives "123.5 kB", not the 120.6 that dividing by 1024 would give.
 */
const kB = (n: number) => `${(n / 1000).toFixed(1)} kB`;

/** A cold start of a build served as the journeys serve theirs, with a stored session when `token` is given. */
async function start(browser: Browser, dir: string, token?: string): Promise<StartFetches & { js: { file: string; gzip: number }[] }> {
  const served = await serveStatic(dir, await freePort());
  try {
    const fetched = await measureStart(browser, served.url, { token });
    // The leading slash goes so that names have the form webFigures uses; the reporting test
    // compares the two and would otherwise take entry files for extra ones.
    const js = fetched.files.filter((f) => f.url.endsWith('.js')).map((f) => ({ file: f.url.replace(/^\//, ''), gzip: gzipOf(dir, f.url) }));
    return { ...fetched, js };
  } finally {
    // Runs when the measurement throws too, so a failed start doesn't leave its server listening.
    await served.server.close();
  }
}
const jsGzip = (s: { js: { gzip: number }[] }) => s.js.reduce((sum, f) => sum + f.gzip, 0);
const listed = (s: { js: { file: string; gzip: number }[] }) => s.js.map((f) => `${path.basename(f.file)} ${f.gzip}`).join(', ');

test('the web entry and the fonts stay within their budgets', () => {
  const app = webFigures(appWeb());
  const bare = webFigures(build(BUDGET_BUILDS.bareWeb));
  // With 120000 bytes for the app and 100000 for the bare one the ratio is 1.2, which passes a
  // budget of 1.2 because the limit itself is allowed.
  const ratio = app.entryGzip / bare.entryGzip;
  const entry = app.entry.map((c) => `${path.basename(c.file)} ${c.gzip}`).join(', ');
  expect(ratio, `web entry is ${app.entryGzip} bytes gzip (${entry}), ${ratio.toFixed(3)}× the bare app's ${bare.entryGzip}; budget ${budgets.webEntryGzipRatio}×`).toBeLessThanOrEqual(
    budgets.webEntryGzipRatio,
  );
  const fonts = app.fonts.map((f) => `${path.basename(f.file)} ${f.bytes}`).join(', ');
  expect(
    app.fontBytes,
    `web fonts are ${app.fontBytes} bytes (${fonts}); budget ${budgets.webFontBytes}; a new icon needs its name in glyphNames.json and \`npm run icon-fonts\``,
  ).toBeLessThanOrEqual(budgets.webFontBytes);
  expect(app.fonts.filter((f) => f.file.endsWith('.ttf')).map((f) => f.file), 'the web build ships TTF files').toEqual([]);
  // the page's HTML fetches its fonts and the launch picture before the scripts run, so each address must be one the export holds
  const html = readFileSync(path.join(appWeb(), 'index.html'), 'utf8');
  // The slash stays outside the capture, so "/assets/a.avif" becomes "assets/a.avif". The pattern
  // needs rel directly before href, and a link written in another order is not collected.
  const preloaded = [...html.matchAll(/<link rel="preload" href="\/([^"]+)"/g)].map((m) => m[1] as string);
  // Also keeps the next check from passing on an empty list, as it would if the HTML preloaded
  // nothing.
  expect(preloaded.some((f) => /launch_screen\.[0-9a-f]{32}\.avif$/.test(f)), `the HTML preloads the launch picture (it preloads ${preloaded.join(', ')})`).toBe(true);
  expect(preloaded.filter((f) => !existsSync(path.join(appWeb(), f))), 'preloaded addresses the export does not hold (`npm run web-assets` writes them)').toEqual([]);
});

test('a signed-in start fetches its JS and its bytes within their ratios to the bare app', async ({ browser }) => {
  // Two cold starts run one after the other here, each with its own server.
  test.setTimeout(120_000);
  const bareDir = build(BUDGET_BUILDS.bareWeb);
  // any token will do: the splash fetches the signed-in home before it asks the service
  const app = await start(browser, appWeb(), 'stored-session');
  const bare = await start(browser, bareDir);
  // Drops the content hash, so "homeScreens-1a2b3c.js" is compared as "homeScreens" and the check
  // survives a rebuild.
  const chunks = app.js.map((f) => path.basename(f.file).replace(/-[0-9a-f]+\.js$/, ''));
  expect(chunks, `a signed-in start fetches the home's chunk during the splash (fetched: ${listed(app)})`).toContain('homeScreens');
  expect(chunks, `a signed-in start leaves the other areas until the home is shown (fetched: ${listed(app)})`).not.toContain('areaScreens');
  const js = jsGzip(app) / jsGzip(bare);
  expect(
    js,
    `a signed-in start fetches ${kB(jsGzip(app))} of JS gzip (${listed(app)}), ${js.toFixed(3)}× the bare app's ${kB(jsGzip(bare))}; budget ${budgets.signedInJsGzipRatio}×`,
  ).toBeLessThanOrEqual(budgets.signedInJsGzipRatio);
  // Counts everything fetched, not just scripts, so a heavier picture or font can fail this while
  // the JS ratio above holds.
  const bytes = app.bytes / bare.bytes;
  const files = app.files.map((f) => `${f.url} ${f.bytes}`).join(', ');
  expect(
    bytes,
    `a signed-in start fetches ${kB(app.bytes)} on the wire in ${app.requests} requests (${files}), ${bytes.toFixed(3)}× the bare app's ${kB(bare.bytes)} in ${bare.requests}; budget ${budgets.signedInBytesRatio}×`,
  ).toBeLessThanOrEqual(budgets.signedInBytesRatio);
});

test('with error reporting on, the web start fetches only the reporting client, within its budget', async ({ browser }) => {
  const dir = build(BUDGET_BUILDS.reportingWeb);
  const entry = new Set(webFigures(dir).entry.map((c) => c.file));
  const fetched = await start(browser, dir);
  // What remains is the scripts fetched beyond the entry; their order is the order of fetching.
  const reporting = fetched.js.filter((f) => !entry.has(f.file));
  const text = `with reporting on, a signed-out start fetches beyond its entry: ${listed({ js: reporting }) || 'nothing'}`;
  // An exact list: it fails when the client is not fetched as well as when another chunk comes
  // along.
  expect(reporting.map((f) => path.basename(f.file).replace(/-[0-9a-f]+\.js$/, '')), text).toEqual(['browserReportingClient']);
  expect(reporting[0]?.gzip, `${text}; budget ${budgets.reportingChunkGzipBytes} bytes gzip`).toBeLessThanOrEqual(budgets.reportingChunkGzipBytes);
});

test('the Android bundle stays within its ratio to the bare app', () => {
  // A missing bundle counts as 0 and is refused by the checks below. Without them 0 divided by the
  // bare size would be 0 and pass the budget.
  const app = androidHbcBytes(build(BUDGET_BUILDS.android)) ?? 0;
  const bare = androidHbcBytes(build(BUDGET_BUILDS.bareAndroid)) ?? 0;
  expect(app, 'the Android export holds no .hbc bundle').toBeGreaterThan(0);
  expect(bare, 'the bare Android export holds no .hbc bundle').toBeGreaterThan(0);
  const ratio = app / bare;
  expect(ratio, `Android .hbc is ${app} bytes, ${ratio.toFixed(3)}× the bare app's ${bare}; budget ${budgets.androidHbcRatio}×`).toBeLessThanOrEqual(budgets.androidHbcRatio);
});
