/**
 * Time of a card payment in the exported web app against the same forms posted into a bare
 * frame, the least any page in a frame costs the browser (a plain fetch would show no page at
 * all). dev-portal's flow has a card page between the start and the outcome, so two steps are
 * timed and added up: "Make payment" until the card page's form is in the web view, against the
 * app's own start form (read back from the portal's log) posted into a bare frame; and the card
 * page's "Pay" until the success screen is laid out, against the card form sent from the bare
 * frame's card page until the success page has loaded there.
 */
import type { Browser, Page } from '@playwright/test';

import type { Portal } from '../dev-portal/src/server';

import { rounds } from './benchSettings';
import { median, signedInPage } from './pageTiming';

const ROUNDS = rounds(10);
const FRAME = '[data-testid="payment-web-page-frame"]';
const CARD = { number: '4242424242424242', expiry: '12/40', cvc: '123' };
const START_PATH = '/m/payment/request';

/** From the Bills tab, the way a customer goes: pay the latest bill, by card, with these details. */
async function openForm(page: Page): Promise<void> {
  await page.getByTestId('bill-pay-button').click();
  await page.getByTestId('payment-select-card').click();
  await page.getByTestId('payment-data-screen').waitFor();
  await page.getByTestId('payment-data-email').fill('maria@lumeva.test');
  await page.getByTestId('payment-data-phone').fill('6941234567');
  await page.getByTestId('payment-data-amount').fill('1');
}

/** "Done" on the success screen, back to the Bills tab for the next round. */
async function closeFlow(page: Page): Promise<void> {
  await page.getByTestId('payment-success-done').click();
  await page.getByTestId('payment-success').waitFor({ state: 'detached' });
  await page.getByTestId('bill-pay-button').waitFor();
}

/** "Make payment" until the card page's form stands in the web view. */
function timeStart(page: Page): Promise<number> {
  return page.evaluate(
    (frameSelector) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        const observer = new MutationObserver(() => {
          const frame = document.querySelector<HTMLIFrameElement>(frameSelector);
          if (!frame || frame.dataset.timed) return;
          frame.dataset.timed = '1';
          observer.disconnect();
          frame.addEventListener('load', () => {
            const card = frame.contentDocument?.getElementById('card-number');
            if (!card) return;
            card.getBoundingClientRect();
            resolve(performance.now() - start);
          });
        });
        observer.observe(document.body, { childList: true, subtree: true });
        document.querySelector<HTMLElement>('[data-testid="payment-data-pay"]')?.click();
      }),
    FRAME,
  );
}

/** The card page's "Pay" until the success screen is laid out. */
function timePay(page: Page): Promise<number> {
  return page.evaluate(
    ({ frameSelector, card }) =>
      new Promise<number>((resolve, reject) => {
        // No named helpers in here: tsx would wrap them in a function the page lacks.
        const doc = document.querySelector<HTMLIFrameElement>(frameSelector)?.contentDocument;
        for (const [id, value] of [
          ['card-number', card.number],
          ['card-expiry', card.expiry],
          ['card-cvc', card.cvc],
        ]) {
          const input = doc?.getElementById(id ?? '') as HTMLInputElement | null;
          if (input) input.value = value ?? '';
        }
        const button = doc?.getElementById('pay-button');
        if (!button) {
          reject(new Error('no card page'));
          return;
        }
        const start = performance.now();
        const observer = new MutationObserver(() => {
          const shown = document.querySelector('[data-testid="payment-success"]');
          if (!shown) return;
          observer.disconnect();
          shown.getBoundingClientRect();
          resolve(performance.now() - start);
        });
        observer.observe(document.body, { childList: true, subtree: true });
        button.click();
      }),
    { frameSelector: FRAME, card: CARD },
  );
}

/** The start form the app posted last, as the portal received it. */
function lastStartForm(portal: Portal): Record<string, string> {
  const posted = portal.state.requests.filter((entry) => entry.method === 'POST' && entry.path === START_PATH).at(-1);
  if (!posted?.body || typeof posted.body !== 'object') {
    throw new Error('the app posted no start form');
  }
  return Object.fromEntries(Object.entries(posted.body).map(([name, value]) => [name, String(value)]));
}

/**
 * The same start form posted by the page itself into a bare frame, outside the app, until the
 * card page stands in it; then its card form sent until the success page has loaded.
 */
function timeBareFrame(page: Page, fields: Record<string, string>): Promise<[number, number]> {
  return page.evaluate(
    ({ form: values, path, card }) =>
      new Promise<[number, number]>((resolve, reject) => {
        const frame = document.createElement('iframe');
        frame.name = 'bare-payment-frame';
        frame.style.cssText = 'position:fixed;left:0;top:0;width:390px;height:600px;border:0';
        document.body.appendChild(frame);
        const form = document.createElement('form');
        form.method = 'POST';
        form.action = path;
        form.target = frame.name;
        for (const [name, value] of Object.entries(values)) {
          const input = document.createElement('input');
          input.type = 'hidden';
          input.name = name;
          input.value = value;
          form.appendChild(input);
        }
        document.body.appendChild(form);
        let startTime: number | undefined;
        let paying = 0;
        const start = performance.now();
        frame.addEventListener('load', () => {
          const doc = frame.contentDocument;
          if (startTime === undefined) {
            const number = doc?.getElementById('card-number') as HTMLInputElement | null;
            const button = doc?.getElementById('pay-button');
            if (!number || !button) {
              reject(new Error('no card page in the bare frame'));
              return;
            }
            number.getBoundingClientRect();
            startTime = performance.now() - start;
            number.value = card.number;
            (doc?.getElementById('card-expiry') as HTMLInputElement).value = card.expiry;
            (doc?.getElementById('card-cvc') as HTMLInputElement).value = card.cvc;
            paying = performance.now();
            button.click();
            return;
          }
          if (!frame.contentWindow?.location.pathname.endsWith('/payment/success')) return;
          doc?.body.getBoundingClientRect();
          const payTime = performance.now() - paying;
          frame.remove();
          form.remove();
          resolve([startTime, payTime]);
        });
        form.submit();
      }),
    { form: fields, path: START_PATH, card: CARD },
  );
}

/** Report lines for a card payment through the app against the bare frame. */
export async function cardPaymentReport(browser: Browser, portal: Portal, url: string): Promise<string[]> {
  portal.state.reset();
  const page = await signedInPage(browser, url);
  await page.getByTestId('tab-bills').click();
  await page.getByTestId('bill-pay-button').waitFor();
  const app = { start: [] as number[], pay: [] as number[], total: [] as number[] };
  const bare = { start: [] as number[], pay: [] as number[], total: [] as number[] };
  const round = async () => {
    await openForm(page);
    const start = await timeStart(page);
    const pay = await timePay(page);
    const [bareStart, barePay] = await timeBareFrame(page, lastStartForm(portal));
    await closeFlow(page);
    return { start, pay, bareStart, barePay };
  };
  // A warm-up, then each round times both, so that a slow moment of the machine falls on both.
  await round();
  for (let index = 0; index < ROUNDS; index += 1) {
    const times = await round();
    app.start.push(times.start);
    app.pay.push(times.pay);
    app.total.push(times.start + times.pay);
    bare.start.push(times.bareStart);
    bare.pay.push(times.barePay);
    bare.total.push(times.bareStart + times.barePay);
  }
  await page.context().close();
  portal.state.reset();
  const line = (label: string, ours: number[], floor: number[]) =>
    `  ${label} ${median(ours).toFixed(0)} ms / ${median(floor).toFixed(0)} ms, ratio ${(median(ours) / median(floor)).toFixed(2)}x`;
  return [
    `Card payment through the app / the same forms posted into a bare frame, median of ${ROUNDS} (goal: under 1.5x)`,
    line('"Make payment" to the card page:', app.start, bare.start),
    line('card "Pay" to the success screen:', app.pay, bare.pay),
    line('both steps:                     ', app.total, bare.total),
  ];
}
