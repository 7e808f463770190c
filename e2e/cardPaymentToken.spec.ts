/*
 * Covers what happens when the sign-in token is close to its end at the moment of payment. Both
 * tests shorten the token's life before signing in, then press on with a payment of 20. In one the
 * portal renews the token and the payment goes through with the new one; in the other it refuses,
 * and the user lands on the login screen.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { appState, makePayment, openPaymentForm, payByCard, portalRequests, resetPortal } from './portal';

/**
 * The card page sits in a frame, which page locators do not look into, so its content is reached
 * through frameLocator.
 */
const FRAME = '[data-testid="payment-web-page-frame"]';

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

// Tokens that say they run out within the app's margin: as after a quarter of an hour on the form.
async function shortLivedTokens(request: APIRequestContext): Promise<void> {
  await request.post('/__dev/config', { data: { tokenTtlSeconds: 45 } });
}

test('a token about to run out while the form was open is renewed, and the card page takes the payment', async ({
  page,
  request,
}) => {
  await shortLivedTokens(request);
  await openPaymentForm(page);
  // Kept before the payment starts, since the renewal replaces the token in the app's state.
  const signedInWith = (await appState(page)).user.token;

  await makePayment(page, '20');
  const card = page.frameLocator(FRAME);
  await expect(card.locator('#payment-amount')).toContainText('20,00');
  await expect(card.getByText(/Η σύνδεσή σας έληξε|Your session has expired/)).toHaveCount(0);

  const [posted] = await portalRequests(request, '/payment/request', '/m');
  expect((posted as { status?: number } | undefined)?.status).toBe(200);
  const postedToken = (posted?.body as Record<string, string> | undefined)?.token;
  expect(postedToken).not.toBe(signedInWith);
  // The renewed token must be both posted and stored; posting it alone would leave the app holding
  // the old one.
  expect(postedToken).toBe((await appState(page)).user.token);
  expect(await portalRequests(request, '/refresh-token')).toHaveLength(1);

  await payByCard(page, '20,00');
  await expect(page.getByTestId('payment-success')).toBeVisible();
  expect((await appState(page)).user.isSignedIn).toBe(true);
});

test('a portal that will not renew the token signs the user out, and no card page opens', async ({ page, request }) => {
  await shortLivedTokens(request);
  await openPaymentForm(page);
  // The refusal is set once the form is open, so sign-in and the way to the form run undisturbed.
  await request.post('/__dev/config', { data: { fail: { '/refresh-token': { status: 401 } } } });

  await makePayment(page, '20');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect((await appState(page)).user.isSignedIn).toBe(false);
  expect(await portalRequests(request, '/payment/request', '/m')).toHaveLength(0);
});
