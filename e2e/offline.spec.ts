/*
 * Cuts the browser's connection while a reading is being typed, then restores it, checking that
 * the form stays mounted with its value but cannot be focused in between.
 */
import { expect, test } from './fixtures';
import { openEnergyTab, openReadingsForm, resetPortal } from './portal';

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

test('a network drop keeps the open form and its digits, out of reach while the connection is gone', async ({
  page,
  context,
}) => {
  await openEnergyTab(page);
  await openReadingsForm(page);
  const day = page.getByTestId('meter-readings-day');
  await day.fill('12345');

  await context.setOffline(true);
  await expect(page.getByTestId('no-connection-screen')).toBeVisible();
  // Focus is tried by script here and by Tab below, since blocking one road would not show that
  // the other is blocked.
  await day.focus();
  await expect(day).not.toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('meter-readings-screen').locator(':focus')).toHaveCount(0);

  await context.setOffline(false);
  await expect(page.getByTestId('no-connection-screen')).toHaveCount(0);
  await expect(page.getByTestId('meter-readings-screen')).toBeVisible();
  await expect(day).toHaveValue('12345');
  await day.focus();
  await expect(day).toBeFocused();
});
