/*
 * Feeds the app customers answers in unusual shapes and checks that its screens cope. The expected
 * values come from the portal's own sample files, read once when the file loads. `withNumbers`
 * rewrites those records with numeric ids, and `answerCustomers` makes the portal send a given
 * body with status 200. The answer has to be set before `signIn`, because the app asks for the
 * customers once it is signed in. One test walks through the screens with the numeric records; two
 * more send an answer without usable data once and then expect a recovery.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { elTranslations } from '../src/localization/el';

import { expect, test } from './fixtures';
import { portalRequests, resetPortal, SAMPLE_ACCOUNT, signIn } from './portal';

/**
 * The index signature covers the fields not named here, which `withNumbers` passes on unchanged.
 */
type SampleMeter = { id: string; customer_id: string; meter_code: string; [field: string]: unknown };
type SampleCustomer = { id: string; afm: string; meters: SampleMeter[]; gas_meters: SampleMeter[] };

/**
 * The path starts from this file's folder, so the working directory does not matter. The cast to
 * `T` checks nothing at run time.
 */
const sample = <T>(file: string) =>
  JSON.parse(readFileSync(path.join(__dirname, '..', 'dev-portal', 'data', file), 'utf8')) as T;
// The sample account's own customer records, in the order the portal lists them.
const ownIds = sample<{ email: string; customers: string[] }[]>('accounts.json').find(
  (account) => account.email === SAMPLE_ACCOUNT.email,
)!.customers;
/**
 * Mapping over the account's ids, rather than filtering the file, keeps the account's order;
 * `master` depends on it, being the first record.
 */
const customers = ownIds.map((id) => sample<SampleCustomer[]>('customers.json').find((record) => record.id === id)!);
const master = customers[0]!;
const firstMeter = master.meters[0]!;

/** The sample customers as a server that writes ids, codes and tax numbers as numbers would send them. */
function withNumbers() {
  let nextMeterId = 9001;
  // Meter ids such as 'EL0010245A' hold letters, and `Number` would make them NaN, which JSON
  // writes as null. A counter from 9001 replaces them; it is shared by electricity and gas meters
  // of all the customers, so no id occurs twice.
  const numbered = (meter: SampleMeter) => ({
    ...meter,
    id: nextMeterId++,
    customer_id: Number(meter.customer_id),
    meter_code: Number(meter.meter_code),
  });
  // The overrides come after the spread, since the later key wins; the sample records themselves
  // stay unchanged for the comparisons.
  return customers.map((customer) => ({
    ...customer,
    id: Number(customer.id),
    afm: Number(customer.afm),
    meters: customer.meters.map(numbered),
    gas_meters: customer.gas_meters.map(numbered),
  }));
}

/** Every customers request, or only the next `times` ones, gets this success body. */
async function answerCustomers(request: APIRequestContext, data: unknown, times?: number) {
  // Without `times`, the key is left out of the rule and the answer stays in force; with 1, the
  // next request gets this body and later ones get the sample data.
  await request.post('/__dev/config', {
    data: { fail: { '/customers': { status: 200, body: { status: true, data }, ...(times ? { times } : {}) } } },
  });
}

/**
 * A click fails when its locator matches several elements, so back buttons of screens that are
 * hidden are left out.
 */
const back = (page: Page) => page.getByTestId('back-button').filter({ visible: true }).click();

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

test('ids sent as numbers and an e-mail sent as a record: the profile, the e-bill screen and the readings form open', async ({
  page,
  request,
}) => {
  await answerCustomers(request, { customers: withNumbers(), user: { email: { address: SAMPLE_ACCOUNT.email } } });
  await signIn(page);

  // The expected text takes the same way through a number as the data sent. `Number` drops leading
  // zeros, so a code '0123' would be expected as '123'.
  const firstCode = String(Number(firstMeter.meter_code));
  const afm = String(Number(master.afm));
  await expect(page.getByTestId('dashboard-profile-name')).toHaveText('Μαρία Παπαδοπούλου');
  await expect(page.getByTestId('dashboard-screen').getByTestId('meter-tile-numbers')).toContainText(
    `${firstCode}  |  `,
  );

  await page.getByTestId('dashboard-profile-bar').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page.getByTestId('profile-avatar-name')).toHaveText('Μαρία Παπαδοπούλου');
  // The e-mail was sent as an object, so the profile shows an empty text in its place rather than
  // '[object Object]'.
  await expect(page.getByTestId('profile-avatar-email')).toHaveText('');
  await expect(page.getByTestId('profile-row-tax-id')).toContainText(afm);
  await expect(page.getByTestId('profile-screen')).not.toContainText('[object Object]');

  await page.getByTestId('profile-row-e-bill').click();
  await expect(page.getByTestId('ebill-screen')).toBeVisible();
  const tile = page.getByTestId(`ebill-tile-${firstCode}`);
  await expect(tile).toContainText(`${firstCode}  |  `);
  await expect(tile).toContainText(afm);
  // Missing values must not show up as words either, so 'null' and 'undefined' are ruled out along
  // with the object text.
  await expect(page.getByTestId('ebill-screen')).not.toContainText(/null|undefined|\[object Object\]/);

  await back(page);
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await back(page);
  await page.getByTestId('tab-energy').click();
  await expect(page.getByTestId('energy-screen')).toBeVisible();
  await page.getByTestId('energy-register-reading-button').click();
  await expect(page.getByTestId('meter-readings-screen')).toBeVisible();
  await expect(page.getByTestId('meter-readings-day')).toBeVisible();
  await expect(page.getByTestId('meter-readings-screen')).toContainText(firstCode);
});

for (const [name, data] of [
  ['data null', null],
  ['data without a customers list', {}],
] as const) {
  test(`a customers answer with ${name} shows the failure banner, and a return to Home loads the customers`, async ({
    page,
    request,
  }) => {
    // Just the first answer is bad, so the request made on the return to Home succeeds without a
    // change of the settings.
    await answerCustomers(request, data, 1);
    await signIn(page);
    await expect(page.getByTestId('snackbar')).toContainText(elTranslations.request_failed_message);
    // No meter could be selected from this answer, so the tile stays empty.
    await expect(page.getByTestId('meter-tile-numbers')).toHaveText('');

    await page.getByTestId('tab-energy').click();
    await page.getByTestId('tab-home').click();

    const dashboardHeader = page.getByTestId('dashboard-screen').getByTestId('meter-tile-numbers');
    await expect(dashboardHeader).toContainText(`${firstMeter.meter_code}  |  `);
    await expect(page.getByTestId('dashboard-profile-name')).toHaveText('Μαρία Παπαδοπούλου');
    await expect(page.getByTestId('snackbar')).toHaveCount(0);
    // The failed load and the one on the return to Home; a repeated load in between would make
    // this three.
    expect(await portalRequests(request, '/customers')).toHaveLength(2);
  });
}
