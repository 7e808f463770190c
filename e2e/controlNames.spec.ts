/*
 * Checks the accessible names of two kinds of button against the text shown beside them. Expected
 * names are built from what the page displays plus the Greek label, so they follow the sample
 * data. That text is read once, without retrying, so the tests first wait for it to appear.
 */
import { elTranslations as el } from '../src/localization/el';

import { expect, test } from './fixtures';
import { openBillsPill, resetPortal, signIn } from './portal';

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

/**
 * Collapses runs of whitespace, so that "12 \n 34 " becomes "12 34". `innerText` can hold line
 * breaks, which an accessible name does not keep.
 */
const words = (text: string) => text.replace(/\s+/g, ' ').trim();

test('the selected-meter button is named by the meter it shows, then by what a press does', async ({ page }) => {
  await signIn(page);
  const header = page.getByTestId('dashboard-screen').getByTestId('meter-header');
  // Empty until the customers answer selects a meter.
  await expect(header.getByTestId('meter-tile-numbers')).toHaveText(/\d/);
  await expect(header.getByTestId('meter-tile-address')).toHaveText(/\S/);
  const numbers = await header.getByTestId('meter-tile-numbers').innerText();
  const address = await header.getByTestId('meter-tile-address').innerText();

  await expect(header.getByTestId('meter-header-button')).toHaveAccessibleName(
    words(`${numbers} ${address} ${el.screen_title_select_meter}`),
  );
});

test("each Preview of the bill history is named with its bill's date", async ({ page }) => {
  await openBillsPill(page, 2, 'bill-history-view');
  const previews = page.getByTestId('bill-history-view').getByTestId(/^bill-tile-preview-/);
  await expect(previews.first()).toBeVisible();
  // `count` does not wait, hence the visibility check before it. With a single bill the uniqueness
  // check at the end would prove nothing.
  const count = await previews.count();
  expect(count).toBeGreaterThan(1);

  const names: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const preview = previews.nth(index);
    // What follows the prefix is the bill's id, and it leads to the date element of the same tile:
    // 'bill-tile-preview-7' gives '7' and then 'bill-tile-date-7'.
    const billId = (await preview.getAttribute('data-testid'))!.slice('bill-tile-preview-'.length);
    const date = await page.getByTestId(`bill-tile-date-${billId}`).innerText();
    await expect(preview).toHaveAccessibleName(`${el.bill_download_label} ${date}`);
    names.push(date);
  }
  // A set drops duplicates, so two bills with the same date would make it smaller than the count.
  expect(new Set(names).size).toBe(count);
});
