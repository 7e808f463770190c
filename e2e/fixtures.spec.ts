/*
 * Tests the console guard itself: what `watchConsole` collects on a live page, and how
 * `isProvoked` sorts single console lines. The first test produces real errors in a browser page.
 * The table after it needs no page content and makes one test per line, pairing a message and its
 * address with the expected verdict.
 */
import { expect, isProvoked, test, watchConsole } from './fixtures';

test.describe('the console guard of every browser test', () => {
  test('notes console errors and uncaught errors, and lets a test allow what it provokes', async ({ context }) => {
    // A page of its own, because the automatic fixture watches `page` and would fail this test for
    // the errors it causes on purpose.
    const page = await context.newPage();
    const guard = watchConsole(page);
    await page.setContent(
      '<script>console.error("something broke"); console.warn("a warning"); console.error("provoked on purpose")</script>',
    );
    // The timer moves the rejection out of the evaluated call. Returned directly, it would reject
    // `evaluate` here instead of reaching the page as an uncaught error.
    await page.evaluate(() => setTimeout(() => Promise.reject(new TypeError('nothing there'))));
    // Allowing a pattern after the error was logged still works, as the patterns are applied when
    // `unexpected` is called.
    guard.allow(/on purpose/);
    await expect.poll(() => guard.unexpected()).toEqual(['something broke', 'uncaught TypeError: nothing there']);
    await page.close();
  });

  const failed = (status: string) => `Failed to load resource: the server responded with a status of ${status}`;
  // Equal texts can get different verdicts, because the path decides: a 404 counts as provoked for
  // '/m/en.json' but not for a script or a font. A lost connection while offline is provoked for
  // any path, a refused one just for API and catalogue paths.
  for (const [line, provoked] of [
    [{ text: failed('500 (Internal Server Error)'), url: 'http://127.0.0.1:8790/api/v1/customers' }, true],
    [{ text: failed('404 (Not Found)'), url: 'http://127.0.0.1:8790/m/en.json' }, true],
    [{ text: failed('404 (Not Found)'), url: 'http://127.0.0.1:8790/_expo/static/js/web/index.js' }, false],
    [{ text: failed('404 (Not Found)'), url: 'http://127.0.0.1:8790/assets/fonts/CodecWarm-Bold.ttf' }, false],
    [{ text: failed('500 (Internal Server Error)'), url: 'http://127.0.0.1:8790/m/payment/request' }, false],
    [
      { text: 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED', url: 'http://127.0.0.1:8790/assets/a.png' },
      true,
    ],
    [{ text: 'Failed to load resource: net::ERR_CONNECTION_REFUSED', url: 'http://127.0.0.1:8790/api/v1/login' }, true],
    [{ text: 'Failed to load resource: net::ERR_CONNECTION_REFUSED', url: 'http://127.0.0.1:8790/index.html' }, false],
    [{ text: 'Error: Render fault asked for on MyBills' }, true],
    [{ text: "TypeError: Cannot read properties of undefined (reading 'id')" }, false],
    [{ text: 'Unknown event handler property `%s`. It will be ignored. onPressOut' }, false],
  ] as const) {
    // The entries without an address have no `url` key at all, so the title tests for it before
    // parsing.
    test(`takes "${line.text}"${'url' in line ? ` for ${new URL(line.url).pathname}` : ''} as provoked: ${provoked}`, () => {
      expect(isProvoked(line)).toBe(provoked);
    });
  }
});
