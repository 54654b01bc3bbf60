import type { Locator, Page } from '@playwright/test';

interface Rect {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

interface Where {
  /** the target's box */
  box: Rect;
  /** what of the window the target's scrolling areas leave visible; the window when none scrolls */
  visible: Rect;
  /** the nearest area that scrolls vertically, with a spot in it that presses nothing */
  area?: { rect: Rect; blank?: { x: number; y: number }; scrollTop: number };
}

const MAX_STEPS = 120;
const SETTLE_MS = 1_500;

/**
 * Reads (never moves) where the target lies, which part of the window its scrolling areas show, and
 * where a person would put the pointer to scroll the area that holds it.
 */
function where(target: Locator): Promise<Where> {
  return target.evaluate((element) => {
    const rect = (r: DOMRect) => ({ top: r.top, bottom: r.bottom, left: r.left, right: r.right });
    const visible = { top: 0, bottom: window.innerHeight, left: 0, right: window.innerWidth };
    let area: Where['area'];
    let areaNode: HTMLElement = document.body;
    for (let node = element.parentElement; node && node !== document.documentElement; node = node.parentElement) {
      const style = getComputedStyle(node);
      const clips = style.overflowY !== 'visible' || style.overflowX !== 'visible';
      if (!clips) continue;
      const r = node.getBoundingClientRect();
      visible.top = Math.max(visible.top, r.top);
      visible.bottom = Math.min(visible.bottom, r.bottom);
      visible.left = Math.max(visible.left, r.left);
      visible.right = Math.min(visible.right, r.right);
      const scrolls = (style.overflowY === 'auto' || style.overflowY === 'scroll') && node.scrollHeight > node.clientHeight;
      if (scrolls && !area) {
        area = { rect: rect(r), scrollTop: node.scrollTop };
        areaNode = node;
      }
    }
    if (area) {
      // a spot of the area that is no control, for a click that only puts the keyboard's focus there
      const scroller = areaNode;
      const isControl = (hit: Element): boolean => {
        const control = hit.closest(
          'button, a, input, textarea, select, label, [role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="switch"], [tabindex]:not([tabindex="-1"])',
        );
        // the area itself may take the focus: only what lies inside it presses something
        return !!control && control !== scroller && scroller.contains(control);
      };
      const top = Math.max(area.rect.top, 0);
      const bottom = Math.min(area.rect.bottom, window.innerHeight);
      const left = Math.max(area.rect.left, 0);
      const right = Math.min(area.rect.right, window.innerWidth);
      search: for (let y = top + 4; y < bottom; y += 6) {
        for (let fx = 0.02; fx < 1; fx += 0.12) {
          const x = left + (right - left) * fx;
          const hit = document.elementFromPoint(x, y);
          if (hit && scroller.contains(hit) && !isControl(hit)) {
            area.blank = { x, y };
            break search;
          }
        }
      }
    }
    return { box: rect(element.getBoundingClientRect()), visible, area };
  });
}

// a row's hairline may stay under the edge of its list at the list's end
const SLACK = 2;

/** How far the target lies past what is shown: positive below, negative above, 0 in view. */
function distance({ box, visible }: Where): number {
  const height = visible.bottom - visible.top;
  if (box.bottom - box.top > height) return box.top < visible.top || box.top > visible.bottom - 20 ? box.top - visible.top : 0;
  if (box.top < visible.top - SLACK) return box.top - visible.top;
  if (box.bottom > visible.bottom + SLACK) return box.bottom - visible.bottom;
  return 0;
}

/** Waits until the target stops moving by itself (a sheet sliding in, a screen's transition). */
async function still(target: Locator): Promise<Where> {
  const page = target.page();
  let last = await where(target);
  for (let tries = 0; tries < 40; tries++) {
    await page.waitForTimeout(80);
    const next = await where(target);
    if (next.box.top === last.box.top && next.box.left === last.box.left) return next;
    last = next;
  }
  return last;
}

/** Waits for a scroll to come to rest: the target moved and holds still (or the time is up). */
async function settle(target: Locator, before: number): Promise<Where> {
  const page = target.page();
  const started = Date.now();
  let last = await where(target);
  for (;;) {
    await page.waitForTimeout(60);
    const next = await where(target);
    const moved = next.box.top !== before;
    if (moved && next.box.top === last.box.top) return next;
    last = next;
    if (Date.now() - started > SETTLE_MS) return last;
  }
}

async function focusIn(page: Page, current: Where, label: string): Promise<void> {
  const blank = current.area?.blank;
  if (!blank) throw new Error(`reach: no blank spot to click in the area that holds ${label}, so the keyboard cannot scroll it`);
  await page.mouse.click(blank.x, blank.y);
}

/**
 * Brings the target into the window as a person would: turning the mouse wheel over the area that
 * scrolls it, or with the keyboard (PageDown or Space, then the arrows) after clicking a blank spot of
 * that area. Throws when the area stops moving while the target is still out of sight.
 */
export async function reach(target: Locator, how: 'wheel' | 'keyboard' = 'wheel'): Promise<void> {
  const page = target.page();
  const label = String(target);
  await target.waitFor({ state: 'visible' });
  let current = await still(target);
  let stuck = 0;
  let focused = false;
  for (let step = 0; step < MAX_STEPS; step++) {
    const away = distance(current);
    if (away === 0) return;
    const area = current.area;
    if (!area) throw new Error(`reach: ${label} lies ${Math.round(away)} px out of sight and nothing around it scrolls`);
    const height = Math.min(area.rect.bottom, viewport(page).height) - Math.max(area.rect.top, 0);
    if (how === 'wheel') {
      const point = area.blank ?? { x: (area.rect.left + area.rect.right) / 2, y: (Math.max(area.rect.top, 0) + Math.min(area.rect.bottom, viewport(page).height)) / 2 };
      await page.mouse.move(point.x, point.y);
      const notch = Math.sign(away) * Math.min(Math.max(Math.abs(away) + 24, 100), height * 0.8);
      await page.mouse.wheel(0, notch);
    } else {
      if (!focused) {
        await focusIn(page, current, label);
        focused = true;
      }
      // a page at a time (PageDown and Space in turn) while far, then line by line
      const far = Math.abs(away) > height / 2;
      const byPage = step % 2 === 0 ? (away > 0 ? 'PageDown' : 'PageUp') : away > 0 ? 'Space' : 'Shift+Space';
      await page.keyboard.press(far ? byPage : away > 0 ? 'ArrowDown' : 'ArrowUp');
    }
    const before = current.box.top;
    current = await settle(target, before);
    if (current.box.top === before) {
      stuck += 1;
      if (stuck >= 3) {
        throw new Error(
          `reach: ${label} stays ${Math.round(distance(current))} px out of sight: the ${how} no longer scrolls its area (scroll position ${Math.round(current.area?.scrollTop ?? 0)})`,
        );
      }
    } else stuck = 0;
  }
  throw new Error(`reach: ${label} still out of sight after ${MAX_STEPS} ${how} steps`);
}

function viewport(page: Page): { width: number; height: number } {
  const size = page.viewportSize();
  if (!size) throw new Error('reach: the page has no fixed viewport');
  return size;
}

/** Reaches the element as a person would, then presses it (twice when `twice`, as a double click). */
export async function press(target: Locator, how: 'wheel' | 'keyboard' = 'wheel', twice = false): Promise<void> {
  await reach(target, how);
  await (twice ? target.dblclick() : target.click());
}
