import type { Browser, CDPSession, Page } from '@playwright/test';

// What a cold start fetches from the server that serves the web build, as the browser counts it
// (bytes on the wire: compressed bodies and headers). A stored session makes the splash fetch the
// signed-in areas during its wait; the figures stop at the first request to the service, which the
// splash sends once its wait is over, so they hold what the start fetches during the splash.
export type Fetched = { url: string; bytes: number };
export type StartFetches = { files: Fetched[]; bytes: number; requests: number };

export const SESSION_TOKEN_KEY = 'user_login_token';
const PUSH_TOKEN_KEY = 'push_notification_token';

/** An init script that leaves a stored session in the browser's storage, as a signed-in user's browser has. */
export const storedSession = (token: string) =>
  `window.localStorage.setItem('${SESSION_TOKEN_KEY}', ${JSON.stringify(token)}); window.localStorage.setItem('${PUSH_TOKEN_KEY}', 'ExponentPushToken[start]');`;

/** Starts counting the page's fetches from `origin`; `stop()` gives those sent before the first request elsewhere. */
export async function countFetches(page: Page, cdp: CDPSession, origin: string): Promise<{ stop: () => StartFetches; quiet: () => Promise<void> }> {
  const sent = new Map<string, { url: string; order: number }>();
  const done = new Map<string, number>();
  let order = 0;
  let firstElsewhere = Infinity;
  let inFlight = 0;
  let lastChange = Date.now();
  cdp.on('Network.requestWillBeSent', (event: { requestId: string; request: { url: string } }) => {
    order += 1;
    const url = event.request.url;
    if (url.startsWith('data:')) return;
    if (!url.startsWith(origin)) {
      firstElsewhere = Math.min(firstElsewhere, order);
      return;
    }
    sent.set(event.requestId, { url, order });
    inFlight += 1;
    lastChange = Date.now();
  });
  const finish = (event: { requestId: string; encodedDataLength?: number }) => {
    if (!sent.has(event.requestId) || done.has(event.requestId)) return;
    done.set(event.requestId, event.encodedDataLength ?? 0);
    inFlight -= 1;
    lastChange = Date.now();
  };
  cdp.on('Network.loadingFinished', finish);
  cdp.on('Network.loadingFailed', (event: { requestId: string }) => finish({ requestId: event.requestId }));
  await cdp.send('Network.enable');
  return {
    /** Resolves once nothing from the origin has been in flight for a second. */
    async quiet() {
      while (inFlight > 0 || Date.now() - lastChange < 1000) await page.waitForTimeout(100);
    },
    stop() {
      const files = [...sent.entries()]
        .filter(([id, s]) => s.order < firstElsewhere && done.has(id))
        .map(([id, s]) => ({ url: s.url.slice(origin.length), bytes: done.get(id) as number }));
      return { files, bytes: files.reduce((sum, f) => sum + f.bytes, 0), requests: files.length };
    },
  };
}

/**
 * A cold start (a fresh context: a first visit) of the build served at `url`: with `token`, a signed-in one. Requests to anything
 * but the build's own server are refused, so the splash stays up and only the start's own fetches
 * are counted.
 */
export async function measureStart(browser: Browser, url: string, options: { token?: string; viewport?: { width: number; height: number } } = {}): Promise<StartFetches> {
  const context = await browser.newContext({ viewport: options.viewport ?? { width: 390, height: 844 } });
  try {
    const origin = new URL(url).origin;
    await context.route((target) => target.origin !== origin, (route) => route.abort());
    if (options.token) await context.addInitScript(storedSession(options.token));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const counting = await countFetches(page, cdp, origin);
    await page.goto(url, { waitUntil: 'load' });
    await counting.quiet();
    return counting.stop();
  } finally {
    await context.close();
  }
}
