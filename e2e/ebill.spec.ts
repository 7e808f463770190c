/*
 * Switches e-bill on and off for the sample account's meters and checks the order of the requests
 * this causes. `openFromOffer` prepares each test: it turns e-bill off for meter A at the portal,
 * signs in, opens the screen from the dashboard and clears the request log. The tests then compare
 * the log, reduced to e-bill and customers requests, with the expected sequence. A change is
 * followed by one customers request, which brings the app's records up to date.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { appState, closeAlert, portalRequests, resetPortal, SAMPLE_ACCOUNT, signIn } from './portal';

// The sample account's master record and its meters: A has e-bill on, B and the gas meter C off.
const MASTER = '100245';
const A = { id: 'EL0010245A', code: '123000456789' };
const B = { id: 'EL0010245B', code: '123000456790' };
const C = { id: 'GS0010245C', code: '10200031456789' };
/**
 * Leaves out '/api/v1', as the log helper and the failure settings do. For meter C and 'activate'
 * it gives '/customers/100245/meters/gas/GS0010245C/activate-ebill'.
 */
const path = (kind: string, meterId: string, verb: string) =>
  `/customers/${MASTER}/meters/${kind}/${meterId}/${verb}-ebill`;

type LoggedEntry = { path: string };

/**
 * Keeps the log's order, which the tests compare, and drops requests that have nothing to do with
 * e-bill. The customers path is matched whole, so longer paths below it do not count as a reload.
 */
async function ebillAndCustomerRequests(page: Page): Promise<string[]> {
  const answer = (await (await page.request.get('/__dev/requests')).json()) as { data: { requests: LoggedEntry[] } };
  return answer.data.requests
    .map((entry) => entry.path.replace('/api/v1', ''))
    .filter((entry) => entry.endsWith('-ebill') || entry === '/customers');
}

const switchOf = (page: Page, code: string) => page.getByTestId(`ebill-switch-${code}`).locator('input');

/** Signs in with A's e-bill off, so that the dashboard offers e-bill, and opens the screen from that offer. */
async function openFromOffer(page: Page) {
  // Straight to the portal, before the app signs in, so that its first customers answer has A off.
  const login = await page.request.post('/api/v1/login', { data: SAMPLE_ACCOUNT });
  // The deactivation is made as the signed-in customer, so it needs the token from this separate
  // login.
  const { token } = ((await login.json()) as { data: { token: string } }).data;
  await page.request.post(`/api/v1${path('electricity', A.id, 'deactivate')}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  await signIn(page);
  await page.getByTestId('dashboard-ebill-button').click();
  await expect(page.getByTestId('ebill-screen')).toBeVisible();
  await expect(switchOf(page, A.code)).not.toBeChecked();
  // Removes the deactivation above and the customers request of the sign-in, so the tests count
  // what happens on the screen from here on.
  await page.request.post('/__dev/requests/clear');
}

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

test('switching a meter on from the dashboard offer sends one request, then one customers request', async ({
  page,
}) => {
  await openFromOffer(page);

  await switchOf(page, A.code).click();
  await expect(switchOf(page, A.code)).toBeChecked();
  // The switch can show its new state before the customers request is logged, so the list is
  // polled.
  await expect
    .poll(() => ebillAndCustomerRequests(page))
    .toEqual([path('electricity', A.id, 'activate'), '/customers']);
  // The reload must reach the selected meter too, not just the list on this screen; the
  // dashboard's offer disappears below for the same reason.
  expect((await appState(page)).user.selectedMeter).toMatchObject({ id: A.id, email_bill: '1' });

  await page.getByTestId('back-button').filter({ visible: true }).click();
  await expect(page.getByTestId('dashboard-profile-bar')).toBeVisible();
  await expect(page.getByTestId('dashboard-ebill-tile')).toHaveCount(0);
});

test('switching off asks first, and only the confirmation sends the deactivation', async ({ page }) => {
  await openFromOffer(page);
  await switchOf(page, A.code).click();
  await expect(switchOf(page, A.code)).toBeChecked();
  await page.request.post('/__dev/requests/clear');

  await switchOf(page, A.code).click();
  // Escape closes the question without confirming, so nothing may be sent. The later `closeAlert`
  // without a second argument confirms it.
  await closeAlert(page, 'escape');
  expect(await ebillAndCustomerRequests(page)).toEqual([]);

  await switchOf(page, A.code).click();
  await closeAlert(page);
  await expect(switchOf(page, A.code)).not.toBeChecked();
  expect(await ebillAndCustomerRequests(page)).toEqual([path('electricity', A.id, 'deactivate'), '/customers']);
});

test('"Activate all" on the master’s record activates each meter in turn, then loads the records once', async ({
  page,
}) => {
  await openFromOffer(page);

  await page.getByTestId('ebill-activate-all').click();
  for (const meter of [A, B, C]) {
    await expect(switchOf(page, meter.code)).toBeChecked();
  }
  // The meters go in list order, electricity before gas, and a single '/customers' closes the
  // sequence instead of one after each meter.
  expect(await ebillAndCustomerRequests(page)).toEqual([
    path('electricity', A.id, 'activate'),
    path('electricity', B.id, 'activate'),
    path('gas', C.id, 'activate'),
    '/customers',
  ]);
  // With the three meters on, there is nothing left to activate and the button goes.
  await expect(page.getByTestId('ebill-activate-all')).toHaveCount(0);
});

test('a refused activation shows the failure banner and leaves the switch off', async ({ page }) => {
  await openFromOffer(page);
  // The failure is set for one path, meter A's activation, so the customers request still
  // succeeds.
  await page.request.post('/__dev/config', {
    data: { fail: { [path('electricity', A.id, 'activate')]: { status: 500 } } },
  });

  await switchOf(page, A.code).click();
  await expect(
    page.getByText('Δεν μπορεις να ενεργοποισεις το e-bill. Για περισσότερες πληροφορίες, κάλεσε στο 19990.'),
  ).toBeVisible();
  await expect(switchOf(page, A.code)).not.toBeChecked();
  // The records are loaded again after a refusal as well, which keeps the switch in line with what
  // the portal holds.
  await expect.poll(async () => (await portalRequests(page.request, '/customers')).length).toBe(1);
});
