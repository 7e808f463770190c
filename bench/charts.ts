/**
 * Render time of the Energy tab's consumption and savings views in the exported web app,
 * with 120 bills against 12. All bills are issued in one year, so that the consumption
 * view, which shows one year, draws a bar for every one of them.
 */
import type { Browser, Page } from '@playwright/test';

import type { Portal } from '../dev-portal/src/server';
import type { Bill } from '../dev-portal/src/types';

import { rounds } from './benchSettings';
import { median, signedInPage, timePress } from './pageTiming';

// The meter the sample account starts on.
const METER = 'EL0010245A';
const YEAR = 2026;
const ROUNDS = rounds(21);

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

/** A signed-in page on the Energy tab, drawing `count` bills. */
async function energyTab(browser: Browser, portal: Portal, url: string, count: number): Promise<Page> {
  const template = portal.state.data.bills[METER]![0]!;
  portal.state.data.bills[METER] = billsIssuedInOneYear(template, count);
  const page = await signedInPage(browser, url);
  await page.getByTestId('tab-energy').click();
  // The bills are loaded on focus only, so the pill switches below keep drawing these.
  await page.getByTestId(`chart-bar-${count - 1}`).waitFor({ state: 'attached' });
  return page;
}

/** One switch to the savings view and back, timed. */
async function switchRound(page: Page, count: number) {
  const savings = await timePress(page, 'energy-pills-1', [`savings-cell-${count - 1}`]);
  const consumption = await timePress(page, 'energy-pills-0', [`chart-bar-${count - 1}`]);
  return { savings, consumption };
}

/** Report lines for the two views at 12 and 120 bills. */
export async function chartRenderReport(browser: Browser, portal: Portal, url: string): Promise<string[]> {
  portal.state.reset();
  const runs: { count: number; page: Page; savings: number[]; consumption: number[] }[] = [];
  for (const count of [12, 120]) {
    runs.push({ count, page: await energyTab(browser, portal, url, count), savings: [], consumption: [] });
  }
  // One unmeasured round each as a warm-up; then the two pages take turns, so that a slow
  // moment of the machine falls on both.
  for (const run of runs) await switchRound(run.page, run.count);
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const run of runs) {
      const times = await switchRound(run.page, run.count);
      run.savings.push(times.savings);
      run.consumption.push(times.consumption);
    }
  }
  await Promise.all(runs.map((run) => run.page.context().close()));
  portal.state.reset();
  const [few, many] = runs;
  const line = (name: string, view: 'consumption' | 'savings') => {
    const small = median(few![view]);
    const large = median(many![view]);
    return `  ${name}${small.toFixed(0)} ms / ${large.toFixed(0)} ms, ratio ${(large / small).toFixed(2)}x`;
  };
  return [
    `Energy tab views, 12 / 120 bills, median of ${ROUNDS} pill switches (goal: under 4x)`,
    line('consumption: ', 'consumption'),
    line('savings:     ', 'savings'),
  ];
}
