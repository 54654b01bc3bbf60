import { chromium, type Browser } from '@playwright/test';
import { execFileSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { addPageTools, heapAfterGc, testId, watchVisible } from './benchPage';
import { scenarios, VIEWPORT, type ListCase, type ListFigure } from './benchScenarios';
import { androidHbcBytes, webFigures } from './exportFigures';
import { ANDROID_EXPORT_ENV, bareRoot, expoExport, freePort, root, startStandIn, WEB_EXPORT_ENV } from './processes';
import { serveStatic } from './staticServer';
import { standInControl } from '../test/standInControl';
import { countFetches, storedSession } from './startFetches';

// `npm run bench`: the app beside a bare navigation app (bench/bare), both exported from the same
// node_modules with the same settings, so that every ratio compares like with like. Start-up
// figures are medians of interleaved cold loads (app, bare, app, bare, ...) and each ratio is taken
// within one round. Prints a markdown table on stdout; progress goes to stderr.
const ROUNDS = Math.max(1, Number(process.env.BENCH_RUNS ?? 9));
/**
 * Math.max lifts 0 and negative values to one round, so this setting cannot switch the lists off;
 * BENCH_LISTS=0 does that.
 */
const LIST_ROUNDS = Math.max(1, Number(process.env.BENCH_LIST_RUNS ?? 1));
// open/close cycles and drawer round trips; BENCH_TRIPS=200 shows where the heap levels off
const CYCLES = Math.max(1, Number(process.env.BENCH_TRIPS ?? 50));
/**
 * Taken off the app's first-screen time through Target.offset, so it has to equal the wait the
 * app's splash really makes, or every first-screen figure and ratio shifts.
 */
const SPLASH_WAIT_MS = 3000;

/**
 * fcp and firstScreen are in milliseconds, heap and bytes in bytes. fcp is NaN when the browser
 * recorded no paint entry.
 */
type Startup = { fcp: number; firstScreen: number; heap: number; requests: number; bytes: number };
type Target = { name: 'app' | 'bare'; dir: string; screen: string; offset: number; url: string };
// BENCH_LISTS=0 leaves out the lists and the repeated use (start-up and sizes only)
const LISTS = process.env.BENCH_LISTS !== '0';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // If neither command exists, the shell exits with an error and execFileSync throws, which ends
  // the bench. The trim removes the newline that would otherwise become part of the path.
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

const progress = (text: string) => process.stderr.write(`${text}\n`);

// a load without a figure (no paint entry) is left out rather than spoiling the median
function median(xs: readonly number[]): number {
  // filter returns a new array, so the sort leaves the caller's order alone. For [3, 1, NaN, 2, 4]
  // it gives [1, 2, 3, 4], mid is 2, and the result is (2 + 3) / 2 = 2.5.
  const s = xs.filter(Number.isFinite).sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? (s[mid] as number) : ((s[mid - 1] as number) + (s[mid] as number)) / 2;
}
const range = (xs: readonly number[]) => {
  const s = xs.filter(Number.isFinite);
  // Math.min and Math.max of nothing are Infinity and -Infinity, so an empty list gives NaN
  // instead, as median does.
  return s.length ? [Math.min(...s), Math.max(...s)] : [NaN, NaN];
};

/** One cold load in a fresh context: first paint, first screen painted, heap after GC, requests and bytes. */
async function coldLoad(browser: Browser, target: Target): Promise<Startup> {
  // A new context shares no HTTP cache or storage with earlier ones, which is what makes the load
  // cold.
  const context = await browser.newContext({ viewport: VIEWPORT });
  await addPageTools(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Counting has to start before goto, or the document and the first scripts would be missed.
  const fetches = await countFetches(page, cdp, new URL(target.url).origin);
  // Waiting only for the commit lets the watch for the screen begin while the page is still
  // loading; waiting for the load event could start it after the screen had appeared.
  await page.goto(target.url, { waitUntil: 'commit' });
  const shown = await watchVisible(page, testId(target.screen), 30_000);
  await page.waitForLoadState('networkidle');
  const fcp = (await page.evaluate(`performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN`)) as number;
  const heap = await heapAfterGc(cdp);
  await context.close();
  const { requests, bytes } = fetches.stop();
  // For the app, a screen seen at 3450 ms is recorded as 3450 - 3000 = 450 ms. The bare app's
  // offset is 0, so its time stands as measured.
  return { fcp, firstScreen: shown - target.offset, heap, requests, bytes };
}

/** A cold start with a stored session: what it fetches from the build's server during the splash (until the splash asks the service). */
async function signedInStart(browser: Browser, target: Target, token: string, dir: string): Promise<{ bytes: number; requests: number; jsGzip: number }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  // Init scripts run before the page's own scripts, so the session is already stored when the app
  // starts up.
  await context.addInitScript(storedSession(token));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const fetches = await countFetches(page, cdp, new URL(target.url).origin);
  await page.goto(target.url);
  await fetches.quiet();
  await context.close();
  const { files, bytes, requests } = fetches.stop();
  // Each script is read from the export directory and compressed here at level 9, so the sum does
  // not depend on how the server sent it. This needs f.url to be a path relative to the export's
  // root, and dir to be the export that target serves.
  const jsGzip = files.filter((f) => f.url.endsWith('.js')).reduce((sum, f) => sum + gzipSync(readFileSync(path.join(dir, f.url)), { level: 9 }).length, 0);
  return { bytes, requests, jsGzip };
}

/**
 * The units are decimal: 12,345 bytes print as 12.3 kB.
 */
const kB = (n: number) => `${(n / 1000).toFixed(1)} kB`;
const MB = (n: number) => `${(n / 1e6).toFixed(2)} MB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;
/**
 * A ratio with a missing side is NaN, and one over zero is infinite; both leave the table cell
 * blank.
 */
const times = (n: number) => (Number.isFinite(n) ? `${n.toFixed(2)}×` : '');
const spread = (xs: readonly number[], unit: (n: number) => string) => {
  const [lo, hi] = range(xs);
  return `${unit(median(xs))} (${unit(lo as number)}–${unit(hi as number)})`;
};

async function main(): Promise<void> {
  const started = Date.now();
  const work = mkdtempSync(path.join(os.tmpdir(), 'tenunara-bench-'));
  // a private Metro cache, so both exports start cold and other builds on the machine are left alone
  const cache = path.join(work, 'tmp');
  // The directory must exist before the exports start, since they are given it as TMPDIR.
  mkdirSync(cache);
  const children: ChildProcess[] = [];
  // Filled in the order things start and run in reverse at the end, so the browser closes before
  // the servers it loads from.
  const closers: (() => Promise<unknown> | void)[] = [];
  try {
    const standIn = await startStandIn(await freePort(), true);
    children.push(standIn.child);
    const out = (name: string) => path.join(work, name);
    progress('Exporting the app and the bare app, web and Android, with the same settings...');
    const web = { ...WEB_EXPORT_ENV, TMPDIR: cache };
    const android = { ...ANDROID_EXPORT_ENV, TMPDIR: cache };
    // the app and the bare app side by side, so both meet the same load on the machine
    await Promise.all([
      expoExport({ cwd: root, platform: 'web', outputDir: out('app-web'), env: { ...web, TENUNARA_STANDIN_ORIGIN: standIn.origin }, quiet: true }),
      expoExport({ cwd: bareRoot, platform: 'web', outputDir: out('bare-web'), env: web, quiet: true }),
    ]);
    // The Android pair waits for the web pair, so no more than two exports run at a time.
    await Promise.all([
      expoExport({ cwd: root, platform: 'android', outputDir: out('app-android'), env: android, quiet: true }),
      expoExport({ cwd: bareRoot, platform: 'android', outputDir: out('bare-android'), env: android, quiet: true }),
    ]);
    const app = webFigures(out('app-web'));
    const bare = webFigures(out('bare-web'));
    // An export without an .hbc figure becomes NaN, which blanks the ratio and lets the rest of
    // the table be printed.
    const appHbc = androidHbcBytes(out('app-android')) ?? NaN;
    const bareHbc = androidHbcBytes(out('bare-android')) ?? NaN;

    const targets: Target[] = [];
    // The order matters: the code below takes targets[0] as the app and targets[1] as the bare
    // app.
    for (const [name, screen, offset] of [['app', 'message.screen', SPLASH_WAIT_MS], ['bare', 'bare.home', 0]] as const) {
      const served = await serveStatic(out(`${name}-web`), await freePort());
      closers.push(() => served.server.close());
      targets.push({ name, dir: out(`${name}-web`), screen, offset, url: served.url });
    }
    // --expose-gc makes gc() callable from scripts, and --enable-precise-memory-info stops the
    // browser from rounding the heap sizes it reports to pages.
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--enable-precise-memory-info', '--js-flags=--expose-gc'],
    });
    closers.push(() => browser.close());

    progress(`Start-up: ${ROUNDS} rounds of one cold load each, app and bare in turn...`);
    // The first load of each build also pays for one-time work, such as starting browser processes
    // and reading files from disk, which would weigh on round one alone.
    for (const target of targets) await coldLoad(browser, target); // warm-up, not counted
    const rounds: { app: Startup; bare: Startup }[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      // The awaits in the array run left to right, so the bare load starts only after the app's
      // has finished and the two never compete for the machine.
      const [a, b] = [await coldLoad(browser, targets[0] as Target), await coldLoad(browser, targets[1] as Target)];
      rounds.push({ app: a, bare: b });
    }
    progress('A signed-in start of each...');
    const token = await standInControl(() => standIn.origin).login('penduduk', 'Penduduk@2026');
    // Both builds get the same token, and the two loads run one after the other, as in the rounds.
    const signedIn = { app: await signedInStart(browser, targets[0] as Target, token, out('app-web')), bare: await signedInStart(browser, targets[1] as Target, token, out('bare-web')) };
    const figure = (side: 'app' | 'bare', key: keyof Startup) => rounds.map((r) => r[side][key]);
    // Dividing within a round cancels a slow spell that hits both loads. With rounds of 400/200,
    // 900/300 and 500/500 the ratios are 2, 3 and 1 and the median is 2, whereas dividing the two
    // medians, 500/300, would give 1.67.
    const ratios = (key: keyof Startup) => rounds.map((r) => r.app[key] / r.bare[key]);

    const run = scenarios(targets[0]?.url as string, standIn.origin);
    // The first two cases differ only in how many orders the service holds, which isolates that
    // cost. In the last three pageSize equals orders, so one reply carries the whole list and the
    // growth comes from its length.
    const cases: (ListCase & { label: string })[] = [
      { label: 'service paging (10 a page), 10 orders', orders: 10, pageSize: 10 },
      { label: 'service paging (10 a page), 5,000 orders held', orders: 5000, pageSize: 10 },
      { label: 'one page of 100', orders: 100, pageSize: 100 },
      { label: 'one page of 1,000', orders: 1000, pageSize: 1000 },
      { label: 'one page of 5,000', orders: 5000, pageSize: 5000 },
    ];
    const lists: Record<string, ListFigure[]> = {};
    const failures: string[] = [];
    // a journey that fails is reported in the table; the others still run
    const attempt = async <T,>(label: string, journey: () => Promise<T>): Promise<T | undefined> => {
      try {
        return await journey();
      } catch (error) {
        // Only the first line of the message is kept, because browser errors often run over
        // several lines and each failure is one list item in the report.
        failures.push(`${label}: ${String(error instanceof Error ? error.message : error).split('\n')[0]}`);
        return undefined;
      }
    };
    const keep = (label: string, figure: ListFigure | undefined) => {
      // The label's array is created with its first figure, so a case that fails in every round
      // gets no table row and appears only under the failed journeys.
      if (figure) (lists[label] ??= []).push(figure);
      progress(`  ${label}: ${figure ? JSON.stringify(figure) : 'failed'}`);
    };
    progress('Order lists and the catalogue...');
    // With the lists switched off the bound is 0 and the loop body never runs.
    for (let round = 0; round < (LISTS ? LIST_ROUNDS : 0); round += 1) {
      for (const c of cases) {
        keep(`buyer, ${c.label}`, await attempt(`buyer, ${c.label}`, () => run.buyerList(browser, c)));
        keep(`merchant, ${c.label}`, await attempt(`merchant, ${c.label}`, () => run.merchantList(browser, c)));
      }
      for (const products of [10, 500]) keep(`catalogue, ${products} items`, await attempt(`catalogue, ${products} items`, () => run.catalogue(browser, products)));
    }
    progress(`Heap after ${CYCLES} sheet cycles and ${CYCLES} drawer round trips...`);
    // Stands in for a heap pair that was skipped or failed, so the rows below can still be built;
    // their cells then show NaN.
    const none = { before: NaN, after: NaN };
    const sheet = (LISTS ? await attempt('login sheet', () => run.sheetCycles(browser, CYCLES)) : undefined) ?? none;
    const drawer = (LISTS ? await attempt('drawer', () => run.drawerTrips(browser, CYCLES)) : undefined) ?? none;

    const row = (cells: string[]) => `| ${cells.join(' | ')} |`;
    // The report is built whole before anything is printed, so an error in an earlier step leaves
    // stdout empty. Growth in the repeated-use rows is the heap difference over CYCLES: from 20.00
    // MB to 20.50 MB in 50 cycles is 10.0 kB each time.
    const lines = [
      `Both apps exported from the same node_modules with the same settings: web ${Object.entries(WEB_EXPORT_ENV).map(([k, v]) => `${k}=${v}`).join(' ')}, minified production export; Android ${Object.entries(ANDROID_EXPORT_ENV).map(([k, v]) => `${k}=${v}`).join(' ') || "Expo's defaults"} (Hermes). Bytes gzip -9.`,
      `Start-up: medians (min–max) of ${ROUNDS} rounds of cold loads in fresh contexts, app and bare in turn, headless Chromium on loopback, ${VIEWPORT.width}×${VIEWPORT.height}. The ratio is the median of each round's app ÷ bare. First screen: the first frame painted after the screen (app: "message.screen", less the splash's ${SPLASH_WAIT_MS} ms wait; bare: its home) is laid out and visible with its fonts loaded. Heap: used JS heap after forced GC. Requests and bytes at start: from the build's own server, until the page is idle (signed out). Signed-in start: one cold load with a stored session, what it fetches from the build's server until the splash asks the service.`,
      '',
      row(['figure', 'Tenunara', 'same-build bare app', 'Tenunara ÷ bare']),
      row(['---', '---', '---', '---']),
      row(['web JS entry, gzip', kB(app.entryGzip), kB(bare.entryGzip), times(app.entryGzip / bare.entryGzip)]),
      row(['web JS entry, raw', kB(app.entryRaw), kB(bare.entryRaw), times(app.entryRaw / bare.entryRaw)]),
      row(['web JS on demand, gzip', `${app.lazy.length} chunks, ${kB(app.lazy.reduce((s, c) => s + c.gzip, 0))}`, `${bare.lazy.length} chunks`, '']),
      row(['web font files', `${app.fonts.length} files, ${kB(app.fontBytes)}`, `${bare.fonts.length} files, ${kB(bare.fontBytes)}`, '']),
      row(['Android `.hbc`', MB(appHbc), MB(bareHbc), times(appHbc / bareHbc)]),
      row(['first contentful paint', spread(figure('app', 'fcp'), ms), spread(figure('bare', 'fcp'), ms), spread(ratios('fcp'), times)]),
      row(['first screen painted', spread(figure('app', 'firstScreen'), ms), spread(figure('bare', 'firstScreen'), ms), spread(ratios('firstScreen'), times)]),
      row(['JS heap after load', spread(figure('app', 'heap'), MB), spread(figure('bare', 'heap'), MB), spread(ratios('heap'), times)]),
      row(['requests at start', String(median(figure('app', 'requests'))), String(median(figure('bare', 'requests'))), times(median(ratios('requests')))]),
      row(['bytes at start (on the wire)', MB(median(figure('app', 'bytes'))), MB(median(figure('bare', 'bytes'))), times(median(ratios('bytes')))]),
      row(['signed-in start: bytes during the splash (on the wire)', `${MB(signedIn.app.bytes)} in ${signedIn.app.requests} requests`, `${MB(signedIn.bare.bytes)} in ${signedIn.bare.requests}`, times(signedIn.app.bytes / signedIn.bare.bytes)]),
      row(['signed-in start: JS fetched (entry + the signed-in home\'s chunk), gzip', kB(signedIn.app.jsGzip), kB(signedIn.bare.jsGzip), times(signedIn.app.jsGzip / signedIn.bare.jsGzip)]),
      '',
      `Lists (Tenunara only; ${LIST_ROUNDS === 1 ? 'one load each' : `medians of ${LIST_ROUNDS} loads`}): every order has two lines of two distinct products. First row: from the press that opens the list to the first row painted. Requests: sent to the service from that press until three seconds without any. Heap after forced GC.`,
      '',
      row(['list', 'first row', 'requests', 'JS heap', 'DOM nodes']),
      row(['---', '---', '---', '---', '---']),
      ...Object.entries(lists).map(([label, xs]) =>
        row([label, ms(median(xs.map((x) => x.firstRow))), String(median(xs.map((x) => x.requests))), MB(median(xs.map((x) => x.heap))), String(median(xs.map((x) => x.nodes)))]),
      ),
      '',
      row(['repeated use (after forced GC)', 'heap before', `after ${CYCLES}`, 'growth each time']),
      row(['---', '---', '---', '---']),
      row(['login sheet opened and closed', MB(sheet.before), MB(sheet.after), kB((sheet.after - sheet.before) / CYCLES)]),
      row(['drawer round trip (Laman Utama → Profil → Laman Utama)', MB(drawer.before), MB(drawer.after), kB((drawer.after - drawer.before) / CYCLES)]),
      '',
      row(['web chunk of Tenunara', 'raw', 'gzip']),
      row(['---', '---', '---']),
      ...[...app.entry.map((c) => ({ ...c, file: `${path.basename(c.file)} (entry)` })), ...app.lazy].map((c) => row([path.basename(c.file), kB(c.raw), kB(c.gzip)])),
      ...(failures.length ? ['', 'Failed journeys:', ...failures.map((f) => `- ${f}`)] : []),
      '',
      `Bench took ${((Date.now() - started) / 60000).toFixed(1)} min.`,
    ];
    console.log(lines.join('\n'));
    // The raw byte counts go to stderr, apart from the table. JSON has no NaN, so a missing .hbc
    // figure shows as null.
    progress(`\nbyte figures: ${JSON.stringify({ appEntryGzip: app.entryGzip, bareEntryGzip: bare.entryGzip, appFontBytes: app.fontBytes, appHbc, bareHbc })}`);
  } finally {
    for (const close of closers.reverse()) await close();
    for (const child of children) child.kill();
    // The directory goes last, because the static servers serve their files from it.
    rmSync(work, { recursive: true, force: true });
  }
}

// This is reached only after main's cleanup has run. Failures caught by attempt never get here, so
// a run with failed journeys still prints its table and does not exit with code 1 on their
// account.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
