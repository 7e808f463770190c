/*
 * Scrolls three areas with the keyboard alone: the reading history downwards, the savings chart
 * and the dashboard's consumption chart sideways. Each area is found as a region by its Greek
 * name, so a lost role or name fails the test before a key is pressed. Movement is then proved by
 * tiles or cells entering and leaving the viewport, or by the scroll offset.
 */
import type { Locator } from '@playwright/test';

import { elTranslations } from '../src/localization/el';

import { expect, test } from './fixtures';
import { openEnergyTab, openReadingsForm, resetPortal, signIn } from './portal';

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

/**
 * Reads the offset once without waiting, so a caller that expects a change has to retry or wait
 * first.
 */
const scrollLeft = (area: Locator) => area.evaluate((element) => element.scrollLeft);

test('the reading history takes focus and scrolls by keyboard to the oldest reading and back', async ({ page }) => {
  await openEnergyTab(page);
  await openReadingsForm(page);
  await page.getByTestId('meter-readings-pills-1').click();
  const history = page.getByRole('region', { name: elTranslations.energy_meter_reading_pill_reading_history });
  const tiles = page.getByTestId('meter-readings-history-tile');
  await expect(tiles.first()).toBeInViewport();
  await expect(tiles.last()).not.toBeInViewport();

  await history.focus();
  await expect(history).toBeFocused();
  // The meter tile lies inside the region, so its leaving the viewport shows that the content
  // moved.
  await page.keyboard.press('PageDown');
  await expect(history.getByTestId('meter-tile')).not.toBeInViewport();
  await page.keyboard.press('End');
  await expect(tiles.last()).toBeInViewport();
  await page.keyboard.press('Home');
  await expect(history.getByTestId('meter-tile')).toBeInViewport();
});

test('the savings chart takes focus and scrolls sideways by keyboard to its last cell', async ({ page }) => {
  await openEnergyTab(page);
  await page.getByTestId('energy-pills-1').click();
  await expect(page.getByTestId('savings-view')).toBeVisible();
  const chart = page.getByRole('region', { name: elTranslations.energy_consumption_pill_savings });
  const cells = page.getByTestId(/^savings-cell-\d+$/);
  // The last cell has to start out of view, or the scrolling below would prove nothing.
  await expect(cells.last()).not.toBeInViewport();

  await chart.focus();
  await expect(chart).toBeFocused();
  // Each press moves the chart a short step sideways; the last cell comes in after some.
  await expect(async () => {
    // A retry repeats the five presses from where the chart stands, so rounds add up. The 500 ms
    // limit ends a round that falls short quickly.
    for (let press = 0; press < 5; press += 1) await page.keyboard.press('ArrowRight');
    await expect(cells.last()).toBeInViewport({ timeout: 500 });
  }).toPass();
  expect(await scrollLeft(chart)).toBeGreaterThan(0);
});

test("the dashboard's consumption chart is a named tab stop that the arrow keys scroll", async ({ page }) => {
  await signIn(page);
  const chart = page.getByRole('region', { name: elTranslations.dashboard_my_consumption_tile_header });
  await expect(chart).toBeVisible();

  await chart.focus();
  await expect(chart).toBeFocused();
  await expect(async () => {
    await page.keyboard.press('ArrowRight');
    expect(await scrollLeft(chart)).toBeGreaterThan(0);
  }).toPass();
});
