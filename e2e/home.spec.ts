/*
 * Tests the Home tab against the portal's sample data: the header and balance of the selected
 * meter, the tab bar, the choice of another meter, the requests a load makes, and the drawing of
 * the consumption chart. Expected values are read from the sample customers when the module loads,
 * not written out. Tests on failing loads set the failure through the portal's `/__dev/config` and
 * then read its request log, to be sure the app has asked before they judge what it shows.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { appState, portalRequests, resetPortal, signIn } from './portal';

/**
 * Describes only part of the data, and the cast below is not checked at run time.
 */
type SampleMeter = {
  id: string;
  meter_code: string;
  street: string;
  street_number: string;
  city: string;
  meter_balance: number;
  email_bill: string;
};
type SampleCustomer = { id: string; afm: string; meters: SampleMeter[]; gas_meters: SampleMeter[] };

const customers = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'dev-portal', 'data', 'customers.json'), 'utf8'),
) as SampleCustomer[];
/**
 * Picked by position, so the order in the sample file matters: the first customer needs an
 * electricity meter, the second one also a gas meter.
 */
const master = customers[0]!;
const second = customers[1]!;
const firstMeter = master.meters[0]!;
const gasMeter = second.gas_meters[0]!;

const address = (meter: SampleMeter) => `${meter.street} ${meter.street_number}, ${meter.city}`;
/**
 * Two decimals with a comma and no thousands separator: 1234.5 becomes "1234,50 €".
 */
const euros = (amount: number) => `${amount.toFixed(2).replace('.', ',')} €`;

async function expectHeaderShows(page: Page, meter: SampleMeter, afm: string) {
  const header = page.getByTestId('meter-header');
  await expect(header).toContainText(meter.meter_code);
  await expect(header).toContainText(afm);
  await expect(header).toContainText(address(meter));
}

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

test('the dashboard shows the master customer’s first electricity meter with its balance', async ({ page }) => {
  await signIn(page);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await expectHeaderShows(page, firstMeter, master.afm);
  await expect(page.getByTestId('dashboard-balance-amount')).toHaveText(euros(firstMeter.meter_balance));
  await expect(page.getByTestId('dashboard-pay-button')).toBeVisible();
  // This meter already has e-bill: no offer for it.
  await expect(page.getByTestId('dashboard-ebill-tile')).toHaveCount(0);
  await expect(page.getByTestId('dashboard-bring-a-friend-tile')).toBeVisible();
});

test('the tab bar moves between Home, Energy and Bills', async ({ page }) => {
  await signIn(page);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  // Home comes last because sign-in already lands there; clicking it first would prove no move.
  for (const tab of ['tab-energy', 'tab-bills', 'tab-home']) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(tab)).toHaveAttribute('aria-selected', 'true');
  }
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
});

test('another meter chosen in the list is kept across a reload and a lost connection', async ({ page, context }) => {
  // `remember` is needed for the reload below, which must come back to the dashboard without a new
  // sign-in.
  await signIn(page, { remember: true });
  await expectHeaderShows(page, firstMeter, master.afm);

  await page.getByTestId('meter-header').click();
  // The gas meter belongs to the second customer, so the header must change its tax number along
  // with the meter.
  await page.getByTestId(`meter-row-${gasMeter.id}`).click();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await expectHeaderShows(page, gasMeter, second.afm);
  await expect(page.getByTestId('dashboard-balance-amount')).toHaveText(euros(gasMeter.meter_balance));
  await expect(page.getByTestId('dashboard-ebill-tile')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await expectHeaderShows(page, gasMeter, second.afm);

  await context.setOffline(true);
  await expect(page.getByTestId('no-connection-screen')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await expectHeaderShows(page, gasMeter, second.afm);
  // The header shows only texts; this checks that the stored selection is the same meter by id.
  expect((await appState(page)).user.selectedMeter?.id).toBe(gasMeter.id);
});

test('the dashboard load asks for each operation and argument once', async ({ page, request }) => {
  await signIn(page);
  await expect(page.getByTestId('dashboard-balance-amount')).toBeVisible();
  const logged = async () =>
    (
      (await (await request.get('/__dev/requests')).json()) as {
        data: { requests: { method: string; path: string }[] };
      }
    ).data.requests;
  // Every load of the dashboard has gone out before the repeats are counted.
  await expect
    .poll(async () => {
      // Lists the endings not requested yet. With only bills and payments in the log it gives
      // `['/measurements-lv', '/meters/data']`, and the poll goes on until nothing is left.
      const paths = (await logged()).map((entry) => entry.path);
      return ['/bills', '/payments', '/measurements-lv', '/meters/data'].filter(
        (end) => !paths.some((requested) => requested.endsWith(end)),
      );
    })
    .toEqual([]);
  // Counts by method and path together, so a GET and a POST on one path are not taken for a
  // repeat. The login call is left out because it belongs to sign-in, not to the load.
  const seen = new Map<string, number>();
  for (const { method, path: requested } of await logged()) {
    if (requested.startsWith('/api/v1/') && !requested.endsWith('/login')) {
      seen.set(`${method} ${requested}`, (seen.get(`${method} ${requested}`) ?? 0) + 1);
    }
  }
  expect([...seen.values()].every((count) => count === 1)).toBe(true);
  expect(await portalRequests(request, '/customers')).toHaveLength(1);
});

test('after choosing a meter whose bills and readings fail, the dashboard shows none of the previous meter’s', async ({
  page,
  request,
}) => {
  const other = second.meters[0]!;
  const base = `/customers/${second.id}/meters/electricity/${other.id}`;
  await signIn(page);
  // Both tiles must be there for the first meter, or their absence at the end would prove nothing.
  await expect(page.getByTestId('dashboard-reading-tile')).toBeVisible();
  await expect(page.getByTestId('dashboard-consumption-tile')).toBeVisible();
  // Set only after the first meter has loaded, and keyed by the other meter's paths, so just that
  // meter's bills and readings fail.
  await request.post('/__dev/config', {
    data: { fail: { [`${base}/bills`]: { status: 500 }, [`${base}/measurements-lv`]: { status: 500 } } },
  });

  await page.getByTestId('meter-header').click();
  await page.getByTestId(`meter-row-${other.id}`).click();
  await expectHeaderShows(page, other, second.afm);
  // The tiles could be missing simply because loading has not begun. Both failing requests must
  // have reached the portal before the absence is checked.
  await expect.poll(async () => (await portalRequests(request, `${base}/bills`)).length).toBeGreaterThan(0);
  await expect.poll(async () => (await portalRequests(request, `${base}/measurements-lv`)).length).toBeGreaterThan(0);

  await expect(page.getByTestId('dashboard-reading-tile')).toHaveCount(0);
  await expect(page.getByTestId('dashboard-consumption-tile')).toHaveCount(0);
  await expect(page.getByTestId('dashboard-balance-tile')).toHaveCount(0);
});

test('a failed customers load shows its banner, and a return to the Home tab loads them', async ({ page, request }) => {
  // `times: 1` fails the first load only, so the return to Home can succeed. It must be set before
  // sign-in, which triggers that load.
  await request.post('/__dev/config', {
    data: {
      fail: { '/customers': { status: 500, body: { status: false, message: 'Customers unavailable' }, times: 1 } },
    },
  });
  await signIn(page);
  await expect(page.getByTestId('snackbar')).toContainText('Customers unavailable');
  await expect(page.getByTestId('meter-tile-numbers')).toHaveText('');

  await page.getByTestId('tab-energy').click();
  await page.getByTestId('tab-home').click();

  // The Energy tab stays mounted with a header of its own.
  const dashboardHeader = page.getByTestId('dashboard-screen').getByTestId('meter-tile-numbers');
  await expect(dashboardHeader).toContainText(`${firstMeter.meter_code}  |  `);
  await expect(dashboardHeader).toContainText(master.afm);
  await expect(page.getByTestId('snackbar')).toHaveCount(0);
  // The failed load and the one made on return, with no retries in between.
  expect(await portalRequests(request, '/customers')).toHaveLength(2);
});

test('at 390 points the consumption tile’s labels stand apart and its line fills the chart', async ({ page }) => {
  await signIn(page);
  const chart = page.getByTestId('dashboard-consumption-chart');
  await chart.scrollIntoViewIfNeeded();
  const labels = page.getByTestId(/^dashboard-consumption-chart-label-\d+$/);
  // `evaluateAll` and `all()` below do not wait for elements, so the full number is awaited here
  // first.
  await expect(labels).toHaveCount(4);
  await expect(chart.locator('circle')).toHaveCount(4);

  // The drawn text of each label, not its box, which may be wider.
  const texts = await labels.evaluateAll((elements) =>
    elements.map((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const { left, right, top } = range.getBoundingClientRect();
      return { left, right, top };
    }),
  );
  // Sorted by position, as the check below compares neighbours. Labels spanning 20 to 60 and 66 to
  // 106 pass, since 66 is greater than 60.
  texts.sort((a, b) => a.left - b.left);
  for (let i = 1; i < texts.length; i += 1) {
    expect(texts[i]!.left).toBeGreaterThan(texts[i - 1]!.right);
  }

  const points = await Promise.all(
    (await chart.locator('circle').all()).map(async (point) => (await point.boundingBox())!),
  );
  // y grows downwards, so the top of the line is the smallest y and its bottom the largest y plus
  // height. For a line from 300 to 380 the labels must start above 420 and the chart must be under
  // 160 tall.
  const highest = Math.min(...points.map((box) => box.y));
  const lowest = Math.max(...points.map((box) => box.y + box.height));
  const labelsTop = Math.min(...texts.map((text) => text.top));
  const { height } = (await chart.boundingBox())!;
  // No empty band: the line comes close to its axis labels, and the chart is not much taller than the line.
  expect(labelsTop - lowest).toBeLessThan(40);
  expect(height).toBeLessThan(2 * (lowest - highest));
});
