/**
 * Time of "Activate all" on the e-bill screen in the exported web app, over ten meters against
 * one. The activations go one after the other, each as soon as the previous answer is in, so the
 * walk grows linearly with the meters; both end with one customers request and redraw, which
 * weighs most in the one-meter walk.
 */
import type { Browser, Page } from '@playwright/test';

import type { Portal } from '../dev-portal/src/server';
import type { MeterRecord } from '../dev-portal/src/types';

import { rounds } from './benchSettings';
import { median, signedInPage } from './pageTiming';

// The sample account's master record and the meter it starts on.
const MASTER = '100245';
const ROUNDS = rounds(11);

/** The master's record with `count` electricity meters, all with e-bill off, and no gas meter. */
function setMeters(portal: Portal, count: number) {
  const master = portal.state.data.customers.find((customer) => customer.id === MASTER)!;
  const first = master.meters[0]!;
  master.meters = Array.from({ length: count }, (_, index): MeterRecord => ({
    ...first,
    id: index === 0 ? first.id : `${first.id}-bench-${index}`,
    meter_code: `${first.meter_code}${index === 0 ? '' : `-${index}`}`,
    email_bill: '0',
  }));
  master.gas_meters = [];
}

const switchOffAll = (portal: Portal) => {
  const master = portal.state.data.customers.find((customer) => customer.id === MASTER)!;
  for (const meter of master.meters) meter.email_bill = '0';
};

/** Presses "Activate all" and times, in the page, until every switch shows on. */
function timeActivateAll(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const start = performance.now();
        const observer = new MutationObserver(() => {
          const switches = Array.from(
            document.querySelectorAll<HTMLInputElement>('[data-testid^="ebill-switch-"] input'),
          );
          if (switches.length === 0 || switches.some((input) => !input.checked)) return;
          observer.disconnect();
          resolve(performance.now() - start);
        });
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
        const button = document.querySelector<HTMLElement>('[data-testid="ebill-activate-all"]');
        if (!button) reject(new Error('no ebill-activate-all'));
        button?.click();
      }),
  );
}

/**
 * Back to every meter off: in the portal, then in the screen by switching one meter off through
 * its confirmation, whose customers answer brings all of them back off.
 */
async function rearm(page: Page, portal: Portal) {
  switchOffAll(portal);
  await page.locator('[data-testid^="ebill-switch-"] input').first().click();
  await page.getByTestId('alert-modal-submit').click();
  await page.getByTestId('ebill-activate-all').waitFor();
}

async function ebillScreen(browser: Browser, portal: Portal, url: string, count: number) {
  setMeters(portal, count);
  const page = await signedInPage(browser, url);
  await page.getByTestId('dashboard-ebill-button').click();
  await page.getByTestId('ebill-activate-all').waitFor();
  return { page, count, times: [] as number[] };
}

/** Report lines for "Activate all" over 1 and 10 meters. */
export async function ebillReport(browser: Browser, portal: Portal, url: string): Promise<string[]> {
  portal.state.reset();
  const runs = [];
  for (const count of [1, 10]) {
    const run = await ebillScreen(browser, portal, url, count);
    // A warm-up round.
    await timeActivateAll(run.page);
    await rearm(run.page, portal);
    for (let round = 0; round < ROUNDS; round += 1) {
      run.times.push(await timeActivateAll(run.page));
      await rearm(run.page, portal);
    }
    await run.page.context().close();
    runs.push(run);
  }
  portal.state.reset();
  const [one, ten] = runs.map((run) => median(run.times));
  return [
    `E-bill "Activate all", 1 / 10 meters, median of ${ROUNDS} presses (goal: about 10x)`,
    `  activate all: ${one!.toFixed(0)} ms / ${ten!.toFixed(0)} ms, ratio ${(ten! / one!).toFixed(2)}x`,
    // Both walks end with the same customers request and redraw, which the ratio counts once each.
    `  each further meter: ${((ten! - one!) / 9).toFixed(0)} ms`,
  ];
}
