/**
 * Time of a card payment in the exported web app against the same posts made directly with fetch
 * from the page. dev-portal's flow has a card page between the start and the outcome, so two
 * steps are timed and added up: "Make payment" until the card page's form is in the web view,
 * against the start form's post; and the card page's "Pay" until the success screen is laid
 * out, against the card form's post (its redirect to the success page followed). The first step
 * is also timed against the start form posted into a bare frame, which shows what the app adds
 * (the screen and the generated page) beside what any page in a frame costs.
 */
import type { Browser, Page } from '@playwright/test';

import type { Portal } from '../dev-portal/src/server';

import { median, signedInPage } from './pageTiming';

const ROUNDS = 10;
const FRAME = '[data-testid="payment-web-page-frame"]';
const CARD = { number: '4242424242424242', expiry: '12/40', cvc: '123' };

async function openForm(page: Page): Promise<void> {
  // Returns to the form already in the stack, closing what lies above it, or opens one.
  await page.evaluate(() =>
    (globalThis as { __lumeva?: { openLink: (link: string) => void } }).__lumeva?.openLink(
      'lumeva://Payment/PaymentData',
    ),
  );
  await page.getByTestId('payment-data-screen').waitFor();
  await page.getByTestId('payment-success').waitFor({ state: 'detached' });
  await page.getByTestId('payment-data-email').fill('maria@lumeva.test');
  await page.getByTestId('payment-data-phone').fill('6941234567');
  await page.getByTestId('payment-data-amount').fill('1');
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

/** The same two posts straight from the page: the start form, then the card form of its session. */
function timeDirect(page: Page): Promise<[number, number]> {
  return page.evaluate(async (card) => {
    const state = (
      globalThis as {
        __lumeva?: { getState: () => { user: { token: string; selectedMeter: { id: string; customer_id: string } } } };
      }
    ).__lumeva?.getState();
    if (!state) throw new Error('the test harness is missing from this build');
    const started = performance.now();
    const startForm = new URLSearchParams({
      customer_id: state.user.selectedMeter.customer_id,
      meter_id: state.user.selectedMeter.id,
      meter_type: 'electricity',
      source: 'mobile',
      token: state.user.token,
      email: 'maria@lumeva.test',
      phone: '6941234567',
      amount: '1.00',
    });
    const cardPage = await (await fetch('/m/payment/request', { method: 'POST', body: startForm })).text();
    const start = performance.now() - started;
    const session = /name="session" value="([^"]+)"/.exec(cardPage)?.[1] ?? '';
    const paying = performance.now();
    const cardForm = new URLSearchParams({
      session,
      card_number: card.number,
      card_expiry: card.expiry,
      card_cvc: card.cvc,
    });
    await (await fetch('/m/payment/pay', { method: 'POST', body: cardForm })).text();
    return [start, performance.now() - paying] as [number, number];
  }, CARD);
}

/**
 * The start form posted by the page itself into a bare frame, outside the app: what showing the
 * portal's answer as a page costs the browser, with no screen and no generated page.
 */
function timeFramePost(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const state = (
          globalThis as {
            __lumeva?: {
              getState: () => { user: { token: string; selectedMeter: { id: string; customer_id: string } } };
            };
          }
        ).__lumeva?.getState();
        if (!state) {
          reject(new Error('the test harness is missing from this build'));
          return;
        }
        const frame = document.createElement('iframe');
        frame.name = 'bare-payment-frame';
        frame.style.cssText = 'position:fixed;left:0;top:0;width:390px;height:600px;border:0';
        document.body.appendChild(frame);
        const form = document.createElement('form');
        form.method = 'POST';
        form.action = '/m/payment/request';
        form.target = frame.name;
        for (const [name, value] of Object.entries({
          customer_id: state.user.selectedMeter.customer_id,
          meter_id: state.user.selectedMeter.id,
          meter_type: 'electricity',
          source: 'mobile',
          token: state.user.token,
          email: 'maria@lumeva.test',
          phone: '6941234567',
          amount: '1.00',
        })) {
          const input = document.createElement('input');
          input.type = 'hidden';
          input.name = name;
          input.value = value;
          form.appendChild(input);
        }
        document.body.appendChild(form);
        const start = performance.now();
        frame.addEventListener('load', () => {
          const card = frame.contentDocument?.getElementById('card-number');
          if (!card) return;
          card.getBoundingClientRect();
          const time = performance.now() - start;
          frame.remove();
          form.remove();
          resolve(time);
        });
        form.submit();
      }),
  );
}

/** Report lines for a card payment through the app against the bare posts. */
export async function cardPaymentReport(browser: Browser, portal: Portal, url: string): Promise<string[]> {
  portal.state.reset();
  const page = await signedInPage(browser, url);
  await page.getByTestId('tab-home').waitFor();
  const app = { start: [] as number[], pay: [] as number[], total: [] as number[] };
  const direct = { start: [] as number[], pay: [] as number[], total: [] as number[] };
  const framed: number[] = [];
  const round = async () => {
    await openForm(page);
    const start = await timeStart(page);
    const pay = await timePay(page);
    const [directStart, directPay] = await timeDirect(page);
    const frame = await timeFramePost(page);
    return { start, pay, directStart, directPay, frame };
  };
  // A warm-up, then each round times both, so that a slow moment of the machine falls on both.
  await round();
  for (let index = 0; index < ROUNDS; index += 1) {
    const times = await round();
    app.start.push(times.start);
    app.pay.push(times.pay);
    app.total.push(times.start + times.pay);
    direct.start.push(times.directStart);
    direct.pay.push(times.directPay);
    direct.total.push(times.directStart + times.directPay);
    framed.push(times.frame);
  }
  await page.context().close();
  portal.state.reset();
  const line = (label: string, ours: number[], bare: number[]) =>
    `  ${label} ${median(ours).toFixed(0)} ms / ${median(bare).toFixed(0)} ms, ratio ${(median(ours) / median(bare)).toFixed(2)}x`;
  return [
    `Card payment through the app / the same posts with fetch, median of ${ROUNDS} (goal: under 1.5x)`,
    line('"Make payment" to the card page:', app.start, direct.start),
    line('card "Pay" to the success screen:', app.pay, direct.pay),
    line('both steps:                     ', app.total, direct.total),
    // What the app itself adds to the first step, beside the browser's own cost of showing a page.
    line('"Make payment" to the card page against a bare frame post:', app.start, framed),
  ];
}
