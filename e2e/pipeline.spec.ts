/*
 * Checks the app's requests from both ends: operations run inside the page through its own store,
 * and the portal's log shows what was sent. The log is emptied before each test, so the first
 * entry for a path is the one the test caused. Tokens are read from the app's state and compared
 * with the headers or with an earlier token.
 */
import { expect, test } from './fixtures';
import { appState, portalRequests, resetPortal, runInApp, SAMPLE_ACCOUNT } from './portal';

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

test('the exported app loads without page errors', async ({ page }) => {
  // Listens before goto, since errors thrown during loading would otherwise go unseen.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(errors).toEqual([]);
});

test('requests carry the common headers, and the bearer token once signed in', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();

  const login = await runInApp(page, 'loginUser', SAMPLE_ACCOUNT);
  expect(login.error).toBeUndefined();
  const [sent] = await portalRequests(request, '/login');
  expect(sent?.method).toBe('POST');
  expect(sent?.headers.accept).toBe('application/json');
  expect(sent?.headers['x-language']).toBe('el');
  expect(sent?.headers.authorization).toBeUndefined();
  expect(sent?.body).toEqual(SAMPLE_ACCOUNT);

  const { user } = await appState(page);
  expect(user.isSignedIn).toBe(true);

  const customers = await runInApp(page, 'getCustomers');
  expect(customers.error).toBeUndefined();
  const [customersRequest] = await portalRequests(request, '/customers');
  expect(customersRequest?.headers.authorization).toBe(`Bearer ${user.token}`);
  // Polled, as the store may take the e-mail a moment after the operation resolves.
  await expect.poll(async () => (await appState(page)).user.email).toBe(SAMPLE_ACCOUNT.email);
  expect((await appState(page)).user.selectedMeter).not.toBeNull();
});

test('wrong credentials come back as the server message', async ({ page }) => {
  await page.goto('/');
  const login = await runInApp(page, 'loginUser', { email: SAMPLE_ACCOUNT.email, password: 'wrong-password' });
  expect(login.error).toHaveLength(1);
  expect(login.error?.[0]?.msg).not.toBe('');
  expect((await appState(page)).user.isSignedIn).toBe(false);
});

test('an expired access token is renewed once for parallel requests', async ({ page, request }) => {
  await page.goto('/');
  await runInApp(page, 'loginUser', SAMPLE_ACCOUNT);
  const customers = (await runInApp(page, 'getCustomers')).data as { customers: { id: string }[] };
  const ids = customers.customers.map((customer) => customer.id);
  const before = (await appState(page)).user.token;

  await request.post('/__dev/expire-tokens');
  // Clears the log so that the count below covers only renewals caused by the parallel calls.
  await request.post('/__dev/requests/clear');
  // Starts every call before awaiting any. Run one by one, the first would renew the token and the
  // rest would never meet the expired one. With three customers, three calls must succeed on a
  // single /refresh-token request.
  const results = await Promise.all(ids.map((id) => runInApp(page, 'getMetersData', id)));

  expect(results.map((result) => result.error)).toEqual(ids.map(() => undefined));
  expect(await portalRequests(request, '/refresh-token')).toHaveLength(1);
  const after = (await appState(page)).user;
  expect(after.isSignedIn).toBe(true);
  expect(after.token).not.toBe(before);
});
