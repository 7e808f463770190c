/** What the browser benches share: the median, a signed-in page, and a press timed inside the page. */
import type { Browser, Page } from '@playwright/test';

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** A fresh phone-sized page of the app at `url`, signed in with the sample account. */
export async function signedInPage(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('login-email').fill('maria@lumeva.test');
  await page.getByTestId('login-password').fill('Lumeva-demo-2026');
  await page.getByTestId('login-button').click();
  return page;
}

/**
 * Presses the element `press` and times, in the page, until every one of `targets` is in the
 * laid-out document. `absentBefore` (the first target when not given) must not be there yet.
 */
export function timePress(page: Page, press: string, targets: string[], absentBefore = targets[0]!): Promise<number> {
  return page.evaluate(
    ({ pressId, targetIds, absentId }) =>
      new Promise<number>((resolve, reject) => {
        // No named helpers in here: tsx would wrap them in a function the page lacks.
        const selectors = targetIds.map((id) => `[data-testid="${id}"]`);
        if (document.querySelector(`[data-testid="${absentId}"]`)) {
          reject(new Error(`${absentId} is shown before the press`));
          return;
        }
        const start = performance.now();
        const observer = new MutationObserver(() => {
          const found = selectors.map((selector) => document.querySelector(selector));
          if (found.some((element) => !element)) return;
          observer.disconnect();
          // Forces style and layout, so that they count too.
          for (const element of found) element?.getBoundingClientRect();
          resolve(performance.now() - start);
        });
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
        const button = document.querySelector<HTMLElement>(`[data-testid="${pressId}"]`);
        if (!button) reject(new Error(`no ${pressId}`));
        button?.click();
      }),
    { pressId: press, targetIds: targets, absentId: absentBefore },
  );
}
