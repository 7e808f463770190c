/**
 * Time from a Preview press on a bill card to the first drawn page of the invoice, in the
 * exported web app, for a 1-page and a 10-page invoice. Pages are drawn as they come into view,
 * so the longer invoice should show its first page nearly as fast.
 */
import type { Browser, Page } from '@playwright/test';

import type { Portal } from '../dev-portal/src/server';

import { rounds } from './benchSettings';
import { median, signedInPage, timePress } from './pageTiming';

// The newest bill of the meter the sample account starts on.
const BILL = 'EL0010245A-202612';
const ROUNDS = rounds(15);

/** Back from the viewer, once its pages are gone. */
async function closeViewer(page: Page): Promise<void> {
  await page.getByTestId('back-button').last().click();
  await page.getByTestId('pdf-page-drawn-1').waitFor({ state: 'detached' });
}

async function historyPage(browser: Browser, url: string): Promise<Page> {
  const page = await signedInPage(browser, url);
  await page.getByTestId('tab-bills').click();
  await page.getByTestId('bills-pills-2').click();
  await page.getByTestId(`bill-tile-preview-${BILL}`).waitFor();
  return page;
}

/** Report lines for the first drawn page of a 1-page and a 10-page invoice. */
export async function invoiceViewerReport(browser: Browser, portal: Portal, url: string): Promise<string[]> {
  portal.state.reset();
  const page = await historyPage(browser, url);
  const times = new Map<number, number[]>([
    [1, []],
    [10, []],
  ]);
  const round = async (pages: number) => {
    // The portal writes each invoice afresh, with the page count asked for.
    portal.state.config.invoicePages = pages;
    const time = await timePress(page, `bill-tile-preview-${BILL}`, ['pdf-page-drawn-1']);
    await closeViewer(page);
    return time;
  };
  // A warm-up each, then the two take turns, so that a slow moment of the machine falls on both.
  for (const pages of times.keys()) await round(pages);
  for (let index = 0; index < ROUNDS; index += 1) {
    for (const [pages, list] of times) list.push(await round(pages));
  }
  await page.context().close();
  portal.state.reset();
  const one = median(times.get(1)!);
  const ten = median(times.get(10)!);
  return [
    `Invoice viewer, Preview press to the first drawn page, 1 / 10 pages, median of ${ROUNDS} (goal: under 1.5x)`,
    `  first page:  ${one.toFixed(0)} ms / ${ten.toFixed(0)} ms, ratio ${(ten / one).toFixed(2)}x`,
  ];
}
