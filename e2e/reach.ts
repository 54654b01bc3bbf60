import { expect, type Locator } from '@playwright/test';

/**
 * Brings an element into the window as a person would: wheel turns over the page, or PageDown.
 * Fails when the element never comes into view.
 */
export async function reach(target: Locator, how: 'wheel' | 'keyboard' = 'wheel'): Promise<void> {
  const page = target.page();
  await expect(target).toBeAttached();
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  for (let turn = 0; turn < 30; turn += 1) {
    const box = await target.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= viewport.height) return;
    const down = !box || box.y + box.height > viewport.height;
    if (how === 'wheel') {
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      await page.mouse.wheel(0, down ? 300 : -300);
    } else {
      await page.keyboard.press(down ? 'PageDown' : 'PageUp');
    }
    await page.waitForTimeout(100);
  }
  throw new Error('reach: the element never came into view');
}
