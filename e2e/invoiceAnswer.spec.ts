/*
 * Checks that a download answered with status 200 but without a PDF in it is treated as failed.
 * For each kind of wrong body the test opens the history, makes the portal give that answer once,
 * and expects the failure alert instead of the viewer. A second Preview must then open the real
 * invoice.
 */
import { elTranslations } from '../src/localization/el';

import { expect, test } from './fixtures';
import { closeAlert, openBillsPill, portalRequests, resetPortal } from './portal';

// The newest bill of the meter the sample account starts on, which has an invoice.
const METER = 'EL0010245A';
const NEWEST = `${METER}-202612`;
const DOWNLOAD_PATH = `/customers/100245/meters/electricity/${METER}/invoice/${NEWEST}/download`;

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

// The status says success in both cases, so only the body can reveal the failure.
for (const [what, body] of [
  ['an empty body', ''],
  ['an HTML page', '<!doctype html><html><body><h1>Service unavailable</h1></body></html>'],
] as const) {
  test(`an invoice answered 200 with ${what} is a failed download, and the next Preview opens the invoice`, async ({
    page,
    request,
  }) => {
    await openBillsPill(page, 2, 'bill-history-view');
    await expect(page.getByTestId(`bill-tile-${NEWEST}`)).toBeVisible();
    await request.post('/__dev/config', { data: { fail: { [DOWNLOAD_PATH]: { status: 200, body, times: 1 } } } });

    await page.getByTestId(`bill-tile-preview-${NEWEST}`).click();
    await expect(page.getByText(elTranslations.bill_download_fail_title)).toBeVisible();
    await expect(page.getByText(elTranslations.bill_download_fail_subtitle)).toBeVisible();
    // Checked after the alert has appeared; before that the viewer could be missing just because
    // the answer is pending.
    await expect(page.getByTestId('pdf-viewer-screen')).toHaveCount(0);
    expect(await portalRequests(request, DOWNLOAD_PATH)).toHaveLength(1);

    await closeAlert(page);
    // The alert must be gone before the tile behind it is pressed again.
    await expect(page.getByText(elTranslations.bill_download_fail_title)).toHaveCount(0);
    await page.getByTestId(`bill-tile-preview-${NEWEST}`).click();
    await expect(page.getByTestId('pdf-page-drawn-1')).toBeVisible();
  });
}
