/*
 * Drives the bill history view in a browser and holds it against the portal's sample bills. The
 * expected years, bar labels and tile ids are worked out from that same data, so no count or id is
 * written into the tests. The portal is reset before each test; one test then walks two years
 * through expectYear, while the other sets a failing download before it opens the view and follows
 * the alert until it closes.
 */
import type { Page } from '@playwright/test';

import { elTranslations as el } from '../src/localization/el';

import { expect, test } from './fixtures';
import { openBillsPill, portalRequests, resetPortal, sampleBills } from './portal';

type SampleBill = { id: string; bill_date: string; invoice_id: string };

// The meter the sample account starts on, and its customer.
const METER = 'EL0010245A';
const CUSTOMER = '100245';
const bills = sampleBills<SampleBill>(METER);
const yearOf = (bill: SampleBill) => Number(bill.bill_date.slice(0, 4));
/**
 * The Set drops repeated years and the sort puts the newest first, so years[0] is the year the
 * view must open on and years[1] must be entry 1 of the drop-down.
 */
const years = [...new Set(bills.map(yearOf))].sort((a, b) => b - a);
const billsOf = (year: number) => bills.filter((bill) => yearOf(bill) === year);
/**
 * A bill_date of 2025-03-14 gives 3/25: Number drops the month's leading zero, and the year keeps
 * its last two digits.
 */
const monthYear = (bill: SampleBill) => `${Number(bill.bill_date.slice(5, 7))}/${bill.bill_date.slice(2, 4)}`;

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

const openHistory = (page: Page) => openBillsPill(page, 2, 'bill-history-view');

async function expectYear(page: Page, year: number) {
  const shown = billsOf(year);
  // Bars count from 0, so with 5 bills bar 4 must exist and bar 5 must not. The wait for the last
  // bar comes first because the absence check alone would also pass on a chart not yet drawn.
  await expect(page.getByTestId(`chart-bar-${shown.length - 1}`)).toBeAttached();
  await expect(page.getByTestId(`chart-bar-${shown.length}`)).toHaveCount(0);
  for (const [i, bill] of shown.entries()) {
    await expect(page.getByTestId(`bill-history-chart-label-${i}`)).toHaveText(monthYear(bill));
  }
  // One card per bill of the year, newest first, and none of another year.
  const cards = page.locator('[data-testid^="bill-tile-"]').filter({ has: page.getByText(el.bill_state_label) });
  await expect(cards).toHaveCount(shown.length);
  // The cards run opposite to the bars: the last bill of the array comes first in the list, while
  // bar 0 stands for the first one.
  await expect(cards.first()).toHaveAttribute('data-testid', `bill-tile-${shown.at(-1)!.id}`);
  await expect(cards.last()).toHaveAttribute('data-testid', `bill-tile-${shown[0]!.id}`);
}

test('the history pill shows the newest year’s bars and bills, and another year its own', async ({ page }) => {
  // The second half reads years[1], so sample data with a single year fails here rather than at an
  // undefined year.
  expect(years.length).toBeGreaterThan(1);
  await openHistory(page);
  await expect(page.getByTestId('bill-history-year-select')).toContainText(String(years[0]));
  await expectYear(page, years[0]!);

  await page.getByTestId('bill-history-year-select').click();
  await page.getByTestId('bill-history-year-select-item-1').click();
  await expect(page.getByTestId('bill-history-year-select')).toContainText(String(years[1]));
  await expectYear(page, years[1]!);
});

test('a failed invoice download shows its alert, and Close hides it', async ({ page, request }) => {
  const newest = billsOf(years[0]!)
    .filter((bill) => bill.invoice_id)
    .at(-1)!;
  const download = `/customers/${CUSTOMER}/meters/electricity/${METER}/invoice/${newest.id}/download`;
  // The failure is set before the view opens, and the same path later finds the request in the
  // portal's record.
  await request.post('/__dev/config', { data: { fail: { [download]: { status: 500 } } } });
  await openHistory(page);

  await page.getByTestId(`bill-tile-preview-${newest.id}`).click();
  await expect(page.getByText(el.bill_download_fail_title)).toBeVisible();
  await expect(page.getByText(el.bill_download_fail_subtitle)).toBeVisible();
  expect(await portalRequests(request, download)).toHaveLength(1);

  await page.getByText(el.bill_download_fail_close).click();
  await expect(page.getByText(el.bill_download_fail_title)).toHaveCount(0);
  await expect(page.getByTestId('bill-history-view')).toBeVisible();
});
