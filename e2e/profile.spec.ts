/*
 * Covers the profile screen: its data, the language switch, logging out, and the help and FAQ
 * rows. Tests reach it through openProfile, or through signIn where the dashboard must settle
 * first. Outcomes are read from the screen, the app's store, the browser's session storage and the
 * portal's request log, which is reset before each test.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { appState, closeAlert, openProfile, portalRequests, resetPortal, SAMPLE_ACCOUNT, signIn } from './portal';

// The sample account's master customer.
const MASTER = { name: 'Μαρία Παπαδοπούλου', phone: '2106123456', afm: '045612378' };

type LoggedEntry = { path: string };

/**
 * Returns the whole log, whatever the path, whereas portalRequests keeps one path only; the test
 * for "no request" needs them all.
 */
async function requestLog(page: Page): Promise<LoggedEntry[]> {
  const answer = (await (await page.request.get('/__dev/requests')).json()) as { data: { requests: LoggedEntry[] } };
  return answer.data.requests;
}

/**
 * Expects the profile screen to be open and ends on the login screen. It asks nothing of the
 * server's answer, so the failing logouts below use the same checks as the normal one.
 */
async function confirmLogout(page: Page) {
  await page.getByTestId('profile-logout').click();
  await closeAlert(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect((await appState(page)).user).toMatchObject({ isSignedIn: false, token: null });
  // Storage must end wholly empty, not just without tokens. It is polled because the removal may
  // finish after the login screen shows.
  await expect.poll(() => page.evaluate(() => Object.keys(window.sessionStorage))).toEqual([]);
}

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

test('the profile shows the user and sends no request when it opens', async ({ page }) => {
  await signIn(page);
  const bar = page.getByTestId('dashboard-profile-bar');
  await expect(bar).toContainText(MASTER.name);
  // The dashboard's tiles load on their own; wait until the log stops growing before counting.
  let settled = -1;
  await expect
    .poll(async () => {
      // Passes once two successive reads agree: sizes 5, 8, 8 give false, false, true and leave
      // settled at 8, the baseline for the final count. Starting from -1 keeps the first read from
      // matching, even on an empty log.
      const size = (await requestLog(page)).length;
      const same = size === settled;
      settled = size;
      return same;
    })
    .toBe(true);

  await bar.click();
  await expect(page.getByTestId('profile-header')).toContainText(MASTER.name);
  await expect(page.getByTestId('profile-header')).toContainText(SAMPLE_ACCOUNT.email);
  await expect(page.getByTestId('profile-row-change-email')).toContainText(SAMPLE_ACCOUNT.email);
  await expect(page.getByTestId('profile-row-mobile')).toContainText(MASTER.phone);
  await expect(page.getByTestId('profile-row-tax-id')).toContainText(MASTER.afm);
  await expect(page.getByTestId('profile-row-change-password')).toContainText('************');
  expect(await requestLog(page)).toHaveLength(settled);
});

test('a language switch changes the tab captions at once and holds after a reload', async ({ page }) => {
  await openProfile(page, { remember: true });
  await expect(page.getByTestId('tab-home')).toContainText('Αρχική');

  // Goes to English, back to Greek and ends on English, which differs from the starting language,
  // so the captions after the reload can come only from a stored choice.
  for (const [code, home, bills] of [
    ['en', 'Home', 'Bills'],
    ['el', 'Αρχική', 'Λογαριασμοί'],
    ['en', 'Home', 'Bills'],
  ] as const) {
    await page.getByTestId('profile-row-language').click();
    await expect(page.getByTestId('change-language-apply')).toBeVisible();
    await page.getByTestId(`change-language-${code}`).click();
    await page.getByTestId('change-language-apply').click();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await expect(page.getByTestId('tab-home')).toContainText(home);
    await expect(page.getByTestId('tab-bills')).toContainText(bills);
  }

  await page.reload();
  await expect(page.getByTestId('tab-home')).toContainText('Home');
  await expect(page.getByTestId('tab-energy')).toContainText('Energy');
});

test('logging out through the dialog lands on the login screen with no token left', async ({ page }) => {
  await openProfile(page, { remember: true });
  await confirmLogout(page);
  expect(await portalRequests(page.request, '/logout')).toHaveLength(1);
});

/**
 * Each fail runs after the sign-in and touches /logout alone. The first makes the portal answer
 * 500; the second aborts in the browser, so the request never reaches the portal. The portal
 * setting is undone by the reset before the next test.
 */
const failedLogouts: { case: string; fail: (page: Page) => Promise<unknown> }[] = [
  {
    case: 'the portal fails',
    fail: (page) => page.request.post('/__dev/config', { data: { fail: { '/logout': { status: 500 } } } }),
  },
  { case: 'the connection drops', fail: (page) => page.route('**/api/v1/logout', (route) => route.abort()) },
];

for (const { case: name, fail } of failedLogouts) {
  test(`a logout while ${name} still signs out on the device`, async ({ page }) => {
    await openProfile(page, { remember: true });
    await fail(page);
    await confirmLogout(page);
    // The reload shows that nothing left on the device can restore the session, although
    // remember-me was ticked.
    await page.reload();
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });
}

test('cancelling the dialog by the back request keeps the user signed in', async ({ page }) => {
  await openProfile(page, { remember: true });
  await page.getByTestId('profile-logout').click();
  await closeAlert(page, 'escape');
  expect(await portalRequests(page.request, '/logout')).toHaveLength(0);
  expect((await appState(page)).user.isSignedIn).toBe(true);
});

test('help and support shows both phone numbers', async ({ page }) => {
  await openProfile(page, { remember: true });
  await page.getByTestId('profile-row-help-support').click();
  const help = page.getByTestId('help-support-screen');
  await expect(help).toContainText('+30 210 5550100');
  await expect(help).toContainText('19990');
});

test('the FAQ row opens the FAQ page of the current language inside the app', async ({ page }) => {
  await openProfile(page, { remember: true });
  await page.getByTestId('profile-row-faqs').click();
  await expect(page.getByTestId('webview-page-frame')).toHaveAttribute('src', /\/m\/el\/faqs$/);
  await expect(page.frameLocator('[data-testid="webview-page-frame"]').locator('body')).toContainText(
    'Συχνές ερωτήσεις',
  );
  // Screens beneath this one can keep their own back button in the document, and a click on a
  // locator matching several elements fails; the filter leaves the visible one.
  await page.getByTestId('back-button').filter({ visible: true }).click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
});
