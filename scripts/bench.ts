import { chromium, type Browser } from '@playwright/test';
import { execFileSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { androidHbcBytes, webFigures, type WebFigures } from './exportFigures';
import { expoExport, freePort, root, startStandIn, WEB_EXPORT_ENV } from './processes';
import { serveStatic } from './staticServer';

// `npm run bench`: the app beside a bare navigation app (bench/bare) built from the same node_modules,
// so every figure comes as a ratio from one run. Prints a markdown table. The app is built as
// `npm test` and `npm start` build it; the bare app with Expo's defaults, the yardstick of the goals.
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SPLASH_WAIT_MS = 3000;
const bareRoot = path.join(root, 'bench/bare');

type Timing = { fcp: number; firstScreen: number; heap: number; requests: number; bytes: number };
type Target = { name: string; dir: string; firstScreen: string; screenOffset: number; url?: string };

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? (s[mid] as number) : ((s[mid - 1] as number) + (s[mid] as number)) / 2;
};

/** One cold load in a fresh context: paint, first screen, heap after a collection, requests and bytes. */
async function measure(browser: Browser, url: string, testId: string): Promise<Timing> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  let requests = 0;
  let bytes = 0;
  cdp.on('Network.loadingFinished', (event: { encodedDataLength: number }) => {
    requests += 1;
    bytes += event.encodedDataLength;
  });
  // a string, not a function: tsx would add helpers to a function's text that the page lacks
  await page.addInitScript(`
    new MutationObserver(() => {
      if (window.__firstScreen === undefined && document.querySelector('[data-testid="${testId}"]')) window.__firstScreen = performance.now();
    }).observe(document, { childList: true, subtree: true });
  `);
  await page.goto(url);
  await page.waitForFunction('window.__firstScreen !== undefined', undefined, { timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  const { fcp, firstScreen } = await page.evaluate<{ fcp: number; firstScreen: number }>(
    `({ fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN, firstScreen: window.__firstScreen })`,
  );
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  await context.close();
  return { fcp, firstScreen, heap, requests, bytes };
}

type ListTiming = { render: number; heap: number };

/** Opens the buyer's order lists with `count` orders in progress and times the first row. */
async function measureList(browser: Browser, appUrl: string, standIn: string, count: number, withLines: boolean): Promise<ListTiming> {
  const api = async (method: string, url: string, body?: unknown, token?: string) => {
    const reply = await fetch(`${standIn}${url}`, {
      method,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await reply.json()) as { data: unknown };
  };
  await api('POST', '/__test/reset');
  const login = (await api('POST', '/api/login', { username: 'penduduk', password: 'Penduduk@2026' })) as { data: { access_token: string } };
  const token = login.data.access_token;
  const seeded = (await api('GET', '/api/orders_customer?page=1', undefined, token)).data as Record<string, unknown>[];
  const template = seeded[0];
  if (!template) throw new Error('the stand-in has no order of the resident to copy');
  // one line each (each row then looks up that product's picture), or none (rendering alone)
  const lines = withLines ? (JSON.parse(String(template.order_list)) as { order: unknown[] }).order.slice(0, 1) : [];
  const orders = Array.from({ length: count }, (_, i) => ({
    ...template,
    order_id: 100000 + i,
    order_status_id: 1,
    order_status: 'Diterima',
    delivery_term: 'Ambil Sendiri',
    order_list: JSON.stringify({ order: lines }),
  }));
  // every page-1 load of the two lists gets the same orders, on one page
  await api('POST', '/__test/force-reply', { method: 'GET', path: '/api/orders_customer', status: 200, body: { message: 'Senarai pesanan', data: orders, meta: { last_page: 1, current_page: 1 } }, times: 1000 });

  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, geolocation: { latitude: 2.7258, longitude: 101.9424 }, permissions: ['geolocation'] });
  await context.addInitScript(`window.localStorage.setItem('user_login_token', ${JSON.stringify(token)}); window.localStorage.setItem('push_notification_token', 'ExponentPushToken[bench]');`);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(appUrl);
  await page.getByTestId('homeTabs.tab.z-ovezu').click({ timeout: 30_000 });
  await page.getByTestId('stallSearch.header.orders').waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  const started = Date.now();
  await page.getByTestId('stallSearch.header.orders').click();
  await page.getByTestId('customerOrders.order.100000').first().waitFor({ timeout: 60_000 });
  const render = Date.now() - started;
  await page.waitForLoadState('networkidle');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  await context.close();
  return { render, heap };
}

const kB = (n: number) => `${(n / 1000).toFixed(0)} kB`;
const MB = (n: number) => `${(n / 1e6).toFixed(2)} MB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}×` : '');

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(os.tmpdir(), 'tenunara-bench-'));
  // a private Metro cache, so both exports start cold and other builds on the machine are left alone
  const cache = path.join(work, 'tmp');
  mkdirSync(cache);
  const env = { TMPDIR: cache };
  const children: ChildProcess[] = [];
  const closers: (() => Promise<unknown> | void)[] = [];
  try {
    const standIn = await startStandIn(await freePort(), true);
    children.push(standIn.child);
    const appWeb = path.join(work, 'app-web');
    const bareWeb = path.join(work, 'bare-web');
    const appAndroid = path.join(work, 'app-android');
    const bareAndroid = path.join(work, 'bare-android');
    console.error('Exporting web and Android builds of the app and of the bare navigation app...');
    // one export at a time, so export times compare
    const seconds = {
      appWeb: await expoExport({ cwd: root, platform: 'web', outputDir: appWeb, env: { ...env, ...WEB_EXPORT_ENV, TENUNARA_STANDIN_ORIGIN: standIn.origin }, quiet: true }),
      bareWeb: await expoExport({ cwd: bareRoot, platform: 'web', outputDir: bareWeb, env, quiet: true }),
      appAndroid: await expoExport({ cwd: root, platform: 'android', outputDir: appAndroid, env, quiet: true }),
      bareAndroid: await expoExport({ cwd: bareRoot, platform: 'android', outputDir: bareAndroid, env, quiet: true }),
    };
    const app = webFigures(appWeb);
    const bare = webFigures(bareWeb);
    const appHbc = androidHbcBytes(appAndroid) ?? 0;
    const bareHbc = androidHbcBytes(bareAndroid) ?? 0;

    const targets: Target[] = [
      { name: 'app', dir: appWeb, firstScreen: 'message.screen', screenOffset: SPLASH_WAIT_MS },
      { name: 'bare', dir: bareWeb, firstScreen: 'bare.home', screenOffset: 0 },
    ];
    for (const target of targets) {
      const served = await serveStatic(target.dir, await freePort());
      closers.push(() => served.server.close());
      target.url = served.url;
    }
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--enable-precise-memory-info'] });
    closers.push(() => browser.close());
    const timings: Record<string, Timing[]> = { app: [], bare: [] };
    // one warm-up load each (not counted), then the two apps in turn so that drift hits both alike
    for (const target of targets) await measure(browser, target.url as string, target.firstScreen);
    for (let run = 0; run < RUNS; run += 1) {
      for (const target of targets) {
        const t = await measure(browser, target.url as string, target.firstScreen);
        timings[target.name]?.push({ ...t, firstScreen: t.firstScreen - target.screenOffset });
      }
    }
    const med = (name: string, key: keyof Timing) => median((timings[name] ?? []).map((t) => t[key]));

    // the buyer's order list with 1,000 orders against 10 (one line each; every row looks up its picture)
    const lists: Record<string, ListTiming[]> = {};
    const listRuns = Math.max(1, Math.min(RUNS, 3));
    for (let run = 0; run < listRuns; run += 1) {
      for (const withLines of [true, false]) {
        for (const count of [10, 1000]) {
          const key = `${count}${withLines ? '' : '-bare'}`;
          (lists[key] ??= []).push(await measureList(browser, targets[0]?.url as string, standIn.origin, count, withLines));
        }
      }
    }
    const listMed = (key: string, field: keyof ListTiming) => median((lists[key] ?? []).map((t) => t[field]));

    const rows: [string, string, string, string][] = [
      ['web JS entry, gzip', kB(app.entryGzip), kB(bare.entryGzip), ratio(app.entryGzip, bare.entryGzip)],
      ['web JS entry, raw', kB(app.entryRaw), kB(bare.entryRaw), ratio(app.entryRaw, bare.entryRaw)],
      ['web JS loaded on demand, gzip', `${app.lazy.length} chunks, ${kB(app.lazy.reduce((a, c) => a + c.gzip, 0))}`, `${bare.lazy.length} chunks`, ''],
      ['font files in the web export', `${app.fonts.length} files, ${kB(app.fontBytes)}`, `${bare.fonts.length} files, ${kB(bare.fontBytes)}`, ''],
      ['pictures in the web export', `${app.pictures.length} files, ${kB(app.pictureBytes)}`, `${bare.pictures.length} files, ${kB(bare.pictureBytes)}`, ''],
      ['Android `.hbc`', MB(appHbc), MB(bareHbc), ratio(appHbc, bareHbc)],
      ['first contentful paint', ms(med('app', 'fcp')), ms(med('bare', 'fcp')), ratio(med('app', 'fcp'), med('bare', 'fcp'))],
      ['first screen (app: past the splash\'s 3 s wait)', ms(med('app', 'firstScreen')), ms(med('bare', 'firstScreen')), ratio(med('app', 'firstScreen'), med('bare', 'firstScreen'))],
      ['JS heap after load', MB(med('app', 'heap')), MB(med('bare', 'heap')), ratio(med('app', 'heap'), med('bare', 'heap'))],
      ['requests at start', String(med('app', 'requests')), String(med('bare', 'requests')), ratio(med('app', 'requests'), med('bare', 'requests'))],
      ['bytes at start (on the wire)', MB(med('app', 'bytes')), MB(med('bare', 'bytes')), ratio(med('app', 'bytes'), med('bare', 'bytes'))],
      ['order list: first row, 1,000 orders (10 orders)', `${ms(listMed('1000', 'render'))} (${ms(listMed('10', 'render'))})`, '', ratio(listMed('1000', 'render'), listMed('10', 'render'))],
      ['order list: JS heap, 1,000 orders (10 orders)', `${MB(listMed('1000', 'heap'))} (${MB(listMed('10', 'heap'))})`, '', ratio(listMed('1000', 'heap'), listMed('10', 'heap'))],
      ['order list without lines (no picture look-ups): first row', `${ms(listMed('1000-bare', 'render'))} (${ms(listMed('10-bare', 'render'))})`, '', ratio(listMed('1000-bare', 'render'), listMed('10-bare', 'render'))],
      ['order list without lines: JS heap', `${MB(listMed('1000-bare', 'heap'))} (${MB(listMed('10-bare', 'heap'))})`, '', ratio(listMed('1000-bare', 'heap'), listMed('10-bare', 'heap'))],
      ['export time web / Android', `${seconds.appWeb.toFixed(0)} s / ${seconds.appAndroid.toFixed(0)} s`, `${seconds.bareWeb.toFixed(0)} s / ${seconds.bareAndroid.toFixed(0)} s`, ''],
    ];
    const lines = [
      `Medians of ${RUNS} cold loads (order lists: ${Math.max(1, Math.min(RUNS, 3))}) in headless Chromium on loopback; bytes gzip -9; the order-list ratios are 1,000 orders against 10.`,
      '',
      '| figure | Tenunara | bare navigation app | ratio |',
      '|---|---|---|---|',
      ...rows.map((r) => `| ${r.join(' | ')} |`),
      '',
      '| web chunk | raw | gzip |',
      '|---|---|---|',
      ...[...app.entry.map((c) => ({ ...c, file: `${c.file} (entry)` })), ...app.lazy].map((c) => `| ${path.basename(c.file)} | ${kB(c.raw)} | ${kB(c.gzip)} |`),
      '',
      '| shipped file (web) | bytes |',
      '|---|---|',
      ...[...app.fonts, ...app.pictures].map((f) => `| ${path.basename(f.file)} | ${kB(f.bytes)} |`),
    ];
    console.log(lines.join('\n'));
    printFiguresJson(app, appHbc);
  } finally {
    for (const close of closers.reverse()) await close();
    for (const child of children) child.kill();
    rmSync(work, { recursive: true, force: true });
  }
}

/** The byte figures in the form the budget file takes, to copy when a budget is moved on purpose. */
function printFiguresJson(app: WebFigures, hbc: number): void {
  console.error(`\nbyte figures: ${JSON.stringify({ entryGzip: app.entryGzip, fontBytes: app.fontBytes, fontFiles: app.fonts.length, androidHbc: hbc })}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
