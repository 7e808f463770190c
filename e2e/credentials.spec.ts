/*
 * Changes the password and the e-mail address of the sample account through the profile, first
 * with a wrong secret and then with the right one. Each test starts at `openFromProfile` and
 * expects the refusal to leave the screen usable for a second try. The password test also asks the
 * portal directly which password it accepts, and the e-mail test follows the address in the app's
 * state. Both change the account itself, so the reset before each test is needed for the sample
 * credentials to work again.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { appState, portalRequests, resetPortal, SAMPLE_ACCOUNT, signIn } from './portal';

// The portal's own texts (Greek, the app's default language) and its e-mail change code.
const WRONG_CURRENT_PASSWORD = 'Ο τρέχων κωδικός δεν είναι σωστός.';
const WRONG_CODE = 'Ο κωδικός επιβεβαίωσης δεν είναι σωστός.';
const EMAIL_CODE = '54321';
const NEW_PASSWORD = 'Kainourgio-2026';
const NEW_EMAIL = 'maria.nea@lumeva.test';

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

/** From the dashboard's profile bar to the profile, then through one of its rows. */
async function openFromProfile(page: Page, row: 'profile-row-change-password' | 'profile-row-change-email') {
  await signIn(page);
  await page.getByTestId('dashboard-profile-bar').click();
  await page.getByTestId(row).click();
}

/**
 * Logs in straight at the portal, outside the page, so the app's session plays no part. The caller
 * reads the status: 200 for a password the portal accepts, 401 for one it refuses.
 */
const portalLogin = (request: APIRequestContext, password: string) =>
  request.post('/api/v1/login', { data: { email: SAMPLE_ACCOUNT.email, password } });

test('a wrong current password is refused in the banner; the right one changes the password', async ({
  page,
  request,
  browser,
}) => {
  await openFromProfile(page, 'profile-row-change-password');
  await expect(page.getByTestId('change-password-screen')).toBeVisible();
  const button = page.getByTestId('change-password-button');

  await page.getByTestId('change-password-old').fill('Not-my-password-1');
  await page.getByTestId('change-password-new').fill(NEW_PASSWORD);
  await page.getByTestId('change-password-confirm').fill(NEW_PASSWORD);
  await button.click();
  await expect(page.getByTestId('snackbar')).toContainText(WRONG_CURRENT_PASSWORD);
  // The refusal must have changed nothing, so the old password still logs in.
  expect((await portalLogin(request, SAMPLE_ACCOUNT.password)).status()).toBe(200);

  // The current password is the one field filled again; the new password and its confirmation
  // still hold the values from the refused try.
  await page.getByTestId('change-password-old').fill(SAMPLE_ACCOUNT.password);
  await button.click();
  await page.getByTestId('profile-result-done').click();
  await expect(page.getByTestId('profile-row-change-password')).toBeVisible();
  await expect(page.getByTestId('change-password-screen')).toHaveCount(0);
  // One request for the refused try and one for the accepted one.
  expect(await portalRequests(request, '/change/password')).toHaveLength(2);

  expect((await portalLogin(request, SAMPLE_ACCOUNT.password)).status()).toBe(401);
  // A new context shares no cookies or storage with the signed-in page, so this sign-in has to
  // rely on the new password.
  const fresh = await browser.newContext();
  try {
    await signIn(await fresh.newPage(), { account: { email: SAMPLE_ACCOUNT.email, password: NEW_PASSWORD } });
  } finally {
    // Runs even when the sign-in fails, so the extra context does not stay open.
    await fresh.close();
  }
});

test('a wrong code is refused in the banner; the right one moves the account to the new address', async ({
  page,
  request,
}) => {
  await openFromProfile(page, 'profile-row-change-email');
  await expect(page.getByTestId('change-email-screen')).toBeVisible();
  await page.getByTestId('change-email-address').fill(NEW_EMAIL);
  await page.getByTestId('change-email-button').click();
  await expect(page.getByTestId('change-email-code-step')).toBeVisible();
  // The code step appears after one reset request, and its body holds nothing but the new address.
  expect((await portalRequests(request, '/email/reset')).map((entry) => entry.body)).toEqual([{ email: NEW_EMAIL }]);

  // No button is pressed after the fill: entering five digits is enough to send the code. The
  // refusal keeps the code step open for the next entry.
  await page.getByTestId('input-code-entry').fill('00000');
  await expect(page.getByTestId('snackbar')).toContainText(WRONG_CODE);
  await expect(page.getByTestId('change-email-code-step')).toBeVisible();

  await page.getByTestId('input-code-entry').fill(EMAIL_CODE);
  // The address in the app's state changes some time after the code is entered, so it is polled.
  await expect.poll(async () => (await appState(page)).user.email).toBe(NEW_EMAIL);
  await page.getByTestId('profile-result-done').click();
  await expect(page.getByTestId('profile-row-change-email')).toBeVisible();
  await expect(page.getByText(NEW_EMAIL).first()).toBeVisible();
});
