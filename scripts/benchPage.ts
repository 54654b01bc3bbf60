import type { BrowserContext, CDPSession, Page } from '@playwright/test';

// What the benchmark reads inside a page. Scripts go in as strings: tsx would add helpers to a
// function's text that the page lacks.

/**
 * `window.__visibleAt(selector)`: resolves with the time of the first frame painted after the
 * element is laid out with a size, is visible and the page's fonts have loaded (text in a font still
 * loading is not drawn). `window.__pressedAt`: when the last press began.
 */
const PAGE_TOOLS = `
  window.__visibleAt = (selector) => new Promise((resolve) => {
    const shown = () => {
      const el = document.querySelector(selector);
      if (!el || document.fonts.status !== 'loaded') return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    };
    const check = () => {
      if (!shown()) return requestAnimationFrame(check);
      // this frame paints the element; a message posted now is handled after that paint
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      requestAnimationFrame(() => channel.port2.postMessage(0));
    };
    check();
  });
  addEventListener('pointerdown', () => { window.__pressedAt = performance.now(); }, { capture: true });
`;

export async function addPageTools(context: BrowserContext): Promise<void> {
  await context.addInitScript(PAGE_TOOLS);
}

/** Starts watching for the element now; the promise gives the time it was first painted. */
export function watchVisible(page: Page, selector: string, timeout = 90_000): Promise<number> {
  return page.evaluate(`Promise.race([window.__visibleAt(${JSON.stringify(selector)}), new Promise((_, no) => setTimeout(() => no(new Error('not shown: ${selector}')), ${timeout}))])`) as Promise<number>;
}

export const testIdPrefix = (prefix: string) => `[data-testid^="${prefix}"]`;
export const testId = (id: string) => `[data-testid="${id}"]`;

/** Used JS heap after two forced collections. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

export const domNodes = (page: Page) => page.evaluate('document.getElementsByTagName("*").length') as Promise<number>;
