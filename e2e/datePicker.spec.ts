/*
 * Checks the date picker of the meter readings form: its layout, a day it accepts and a day it
 * refuses. Dates are counted back from the current day, so the test does not age. The second
 * opening builds on the first, as yesterday's date must survive the refusal.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openEnergyTab, openReadingsForm, resetPortal } from './portal';

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

/** A local day `back` days before today, as the date input and as the field write it. */
async function dayBefore(page: Page, back: number) {
  // Runs in the page, so "today" follows the browser's clock and time zone. `setDate` rolls over
  // month ends: five days before 2 March 2025 is day -3 of March, which becomes 25 February.
  return page.evaluate((days) => {
    const date = new Date();
    date.setDate(date.getDate() - days);
    const pad = (n: number) => String(n).padStart(2, '0');
    const [d, m, y] = [pad(date.getDate()), pad(date.getMonth() + 1), String(date.getFullYear())];
    return { input: `${y}-${m}-${d}`, field: `${d}/${m}/${y}` };
  }, back);
}

test('the reading date opens the date input above its buttons, takes a recent day and refuses an older one', async ({
  page,
}) => {
  await openEnergyTab(page);
  await openReadingsForm(page);
  const input = page.getByTestId('meter-readings-date-picker');
  const confirm = page.getByTestId('meter-readings-date-picker-confirm');

  await page.getByTestId('meter-readings-date-box').click();
  await expect(input).toBeVisible();
  const inputBox = (await input.boundingBox())!;
  const confirmBox = (await confirm.boundingBox())!;
  // `y` is a box's top edge, so the button must start at or below the input's bottom edge.
  expect(confirmBox.y).toBeGreaterThanOrEqual(inputBox.y + inputBox.height);

  const yesterday = await dayBefore(page, 1);
  await input.fill(yesterday.input);
  await confirm.click();
  await expect(input).toBeHidden();
  await expect(page.getByTestId('meter-readings-date')).toHaveValue(yesterday.field);

  await page.getByTestId('meter-readings-date-box').click();
  await expect(input).toHaveValue(yesterday.input);
  // Five days back is too old: the value can be typed, but the confirm button is disabled, which
  // leaves cancel as the way out used here.
  await input.fill((await dayBefore(page, 5)).input);
  await expect(confirm).toBeDisabled();
  await page.getByTestId('meter-readings-date-picker-cancel').click();
  await expect(input).toBeHidden();
  // Cancelling drops the typed day and keeps the one confirmed before.
  await expect(page.getByTestId('meter-readings-date')).toHaveValue(yesterday.field);
});
