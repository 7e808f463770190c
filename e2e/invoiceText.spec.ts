import { expect, test } from './fixtures';
import { openBillsPill, resetPortal } from './portal';

// The newest bill of the meter the sample account starts on, with an invoice; dev-portal writes
// these lines on its first page.
const NEWEST = 'EL0010245A-202612';
const LINES = ['Lumeva Energy S.A.', /Supply number: \d+/];

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

test("the invoice's text lies over its drawn page, where it is read out and can be selected", async ({ page }) => {
  await openBillsPill(page, 2, 'bill-history-view');
  await page.getByTestId(`bill-tile-preview-${NEWEST}`).click();
  await expect(page.getByTestId('pdf-page-drawn-1')).toBeVisible();

  const text = page.getByTestId('pdf-page-text-1');
  for (const line of LINES) {
    await expect(text).toContainText(line);
  }
  // Only the text is told: the picture of the page is hidden from the accessibility tree.
  await expect(page.getByTestId('pdf-page-drawn-1')).toHaveAttribute('aria-hidden', 'true');
  const tree = await page.getByTestId('pdf-view').ariaSnapshot();
  for (const line of LINES) {
    expect(tree).toMatch(line);
  }
  expect(tree).not.toMatch(/\bimg\b/);

  // Each run of text lies on the page, where the picture shows it.
  const sheet = await page.getByTestId('pdf-page-1').boundingBox();
  const heading = await text.getByText('Lumeva Energy S.A.', { exact: true }).boundingBox();
  expect(sheet && heading).toBeTruthy();
  expect(heading!.x).toBeGreaterThan(sheet!.x);
  expect(heading!.y).toBeGreaterThan(sheet!.y);
  expect(heading!.x + heading!.width).toBeLessThan(sheet!.x + sheet!.width / 2);
  expect(heading!.y + heading!.height).toBeLessThan(sheet!.y + sheet!.height / 4);

  await text.getByText(/^Supply number: /).click({ clickCount: 3 });
  await expect.poll(() => page.evaluate(() => window.getSelection()?.toString() ?? '')).toMatch(/Supply number: \d+/);
});
