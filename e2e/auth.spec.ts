/*
 * Drives sign-in, password reset and session expiry through the app's screens, and checks three
 * sides of each: what the user sees, what the app's own state says, and which requests reached the
 * portal. The portal is a test server that can be told, through its /__dev addresses, to fail a
 * path or expire tokens. Failures must be set up before the action that should meet them. The
 * portal is reset before every test, so request counts and the changed password start afresh.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { elTranslations } from '../src/localization/el';

import { expect, test } from './fixtures';
import {
  appState,
  openEnergyTab,
  openReadingsForm,
  portalRequests,
  resetPortal,
  runInApp,
  SAMPLE_ACCOUNT,
  signIn,
} from './portal';

/**
 * Puts a backslash before each character with a meaning in patterns, so "a.b" becomes "a\.b" and a
 * translated text with a full stop or bracket is matched literally.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Signing in with this account leads to the password reset instead of the dashboard, unlike the
 * sample account.
 */
const RESET_ACCOUNT = { email: 'reset@lumeva.test', password: 'Lumeva-reset-2026' };
const RESET_CODE = '24680';
// Matches the app's password pattern: 11+ characters, both cases, a digit, no triple repeat.
const NEW_PASSWORD = 'Kainourgios-2027';

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

/**
 * Only fills in the form; the caller submits it, by button or Enter. An empty password is allowed
 * and leaves the field blank.
 */
async function typeLogin(page: Page, email: string, password: string) {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
}

test('signing in sends the credentials and replaces the signed-out screens', async ({ page, request }) => {
  await signIn(page);

  // If no login was recorded, the entry is undefined; the optional chaining then lets the first
  // expectation fail with a readable message instead of a TypeError.
  const [sent] = await portalRequests(request, '/login');
  expect(sent?.method).toBe('POST');
  expect(sent?.headers.accept).toBe('application/json');
  expect(sent?.headers['x-language']).toBe('el');
  expect(sent?.headers.authorization).toBeUndefined();
  // Comparing the serialised text is stricter than toEqual: it also fixes the order of the keys,
  // and an additional field would fail it.
  expect(JSON.stringify(sent?.body)).toBe(
    JSON.stringify({ email: SAMPLE_ACCOUNT.email, password: SAMPLE_ACCOUNT.password }),
  );
  expect((await appState(page)).user.isSignedIn).toBe(true);
  // A count of zero means the fields are gone from the page, not merely covered by the signed-in
  // screens.
  for (const id of ['login-email', 'login-password', 'login-button']) {
    await expect(page.getByTestId(id)).toHaveCount(0);
  }
});

test('a wrong password shows the server message; close hides it and the next failure shows it again', async ({
  page,
  request,
}) => {
  const wrong = { email: SAMPLE_ACCOUNT.email, password: 'Not-the-password-1' };
  // Asks the portal directly for its wording, so the test needs no copy of the message. This
  // request is recorded too and counts towards the three expected below.
  const answer = (await (await request.post('/api/v1/login', { data: wrong })).json()) as { message: string };
  expect(answer.message).not.toBe('');

  await typeLogin(page, wrong.email, wrong.password);
  await page.getByTestId('login-button').click();
  const banner = page.getByTestId('snackbar');
  await expect(banner).toContainText(answer.message);

  await page.getByTestId('snackbar-action').click();
  // The banner must be gone before the second attempt, otherwise the next check could be met by
  // the first one still showing.
  await expect(banner).toHaveCount(0);
  await page.getByTestId('login-button').click();
  await expect(banner).toContainText(answer.message);
  // The probe above and both attempts reached the portal, and nothing typed was lost.
  await expect.poll(async () => (await portalRequests(request, '/login')).length).toBe(3);
  await expect(page.getByTestId('login-password')).toHaveValue(wrong.password);
  expect((await appState(page)).user.isSignedIn).toBe(false);
});

for (const remember of [true, false]) {
  test(`remember-me ${remember ? 'on keeps' : 'off forgets'} the sign-in across a reload`, async ({ page }) => {
    await signIn(page, { remember });
    // The web build's stand-in for the protected store is the tab's session storage.
    await expect
      .poll(() => page.evaluate(() => Object.keys(window.sessionStorage).sort()))
      .toEqual(remember ? ['refreshtoken', 'token'] : []);
    await page.reload();
    await expect(page.getByTestId('app-root')).toBeVisible();
    if (remember) {
      // Restoring a session takes time after the reload, so the state is polled here. In the other
      // branch the visible login screen already shows that start-up has finished, and one reading
      // is enough.
      await expect.poll(async () => (await appState(page)).user.isSignedIn).toBe(true);
      await expect(page.getByTestId('login-screen')).toHaveCount(0);
    } else {
      await expect(page.getByTestId('login-screen')).toBeVisible();
      expect((await appState(page)).user.isSignedIn).toBe(false);
    }
  });
}

test('a login that asks for a new password leads through the reset, and the new password signs in', async ({
  page,
  request,
}) => {
  await typeLogin(page, RESET_ACCOUNT.email, RESET_ACCOUNT.password);
  await page.getByTestId('login-button').click();

  await expect(page.getByTestId('reset-password-screen')).toBeVisible();
  await expect(page.getByText(elTranslations.register_screen_user_reregister)).toBeVisible();
  await expect(page.getByTestId('reset-password-email')).toHaveValue(RESET_ACCOUNT.email);
  expect((await appState(page)).user.isSignedIn).toBe(false);

  await page.getByTestId('reset-password-button').click();
  await expect(page.getByTestId('reset-password-code-step')).toBeVisible();
  // Entering the full code moves on by itself; no button is pressed between this step and the new
  // password.
  await page.getByTestId('input-code-entry').fill(RESET_CODE);
  await expect(page.getByTestId('reset-password-new-password-step')).toBeVisible();
  await page.getByTestId('reset-password-new').fill(NEW_PASSWORD);
  await page.getByTestId('reset-password-confirm').fill(NEW_PASSWORD);
  await page.getByTestId('reset-password-button').click();

  // Back on the login screen, with what was typed there before.
  await expect(page.getByTestId('reset-password-screen')).toHaveCount(0);
  await expect(page.getByTestId('login-email')).toHaveValue(RESET_ACCOUNT.email);

  const [generated] = await portalRequests(request, '/password/reset/validation');
  const [validated] = await portalRequests(request, '/password/reset/otp');
  const [updated] = await portalRequests(request, '/password/reset/update');
  expect(generated?.body).toEqual({ email: RESET_ACCOUNT.email });
  const hash = (validated?.body as { hash: string }).hash;
  // Needed for the comparisons below to mean something: JSON.stringify leaves out undefined
  // values, so a hash missing on both sides would otherwise go unnoticed.
  expect(hash).toBeTruthy();
  expect(JSON.stringify(validated?.body)).toBe(JSON.stringify({ hash, code: RESET_CODE }));
  // The update must repeat the hash and the code from the validation step, which ties the new
  // password to the code that was checked.
  expect(JSON.stringify(updated?.body)).toBe(
    JSON.stringify({ hash, password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD, code: RESET_CODE }),
  );

  // Only the password is typed again, since the e-mail is still in the form. Signing in with it
  // proves that the portal took the change.
  await page.getByTestId('login-password').fill(NEW_PASSWORD);
  await page.getByTestId('login-button').click();
  await expect.poll(async () => (await appState(page)).user.isSignedIn).toBe(true);
});

test('a deep link opens the reset without params, and the back arrow returns to the login', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Calls the hook that the app puts on the global object. If it isn't there, the optional
  // chaining does nothing and the wait for the reset screen fails.
  await page.evaluate(() =>
    (globalThis as { __lumeva?: { openLink: (link: string) => void } }).__lumeva?.openLink('x://ResetPassword'),
  );

  await expect(page.getByTestId('reset-password-screen')).toBeVisible();
  // Opened this way, the screen gets no e-mail and no notice about registering again, in contrast
  // to the login that leads here, and the button stays disabled while the field is empty.
  await expect(page.getByTestId('reset-password-email')).toHaveValue('');
  await expect(page.getByText(elTranslations.register_screen_user_reregister)).toHaveCount(0);
  await expect(page.getByTestId('reset-password-button')).toBeDisabled();

  // The screen beneath keeps its own header in the page, hidden.
  await page.getByTestId('back-button').filter({ visible: true }).click();
  await expect(page.getByTestId('reset-password-screen')).toHaveCount(0);
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('Enter in the password field signs in once the form is valid, and does nothing before', async ({
  page,
  request,
}) => {
  await typeLogin(page, SAMPLE_ACCOUNT.email, '');
  await page.getByTestId('login-password').press('Enter');
  await page.getByTestId('login-password').fill(SAMPLE_ACCOUNT.password);
  await page.getByTestId('login-password').press('Enter');

  await expect.poll(async () => (await appState(page)).user.isSignedIn).toBe(true);
  // Enter was pressed twice, but exactly one request may exist: the press with an empty password
  // must not have sent any.
  expect(await portalRequests(request, '/login')).toHaveLength(1);
});

const failedLogins: {
  case: string;
  fail: (page: Page, request: APIRequestContext) => Promise<unknown>;
  text: string;
}[] = [
  {
    case: 'a connection that fails',
    // Cut off inside the browser, so the portal never sees this request; the other two cases let
    // it through and change the portal's answer.
    fail: (page) => page.route('**/api/v1/login', (route) => route.abort('internetdisconnected')),
    text: elTranslations.connection_failed_message,
  },
  {
    case: 'an HTML page',
    fail: (_page, request) =>
      request.post('/__dev/config', {
        data: { fail: { '/login': { status: 502, body: '<html><body>Bad gateway</body></html>' } } },
      }),
    text: elTranslations.request_failed_message,
  },
  {
    case: 'a success without a token',
    // The status is 200 and the body claims success, yet without a token there is nothing to sign
    // in with, so the app must treat it as a failed request.
    fail: (_page, request) =>
      request.post('/__dev/config', {
        data: { fail: { '/login': { status: 200, body: { status: true, data: {} } } } },
      }),
    text: elTranslations.request_failed_message,
  },
];

// The field is renamed because "case" is a reserved word and can't be a variable.
for (const { case: name, fail, text } of failedLogins) {
  test(`a login answered by ${name} says so in the banner and signs nobody in`, async ({ page, request }) => {
    await fail(page, request);
    await typeLogin(page, SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password);
    await page.getByTestId('login-button').click();
    // Anchored at the start only, since the banner's text also includes that of its close action
    // after the message.
    await expect(page.getByTestId('snackbar')).toHaveText(new RegExp(`^${escapeRegExp(text)}`));
    expect((await appState(page)).user.isSignedIn).toBe(false);
  });
}

test('a refused refresh while a reading is sent ends on the login form with the reason and no back arrow', async ({
  page,
  request,
}) => {
  await openEnergyTab(page);
  await openReadingsForm(page);
  await page.getByTestId('meter-readings-day').fill('999999');
  await page.getByTestId('meter-readings-night').fill('999999');
  // Done only once the form is open and filled in, so that the submission is the request that
  // meets the expired token. The refresh it triggers is then refused with 401, which ends the
  // session.
  await request.post('/__dev/expire-tokens');
  await request.post('/__dev/config', { data: { fail: { '/refresh-token': { status: 401 } } } });
  await page.getByTestId('meter-readings-submit').click();

  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByText(elTranslations.login_session_ended)).toBeVisible();
  await expect(page.getByTestId('back-button').filter({ visible: true })).toHaveCount(0);

  // Signing in again puts the reason away: a plain sign-out after it shows the form without it.
  await request.post('/__dev/config', { data: { fail: {} } });
  await page.getByTestId('login-email').fill(SAMPLE_ACCOUNT.email);
  await page.getByTestId('login-password').fill(SAMPLE_ACCOUNT.password);
  await page.getByTestId('login-button').click();
  await expect.poll(async () => (await appState(page)).user.isSignedIn).toBe(true);
  await runInApp(page, 'logoutUser');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByText(elTranslations.login_session_ended)).toHaveCount(0);
});
