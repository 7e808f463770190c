/**
 * Render time of the Energy tab's consumption and savings views in the exported web app,
 * with 120 bills against 12. All bills are issued in one year, so that the consumption
 * view, which shows one year, draws a bar for every one of them.
 */
import type { Browser, Page } from '@playwright/test';

import type { Portal } from '../dev-portal/src/server';
import type { Bill } from '../dev-portal/src/types';

// The meter the sample account starts on.
const METER = 'EL0010245A';
const YEAR = 2026;
const ROUNDS = 9;

const isoDay = (date: Date) => date.toISOString().slice(0, 10);

/** `count` monthly periods ending in December of YEAR, issued across YEAR. */
function billsIssuedInOneYear(template: Bill, count: number): Bill[] {
  const firstMonth = 12 - count;
  return Array.from({ length: count }, (_, index) => {
    const start = new Date(Date.UTC(YEAR, firstMonth + index, 1));
    const end = new Date(Date.UTC(YEAR, firstMonth + index + 1, 0));
    const issued = new Date(Date.UTC(YEAR, 0, 2 + Math.floor((index * 360) / count)));
    return {
      ...template,
      id: `${METER}-bench-${index}`,
      bill_date: isoDay(issued),
      bill_date_start: isoDay(start),
      bill_date_end: isoDay(end),
      bill_consumption: 200 + ((index * 37) % 150),
      bill_recorded_days: end.getUTCDate(),
      is_clearing: '1',
    };
  });
}

/** Presses a pill and times, in the page, until `target` is in the laid-out document. */
function timeSwitch(page: Page, pill: string, target: string): Promise<number> {
  return page.evaluate(
    ({ pill: pillId, target: targetId }) =>
      new Promise<number>((resolve, reject) => {
        // No named helpers in here: tsx would wrap them in a function the page lacks.
        const selector = `[data-testid="${targetId}"]`;
        if (document.querySelector(selector)) {
          reject(new Error(`${targetId} is shown before the switch`));
          return;
        }
        const start = performance.now();
        const observer = new MutationObserver(() => {
          const found = document.querySelector(selector);
          if (!found) return;
          observer.disconnect();
          // Forces style and layout, so that they count too.
          found.getBoundingClientRect();
          resolve(performance.now() - start);
        });
        observer.observe(document.body, { childList: true, subtree: true });
        const button = document.querySelector<HTMLElement>(`[data-testid="${pillId}"]`);
        if (!button) reject(new Error(`no ${pillId}`));
        button?.click();
      }),
    { pill, target },
  );
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function viewTimes(browser: Browser, portal: Portal, url: string, count: number) {
  portal.state.reset();
  const template = portal.state.data.bills[METER]![0]!;
  portal.state.data.bills[METER] = billsIssuedInOneYear(template, count);

  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('login-email').fill('maria@lumeva.test');
  await page.getByTestId('login-password').fill('Lumeva-demo-2026');
  await page.getByTestId('login-button').click();
  await page.getByTestId('tab-energy').click();
  await page.getByTestId(`chart-bar-${count - 1}`).waitFor({ state: 'attached' });

  const consumption: number[] = [];
  const savings: number[] = [];
  // One unmeasured round first, as a warm-up.
  for (let round = 0; round <= ROUNDS; round += 1) {
    const toSavings = await timeSwitch(page, 'energy-pills-1', `savings-cell-${count - 1}`);
    const toConsumption = await timeSwitch(page, 'energy-pills-0', `chart-bar-${count - 1}`);
    if (round > 0) {
      savings.push(toSavings);
      consumption.push(toConsumption);
    }
  }
  await context.close();
  return { consumption: median(consumption), savings: median(savings) };
}

/** Report lines for the two views at 12 and 120 bills. */
export async function chartRenderReport(browser: Browser, portal: Portal, url: string): Promise<string[]> {
  const small = await viewTimes(browser, portal, url, 12);
  const large = await viewTimes(browser, portal, url, 120);
  portal.state.reset();
  const line = (name: string, few: number, many: number) =>
    `  ${name}${few.toFixed(0)} ms / ${many.toFixed(0)} ms, ratio ${(many / few).toFixed(2)}x`;
  return [
    `Energy tab views, 12 / 120 bills, median of ${ROUNDS} pill switches (goal: under 4x)`,
    line('consumption: ', small.consumption, large.consumption),
    line('savings:     ', small.savings, large.savings),
  ];
}
