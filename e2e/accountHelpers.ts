import { expect, type Page } from '@playwright/test';
import { standIn } from './helpers';

/** Types as a person does: a click into the field, then the keyboard. The field must keep the focus. */
export async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  const field = page.getByTestId(testId).locator('visible=true').first();
  await field.click();
  await expect(field).toBeFocused();
  await page.keyboard.type(text);
}

/** Enters an SMS code: a tap on the boxes, then the digits, then the send button. */
export async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('code.form.input.boxes').locator('visible=true').first().click();
  await page.keyboard.type(code);
  await page.getByTestId('code.form.submit').locator('visible=true').first().click();
}

/** Two quick presses, as an impatient person gives them. */
export async function pressTwice(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).locator('visible=true').first().dblclick();
}

/** How many requests of this operation path reached the stand-in. */
export async function sentTo(path: string): Promise<number> {
  return (await standIn.requestsTo(path)).length;
}
