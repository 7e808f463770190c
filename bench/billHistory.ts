/**
 * Time of the Bills tab's history view in the exported web app, with one year of monthly
 * bills against ten. The view draws one year only, so the ten-year case adds little more
 * than the longer year list: its time should stay near that of one year.
 */
import type { Browser, Page } from '@playwright/test';

import type { Portal } from '../dev-portal/src/server';
import type { Bill } from '../dev-portal/src/types';

import { rounds } from './benchSettings';
import { median, signedInPage, timePress } from './pageTiming';

// The meter the sample account starts on.
const METER = 'EL0010245A';
const LAST_YEAR = 2026;
const ROUNDS = rounds(21);

const isoDay = (date: Date) => date.toISOString().slice(0, 10);

/** One bill a month for `years` years up to December of LAST_YEAR, oldest first. */
function monthlyBills(template: Bill, years: number): Bill[] {
  const firstYear = LAST_YEAR - years + 1;
  return Array.from({ length: years * 12 }, (_, index) => {
    const year = firstYear + Math.floor(index / 12);
    const month = index % 12;
    const start = new Date(Date.UTC(year, month, 1));
    const end = new Date(Date.UTC(year, month + 1, 0));
    return {
      ...template,
      id: `${METER}-bench-${year}-${month + 1}`,
      bill_date: isoDay(new Date(Date.UTC(year, month, 8))),
      bill_date_start: isoDay(start),
      bill_date_end: isoDay(end),
      expr_date: isoDay(new Date(Date.UTC(year, month, 28))),
      bill_total: 40 + ((index * 37) % 90),
      bill_recorded_days: end.getUTCDate(),
      is_clearing: index % 3 === 0 ? '1' : '0',
      invoice_id: `INV-bench-${index}`,
    };
  });
}

/** The test ids that the history view shows last: the newest year's last bar and its oldest card. */
const lastDrawn = (bills: Bill[]): string[] => {
  const newestYear = bills.filter((bill) => bill.bill_date.startsWith(String(LAST_YEAR)));
  return [`chart-bar-${newestYear.length - 1}`, `bill-tile-${newestYear[0]!.id}`];
};

/** Back to the first pill, once the history view is gone. */
async function leaveHistory(page: Page): Promise<void> {
  await page.getByTestId('bills-pills-0').click();
  await page.getByTestId('bill-history-view').waitFor({ state: 'detached' });
}

/** A signed-in page on the Bills tab, holding `years` years of bills. */
async function billsTab(browser: Browser, portal: Portal, url: string, years: number) {
  const template = portal.state.data.bills[METER]![0]!;
  const bills = monthlyBills(template, years);
  portal.state.data.bills[METER] = bills;
  const page = await signedInPage(browser, url);
  await page.getByTestId('tab-bills').click();
  await page.getByTestId('bills-screen').waitFor();
  // The bills load on the tab's focus only; the first visit to the pill waits for them.
  const targets = lastDrawn(bills);
  await page.getByTestId('bills-pills-2').click();
  for (const target of targets) await page.getByTestId(target).waitFor({ state: 'attached' });
  await leaveHistory(page);
  return { years, page, targets, times: [] as number[] };
}

/** Report lines for the history view at one and ten years of bills. */
export async function billHistoryReport(browser: Browser, portal: Portal, url: string): Promise<string[]> {
  portal.state.reset();
  const runs = [await billsTab(browser, portal, url, 1), await billsTab(browser, portal, url, 10)];
  // One unmeasured round each as a warm-up; then the two pages take turns, so that a slow
  // moment of the machine falls on both.
  for (const run of runs) {
    await timePress(run.page, 'bills-pills-2', run.targets, 'bill-history-view');
    await leaveHistory(run.page);
  }
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const run of runs) {
      run.times.push(await timePress(run.page, 'bills-pills-2', run.targets, 'bill-history-view'));
      await leaveHistory(run.page);
    }
  }
  await Promise.all(runs.map((run) => run.page.context().close()));
  portal.state.reset();
  const [one, ten] = runs.map((run) => median(run.times));
  return [
    `Bills tab history view, 1 / 10 years of monthly bills, median of ${ROUNDS} pill switches (goal: near 1x)`,
    `  history:     ${one!.toFixed(0)} ms / ${ten!.toFixed(0)} ms, ratio ${(ten! / one!).toFixed(2)}x`,
  ];
}
