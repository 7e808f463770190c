/*
 * Drives the Bills tab's payments view in a browser: the balance with its code and card payments,
 * the framed help page, and the choice of payment method. Each test starts from a reset portal and
 * signs in through openBillsPill, so the expected literals hold for the portal's sample data.
 * Links that leave the app are caught as new pages of the browser context and answered by a local
 * route.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { elTranslations as el } from '../src/localization/el';

import { expect, test } from './fixtures';
import { openBillsPill, resetPortal } from './portal';

// The meter the sample account starts on: it owes money and has card payments.
const METER = 'EL0010245A';
const BANK_CODE = 'RF18001002450010245';
const LIVEPAY_EL = 'https://www.livepay.gr/el/payments/lumeva/';

type SamplePayment = { id: string; created_at: string };
/**
 * Reduces the meter's list to the entry with the greatest created_at, compared as strings, which
 * follows time order only while the file keeps one sortable format. On a tie the later entry wins,
 * since a stays only when strictly greater. A meter with no list, or an empty one, throws while
 * the file loads, before any test runs.
 */
const newestPayment = (
  JSON.parse(readFileSync(path.join(__dirname, '..', 'dev-portal', 'data', 'payments.json'), 'utf8')) as Record<
    string,
    SamplePayment[]
  >
)[METER]!.reduce((a, b) => (a.created_at > b.created_at ? a : b));

// The route sits on the context rather than the page, because an outside link opens a page of its
// own that a page-level route would not cover.
test.beforeEach(async ({ request, context }) => {
  await resetPortal(request);
  // LivePay lives outside this machine: a stand-in page answers for it.
  await context.route('https://www.livepay.gr/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>LivePay</h1>' }),
  );
});

const openPayments = (page: Page) => openBillsPill(page, 0, 'bill-payment-view');

/** The next page the browser opens besides the app, once it has an address. */
async function nextOutsidePage(context: BrowserContext, open: () => Promise<void>) {
  // The wait starts before open() runs: Playwright reports only events that come after it, so
  // clicking first could miss the new page.
  const [outside] = await Promise.all([context.waitForEvent('page'), open()]);
  await outside.waitForURL(/livepay/);
  return outside;
}

test('the payments pill shows the balance, the code and the card payments, and copies the code', async ({
  page,
  context,
  baseURL,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await openPayments(page);

  await expect(page.getByTestId('bill-balance-amount')).toHaveText('162,95 €');
  await expect(page.getByTestId('bill-balance-code')).toHaveText(BANK_CODE);
  await expect(page.getByTestId('bill-transactions-header')).toHaveText(el.bill_transactions_header);
  await expect(page.locator('[data-testid^="transaction-tile-status-"]').first()).toBeVisible();
  await expect(page.locator('[data-testid^="transaction-tile-PAY"]').first()).toHaveAttribute(
    'data-testid',
    `transaction-tile-${newestPayment.id}`,
  );

  // Seeds a different text, so that the poll below can pass only through the copy button.
  await page.evaluate(() => navigator.clipboard.writeText('older text'));
  await page.getByTestId('bill-balance-copy').click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(BANK_CODE);
});

test('the help row shows the portal’s help page inside the app, whose outside link opens the browser', async ({
  page,
  context,
}) => {
  await openPayments(page);
  await page.getByTestId('bill-payment-methods-row').click();

  const frame = page.frameLocator('[data-testid="webview-page-frame"]');
  await expect(frame.locator('h1')).toHaveText('Τρόποι πληρωμής');
  await expect(page.getByText(el.screen_title_payment_types, { exact: true })).toBeVisible();

  const outside = await nextOutsidePage(context, () => frame.locator('#livepay-link').click());
  expect(outside.url()).toBe(LIVEPAY_EL);
  // The app's frame stays on the portal's page.
  await expect(frame.locator('h1')).toHaveText('Τρόποι πληρωμής');
  await expect(frame.locator('#livepay-link')).toBeVisible();
});

test('the pay button opens the method choice, whose LivePay opens the Greek page in the browser', async ({
  page,
  context,
}) => {
  await openPayments(page);
  await page.getByTestId('bill-pay-button').click();
  await expect(page.getByTestId('payment-select-screen')).toBeVisible();
  await expect(page.getByText(el.bill_payment_select_method)).toBeVisible();

  const outside = await nextOutsidePage(context, () => page.getByTestId('payment-select-livepay').click());
  expect(outside.url()).toBe(LIVEPAY_EL);
  await expect(page.getByTestId('payment-select-screen')).toBeVisible();
});
