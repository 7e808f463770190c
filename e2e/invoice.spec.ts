/*
 * Tests invoices opened from the bill history: the preview draws the first page, the download
 * button saves a PDF, and a failed download can be tried again. Every test goes through the
 * history view and presses Preview on a bill's tile. The portal's log then tells how many
 * downloads were asked for.
 */
import type { Page } from '@playwright/test';

import { elTranslations } from '../src/localization/el';

import { expect, test } from './fixtures';
import { closeAlert, openBillsPill, portalRequests, resetPortal } from './portal';

// The newest bill of the meter the sample account starts on: issued 8 December 2026, with an invoice.
const METER = 'EL0010245A';
/**
 * Bill ids are the meter id plus year and month, here EL0010245A-202612.
 */
const NEWEST = `${METER}-202612`;
const DOWNLOAD_PATH = `/customers/100245/meters/electricity/${METER}/invoice/${NEWEST}/download`;

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

async function openHistory(page: Page) {
  // Pill 2 is the history. The tile is awaited as well, since the bills may arrive after the view
  // opens.
  await openBillsPill(page, 2, 'bill-history-view');
  await expect(page.getByTestId(`bill-tile-${NEWEST}`)).toBeVisible();
}

test('Preview opens the invoice with a drawn page, and the download button saves it as a PDF', async ({
  page,
  request,
}) => {
  await openHistory(page);
  await page.getByTestId(`bill-tile-preview-${NEWEST}`).click();
  await expect(page.getByTestId('pdf-page-drawn-1')).toBeVisible();
  await expect(page.getByTestId('pdf-viewer-title')).toHaveText('08/12/2026');
  expect(await portalRequests(request, DOWNLOAD_PATH)).toHaveLength(1);

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const download = page.waitForEvent('download');
  await page.getByTestId('pdf-download-button').click();
  const saved = await download;
  // Month and short year of the bill: 202612 gives 12-26.
  expect(saved.suggestedFilename()).toBe('12-26.pdf');
  const bytes = await (await saved.createReadStream()).toArray();
  // A PDF file begins with these five characters, so this proves real content and not just a file
  // name.
  expect(Buffer.concat(bytes).subarray(0, 5).toString('latin1')).toBe('%PDF-');
  await expect(page.getByText(elTranslations.pdf_saved_success)).toBeVisible();

  await closeAlert(page);
  await expect(page.getByText(elTranslations.pdf_saved_success)).toHaveCount(0);
  await expect(page.getByTestId('pdf-page-drawn-1')).toBeVisible();
});

test('a failed download says so, and a second Preview opens the invoice', async ({ page, request }) => {
  await openHistory(page);
  // Fails once only, so the second Preview gets the invoice.
  await request.post('/__dev/config', { data: { fail: { [DOWNLOAD_PATH]: { status: 500, times: 1 } } } });

  await page.getByTestId(`bill-tile-preview-${NEWEST}`).click();
  await expect(page.getByText(elTranslations.bill_download_fail_title)).toBeVisible();
  await closeAlert(page);
  await expect(page.getByText(elTranslations.bill_download_fail_title)).toHaveCount(0);

  await page.getByTestId(`bill-tile-preview-${NEWEST}`).click();
  await expect(page.getByTestId('pdf-page-drawn-1')).toBeVisible();
  // The failed attempt and the successful one; a failure is not retried unasked.
  expect(await portalRequests(request, DOWNLOAD_PATH)).toHaveLength(2);
});

// November's invoice has ten pages, October's comes as untyped bytes.
for (const [month, what] of [
  ['202611', 'a ten-page invoice'],
  ['202610', 'an invoice sent as application/octet-stream'],
] as const) {
  // The month completes the bill id, for example EL0010245A-202611.
  test(`${what} opens with its first page drawn`, async ({ page }) => {
    await openHistory(page);
    await page.getByTestId(`bill-tile-preview-${METER}-${month}`).click();
    await expect(page.getByTestId('pdf-page-drawn-1')).toBeVisible();
  });
}
