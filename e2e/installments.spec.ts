/*
 * Tests the installments pill of the Bills tab for three kinds of meter: one that is offered
 * plans, one that the portal refuses, and a gas meter that is refused without a question. Amounts
 * and ids come from the portal's sample files. Each test opens the pill, switches meter where
 * needed, and then compares the screen with the portal's request log, which shows both what was
 * sent and what was not.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { elTranslations as el } from '../src/localization/el';

import { expect, test } from './fixtures';
import { openBillsPill, portalRequests, resetPortal } from './portal';

type SamplePlan = { InstallmentsNo: number; DepositAmount: number; InstallmentAmount: number[] };
type SampleCustomer = { id: string; meters: { id: string }[]; gas_meters: { id: string }[] };

/**
 * Returns `unknown`, so each caller states the shape it expects; nothing checks it at run time.
 */
const dataFile = (name: string) =>
  JSON.parse(readFileSync(path.join(__dirname, '..', 'dev-portal', 'data', name), 'utf8')) as unknown;
/**
 * Keyed by meter id.
 */
const settlements = dataFile('settlements.json') as Record<
  string,
  { SettledAmount: number; InstallmentsList: SamplePlan[] }
>;
const [master, second] = dataFile('customers.json') as SampleCustomer[];

// The account's first electricity meter, selected after sign-in, is offered plans; the second customer's is not.
const eligible = { customer: master!.id, meter: master!.meters[0]!.id };
/**
 * Also an electricity meter, so the portal is asked about it and answers no, unlike the gas meter
 * below.
 */
const refused = { customer: second!.id, meter: second!.meters[0]!.id };
const gasMeter = second!.gas_meters[0]!.id;

/**
 * Serves both to find requests in the log and to name the path that should fail, so the two cannot
 * drift apart.
 */
const meterPath = ({ customer, meter }: { customer: string; meter: string }) =>
  `/customers/${customer}/meters/electricity/${meter}`;
const euros = (amount: number) => `${amount.toFixed(2).replace('.', ',')} €`;

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

async function chooseMeter(page: Page, meterId: string) {
  // Looked up inside the Bills screen because other tabs can stay mounted with a meter header of
  // their own, and a click needs a single match.
  await page.getByTestId('bills-screen').getByTestId('meter-header').click();
  await page.getByTestId(`meter-row-${meterId}`).click();
  await expect(page.getByTestId('bills-screen')).toBeVisible();
}

test('an eligible meter steps to another plan, shows its details and the policy, and sends it', async ({
  page,
  request,
}) => {
  const offer = settlements[eligible.meter]!;
  // Here `second` is the second plan offered and hides the second customer of the same name above.
  const second = offer.InstallmentsList[1]!;
  await openBillsPill(page, 3, 'installments-first-step');
  await page.getByTestId('installments-apply').click();

  await expect(page.getByTestId('installments-plan-form')).toBeVisible();
  await expect(page.getByTestId('installments-balance')).toHaveText(euros(offer.SettledAmount));
  await expect(page.getByTestId('installments-plan-number')).toHaveText('1');
  await page.getByTestId('installments-increase').click();
  // One step up from the first plan must land on the next entry of the portal's list, with that
  // plan's own amounts.
  await expect(page.getByTestId('installments-plan-number')).toHaveText(String(second.InstallmentsNo));
  await expect(page.getByTestId('installments-first-amount')).toHaveText(euros(second.InstallmentAmount[0]!));

  await page.getByTestId('installments-see-details').click();
  const details = page.getByTestId('installment-analysis');
  await expect(details).toBeVisible();
  await expect(details.getByTestId(/^installment-analysis-row-\d+$/)).toHaveCount(second.InstallmentAmount.length);
  // Rows are numbered from 0, so row 1 holds the second amount.
  await expect(details.getByTestId('installment-analysis-row-1')).toContainText(euros(second.InstallmentAmount[1]!));
  await details.getByTestId('back-button').click();
  // The sheet has to be gone before the controls it covers are pressed.
  await expect(details).toHaveCount(0);

  // The policy is drawn by pdf.js inside the sheet; a press on the dimmed strip above closes it.
  await page.getByTestId('installments-privacy').click();
  const policy = page.getByTestId('privacy-policy-sheet');
  await expect(policy.locator('canvas').first()).toBeVisible();
  // Clicked by coordinates, as the strip is no control of its own. The point must stay above the
  // sheet's top edge.
  await page.mouse.click(195, 30);
  await expect(policy).toHaveCount(0);

  // Sending is blocked until the terms are accepted on the next line.
  await expect(page.getByTestId('installments-submit')).toBeDisabled();
  await page.getByTestId('installments-terms').click();
  await page.getByTestId('installments-submit').click();
  await expect(page.getByTestId('installments-success-screen')).toBeVisible();

  const sent = await portalRequests(request, `${meterPath(eligible)}/create-settlement-activity`);
  expect(sent).toHaveLength(1);
  expect(sent[0]?.method).toBe('POST');
  // `toEqual` ignores the order of keys, so the order in the sent body is checked separately.
  expect(Object.keys(sent[0]?.body as object)).toEqual(['SettledAmount', 'InstallmentsList']);
  // Despite its name, `InstallmentsList` carries the one chosen plan as an object here, not the
  // array the offer holds.
  expect(sent[0]?.body).toEqual({ SettledAmount: offer.SettledAmount, InstallmentsList: second });

  await page.getByTestId('installments-done').click();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  // The result screen must be removed, not just covered by Home.
  await expect(page.getByTestId('installments-success-screen')).toHaveCount(0);
});

test('a meter without plans, and a failed question, show the refusal', async ({ page, request }) => {
  await openBillsPill(page, 3, 'installments-first-step');
  await chooseMeter(page, refused.meter);
  await page.getByTestId('installments-apply').click();
  const refusal = page.getByTestId('installments-refusal');
  await expect(refusal.getByTestId('installments-refusal-title')).toHaveText(el.bill_installments_not_eligible_title);
  await expect(refusal.getByTestId('installments-refusal-subtitle')).toHaveText(
    el.bill_installments_not_eligible_subtitle,
  );
  // Exactly one question: the refusal comes from the portal's answer.
  expect(await portalRequests(request, `${meterPath(refused)}/settlements/eligibility`)).toHaveLength(1);

  // Back to the eligible meter, whose question now fails.
  await request.post('/__dev/config', {
    data: { fail: { [`${meterPath(eligible)}/settlements/eligibility`]: { status: 500 } } },
  });
  await chooseMeter(page, eligible.meter);
  await page.getByTestId('installments-apply').click();
  await expect(page.getByTestId('installments-refusal')).toBeVisible();
  // A failed question must end in the refusal, never in a form without plans to show.
  await expect(page.getByTestId('installments-plan-form')).toHaveCount(0);
});

test('a gas meter is refused at once, without asking the portal', async ({ page, request }) => {
  await openBillsPill(page, 3, 'installments-first-step');
  await chooseMeter(page, gasMeter);
  const refusal = page.getByTestId('installments-gas-refusal');
  await expect(refusal.getByTestId('installments-gas-refusal-title')).toHaveText(
    el.bill_installments_gas_not_eligible_title,
  );
  await expect(refusal.getByTestId('installments-gas-refusal-subtitle')).toHaveText(
    el.bill_installments_not_eligible_subtitle,
  );
  // With no apply button, there is no way to send the question from here.
  await expect(page.getByTestId('installments-apply')).toHaveCount(0);
  // The gas meter's bills were asked for on the return, so its requests have all been sent by now.
  await expect
    .poll(async () => (await portalRequests(request, `/customers/${second!.id}/meters/gas/${gasMeter}/bills`)).length)
    .toBeGreaterThan(0);
  const log = (await (await request.get('/__dev/requests')).json()) as { data: { requests: { path: string }[] } };
  // Matches both the eligibility question and the sending of a plan, for any meter, so the whole
  // log is read instead of one path.
  expect(log.data.requests.filter((entry) => /settlement/.test(entry.path))).toEqual([]);
});
