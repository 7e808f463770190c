/*
 * Makes one named screen fail while it draws and checks what the user is left with. Each case
 * signs in, waits for the dashboard, names the failing screen through failRender and only then
 * opens it from the interface. One case takes a tab's screen, beside which the tab bar must go on
 * working; the other takes a screen that covers the tab bar, so the failure's own button has to
 * lead back.
 */
import type { Page } from '@playwright/test';

import { elTranslations } from '../src/localization/el';

import { expect, test } from './fixtures';
import { failRender, resetPortal, signIn } from './portal';

async function expectFailureShown(page: Page) {
  await expect(page.getByTestId('screen-failure')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveText(elTranslations.request_failed_message);
  await expect(page.getByRole('button', { name: elTranslations.screen_failure_button })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

test('a tab whose screen fails to draw shows the failure inside the tab while the tab bar keeps working', async ({
  page,
}) => {
  await signIn(page);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await failRender(page, 'MyBills');

  await page.getByTestId('tab-bills').click();
  await expectFailureShown(page);
  await expect(page.getByTestId('tab-bills')).toHaveAttribute('aria-selected', 'true');

  await page.getByTestId('tab-energy').click();
  await expect(page.getByTestId('energy-screen')).toBeVisible();
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();

  // Coming back by the tab bar finds the failure still there; the button is what brings the bills
  // screen, after which no failure element may remain.
  await page.getByTestId('tab-bills').click();
  await expectFailureShown(page);
  await page.getByTestId('screen-failure-button').click();
  await expect(page.getByTestId('bills-screen')).toBeVisible();
  await expect(page.getByTestId('screen-failure')).toHaveCount(0);
});

test('a screen above the tab bar that fails to draw gives way, through its button, to the tab bar', async ({
  page,
}) => {
  await signIn(page);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await failRender(page, 'SelectMeter');

  await page.getByTestId('meter-header-button').click();
  await expectFailureShown(page);
  // Zero elements, not merely hidden ones: the tab bar is out of the page while this screen
  // stands.
  await expect(page.getByTestId('tab-home')).toHaveCount(0);

  await page.getByTestId('screen-failure-button').click();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await page.getByTestId('tab-energy').click();
  await expect(page.getByTestId('energy-screen')).toBeVisible();
});
