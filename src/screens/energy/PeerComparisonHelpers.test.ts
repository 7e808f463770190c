/*
 * Checks the pure functions behind the comparison without rendering anything: removing repeats,
 * finding the largest entry, turning a consumption into a bar length, averaging gas bills and
 * filling the text templates. Consumption figures may be numbers or texts, so many cases mix the
 * two to show that they are compared by value. The others concentrate on input that would
 * otherwise lead to NaN, Infinity or a wrong pick among equals.
 */
import type { Bill, MeterRecord, PeerConsumption } from '@/api/types';
import { formatDecimal } from '@/utils/formatter';

import {
  barLength,
  gasPeerEntry,
  maxPeerOf,
  peerChartLabels,
  sustainabilityTextsOf,
  uniqueByMeter,
} from './peerComparison';

const entry = (
  meter_id: string,
  user_consumption: PeerConsumption['user_consumption'],
  extra: Partial<PeerConsumption> = {},
) => ({
  meter_id,
  user_consumption,
  ...extra,
});

describe('uniqueByMeter', () => {
  it.each<[string, string[], string[]]>([
    ['adjacent repeats', ['A', 'A', 'B'], ['A', 'B']],
    ['repeats apart', ['A', 'B', 'A', 'C', 'B'], ['A', 'B', 'C']],
    ['no repeats', ['C', 'A', 'B'], ['C', 'A', 'B']],
  ])('keeps the first entry of every meter with %s', (_case, ids, kept) => {
    // Each entry's position serves as its consumption, which reveals which repeat survived. For A,
    // B, A, C, B the kept figures must be 0, 1 and 3.
    const list = ids.map((id, index) => entry(id, index));
    const result = uniqueByMeter(list);
    expect(result.map((item) => item.meter_id)).toEqual(kept);
    // The first of each, not a later one.
    expect(result.map((item) => item.user_consumption)).toEqual(kept.map((id) => ids.indexOf(id)));
  });
});

describe('maxPeerOf', () => {
  it('takes the later of equal largest entries, reading texts as numbers', () => {
    // A and C tie at 12.5, one as text and one as number, and the later one wins. D guards against
    // comparing texts, where '9' would rank above '12.5'.
    const list = [entry('A', '12.5'), entry('B', 3), entry('C', 12.5), entry('D', '9')];
    expect(maxPeerOf(list)?.meter_id).toBe('C');
    expect(maxPeerOf([])).toBeUndefined();
  });
});

describe('barLength', () => {
  const W = 200;
  // The length is the share of the largest times W, so '2' of '8' gives 2 / 8 * 200 = 50. Cases
  // where that share is undefined or negative must end at 0.
  it.each<[string, PeerConsumption['user_consumption'], PeerConsumption['user_consumption'], number]>([
    ['the largest entry takes the full length', 8, 8, W],
    ['half the consumption, half the length', 4, 8, W / 2],
    ['a text figure equal to the largest', '8.0', 8, W],
    ['a quarter, given as texts', '2', '8', W / 4],
    ['0 of 0 draws no bar', 0, 0, 0],
    ['anything against a largest of 0 draws no bar', 0, '0', 0],
    ['a figure without a number draws no bar', 'n/a', 8, 0],
    ['a largest without a number draws no bar', 3, 'n/a', 0],
    ['a negative figure draws no bar', -2, 8, 0],
  ])('%s', (_case, value, max, length) => {
    const result = barLength(value, max, W);
    // Dividing 0 by 0 or reading 'n/a' as a number gives NaN; testing for it separately makes such
    // a failure easy to recognise.
    expect(Number.isNaN(result)).toBe(false);
    expect(result).toBeCloseTo(length, 10);
  });
});

describe('gasPeerEntry', () => {
  // Only the ID is filled in, as it is the one meter field that the expected entry contains.
  const meter = { id: 'G7' } as MeterRecord;
  const gasBill = (is_clearing: Bill['is_clearing'], bill_consumption: number, bill_recorded_days: number): Bill => ({
    id: `${bill_consumption}`,
    bill_date: '2024-01-01',
    is_clearing,
    bill_consumption,
    bill_recorded_days,
  });

  // The first case divides the sums, (300 + 100) / (30 + 20) = 8; averaging the daily figures 10
  // and 5 would give 7.5. In the last case 50 / 0 would be Infinity, so zero days must yield 0.
  it.each<[string, Bill[], number]>([
    ['sums of the actual bills only', [gasBill('1', 300, 30), gasBill(1, 100, 20), gasBill('0', 999, 1)], 8],
    ['no actual bill', [gasBill('0', 50, 10)], 0],
    ['actual bills without recorded days', [gasBill('1', 50, 0)], 0],
  ])('averages per day over %s', (_case, bills, perDay) => {
    const made = gasPeerEntry(meter, bills);
    // The peer figures are present as zeros, so a gas entry has the same fields as a full
    // electricity one.
    expect(made).toEqual({
      meter_id: 'G7',
      user_consumption: perDay,
      average_consumption: 0,
      top10_consumption: 0,
      average_cost: 0,
      user_cost: 0,
      top10_cost: 0,
    });
  });
});

describe('peerChartLabels', () => {
  it('fills the first placeholders, in the order average, user, top tenth', () => {
    const own = entry('A', '5.5', {
      average_consumption: 7,
      top10_consumption: '3.25',
      average_cost: 1,
      user_cost: 2,
      top10_cost: 3,
    });
    // The template holds {{consumption}} twice on purpose: only its first occurrence is replaced
    // and the second stays as it is.
    expect(peerChartLabels(own, '{{consumption}}kWh {{cost}}€ {{consumption}}', formatDecimal)).toEqual([
      '7,00kWh 1,00€ {{consumption}}',
      '5,50kWh 2,00€ {{consumption}}',
      '3,25kWh 3,00€ {{consumption}}',
    ]);
  });
});

describe('sustainabilityTextsOf', () => {
  // Short templates make it visible which one was chosen: the "Pos" ones are for a user below the
  // reference, the "Neg" ones for a user above it.
  const templates = {
    top10Pos: 'T+ {{sustainability_diff}}',
    top10Neg: 'T- {{sustainability_diff}}',
    neighbourPos: 'N+ {{sustainability_diff}}',
    neighbourNeg: 'N- {{sustainability_diff}}',
  };
  // The user's consumption is 5 throughout. Against a top tenth of 6 the difference is 1,00 and
  // happy; against an average of 4.5 it is 0,50 and sad, written without a minus because the
  // template carries the direction. A difference of 0 adds no entry, so the list can have two, one
  // or no texts.
  it.each<[string, Partial<PeerConsumption>, { text: string; icon: string }[]]>([
    [
      'below both: two happy texts, the top tenth first',
      { top10_consumption: 6, average_consumption: '9' },
      [
        { text: 'T+ 1,00', icon: 'emojiHappy' },
        { text: 'N+ 4,00', icon: 'emojiHappy' },
      ],
    ],
    [
      'above both: the amounts without a sign',
      { top10_consumption: 2, average_consumption: 4.5 },
      [
        { text: 'T- 3,00', icon: 'emojiSad' },
        { text: 'N- 0,50', icon: 'emojiSad' },
      ],
    ],
    [
      'equal to the top tenth: only the neighbour text',
      { top10_consumption: '5', average_consumption: 7 },
      [{ text: 'N+ 2,00', icon: 'emojiHappy' }],
    ],
    ['equal to both: nothing', { top10_consumption: 5, average_consumption: 5 }, []],
  ])('%s', (_case, figures, texts) => {
    expect(sustainabilityTextsOf(entry('A', 5, figures), templates, formatDecimal)).toEqual(texts);
  });
});
