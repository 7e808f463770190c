/*
 * Checks how bills turn into a list of years and which year a view works with.
 */
import type { Bill } from '@/api/types';

import { yearInUse, yearsOf } from './billYears';

const bill = (id: string, billDate: string): Bill => ({ id, bill_date: billDate });

describe('bill years', () => {
  const bills = [
    bill('A', '2022-12-31T23:30:00Z'),
    bill('B', '2023-05-01'),
    bill('C', '2024-01-15'),
    bill('D', '2023-02-01'),
    bill('E', 'not a date'),
  ];

  // A, B and D all fall in 2023 and give one entry; E gives none.
  it('lists each readable year once, newest first, filed in local time', () => {
    // 23:30 UTC on 31 December is already the new year in Athens.
    expect(yearsOf(bills)).toEqual([
      { label: '2024', value: 2024 },
      { label: '2023', value: 2023 },
    ]);
  });

  // A choice of 2021 stands although the list lacks it; 0 takes the first entry, or stays 0
  // without one.
  it.each<[number, number[], number]>([
    [0, [2024, 2023], 2024],
    [2021, [2024, 2023], 2021],
    [0, [], 0],
  ])('year in use for the choice %p of %p is %p', (selected, years, expected) => {
    expect(
      yearInUse(
        selected,
        years.map((value) => ({ label: String(value), value })),
      ),
    ).toBe(expected);
  });
});
