/*
 * Walks the registration from the form through the SMS code to the e-mail code, along with its
 * refusals. Each test opens the form by a deep link, most fill it through sendForm, and typeCode
 * then answers the code steps. The portal's log shows what was sent and how often, and the reset
 * before each test keeps those counts exact and the sample supply registrable again.
 */
import type { Page } from '@playwright/test';

import { elTranslations } from '../src/localization/el';

import { expect, test } from './fixtures';
import { appState, portalRequests, resetPortal } from './portal';

// The portal's registrable supply and its codes.
const NEW_ACCOUNT = {
  supplyNumber: '123000999888',
  taxIN: '998877665',
  email: 'new.customer@lumeva.test',
  password: 'Lumeva-2026x',
};
const SMS_CODE = '12345';
const EMAIL_CODE = '54321';

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

/**
 * Waits for the app root before using the harness, which is called without a guard here and throws
 * if it is absent. The root need only be attached, not visible.
 */
async function openRegistration(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeAttached();
  await page.evaluate(() =>
    (globalThis as unknown as { __lumeva: { openLink: (link: string) => void } }).__lumeva.openLink('x://Register'),
  );
  await expect(page.getByTestId('register-screen')).toBeVisible();
}

/**
 * Types the same password in both fields, so a mismatch cannot be what stops the form. It returns
 * right after the click: callers wait for the SMS view or the banner themselves.
 */
async function sendForm(page: Page, values = NEW_ACCOUNT) {
  await page.getByTestId('register-supply-number').fill(values.supplyNumber);
  await page.getByTestId('register-tax-in').fill(values.taxIN);
  await page.getByTestId('register-email').fill(values.email);
  await page.getByTestId('register-password').fill(values.password);
  await page.getByTestId('register-repeat-password').fill(values.password);
  // The box reacts on touch-down, which the browser's press responder takes only from a held press.
  await page.getByTestId('register-terms').click({ delay: 100 });
  await page.getByTestId('register-button').click();
}

/**
 * One input takes the whole code while the cells only display it. No button is pressed afterwards;
 * the complete code is what sends it.
 */
const typeCode = (page: Page, code: string) => page.getByTestId('input-code-entry').fill(code);

/**
 * Reads the cells as they are at that moment, without waiting, so callers poll it. No cells at all
 * gives an empty list, which does not equal five empty texts.
 */
const cellTexts = (page: Page) =>
  page.locator('[data-testid^="input-code-cell-"]').evaluateAll((cells) => cells.map((cell) => cell.textContent ?? ''));

test('a deep link to "Register" while signed out opens an empty registration form', async ({ page }) => {
  await openRegistration(page);
  await expect(
    page.getByTestId('register-screen').getByRole('heading', { name: elTranslations.register_screen_header_1 }),
  ).toBeVisible();
  await expect(page.getByTestId('register-supply-number')).toHaveValue('');
  await expect(page.getByTestId('register-button')).toBeDisabled();
});

test('a registration from the form to the e-mail code ends signed in, with both tokens stored', async ({
  page,
  request,
}) => {
  await openRegistration(page);
  await sendForm(page);

  await expect(page.getByTestId('register-sms-view')).toBeVisible();
  const [form] = await portalRequests(request, '/register');
  // The comparison includes key order and allows no extra key. The supply number travels as meter
  // and the tax number as afm, while the accepted terms are not sent.
  expect(Object.keys(form?.body as object)).toEqual(['meter', 'email', 'afm', 'password', 'password_confirmation']);

  await typeCode(page, SMS_CODE);
  await expect(page.getByTestId('register-email-view')).toBeVisible();
  // The cells must be blank again before the e-mail code is typed, so no SMS digit carries over.
  await expect.poll(() => cellTexts(page)).toEqual(['', '', '', '', '']);

  await typeCode(page, EMAIL_CODE);
  await expect.poll(async () => (await appState(page)).user.isSignedIn).toBe(true);
  await expect(page.getByTestId('register-screen')).toHaveCount(0);

  const user = await page.evaluate(
    () =>
      (
        globalThis as unknown as {
          __lumeva: { getState: () => { user: { token: string | null; refresh_token: string | null } } };
        }
      ).__lumeva.getState().user,
  );
  // Checked before the storage comparison, because a null token would be written as the text null
  // on both sides and still compare equal.
  expect(user.token).toBeTruthy();
  expect(user.refresh_token).toBeTruthy();
  // The device writes follow the sign-in, the refresh token after the access token.
  await expect
    .poll(() => page.evaluate(() => [sessionStorage.getItem('token'), sessionStorage.getItem('refreshtoken')]))
    .toEqual([JSON.stringify(user.token), JSON.stringify(user.refresh_token)]);
});

test('a wrong SMS code empties the cells and shows no banner; the right one then goes on', async ({
  page,
  request,
}) => {
  await openRegistration(page);
  await sendForm(page);
  await expect(page.getByTestId('register-sms-view')).toBeVisible();

  await typeCode(page, '99999');
  await expect.poll(() => cellTexts(page)).toEqual(['', '', '', '', '']);
  // The path is matched in full, so this counts SMS validations only: the wrong code was sent once
  // and not retried.
  expect(await portalRequests(request, '/register/sms/otp/validation')).toHaveLength(1);
  await expect(page.getByTestId('register-sms-view')).toBeVisible();
  await expect(page.getByTestId('snackbar')).toHaveCount(0);

  await typeCode(page, SMS_CODE);
  await expect(page.getByTestId('register-email-view')).toBeVisible();
});

test('a supply that does not match the TIN shows the server\'s message until "close"', async ({ page }) => {
  await openRegistration(page);
  // Only the tax number changes, and it keeps nine digits, so the form still sends it and the
  // refusal comes from the server.
  await sendForm(page, { ...NEW_ACCOUNT, taxIN: '111111111' });

  const banner = page.getByTestId('snackbar');
  await expect(banner).toBeVisible();
  await expect(banner).not.toHaveText('');
  await page.getByTestId('snackbar-action').click();
  await expect(banner).toHaveCount(0);
  await expect(page.getByTestId('register-tax-in')).toHaveValue('111111111');
});

test('Enter in the repeated password sends the form only once the terms are accepted', async ({ page, request }) => {
  await openRegistration(page);
  await page.getByTestId('register-supply-number').fill(NEW_ACCOUNT.supplyNumber);
  await page.getByTestId('register-tax-in').fill(NEW_ACCOUNT.taxIN);
  await page.getByTestId('register-email').fill(NEW_ACCOUNT.email);
  await page.getByTestId('register-password').fill(NEW_ACCOUNT.password);
  const repeat = page.getByTestId('register-repeat-password');
  await repeat.fill(NEW_ACCOUNT.password);
  // This first Enter comes while the terms are unticked and must send nothing. The second, after
  // the tick, sends the form, so the log read once the SMS view shows holds one request; two would
  // mean the first got through.
  await repeat.press('Enter');
  await page.getByTestId('register-terms').click({ delay: 100 });
  await repeat.press('Enter');

  await expect(page.getByTestId('register-sms-view')).toBeVisible();
  expect(await portalRequests(request, '/register')).toHaveLength(1);
});

test('a registration whose connection fails says so in the banner and keeps the form', async ({ page }) => {
  // The pattern ends at /register, so the code validation paths below it are not caught. The abort
  // happens in the browser, so the banner's text is the app's own translation rather than a server
  // message.
  await page.route('**/api/v1/register', (route) => route.abort('internetdisconnected'));
  await openRegistration(page);
  await sendForm(page);

  await expect(page.getByTestId('snackbar')).toContainText(elTranslations.connection_failed_message);
  await expect(page.getByTestId('register-supply-number')).toHaveValue(NEW_ACCOUNT.supplyNumber);
});
