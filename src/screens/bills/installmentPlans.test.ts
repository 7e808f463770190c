/*
 * Checks the pure functions behind the choice of an instalment plan: stepping through the offered
 * plans, reading plans and amounts out of a loosely shaped answer, and building the settlement
 * request. The tables feed in malformed answers as well as good ones, since the readers must
 * return an empty list where the answer has no usable one.
 */
import type { InstallmentPlan, InstallmentsSchema } from '@/api/types';

import { canStepPlan, instalmentAmounts, plansOf, settlementBody, steppedPlanIndex } from './installmentPlans';

describe('plan stepping by place in the list', () => {
  // Columns are the case, the number of plans, the current index, the direction and the expected
  // index. With 3 plans, an increase from index 2 would give 3, which is outside the list, so the
  // index stays 2.
  it.each<[string, number, number, 'increase' | 'decrease', number]>([
    ['up from the first', 3, 0, 'increase', 1],
    ['up to the last', 3, 1, 'increase', 2],
    ['not past the last', 3, 2, 'increase', 2],
    ['down from the last', 3, 2, 'decrease', 1],
    ['not before the first', 3, 0, 'decrease', 0],
    ['nowhere with one plan', 1, 0, 'increase', 0],
  ])('%s', (_case, count, index, direction, expected) => {
    expect(steppedPlanIndex(count, index, direction)).toBe(expected);
    // A step is possible exactly when it changes the index, so one expected value covers both
    // functions.
    expect(canStepPlan(count, index, direction)).toBe(expected !== index);
  });
});

describe('reading the answer', () => {
  // The casts let through shapes that the types forbid but a server could still send.
  it.each<[string, InstallmentsSchema | null, number]>([
    ['no schema', null, 0],
    ['no list', { SettledAmount: 10 }, 0],
    ['a list that is not one', { InstallmentsList: { InstallmentsNo: 1 } as unknown as InstallmentPlan[] }, 0],
    ['two plans', { InstallmentsList: [{ InstallmentsNo: 3 }, { InstallmentsNo: 6 }] as InstallmentPlan[] }, 2],
  ])('%s offers that many plans', (_case, schema, count) => {
    expect(plansOf(schema)).toHaveLength(count);
  });

  // An array is also of type object, so the nested list checks that arrays are rejected
  // separately.
  it.each<[string, unknown[], InstallmentPlan[]]>([
    ['a null alone', [null], []],
    ['entries that are no records', [3, 'six', true, [{ InstallmentsNo: 1 }]], []],
    [
      'plans among them, in their order',
      [null, { InstallmentsNo: 3 }, undefined, { InstallmentsNo: 6 }],
      [{ InstallmentsNo: 3 }, { InstallmentsNo: 6 }] as InstallmentPlan[],
    ],
  ])('skips what is not a plan record: %s', (_case, list, expected) => {
    expect(plansOf({ InstallmentsList: list as InstallmentPlan[] })).toEqual(expected);
  });

  // Amounts are passed on unconverted: the text '45.25' stays a text.
  it.each<[string, unknown, unknown[]]>([
    ['a list', [50, '45.25'], [50, '45.25']],
    ['no list', undefined, []],
    ['something else', 50, []],
  ])('a plan with %s of amounts', (_case, amounts, expected) => {
    const plan = { InstallmentsNo: 1, DepositAmount: 0, InstallmentAmount: amounts } as InstallmentPlan;
    expect(instalmentAmounts(plan)).toEqual(expected);
  });
});

describe('settlementBody', () => {
  const plan: InstallmentPlan = {
    InstallmentsNo: 6,
    DepositAmount: '120.50',
    InstallmentAmount: [50, 45.25],
    PlanCode: 'P-6',
  };

  it.each<[string, InstallmentsSchema, unknown]>([
    ['the balance as a number', { SettledAmount: 162.95, InstallmentsList: [plan] }, 162.95],
    ['the balance as text', { SettledAmount: '162.950', InstallmentsList: [plan] }, '162.950'],
    ['0 for an absent balance', { InstallmentsList: [plan] }, 0],
  ])('sends %s, then the one chosen plan as it came', (_case, schema, settled) => {
    // The round trip through JSON compares what would really be sent, as undefined fields vanish
    // there.
    const body = JSON.parse(JSON.stringify(settlementBody(schema, plan)));
    // `toEqual` ignores the order of keys, so the order is checked on its own. `InstallmentsList`
    // holds the single chosen plan here, not an array.
    expect(Object.keys(body)).toEqual(['SettledAmount', 'InstallmentsList']);
    expect(body).toEqual({ SettledAmount: settled, InstallmentsList: plan });
  });
});
