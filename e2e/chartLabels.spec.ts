/*
 * Checks the geometry and font of the chart texts as the browser really draws them. Positions are
 * measured in the page and compared as boxes in viewport pixels, where y grows downwards.
 * drawnLabels and barBoxes supply the boxes that expectLabelsStandApart compares, and
 * expectAppFaces reads the computed fonts. Bills made up for a test must reach the portal before
 * the screen that loads them opens.
 */
import type { Locator, Page } from '@playwright/test';

import { elTranslations as el } from '../src/localization/el';

import { expect, test } from './fixtures';
import { openBillsPill, openEnergyTab, resetPortal, sampleBills, signIn } from './portal';

type Box = { left: number; right: number; top: number; bottom: number };
type DrawnLabel = Box & { text: string; clipped: boolean };

const METER = 'EL0010245A';
const BILLS_PATH = `/customers/100245/meters/electricity/${METER}/bills`;

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

/**
 * The drawn text of each axis label (not its box, which may be wider or turned), and whether a
 * box that hides its overflow cuts any of it off.
 */
function drawnLabels(chart: Locator): Promise<DrawnLabel[]> {
  // evaluateAll does not wait for elements to appear, so the caller first waits for the expected
  // number of bars.
  return chart.getByTestId(/-label-\d+$/).evaluateAll((elements) =>
    elements.map((element) => {
      // A range around the element's contents gives the box of the text itself, which is what has
      // to be clear of the bars.
      const range = document.createRange();
      range.selectNodeContents(element);
      const { left, right, top, bottom } = range.getBoundingClientRect();
      let clipped = false;
      // Up to the scroll area on each axis: what it holds beyond its edge is scrolled to, not cut off.
      let acrossInView = true;
      let downInView = true;
      // Climbs the ancestors until a scroll area has been met on both axes or none are left. The
      // axes are tracked apart, since a chart that scrolls sideways may still be cut off from
      // above or below.
      for (let box = element.parentElement; box && (acrossInView || downInView); box = box.parentElement) {
        const style = getComputedStyle(box);
        const frame = box.getBoundingClientRect();
        const cuts = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
        const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
        // Half a pixel of rounding is allowed: with a frame starting at 100, text starting at 99.6
        // counts as whole and text starting at 99.4 as clipped.
        if (acrossInView && cuts(style.overflowX)) clipped ||= left < frame.left - 0.5 || right > frame.right + 0.5;
        if (downInView && cuts(style.overflowY)) clipped ||= top < frame.top - 0.5 || bottom > frame.bottom + 0.5;
        // Updated only after this box has been tested, so the boxes outside a scroll area no
        // longer count on that axis.
        acrossInView &&= !scrolls(style.overflowX);
        downInView &&= !scrolls(style.overflowY);
      }
      return { text: element.textContent ?? '', left, right, top, bottom, clipped };
    }),
  );
}

/**
 * Boxes are relative to the viewport, like those of drawnLabels, so the two can be compared as
 * long as nothing scrolls between the two measurements.
 */
async function barBoxes(chart: Locator): Promise<Box[]> {
  const bars = await chart.getByTestId(/^chart-bar-\d+$/).all();
  return Promise.all(
    bars.map(async (bar) => {
      const { x, y, width, height } = (await bar.boundingBox())!;
      return { left: x, right: x + width, top: y, bottom: y + height };
    }),
  );
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: a bar ending at 50 and a
 * label starting at 50 are apart.
 */
const overlap = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** Each label whole, below the axis, under its own bar, clear of every bar and of the other labels. */
async function expectLabelsStandApart(chart: Locator, texts: string[]) {
  // Scrolling has to come before measuring, because it shifts every viewport position.
  await chart.scrollIntoViewIfNeeded();
  await expect(chart.getByTestId(/^chart-bar-\d+$/)).toHaveCount(texts.length);
  const labels = await drawnLabels(chart);
  const bars = await barBoxes(chart);
  expect(labels.map((label) => label.text)).toEqual(texts);
  // The largest bottom is the lowest edge on the screen, taken as the axis the labels must stay
  // below.
  const axis = Math.max(...bars.map((bar) => bar.bottom));
  labels.forEach((label, index) => {
    const bar = bars[index]!;
    // The index is compared along with the flag so that a failure names the label concerned.
    expect({ index, clipped: label.clipped }).toEqual({ index, clipped: false });
    expect(label.top).toBeGreaterThanOrEqual(axis);
    // Under its bar: its text reaches into the bar's width.
    expect(label.right).toBeGreaterThan(bar.left);
    // Together with the line above, this asks for a shared stretch, not for centring: a bar from
    // 100 to 130 accepts a turned label from 60 to 110.
    expect(label.left).toBeLessThan(bar.right);
    for (const other of bars) expect(overlap(label, other)).toBe(false);
    // Starting after the current index compares each pair once and keeps a label from being
    // compared with itself.
    for (const other of labels.slice(index + 1)) expect(overlap(label, other)).toBe(false);
  });
}

/** Every text drawn in the chart, in HTML or SVG, takes the app's font stack. */
async function expectAppFaces(chart: Locator) {
  const families = await chart.evaluate((root) => {
    const found: { text: string; family: string }[] = [];
    // Walking text nodes reaches HTML and SVG texts alike; nodes of white space alone are skipped
    // below.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (text && node.parentElement) found.push({ text, family: getComputedStyle(node.parentElement).fontFamily });
    }
    return found;
  });
  // Without this, a chart with no text would pass, as the loop would have nothing to check.
  expect(families.length).toBeGreaterThan(0);
  for (const entry of families)
    expect(entry).toEqual({ text: entry.text, family: expect.stringMatching(/^CodecWarm-/) });
}

type SampleBill = {
  id: string;
  bill_date: string;
  bill_date_start: string;
  bill_date_end: string;
  bill_consumption: number;
  bill_recorded_days: number;
  is_clearing: string;
};

const monthYear = (date: string) => `${Number(date.slice(5, 7))}/${date.slice(2, 4)}`;
const periodLabel = (bill: SampleBill) => `${monthYear(bill.bill_date_start)} - ${monthYear(bill.bill_date_end)}`;
/**
 * Months count from 0 and may run past 11, which Date.UTC carries into the next year. For the
 * first monthly bill, iso(2025, 11, 20) gives 2025-12-20 and iso(2026, 0, 19) gives 2026-01-19,
 * labelled 12/25 - 1/26; for the second, month 12 of 2025 becomes January 2026. Using UTC
 * throughout keeps toISOString from shifting the day.
 */
const iso = (year: number, month: number, day: number) =>
  new Date(Date.UTC(year, month, day)).toISOString().slice(0, 10);

// The newest year of the meter's actual bills, as the consumption view first shows it.
const sample = sampleBills<SampleBill>(METER).filter((bill) => String(bill.is_clearing) === '1');
/**
 * Relies on the sample bills running from oldest to newest, so that the last one carries the
 * newest year.
 */
const newestYear = sample.at(-1)!.bill_date.slice(0, 4);
const sampleYear = sample.filter((bill) => bill.bill_date.startsWith(newestYear));

// A year of monthly actual bills, each issued after its period: the most bars the view shows a year.
const monthly: SampleBill[] = Array.from({ length: 12 }, (_, month) => ({
  ...sample[0]!,
  id: `${METER}-monthly-${month}`,
  bill_date: iso(2026, month, 20),
  bill_date_start: iso(2025, month + 11, 20),
  bill_date_end: iso(2026, month, 19),
  bill_consumption: 180 + ((month * 53) % 170),
  bill_recorded_days: 30,
  is_clearing: '1',
}));

/**
 * The portal's fail setting can replace any answer: here status 200 with a body of its own serves
 * the given bills. With undefined nothing is set, and the sample bills stay in place.
 */
async function answerBills(page: Page, bills: SampleBill[] | undefined) {
  if (!bills) return;
  await page.request.post('/__dev/config', {
    data: { fail: { [BILLS_PATH]: { status: 200, body: { status: true, data: { bills } } } } },
  });
}

test.describe('at 390 points in Greek', () => {
  for (const [name, bills, shown] of [
    ['the sample bills', undefined, sampleYear],
    ['a year of monthly bills', monthly, monthly],
  ] as const) {
    test(`the Energy tab’s consumption chart turns its labels below the bars: ${name}`, async ({ page }) => {
      // Must precede openEnergyTab, or the chart could load the sample bills instead.
      await answerBills(page, bills ? [...bills] : undefined);
      await openEnergyTab(page);
      const chart = page.getByTestId('energy-chart');
      await expectLabelsStandApart(chart, shown.map(periodLabel));
      await expectAppFaces(chart);
    });
  }

  test('the bill analysis chart shows both labels whole under their bars', async ({ page }) => {
    await openBillsPill(page, 1, 'bill-analysis-view');
    const chart = page.getByTestId('bill-analysis-chart');
    await expectLabelsStandApart(chart, [el.bill_analysis_previous_bill, el.bill_analysis_selected_bill]);
    await expectAppFaces(chart);
  });

  test('the dashboard consumption tile draws its value texts in the app face, each over its point', async ({
    page,
  }) => {
    await signIn(page);
    const chart = page.getByTestId('dashboard-consumption-chart');
    await chart.scrollIntoViewIfNeeded();
    await expect(chart.locator('circle')).toHaveCount(4);
    await expectAppFaces(chart);

    const values = chart.getByTestId(/-value-\d+$/);
    // The count has to match that of the circles, since texts and points are paired by index
    // below.
    await expect(values).toHaveCount(4);
    const points = await Promise.all(
      (await chart.locator('circle').all()).map(async (point) => (await point.boundingBox())!),
    );
    // The page's own boxes: the protocol's boxes of HTML inside SVG are off.
    const texts = await values.evaluateAll((elements) =>
      elements.map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height };
      }),
    );
    points.forEach((point, index) => {
      const text = texts[index]!;
      // The text must end at or above the circle's top edge, and the centres may differ by less
      // than 2 pixels: a text at 40 with width 30 and a circle at 51 with width 6 have centres 55
      // and 54, which passes.
      expect(text.y + text.height).toBeLessThanOrEqual(point.y);
      expect(Math.abs(text.x + text.width / 2 - (point.x + point.width / 2))).toBeLessThan(2);
    });
  });
});
