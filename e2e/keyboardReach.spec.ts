/*
 * Walks the page with the Tab key and follows links with Enter, checking where the keyboard can
 * and cannot go. The walk returns its stops as strings of role and test id, and the viewer test
 * filters them by prefix, so the string format ties the helper to its assertions. The link tests
 * put the focus on a link directly and press Enter, with no walk before it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { focusTopOfPage, openBillsPill, resetPortal } from './portal';

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

/** Every element the Tab key stops at from the top of the page, once round, as role and test id. */
async function tabStops(page: Page): Promise<string[]> {
  await focusTopOfPage(page);
  const stops: string[] = [];
  for (;;) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return null;
      // An element with no role attribute gives its tag instead: an anchor without a test id
      // becomes "a " with the trailing space kept, a home tab "tab tab-home".
      return `${element.getAttribute('role') ?? element.tagName.toLowerCase()} ${element.getAttribute('data-testid') ?? ''}`;
    });
    // On the first press stops[0] is undefined, so the first stop cannot end the walk. Later its
    // text is the end mark, so it has to be unlike that of the other stops.
    if (stop === null || stop === stops[0]) return stops;
    stops.push(stop);
  }
}

test('the Tab key stays on the invoice viewer and never reaches the tab bar underneath', async ({ page }) => {
  await openBillsPill(page, 2, 'bill-history-view');
  await page
    .getByTestId(/^bill-tile-preview-/)
    .first()
    .click();
  await expect(page.getByTestId('pdf-page-drawn-1')).toBeVisible();

  const stops = await tabStops(page);
  // Guards the check below, which an empty walk would pass as well.
  expect(stops).toEqual(expect.arrayContaining([expect.stringContaining('pdf-download-button')]));
  // Neither the tab bar nor the Bills tab's pills, both roles of tab.
  expect(stops.filter((stop) => stop.startsWith('tab '))).toEqual([]);

  // Back on the Bills tab, the bar is in reach again.
  await page.getByTestId('back-button').click();
  await expect(page.getByTestId('bill-history-view')).toBeVisible();
  // The longer prefix drops the pills, which are tabs too but have other test ids.
  expect((await tabStops(page)).filter((stop) => stop.startsWith('tab tab-'))).toEqual([
    'tab tab-home',
    'tab tab-energy',
    'tab tab-bills',
  ]);
});

test.describe('links follow Enter', () => {
  test('the login form’s links open their screens', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('login-forgot-password').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('reset-password-screen')).toBeVisible();
  });

  test('the installments plan’s see-details link opens the details every time', async ({ page }) => {
    await openBillsPill(page, 3, 'installments-first-step');
    await page.getByTestId('installments-apply').click();
    await expect(page.getByTestId('installments-plan-form')).toBeVisible();
    // The second round catches a link that answers Enter just once.
    for (const round of [1, 2]) {
      await page.getByTestId('installments-see-details').focus();
      await page.keyboard.press('Enter');
      const details = page.getByTestId('installment-analysis');
      await expect(details, `round ${round}`).toBeVisible();
      await details.getByTestId('back-button').click();
      await expect(details).toHaveCount(0);
    }
  });
});
