/*
 * Checks how a bill's charges are read, grouped and rounded, how a bill and its predecessor are
 * found in a list, and how a payment code reaches the clipboard. The computations run as one table
 * of named cases, each a function and its expected result. Small builders at the top make the
 * bills and reduce the results to what a case compares.
 */
import { waitFor } from '@testing-library/react-native';
import ExpoClipboard from 'expo-clipboard/build/ExpoClipboard';

import { bill, electricityMeter, gasMeter } from '@test/signedInTestKit';

import type { Bill, ChargeAnalysis } from '@/api/types';

import { getAnalysisData, getBillAndPrevious, parseFloatSafe, readCharge, useBillHelper } from './useBillHelper';

/**
 * All these bills share one date, so in the lookup cases only the place in the list can decide
 * which bill is the previous one.
 */
const withAnalysis = (id: string, analysis: ChargeAnalysis | null, extra: Partial<Bill> = {}) =>
  bill(id, '2024-03-10', { analysis, ...extra });

// Newest first, as the analysis view lists its clearing bills.
const c1 = withAnalysis('C1', { efk: 1 }, { competitive_cost: 10 });
/**
 * Each bill has its own state tax and competitive cost, so the sums reveal which bill was used: C2
 * gives [0, 2, 0, 20].
 */
const c2 = withAnalysis('C2', { efk: 2 }, { competitive_cost: 20 });
const c3 = withAnalysis('C3', { efk: 3 }, { competitive_cost: 30 });
const three = [c1, c2, c3];

/**
 * The list holds one bill and no id is passed, so that bill is chosen. The result is ordered
 * municipal taxes, state taxes, regulated charges, competitive charges, which is why cases pick a
 * group by index.
 */
const sums = (meter: typeof electricityMeter, analysis: ChargeAnalysis | null, extra: Partial<Bill> = {}) =>
  getAnalysisData(meter, [withAnalysis('B', analysis, extra)]).data;

/**
 * Turns a missing bill into null, so that a case can state both results as a short pair.
 */
const ids = ({ bill: found, previous }: ReturnType<typeof getBillAndPrevious>) => [
  found?.id ?? null,
  previous?.id ?? null,
];

describe('bill charge computations', () => {
  // Each computation is wrapped in a function so that it runs inside its own test, not while the
  // table is built. In the first case 10.111 + 5.5 + 0 + 2 + 0 is 17.611, rounded to 17.61. In the
  // second, 'abc' and null count 0 while '2 €' counts 2, so municipal taxes are 1.10 + 3 + 0.4 =
  // 4.5 and state taxes 1 + 2 = 3; the text 'Infinity' has no leading digits and counts 0. For
  // gas, 2 + 3 + 1.5 gives 6.5.
  it.each<[string, () => unknown, unknown]>([
    [
      'electricity regulated charges read texts, numbers and nothing from null or letters',
      () => sums(electricityMeter, { xxs: '10.111', xxdm: 5.5, yko: null, etmear: '2', others: 'n/a' })[2],
      17.61,
    ],
    [
      'every electricity group in its place, unreadable charges counting 0',
      () =>
        sums(
          electricityMeter,
          { dt: '1.10', df: 'abc', nerit: 3, tap: '0.4', efk: 1, dete: null, vat: '2 €', xxs: 'Infinity' },
          { competitive_cost: 'free' },
        ),
      [4.5, 3, 0, 0],
    ],
    ['three state taxes of 0.333 make 1', () => sums(electricityMeter, { efk: 0.333, dete: 0.333, vat: 0.333 })[1], 1],
    [
      'gas regulated charges take RAE and leave the electricity items out; municipal taxes stay 0',
      () =>
        sums(gasMeter, {
          rae: 1.5,
          xxs: 2,
          xxdm: 3,
          yko: 100,
          etmear: 100,
          others: 100,
          dt: 5,
          df: 5,
          tap: 5,
          nerit: 5,
        }),
      [0, 0, 6.5, 0],
    ],
    [
      'no analysis leaves the competitive charges of the bill itself',
      () => sums(electricityMeter, null, { competitive_cost: '42.456' }),
      [0, 0, 0, 42.46],
    ],
    ['no competitive cost counts 0', () => sums(gasMeter, { efk: 1 })[3], 0],
    ['a comma ends the number', () => parseFloatSafe('12,50'), 12],
    ['leading blanks, sign and exponent are read', () => parseFloatSafe('  -1.5e2kWh'), -150],
    [
      'a text without a leading number is no charge',
      () => [readCharge('abc'), readCharge(''), readCharge(null)],
      [undefined, undefined, undefined],
    ],
    ['an exact tie of 0.125 rounds up', () => sums(electricityMeter, { efk: 0.125 })[1], 0.13],
    ['1.005, stored just below, rounds down', () => sums(electricityMeter, { efk: 1.005 })[1], 1],
    ['a negative tie rounds away from zero', () => sums(electricityMeter, { efk: -0.125 })[1], -0.13],
    [
      'an empty list without an id has no bill',
      () => ids(getBillAndPrevious(electricityMeter, [], undefined)),
      [null, null],
    ],
    ['no id stands for the first bill', () => ids(getBillAndPrevious(electricityMeter, three, '')), ['C1', 'C2']],
    [
      'no id on a one-bill list has no previous bill',
      () => ids(getBillAndPrevious(electricityMeter, [c3], null)),
      ['C3', null],
    ],
    [
      'an id in the middle has the next bill as previous',
      () => ids(getBillAndPrevious(electricityMeter, three, 'C2')),
      ['C2', 'C3'],
    ],
    ['the last bill has no previous bill', () => ids(getBillAndPrevious(electricityMeter, three, 'C3')), ['C3', null]],
    ['an unknown id finds nothing', () => ids(getBillAndPrevious(electricityMeter, three, 'C9')), [null, null]],
    [
      'the analysis of a one-bill list has no previous sums',
      () => getAnalysisData(electricityMeter, [c1]),
      { data: [0, 1, 0, 10], previousData: [], previousBill: null },
    ],
    [
      'the analysis of a bill with a previous one sums both',
      () => getAnalysisData(electricityMeter, three, 'C2'),
      { data: [0, 2, 0, 20], previousData: [0, 3, 0, 30], previousBill: c3 },
    ],
    [
      'the analysis of an unknown id is empty',
      () => getAnalysisData(electricityMeter, three, 'C9'),
      { data: [], previousData: [], previousBill: null },
    ],
  ])('%s', (_case, compute, expected) => {
    expect(compute()).toEqual(expected);
  });

  it('copies a payment code to the clipboard in place of what it held', async () => {
    // The native clipboard as a plain text box.
    let held = 'older text';
    // `jest.mocked` only changes the type, so the clipboard module must already be mocked when
    // this line runs.
    const setString = jest.mocked(ExpoClipboard.setStringAsync).mockImplementation(async (text: string) => {
      held = text;
      return true;
    });
    // Can be called outside a component because it uses no React hook and returns a constant
    // object.
    const { copyPaymentCode } = useBillHelper();

    copyPaymentCode('RF18 0000 1234 5678');

    // `copyPaymentCode` returns nothing and drops the promise, so the call can only be observed by
    // waiting for it.
    await waitFor(() => expect(setString).toHaveBeenCalledTimes(1));
    expect(held).toBe('RF18 0000 1234 5678');
  });
});
