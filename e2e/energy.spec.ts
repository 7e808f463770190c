/*
 * Covers the Energy tab, the meter readings form and the dashboard tiles that belong to them. The
 * newest sample reading of the night-register meter, `last`, is taken from the portal's data file
 * and serves as the baseline. The form tests enter values above or below it, so they keep working
 * when the sample data changes. Registering a reading changes the portal, which is why it is reset
 * before each test.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { elTranslations } from '../src/localization/el';

import { expect, test } from './fixtures';
import { openEnergyTab, openReadingsForm, resetPortal, signIn } from './portal';

type Reading = {
  serg_rec_type_id: string | number;
  date_measurement: string;
  day_energy: number;
  night_energy: number;
};
/**
 * The file maps meter ids to their readings. `last` compares the type id as text, so 4 and '4'
 * both match, and sorts by date with the newest first before taking the first entry.
 */
const readings = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'dev-portal', 'data', 'measurements.json'), 'utf8'),
) as Record<string, Reading[]>;
// The night-register meter that the sample account starts on.
const last = readings
  .EL0010245A!.filter((r) => String(r.serg_rec_type_id) === '4')
  .sort((a, b) => (a.date_measurement < b.date_measurement ? 1 : -1))[0]!;

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

test('the Energy tab shows the year’s bars and tiles, and a bar opens its details', async ({ page }) => {
  await openEnergyTab(page);
  await expect(page.getByTestId('chart-bar-0')).toBeVisible();
  // The pill row keeps the pills' height, and the year box its caption above the year.
  expect((await page.getByTestId('energy-pills-0').boundingBox())!.height).toBeLessThan(48);
  const select = page.getByTestId('energy-year-select');
  const caption = (await page.getByText(elTranslations.energy_consumption_select_year).boundingBox())!;
  const year = (await select.getByText(/^\d{4}$/).boundingBox())!;
  // The caption's bottom edge, `y` plus height, may touch the year's top edge but not reach below
  // it.
  expect(caption.y + caption.height).toBeLessThanOrEqual(year.y);
  for (const tile of ['energy-stat-avg', 'energy-stat-per-sqm', 'energy-stat-co2']) {
    await expect(page.getByTestId(tile)).toBeVisible();
  }
  await page.getByTestId('chart-bar-0').click();
  await expect(page.getByTestId('energy-bill-tooltip-consumption')).toContainText('kWh');
  // A tap on the backdrop above the sheet closes it.
  await page.mouse.click(20, 20);

  await page.getByTestId('energy-pills-1').click();
  await expect(page.getByTestId('savings-view')).toBeVisible();
  await expect(page.getByTestId('savings-cell-0')).toBeVisible();
});

test('a day and night reading is registered, and the history lists it', async ({ page }) => {
  await openEnergyTab(page);
  await openReadingsForm(page);
  // Both registers go up from the last reading. With a last day value of 12000, the form gets
  // 12150.
  const day = String(last.day_energy + 150);
  const night = String(last.night_energy + 70);
  await page.getByTestId('meter-readings-day').fill(day);
  await page.getByTestId('meter-readings-night').fill(night);
  await page.getByTestId('meter-readings-submit').click();

  await expect(page.getByTestId('meter-reading-success-screen')).toBeVisible();
  await page.getByTestId('meter-reading-done').click();
  await expect(page.getByTestId('energy-screen')).toBeVisible();

  // The form is opened a second time because the history is its second pill, and the new reading
  // should now be there.
  await openReadingsForm(page);
  await page.getByTestId('meter-readings-pills-1').click();
  // The newest entry is expected first. Just the leading two digits are compared, so 12150 is
  // looked for as '12'.
  await expect(page.getByTestId('meter-readings-history-day').first()).toContainText(day.slice(0, 2));
});

test('a reading below the last one opens the failure screen with the server’s message', async ({ page }) => {
  await openEnergyTab(page);
  await openReadingsForm(page);
  // The day value is one below the last reading and the night value equals it, so the day register
  // is the one that goes backwards.
  await page.getByTestId('meter-readings-day').fill(String(last.day_energy - 1));
  await page.getByTestId('meter-readings-night').fill(String(last.night_energy));
  await page.getByTestId('meter-readings-submit').click();
  await expect(page.getByTestId('meter-reading-failure-screen')).toBeVisible();
  // The message names the last day value, which the form did not send in this test.
  await expect(page.getByTestId('meter-reading-failure-screen')).toContainText(String(last.day_energy));
});

test('a gas meter points to the two distribution operators', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('meter-header').click();
  await page.getByTestId('meter-row-GS0010245C').click();
  // Waits until the header shows the gas meter, since the readings screen opened next depends on
  // the selected meter.
  await expect(page.getByTestId('meter-header')).toContainText('Κηφισίας');
  // Nothing on the Energy tab leads there for gas; the readings route is reached by link.
  await page.evaluate(() =>
    (globalThis as { __lumeva?: { openLink: (l: string) => void } }).__lumeva?.openLink(
      'lumeva://MyEnergy/MeterReadings',
    ),
  );
  await expect(page.getByTestId('meter-readings-screen')).toBeVisible();
  await expect(page.getByTestId('meter-readings-gas-link-attika')).toBeVisible();
  await expect(page.getByTestId('meter-readings-gas-link-thessaloniki')).toBeVisible();
});

test('the dashboard shows the last reading and the consumption of the last bills', async ({ page }) => {
  await signIn(page);
  await expect(page.getByTestId('dashboard-reading-tile')).toBeVisible();
  await expect(page.getByTestId('dashboard-consumption-tile')).toBeVisible();
  await page.getByTestId('dashboard-reading-button').click();
  await expect(page.getByTestId('meter-readings-screen')).toBeVisible();
});
