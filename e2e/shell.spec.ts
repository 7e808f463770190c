/*
 * Checks the parts of the app that work without signing in: the no-connection screen, and the
 * texts it shows in the stored language. The texts come from the local catalogues unless the
 * remote one overrides them. Each test starts from a reset portal, prepares any override or stored
 * language before opening the page, and waits for the app's root before cutting the network, since
 * the page itself has to load first.
 */
import { elTranslations } from '../src/localization/el';
import { enTranslations } from '../src/localization/en';

import { expect, test } from './fixtures';
import { portalRequests, resetPortal } from './portal';

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

test('offline shows the no-connection screen, and back online leaves it', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeAttached();
  await expect(page.getByTestId('no-connection-screen')).toHaveCount(0);

  await context.setOffline(true);
  await expect(page.getByTestId('no-connection-screen')).toBeVisible();
  await expect(page.getByText(elTranslations.connection_failed_message)).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByTestId('no-connection-screen')).toHaveCount(0);
});

test('the catalogues are fetched with exactly the no-cache headers and no credentials', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeAttached();
  for (const language of ['el', 'en']) {
    // Takes the first recorded request for the catalogue. If there was none, fetched is undefined
    // and the cache-control check fails, so the two toBeUndefined checks below cannot pass on a
    // missing request.
    const [fetched] = await portalRequests(request, `/m/${language}.json`, '');
    expect(fetched?.headers['cache-control']).toBe('no-cache, no-store, max-age=0');
    expect(fetched?.headers.expires).toBe('Thu, 1 Jan 1970 00:00:00 GMT');
    expect(fetched?.headers.pragma).toBe('no-cache');
    expect(fetched?.headers.authorization).toBeUndefined();
    expect(fetched?.headers['x-language']).toBeUndefined();
  }
});

test('a text changed in the remote catalogue is the one shown', async ({ page, context, request }) => {
  // The override differs from the built-in text, so seeing it offline shows that the fetched
  // catalogue was kept.
  await request.post('/__dev/config', {
    data: { catalogues: { el: { overrides: { connection_failed_message: 'Χάθηκε η σύνδεση (από τον διακομιστή)' } } } },
  });
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeAttached();
  await context.setOffline(true);
  await expect(page.getByText('Χάθηκε η σύνδεση (από τον διακομιστή)')).toBeVisible();
});

test('a stored language of "en" gives English texts', async ({ page, context }) => {
  // An init script runs before the page's own scripts, so the language is stored by the time the
  // app starts.
  await page.addInitScript(() => window.localStorage.setItem('language', 'en'));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeAttached();
  await context.setOffline(true);
  await expect(page.getByTestId('no-connection-screen')).toBeVisible();
  await expect(page.getByText(enTranslations.connection_failed_message)).toBeVisible();
});
