import type { Page } from '@playwright/test';

import { elTranslations as el } from '../src/localization/el';

import { expect, test } from './fixtures';
import { openBillsPill, resetPortal, sampleBills } from './portal';

type SampleBill = {
  id: string;
  bill_date: string;
  bill_date_start: string;
  bill_date_end: string;
  is_clearing: string;
};
// The clearing bills of the meter the sample account starts on, newest first.
const clearing = sampleBills<SampleBill>('EL0010245A')
  .filter((bill) => String(bill.is_clearing) === '1')
  .reverse();

const dayMonthYear = (date: string) => date.split('-').reverse().join('/');
const period = (bill: SampleBill) => `${dayMonthYear(bill.bill_date_start)} - ${dayMonthYear(bill.bill_date_end)}`;

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

const openAnalysis = (page: Page) => openBillsPill(page, 1, 'bill-analysis-view');

/** Closes the sheet by a tap on the backdrop above it; the sheet leaves the screen. */
async function closeSheet(page: Page) {
  // The backdrop spans the page, and the tall sheet covers its middle; it is no control in the
  // browser (Escape closes the dialog there), so the tap goes to its top corner.
  await page.mouse.click(20, 20);
  await expect(page.getByTestId('bill-analysis-tooltip')).not.toBeInViewport();
}

/** Taps a bar, expects its sheet with this title and closes the sheet again. */
async function expectSheetTitle(page: Page, bar: number, title: string) {
  await page.getByTestId(`chart-bar-${bar}`).click();
  await expect(page.getByTestId('bill-analysis-tooltip-title')).toHaveText(title);
  await expect(page.getByTestId('bill-analysis-tooltip')).toBeInViewport();
  await closeSheet(page);
}

test('the analysis shows the newest clearing bill against the one before, and a bar opens its charges', async ({
  page,
}) => {
  const [newest, before] = clearing;
  await openAnalysis(page);

  await expect(page.getByTestId('bill-analysis-chart-label-0')).toHaveText(el.bill_analysis_previous_bill);
  await expect(page.getByTestId('bill-analysis-chart-label-1')).toHaveText(el.bill_analysis_selected_bill);
  await expect(page.getByTestId('chart-bar-2')).toHaveCount(0);
  await expect(page.getByTestId('bill-analysis-period-select')).toContainText(period(newest!));
  // Each bar stands on the axis with its segments one above the other.
  const lowest = (await page.getByTestId('chart-bar-1-segment-0').boundingBox())!;
  const highest = (await page.getByTestId('chart-bar-1-segment-3').boundingBox())!;
  expect(highest.y + highest.height).toBeLessThanOrEqual(lowest.y + 1);

  await page.getByTestId('chart-bar-1').click();
  const sheet = page.getByTestId('bill-analysis-tooltip');
  await expect(page.getByTestId('bill-analysis-tooltip-title')).toHaveText(
    `${el.bill_analysis_selected_bill}: ${period(newest!)}`,
  );
  await expect(page.getByTestId('bill-analysis-tooltip-days')).toHaveText(`(30 ${el.energy_consumption_tooltip_days})`);
  await expect(sheet.getByText(`${el.bill_analysis_regulated_charges_1}: `)).toContainText('€');
  await expect(sheet).not.toContainText('NaN');
  await closeSheet(page);

  await expectSheetTitle(page, 0, `${el.bill_analysis_previous_bill}: ${period(before!)}`);
});

test('another period from the drop-down moves the bars', async ({ page }) => {
  await openAnalysis(page);

  await page.getByTestId('bill-analysis-period-select').click();
  await page.getByTestId('bill-analysis-period-select-item-2').click();

  await expect(page.getByTestId('bill-analysis-period-select')).toContainText(period(clearing[2]!));
  await expectSheetTitle(page, 1, `${el.bill_analysis_selected_bill}: ${period(clearing[2]!)}`);
  await expectSheetTitle(page, 0, `${el.bill_analysis_previous_bill}: ${period(clearing[3]!)}`);

  // The oldest clearing bill has none before it: it stands alone.
  await page.getByTestId('bill-analysis-period-select').click();
  await page.getByTestId(`bill-analysis-period-select-item-${clearing.length - 1}`).click();
  await expect(page.getByTestId('chart-bar-1')).toHaveCount(0);
  await expect(page.getByTestId('bill-analysis-chart-label-0')).toHaveText(el.bill_analysis_selected_bill);
  await expectSheetTitle(page, 0, `${el.bill_analysis_selected_bill}: ${period(clearing.at(-1)!)}`);
});
