/*
 * Checks what the tab bar, dashboard, meter list, e-bill switches, charts and invoice pages offer
 * to a screen reader and a keyboard. Roles and accessible names are compared with the text drawn
 * on the screen, axe looks for a few chosen rules, and key presses show that focus lands where it
 * should and that Enter acts. Each test starts from a reset portal and makes its own way to the
 * screen, so none relies on another. Expected captions come from the Greek catalogue.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { elTranslations as el } from '../src/localization/el';

import { expect, test } from './fixtures';
import { openBillsPill, openEnergyTab, resetPortal, signIn } from './portal';

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

/**
 * Makes one line of drawn text, where innerText puts line breaks between blocks: "Home\n  12"
 * becomes "Home 12", the form in which an accessible name is compared.
 */
const words = (text: string) => text.replace(/\s+/g, ' ').trim();
/**
 * Lets a drawn label stand literally inside a RegExp: "1.5" becomes "1\.5", so its dot matches
 * only a dot.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The failures of the named axe rules, one line per element. */
async function ruleFailures(page: Page, rules: string[]): Promise<string[]> {
  // Only the named rules run, so other accessibility findings on the page do not fail these tests.
  const { violations } = await new AxeBuilder({ page }).withRules(rules).analyze();
  return violations.flatMap((violation) => violation.nodes.map((node) => `${violation.id} ${node.target.join(' ')}`));
}

/** The test id of the element that has the keyboard's focus. */
const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** The elements inside that the keyboard stops at, the element itself left out. */
const innerTabStops = (locator: Locator) =>
  locator.evaluate(
    (root) =>
      Array.from(root.querySelectorAll<HTMLElement>('*')).filter(
        (element) => element.tabIndex >= 0 && !element.closest('[inert]') && element.getClientRects().length > 0,
      ).length,
  );

/**
 * The captions serve as the expected accessible names, so a tab named by anything besides its
 * caption fails.
 */
const TABS = [
  ['tab-home', el.tab_home],
  ['tab-energy', el.tab_energy],
  ['tab-bills', el.tab_bill],
] as const;

test('each tab of the bar is one named tab and one stop, and Enter shows it', async ({ page }) => {
  await signIn(page);
  await expect(page.getByTestId('dashboard-balance-amount')).toBeVisible();
  expect(await ruleFailures(page, ['nested-interactive', 'label-content-name-mismatch'])).toEqual([]);

  for (const [testId, caption] of TABS) {
    const tab = page.getByTestId(testId);
    await expect(tab).toHaveRole('tab');
    await expect(tab).toHaveAccessibleName(caption);
    await expect(tab).toHaveAttribute('aria-selected', testId === 'tab-home' ? 'true' : 'false');
    // The tab itself is the one stop; a focusable child would add a second stop and break the Tab
    // press below.
    expect(await innerTabStops(tab)).toBe(0);
  }

  // One Tab from a tab reaches the next tab, not a control inside it.
  await page.getByTestId('tab-home').focus();
  await page.keyboard.press('Tab');
  expect(await focusedTestId(page)).toBe('tab-energy');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('energy-screen')).toBeVisible();
  await expect(page.getByTestId('tab-energy')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'false');

  // A click on the face, the glyph and caption in the middle of the tab, still shows the tab.
  await page.getByTestId('tab-bills-face').click();
  await expect(page.getByTestId('bills-screen')).toBeVisible();
  await expect(page.getByTestId('tab-bills')).toHaveAttribute('aria-selected', 'true');
});

test('the profile bar and the meter rows are named by what they show', async ({ page }) => {
  await signIn(page);
  const bar = page.getByTestId('dashboard-profile-bar');
  // Waits for a name with at least one visible character, because innerText on the next line reads
  // once and would not wait for the profile to load.
  await expect(page.getByTestId('dashboard-profile-name')).toHaveText(/\S/);
  await expect(bar).toHaveAccessibleName(await page.getByTestId('dashboard-profile-name').innerText());

  await page.getByTestId('meter-header').click();
  await expect(page.getByTestId('select-meter-screen')).toBeVisible();
  const rows = await page.getByTestId(/^meter-row-/).all();
  // Guards the loop below, which would pass without checking anything if no row were found.
  expect(rows.length).toBeGreaterThan(1);
  for (const row of rows) {
    await expect(row).toHaveRole('button');
    await expect(row).toHaveAccessibleName(words(await row.innerText()));
  }
  expect(await ruleFailures(page, ['label-content-name-mismatch'])).toEqual([]);
});

test('the e-bill switches are named by their supply numbers and Activate all is a button', async ({ page }) => {
  await signIn(page);
  // A gas meter without e-bill, so that the dashboard offers it.
  await page.getByTestId('meter-header').click();
  await page.getByTestId('meter-row-GS0010245C').click();
  await page.getByTestId('dashboard-ebill-button').click();
  await expect(page.getByTestId('ebill-screen')).toBeVisible();

  // The sample master record: the first electricity meter has e-bill, the other two not.
  for (const [code, checked] of [
    ['123000456789', true],
    ['123000456790', false],
    ['10200031456789', false],
  ] as const) {
    // With exact, the whole name must be the supply number; a switch named by the number and
    // further words would not be found.
    await expect(page.getByRole('switch', { name: code, exact: true })).toBeChecked({ checked });
  }
  await expect(page.getByRole('button', { name: el.my_profile_e_bill_activate_all })).toBeVisible();
  expect(await ruleFailures(page, ['label', 'nested-interactive'])).toEqual([]);
});

test('the consumption bars are buttons named by period and amount, met and opened from the keyboard', async ({
  page,
}) => {
  await openEnergyTab(page);
  const chart = page.getByTestId('energy-chart');
  const bars = chart.getByTestId(/^chart-bar-\d+$/);
  await expect(bars.first()).toBeVisible();
  // count() does not wait, so the first bar has to be visible before the bars are counted.
  const count = await bars.count();
  expect(count).toBeGreaterThan(1);

  for (let index = 0; index < count; index += 1) {
    const period = await chart.getByTestId(`energy-chart-label-${index}`).innerText();
    await expect(bars.nth(index)).toHaveRole('button');
    // The amount is in Greek format, dots between thousands and a comma before two decimals: after
    // the period, " 1.234,56 kWh" matches and " 1234.56 kWh" does not.
    await expect(bars.nth(index)).toHaveAccessibleName(new RegExp(`^${escaped(period)} [\\d.]+,\\d{2} kWh$`));
  }
  // Within the chart the keyboard stops at the bars alone.
  const stops = await chart.evaluate((root) =>
    Array.from(root.querySelectorAll<HTMLElement>('*'))
      .filter((element) => element.tabIndex >= 0)
      .map((element) => element.getAttribute('data-testid')),
  );
  // Compares order as well as number: with three bars the stops must be chart-bar-0, chart-bar-1
  // and chart-bar-2, with nothing between them.
  expect(stops).toEqual(Array.from({ length: count }, (_, index) => `chart-bar-${index}`));

  // Enter on a bar opens its bill, whose consumption is the one its name gives.
  const last = bars.nth(count - 1);
  // Read before Enter is pressed, so that the opened bill is held against the name the bar had in
  // the chart.
  const name = words((await last.getAttribute('aria-label')) ?? '');
  await last.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('energy-bill-tooltip')).toBeInViewport();
  // Takes the figure alone from the end of the name: a name ending in "1.234,56 kWh" gives
  // "1.234,56". A name without such an ending makes this line throw, which fails the test.
  const amount = /([\d.]+,\d{2}) kWh$/.exec(name)![1]!;
  await expect(page.getByTestId('energy-bill-tooltip-consumption')).toContainText(`${amount} kWh`);
});

test('the bill history bars are named by month and amount in euros', async ({ page }) => {
  await openBillsPill(page, 2, 'bill-history-view');
  const chart = page.getByTestId('bill-history-chart');
  const bars = chart.getByTestId(/^chart-bar-\d+$/);
  await expect(bars.first()).toBeAttached();
  const count = await bars.count();
  for (let index = 0; index < count; index += 1) {
    // textContent reads a label whether or not it is in view; the bars here are likewise only
    // awaited as attached, not as visible.
    const month = await chart.getByTestId(`bill-history-chart-label-${index}`).textContent();
    await expect(bars.nth(index)).toHaveAccessibleName(new RegExp(`^${escaped(month ?? '')} [\\d.]+,\\d{2} €$`));
  }
  // As many stops as bars means that nothing else in the chart takes the keyboard.
  expect(await innerTabStops(chart)).toBe(count);
});

test('the invoice’s pages are a named region that the keyboard scrolls', async ({ page }) => {
  // Pages enough to scroll through.
  await page.request.post('/__dev/config', { data: { invoicePages: 3 } });
  await openBillsPill(page, 2, 'bill-history-view');
  await page.locator('[data-testid^="bill-tile-preview-"]').first().click();
  // Waits until the first page is drawn, so that the region has content to scroll when End is
  // pressed.
  await expect(page.getByTestId('pdf-page-drawn-1')).toBeVisible();

  const pages = page.getByRole('region', { name: el.a11y_bill_pages });
  await expect(pages).toHaveAttribute('data-testid', 'pdf-pages');
  await pages.focus();
  await expect(pages).toBeFocused();
  // A function rather than a value, so that the poll at the end reads the position afresh on each
  // try; the scroll need not be finished when press() returns.
  const scrolled = () => pages.evaluate((element) => element.scrollTop);
  expect(await scrolled()).toBe(0);
  await page.keyboard.press('End');
  await expect.poll(scrolled).toBeGreaterThan(0);
});
