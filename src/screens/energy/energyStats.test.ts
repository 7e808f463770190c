/*
 * Checks the energy figures against exact results, from the formatted statistics through the
 * change between two bills to the choice of bills and the chart points. `used` builds on `bill` to
 * make an actual bill with a consumption and a number of days, which is all the arithmetic reads.
 * The statistics are compared as finished text, so the expected values also depend on
 * `formatDecimal` and on the carbon intensity constant.
 */
import type { Bill } from '@/api/types';

import {
  barPoints,
  billsOfYear,
  consumptionStatistics,
  isActualBill,
  percentChange,
  perDayValue,
  progressOf,
  savingsBills,
} from './energyStats';

const bill = (id: string, billDate: string, extra: Partial<Bill> = {}): Bill => ({ id, bill_date: billDate, ...extra });
const used = (consumption: number, days: number, billDate = '2024-03-10'): Bill =>
  bill(`${consumption}/${days}`, billDate, {
    bill_consumption: consumption,
    bill_recorded_days: days,
    is_clearing: '1',
  });

describe('consumptionStatistics', () => {
  // After the floor area, each pair holds the per-day and the 30-day figure. In the worked example
  // consumption and days are summed before dividing: 540 / 122 = 4.426, shown as 4,43, whereas
  // averaging the two bills' own rates would give 4,44. The 30-day figure comes from the unrounded
  // rate, hence 132,79 and not 132,90.
  it.each<[string, Bill[], unknown, [string, string], [string, string], [string, string]]>([
    ['the worked example', [used(300, 60), used(240, 62)], 80, ['4,43', '132,79'], ['0,06', '1,66'], ['2,41', '72,37']],
    [
      'figures sent as text',
      [bill('T', '2024-01-01', { bill_consumption: '300' as never, bill_recorded_days: '60' as never })],
      0,
      ['5,00', '150,00'],
      ['0,00', '0,00'],
      ['2,73', '81,75'],
    ],
    ['no days recorded', [used(300, 0), used(10, 0)], 80, ['0,00', '0,00'], ['0,00', '0,00'], ['0,00', '0,00']],
    ['no bills', [], 80, ['0,00', '0,00'], ['0,00', '0,00'], ['0,00', '0,00']],
    ['no floor area', [used(300, 60)], undefined, ['5,00', '150,00'], ['0,00', '0,00'], ['2,73', '81,75']],
    ['a negative floor area', [used(300, 60)], -5, ['5,00', '150,00'], ['0,00', '0,00'], ['2,73', '81,75']],
    [
      'thousands grouped',
      [used(120000, 30)],
      1,
      ['4.000,00', '120.000,00'],
      ['4.000,00', '120.000,00'],
      ['2.180,00', '65.400,00'],
    ],
  ])('%s', (_case, bills, sqrm, avg, perM2, co2) => {
    const { avgConsumption, avgConsumptionPerM2, greenhouse } = consumptionStatistics(bills, sqrm);
    expect([avgConsumption.per_day, avgConsumption.per_hour]).toEqual(avg);
    expect([avgConsumptionPerM2.per_day, avgConsumptionPerM2.per_hour]).toEqual(perM2);
    expect([greenhouse.per_day, greenhouse.per_hour]).toEqual(co2);
  });
});

describe('percentChange', () => {
  // The number 0 stands for a change that cannot be computed because one side is zero, while equal
  // values give the text '0'; `toBe` keeps the two apart. From 200 to 195 is -2.5 %, and rounding
  // its size before adding the sign gives '-3'.
  it.each<[string, number, number, number | string]>([
    ['a fall of 0.4 % keeps its sign', 250, 249, '-0'],
    ['an exact half up rounds away from zero', 200, 201, '1'],
    ['an exact half down rounds away from zero', 200, 195, '-3'],
    ['no change', 200, 200, '0'],
    ['from a zero value', 0, 5, 0],
    ['to a zero value', 5.25, 0, 0],
    ['the worked fall', 5, 240 / 62, '-23'],
    ['the worked rise', 240 / 62, 310 / 59, '36'],
    ['a doubling', 2, 4, '100'],
  ])('%s', (_case, c, d, diff) => {
    expect(percentChange(c, d)).toBe(diff);
  });
});

describe('savings figures', () => {
  const worked = [used(300, 60), used(240, 62), used(310, 59), used(50, 0)];

  it('the worked example: per-day values and changes', () => {
    const values = worked.map(perDayValue);
    expect(values.map((value) => value.toFixed(2))).toEqual(['5.00', '3.87', '5.25', '0.00']);
    // Four values give three changes. The bill without recorded days has the value 0, so the last
    // change is the number 0 and not a fall of 100 %.
    expect(progressOf(values)).toEqual([{ diff: '-23' }, { diff: '36' }, { diff: 0 }]);
  });

  it.each<[string, number]>([
    ['one value', 1],
    ['no value', 0],
  ])('%s gives no change', (_case, count) => {
    expect(progressOf(worked.slice(0, count).map(perDayValue))).toEqual([]);
  });

  // One day per bill makes each consumption a distinct marker, so the expected lists show which
  // bills were taken and in what order.
  const sixOverTwoYears = [
    used(1, 1, '2023-09-01'),
    used(2, 1, '2023-10-01'),
    used(3, 1, '2023-11-01'),
    used(4, 1, '2023-12-01'),
    used(5, 1, '2024-01-01'),
    used(6, 1, '2024-02-01'),
  ];
  it.each<[string, Bill[], number, number, number[]]>([
    ['the last four across the change of year', sixOverTwoYears, 4, 2024, [3, 4, 5, 6]],
    ['all when fewer than the count', sixOverTwoYears.slice(0, 2), 4, 2024, [1, 2]],
    ['the year when no count is given', sixOverTwoYears, 0, 2023, [1, 2, 3, 4]],
    ['nothing from an empty list', [], 4, 2024, []],
  ])('savingsBills: %s', (_case, bills, count, year, consumptions) => {
    expect(savingsBills(bills, count, year).map((b) => b.bill_consumption)).toEqual(consumptions);
  });
});

describe('years and periods', () => {
  // A is expected under 2023 although its UTC date is still 2022, so the year must be read in a
  // time zone ahead of UTC.
  const bills = [
    bill('A', '2022-12-31T23:30:00Z', { is_clearing: '1' }),
    bill('B', '2023-05-01', { is_clearing: 0 }),
    bill('C', '2024-01-15', { is_clearing: 1 }),
    bill('D', '2023-02-01', { is_clearing: '1' }),
    bill('E', 'not a date', { is_clearing: '1' }),
  ];

  it('counts as actual only a kind that reads "1" as text', () => {
    expect(bills.filter(isActualBill).map((b) => b.id)).toEqual(['A', 'C', 'D', 'E']);
    expect(isActualBill(bill('X', '2024-01-01'))).toBe(false);
  });

  it('keeps the list order within a year', () => {
    // B is an estimated bill and D is dated before it, yet both stay in place: the year filter
    // neither looks at the kind nor sorts.
    expect(billsOfYear(bills, 2023).map((b) => b.id)).toEqual(['A', 'B', 'D']);
  });

  it.each<[string, string, string]>([
    ['2023-11-20', '2024-01-19', '11/23 - 1/24'],
    ['2024-03-01', '2024-04-30', '3/24 - 4/24'],
  ])('labels the period %s to %s as %s', (start, end, label) => {
    const points = barPoints([
      bill('P', '2024-02-01', { bill_date_start: start, bill_date_end: end, bill_consumption: 12 }),
    ]);
    expect(points).toEqual([{ x: 0, y: 12, label }]);
  });
});
