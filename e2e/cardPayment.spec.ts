/*
 * Pays by card through the app's whole flow, from a form that opens with the balance to the
 * success or failure screen. The first test also reads the request recorded by the portal, to tie
 * what was posted to what the form showed and to the token in the app's state. The second shows
 * that a declined payment leaves the form ready for another try.
 */
import { expect, test } from './fixtures';
import { appState, makePayment, openPaymentForm, payByCard, portalRequests, resetPortal, signIn } from './portal';

// The meter the sample account starts on, and its balance in dev-portal's sample data.
const BALANCE = '162,95';

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

test('"Pay now" on the dashboard pays the balance by card, and the flow closes on the Bills tab', async ({
  page,
  request,
}) => {
  await signIn(page);
  await page.getByTestId('dashboard-pay-button').click();
  await expect(page.getByTestId('payment-select-screen')).toBeVisible();
  await page.getByTestId('payment-select-card').click();
  await expect(page.getByTestId('payment-data-screen')).toBeVisible();
  await expect(page.getByTestId('payment-data-amount')).toHaveValue(BALANCE);
  // A filled-in amount is not enough to enable the button; it stays disabled until makePayment has
  // done its part.
  await expect(page.getByTestId('payment-data-pay')).toBeDisabled();
  await makePayment(page);
  await payByCard(page, BALANCE);

  await expect(page.getByTestId('payment-success')).toBeVisible();
  const [posted] = await portalRequests(request, '/payment/request', '/m');
  // Read after the payment, yet still comparable with the posted token, because the next check
  // shows that no renewal took place in between.
  const { token } = (await appState(page)).user;
  // A token that says it is live for long enough goes as it is.
  expect(await portalRequests(request, '/refresh-token')).toHaveLength(0);
  // The fields travel as form text, so the amount is compared as a string: the field shows 162,95
  // with a comma, and 162.95 with a point is posted.
  expect(posted?.headers['content-type']).toContain('application/x-www-form-urlencoded');
  // An object keeps the order of the posted fields.
  expect(Object.entries(posted?.body as Record<string, string>)).toEqual([
    ['customer_id', '100245'],
    ['meter_id', 'EL0010245A'],
    ['meter_type', 'electricity'],
    ['source', 'mobile'],
    ['token', token],
    ['email', 'maria@lumeva.test'],
    ['phone', '6941234567'],
    ['amount', '162.95'],
  ]);

  await page.getByTestId('payment-success-done').click();
  await expect(page.getByTestId('bills-screen')).toBeVisible();
  await expect(page.getByTestId('tab-bills')).toHaveAttribute('aria-selected', 'true');
  // A count of 0 means the payment screens have left the page altogether, where a hidden check
  // would also accept screens kept underneath.
  await expect(page.getByTestId('payment-success')).toHaveCount(0);
  await expect(page.getByTestId('payment-data-screen')).toHaveCount(0);
});

test('an amount the portal declines ends on the failure screen, which returns to the form as typed', async ({
  page,
}) => {
  await openPaymentForm(page);
  // The amount decides the outcome in this test: 12,13 is declined and 12,14 is accepted.
  await makePayment(page, '12,13');
  await payByCard(page, '12,13');

  await expect(page.getByTestId('payment-failure')).toBeVisible();
  await page.getByTestId('payment-failure-done').click();
  await expect(page.getByTestId('payment-data-screen')).toBeVisible();
  await expect(page.getByTestId('payment-data-email')).toHaveValue('maria@lumeva.test');
  await expect(page.getByTestId('payment-data-phone')).toHaveValue('6941234567');
  await expect(page.getByTestId('payment-data-amount')).toHaveValue('12,13');
  // Enabled without any retyping, unlike on the first opening of the form.
  await expect(page.getByTestId('payment-data-pay')).toBeEnabled();

  // A second try with another amount goes through.
  await makePayment(page, '12,14');
  await payByCard(page, '12,14');
  await expect(page.getByTestId('payment-success')).toBeVisible();
});
