/*
 * Checks that only a change above zero is a rise, as text or number.
 */
import { isRise } from './savingsProgress';

describe('isRise', () => {
  it.each<[number | string, boolean]>([
    ['1', true],
    ['-0', false],
    ['0', false],
    [0, false],
    ['-23', false],
  ])('a change of %p is a rise: %p', (diff, rise) => {
    expect(isRise({ diff })).toBe(rise);
  });
});
