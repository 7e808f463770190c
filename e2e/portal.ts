import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, type APIRequestContext, type Page } from '@playwright/test';

export const SAMPLE_ACCOUNT = { email: 'maria@lumeva.test', password: 'Lumeva-demo-2026' };

export type LoggedRequest = { method: string; path: string; headers: Record<string, string>; body?: unknown };

/** Back to the sample data, default settings and an empty request log. */
export async function resetPortal(request: APIRequestContext): Promise<void> {
  await request.post('/__dev/reset');
  await request.post('/__dev/requests/clear');
}

/** Requests the portal saw for a path under /api/v1 (or under `root`). */
export async function portalRequests(
  request: APIRequestContext,
  path: string,
  root = '/api/v1',
): Promise<LoggedRequest[]> {
  const answer = (await (await request.get('/__dev/requests')).json()) as { data: { requests: LoggedRequest[] } };
  return answer.data.requests.filter((entry) => entry.path === `${root}${path}`);
}

/** Runs an API operation inside the app, through its own store and pipeline. */
export function runInApp(page: Page, endpoint: string, arg?: unknown) {
  return page.evaluate(
    async ([name, value]) => {
      const harness = (globalThis as { __lumeva?: { run: (n: string, a?: unknown) => Promise<unknown> } }).__lumeva;
      if (!harness) {
        throw new Error('the test harness is missing from this build');
      }
      return (await harness.run(name as string, value)) as { data?: unknown; error?: { id: number; msg: string }[] };
    },
    [endpoint, arg] as const,
  );
}

export function appState(page: Page) {
  return page.evaluate(() =>
    (globalThis as { __lumeva?: { getState: () => unknown } }).__lumeva?.getState(),
  ) as Promise<{
    user: { isSignedIn: boolean; token: string | null; email: string | null; selectedMeter: { id: string } | null };
  }>;
}

/**
 * Opens the app and signs in through the login screen, with remember-me as asked; resolves once
 * the store holds the sign-in and the login screen is gone.
 */
export async function signIn(
  page: Page,
  {
    remember = false,
    account = SAMPLE_ACCOUNT,
  }: { remember?: boolean; account?: { email: string; password: string } } = {},
): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-email').fill(account.email);
  await page.getByTestId('login-password').fill(account.password);
  if (remember) {
    await page.getByTestId('login-remember-me').click();
    await expect(page.getByTestId('login-remember-me-mark')).toBeVisible();
  }
  await page.getByTestId('login-button').click();
  await expect.poll(async () => (await appState(page)).user.isSignedIn).toBe(true);
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
}

/** Hands the app a link, as the phone would; on the web the launch address is the page's own. */
export async function openLink(page: Page, link: string): Promise<void> {
  await page.evaluate(
    (target) => (globalThis as { __lumeva?: { openLink: (link: string) => void } }).__lumeva?.openLink(target),
    link,
  );
}

/** Asks the app to let the screen of this route fail to draw, until its failure's button is pressed. */
export async function failRender(page: Page, routeName: string): Promise<void> {
  await page.evaluate((name) => {
    const harness = (globalThis as { __lumeva?: { failRender: (route: string) => void } }).__lumeva;
    if (!harness) {
      throw new Error('the test harness is missing from this build');
    }
    harness.failRender(name);
  }, routeName);
}

/** Signs in, waits for the dashboard's name line and opens the profile from its bar. */
export async function openProfile(page: Page, { remember = false }: { remember?: boolean } = {}): Promise<void> {
  await signIn(page, { remember });
  await expect(page.getByTestId('dashboard-profile-bar')).toContainText('Μαρία Παπαδοπούλου');
  await page.getByTestId('dashboard-profile-bar').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

/** From the login screen, opens an application's terms by their link. */
export async function openOnboardingTerms(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await openLink(page, 'lumeva://OnBoardingTerms');
  await expect(page.getByTestId('onboarding-terms-screen')).toBeVisible();
}

/** On the contact step, gives a sample applicant's details and sends them; resolves on the thank-you screen. */
export async function sendContactDetails(page: Page): Promise<void> {
  await page.getByTestId('onboarding-name').fill('Ελένη Smith');
  await page.getByTestId('onboarding-email').fill('eleni@example.gr');
  await page.getByTestId('onboarding-phone').fill('6912345678');
  await page.getByTestId('onboarding-consent').click();
  await page.getByTestId('onboarding-submit').click();
  await expect(page.getByTestId('onboarding-success-screen')).toBeVisible();
}

/** Puts the focus at the top of the document, wherever the app put it, so that the next Tab meets the first stop. */
export async function focusTopOfPage(page: Page): Promise<void> {
  await page.evaluate(() => {
    document.body.tabIndex = -1;
    document.body.focus();
    document.body.removeAttribute('tabindex');
  });
}

/** Signs in and opens the Energy tab. */
export async function openEnergyTab(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('tab-energy').click();
  await expect(page.getByTestId('energy-screen')).toBeVisible();
}

/** From the Energy tab, opens the meter-readings form. */
export async function openReadingsForm(page: Page): Promise<void> {
  await page.getByTestId('energy-register-reading-button').click();
  await expect(page.getByTestId('meter-readings-screen')).toBeVisible();
}

/** Signs in, opens the Bills tab and its pill `index`, and waits for that pill's view. */
export async function openBillsPill(page: Page, index: number, view: string): Promise<void> {
  await signIn(page);
  await page.getByTestId('tab-bills').click();
  await expect(page.getByTestId('bills-screen')).toBeVisible();
  await page.getByTestId(`bills-pills-${index}`).click();
  await expect(page.getByTestId(view)).toBeVisible();
}

/** A meter's bills in dev-portal's sample data, oldest first. */
export function sampleBills<T extends { bill_date: string }>(meter: string): T[] {
  const all = JSON.parse(
    readFileSync(path.join(__dirname, '..', 'dev-portal', 'data', 'bills.json'), 'utf8'),
  ) as Record<string, T[]>;
  return [...(all[meter] ?? [])].sort((a, b) => (a.bill_date < b.bill_date ? -1 : 1));
}

// dev-portal approves this card.
const CARD = { holder: 'Maria Papadopoulou', number: '4242 4242 4242 4242', expiry: '12/40', cvc: '123' };

/** Signs in and opens the card payment form by its link, on the meter the sample account starts on. */
export async function openPaymentForm(page: Page): Promise<void> {
  await signIn(page);
  await expect.poll(async () => (await appState(page)).user.selectedMeter?.id).toBe('EL0010245A');
  await openLink(page, 'lumeva://Payment/PaymentData');
  await expect(page.getByTestId('payment-data-screen')).toBeVisible();
}

/** Types the contact details (and an amount, when given) and presses "Make payment". */
export async function makePayment(page: Page, amount?: string): Promise<void> {
  await page.getByTestId('payment-data-email').fill('maria@lumeva.test');
  await page.getByTestId('payment-data-phone').fill('6941234567');
  if (amount !== undefined) await page.getByTestId('payment-data-amount').fill(amount);
  await page.getByTestId('payment-data-pay').click();
}

/** Pays on dev-portal's card page inside the app's web view, showing `shown` as the amount. */
export async function payByCard(page: Page, shown: string): Promise<void> {
  const card = page.frameLocator('[data-testid="payment-web-page-frame"]');
  await expect(card.locator('#payment-amount')).toContainText(shown);
  await card.locator('#card-holder').fill(CARD.holder);
  await card.locator('#card-number').fill(CARD.number);
  await card.locator('#card-expiry').fill(CARD.expiry);
  await card.locator('#card-cvc').fill(CARD.cvc);
  await card.locator('#pay-button').click();
}

/**
 * Closes the alert in front: by its confirming button, by its cancel button, or by a back request
 * (Escape), which waits for the alert to show and to go.
 */
export async function closeAlert(page: Page, by: 'submit' | 'cancel' | 'escape' = 'submit'): Promise<void> {
  if (by !== 'escape') {
    await page.getByTestId(`alert-modal-${by}`).click();
    return;
  }
  const card = page.getByTestId('alert-modal-card');
  await expect(card).toBeVisible();
  // The dialog takes the key only once its fade-in has ended; until then a press goes nowhere.
  await expect(async () => {
    await page.keyboard.press('Escape');
    await expect(card).toHaveCount(0, { timeout: 1000 });
  }).toPass();
}
