import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetPortal, signIn } from './portal';

type Stop = { testId: string | null; label: string | null; hidden: boolean; inEnergy: boolean; inTabBar: boolean };

/** Where the keyboard's focus is: the control, and whether it lies in hidden content. */
function focusedStop(page: Page): Promise<Stop | null> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) {
      return null;
    }
    return {
      testId: el.getAttribute('data-testid'),
      label: el.getAttribute('aria-label'),
      hidden: el.closest('[aria-hidden="true"], [inert]') !== null,
      inEnergy: el.closest('[data-testid="energy-screen"]') !== null,
      inTabBar: el.closest('[role="tablist"]') !== null || /^tab-/.test(el.getAttribute('data-testid') ?? ''),
    };
  });
}

/** Tabs once round the page, past its end, until the focus is back on the first control it met. */
async function tabRound(page: Page): Promise<Stop[]> {
  const stops: Stop[] = [];
  let leftPage = 0;
  for (;;) {
    await page.keyboard.press('Tab');
    const stop = await focusedStop(page);
    if (!stop) {
      // Past the last control the focus leaves the page once; twice means nothing is focusable.
      if (++leftPage > 1) {
        return stops;
      }
      continue;
    }
    if (stops.length > 0 && JSON.stringify(stop) === JSON.stringify(stops[0])) {
      return stops;
    }
    stops.push(stop);
  }
}

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

test('the keyboard walks the Energy tab and the tab bar only, not the Home tab or the closed sheet', async ({
  page,
}) => {
  await signIn(page);
  await expect(page.getByTestId('dashboard-pay-button')).toBeVisible();
  await page.getByTestId('tab-energy').click();
  await expect(page.getByTestId('energy-screen')).toBeVisible();
  await expect(page.getByTestId('energy-register-reading-button')).toBeVisible();

  const stops = await tabRound(page);
  const ids = stops.map((stop) => stop.testId);
  expect(ids).toEqual(expect.arrayContaining(['energy-register-reading-button', 'tab-home', 'tab-bills']));
  for (const hiddenControl of ['dashboard-pay-button', 'dashboard-reading-button', 'dashboard-ebill-button']) {
    expect(ids).not.toContain(hiddenControl);
  }
  expect(stops.map((stop) => stop.label)).not.toContain('Bottom sheet backdrop');
  expect(stops.filter((stop) => stop.hidden)).toEqual([]);
  expect(stops.filter((stop) => !stop.inEnergy && !stop.inTabBar)).toEqual([]);
});
