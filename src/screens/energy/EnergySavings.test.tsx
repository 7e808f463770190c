/*
 * Checks the savings view twice over: through the rendered chart labels and percentage cells, and
 * through its hook alone for the choice of bills. Bills come from one small builder, a render
 * helper mounts the view under fake timers, and a reader turns the cells into pairs of text and
 * colour that the tests compare whole. The timers must be faked before a render and drained before
 * they are restored.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { valueTexts } from '@test/chartBars';

import type { Bill } from '@/api/types';
import { whenLocalizationReady } from '@/localization/i18n';
import { lightTheme } from '@/theme/colors';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { EnergySavings } from './EnergySavings';
import { useEnergySavings } from './useEnergySavings';

/**
 * The id joins date and consumption, so two bills need to differ in one of them to stay distinct.
 * The clearing flag is accepted as text or number because the tests pass both 0 and '0'; it
 * defaults to '1'.
 */
const used = (billDate: string, consumption: number, days: number, isClearing: string | number = '1'): Bill => ({
  id: `${billDate}-${consumption}`,
  bill_date: billDate,
  bill_consumption: consumption,
  bill_recorded_days: days,
  is_clearing: isClearing,
});

beforeAll(() => whenLocalizationReady());
// gifted-charts starts a timer when it mounts.
beforeEach(() => jest.useFakeTimers());
// The order matters: pending timers run inside act while the clock is still fake, so the chart's
// last state updates do not leak into the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Running the pending timers after the render lets the chart finish its mount work before a test
 * reads its labels.
 */
function showSavings(bills: Bill[]) {
  render(
    <ThemeProvider>
      <EnergySavings bills={bills} />
    </ThemeProvider>,
  );
  act(() => jest.runOnlyPendingTimers());
}

/** Each cell's text and colour, in row order. */
const cells = () =>
  screen.getAllByTestId(/^savings-cell-\d+$/).map((cell) => {
    // A Text appears in the tree both as a component and as a host element with the same children;
    // the check for a string type keeps the host one. An empty string passes the children check
    // too, so the closing cell yields '' and not undefined.
    const label = cell.findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')[0];
    const colour = StyleSheet.flatten(label?.props.style)?.color;
    // A colour that is neither theme red nor theme green is returned raw, so a failed comparison
    // shows what was drawn.
    return [
      label?.props.children,
      colour === lightTheme.RED_500 ? 'red' : colour === lightTheme.GREEN_500 ? 'green' : colour,
    ];
  });

describe('EnergySavings', () => {
  it('the worked example: per-day values, then a fall, a rise, a change to 0 and the empty cell', () => {
    // Per day: 300/60 = 5, 240/62 = 3.87, 310/59 = 5.25, and 50 over 0 days counts as 0 instead of
    // dividing by zero. The changes are -22.6, rounded to -23, then +35.7, rounded to 36. The step
    // down to 0 reads 0%, not -100%. The second bill has a clearing flag of 0 and still takes
    // part.
    showSavings([
      used('2024-01-10', 300, 60),
      used('2024-03-10', 240, 62, 0),
      used('2024-05-10', 310, 59),
      used('2024-07-10', 50, 0),
    ]);

    // Neither the order nor further texts on the chart matter here, only that these four values
    // are present.
    expect(valueTexts()).toEqual(expect.arrayContaining(['5,00 kWh', '3,87 kWh', '5,25 kWh', '0,00 kWh']));
    expect(cells()).toEqual([
      ['-23%', 'green'],
      ['36%', 'red'],
      ['0%', 'green'],
      ['', 'green'],
    ]);
  });

  // One day per bill makes the consumption the daily value. 250 to 249 is -0.4%, which keeps its
  // minus sign as -0%. The halves round away from zero: 200 to 201 is +0.5 and gives 1, 200 to 195
  // is -2.5 and gives -3, where Math.round would give -2. No change counts as green.
  it.each<[string, number, number, string, string]>([
    ['a fall under half a per cent', 250, 249, '-0%', 'green'],
    ['an exact half up', 200, 201, '1%', 'red'],
    ['an exact half down', 200, 195, '-3%', 'green'],
    ['no change', 200, 200, '0%', 'green'],
  ])('%s: %d to %d reads %s', (_case, before, after, cell, colour) => {
    showSavings([used('2024-01-10', before, 1), used('2024-02-10', after, 1)]);
    expect(cells()[0]).toEqual([cell, colour]);
  });

  // A change needs two bills, so one bill and none both leave just the closing cell; the "No data"
  // text tells the two cases apart.
  it.each<[string, Bill[]]>([
    ['one bill: no percentage', [used('2024-01-10', 300, 60)]],
    ['no bills: "No data"', []],
  ])('%s, only the empty cell', (_case, bills) => {
    showSavings(bills);
    expect(cells()).toEqual([['', 'green']]);
    expect(screen.queryByText('No data') !== null).toBe(bills.length === 0);
  });

  it('shows the newest year first, lists years of estimated bills too, and follows a pick', () => {
    // 2024 has a single bill, flagged '0', so opening on it shows no percentage. Item 1 of the
    // list is 2023, where 10 a day grows to 20, hence 100%.
    showSavings([used('2023-02-10', 100, 10), used('2023-04-10', 200, 10), used('2024-01-10', 300, 10, '0')]);
    expect(cells()).toEqual([['', 'green']]);

    fireEvent.press(screen.getByTestId('energy-year-select'));
    expect(screen.getByTestId('energy-year-select-item-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('energy-year-select-item-1'));
    act(() => jest.runOnlyPendingTimers());

    expect(cells()).toEqual([
      ['100%', 'red'],
      ['', 'green'],
    ]);
  });
});

describe('useEnergySavings', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider>{children}</ThemeProvider>;
  // Consumptions of 10 to 60 over 10 days each, four bills in 2023 and two in 2024, so that a
  // count of 4 has to cross the change of year.
  const sixOverTwoYears = ['2023-09-05', '2023-10-05', '2023-11-05', '2023-12-05', '2024-01-05', '2024-02-05'].map(
    (date, i) => used(date, (i + 1) * 10, 10),
  );

  // The columns are bills, count, expected labels and expected number of changes, which is one
  // below the number of points. A count of 0 selects by year instead. Greek June and July both
  // shorten to the same three letters, so labels are not unique and must not serve as keys; both
  // points have to survive.
  it.each<[string, Bill[], number, string[], number]>([
    [
      'a count takes the last bills across the change of year',
      sixOverTwoYears,
      4,
      ['Νοέ 23', 'Δεκ 23', 'Ιαν 24', 'Φεβ 24'],
      3,
    ],
    ['a count above the list takes all', sixOverTwoYears.slice(0, 2), 4, ['Σεπ 23', 'Οκτ 23'], 1],
    ['no count takes the newest year', sixOverTwoYears, 0, ['Ιαν 24', 'Φεβ 24'], 1],
    [
      'June and July share their label in Greek',
      [used('2024-06-05', 1, 1), used('2024-07-05', 1, 1)],
      0,
      ['Ιού 24', 'Ιού 24'],
      1,
    ],
  ])('%s', (_case, bills, count, labels, changes) => {
    const { result } = renderHook(() => useEnergySavings(bills, count), { wrapper });
    expect(result.current.chartLabels).toEqual(labels);
    expect(result.current.chartData).toHaveLength(labels.length);
    expect(result.current.progress).toHaveLength(changes);
  });

  // A selected year of 0 means nothing was picked. It stays 0 when bills arrive, and the shown
  // year falls back to the newest one, so late data needs no state update.
  it('before the bills arrive no year is chosen; once they do, the newest year stands in', () => {
    const { result, rerender } = renderHook(({ bills }: { bills: Bill[] }) => useEnergySavings(bills, 0), {
      wrapper,
      initialProps: { bills: [] },
    });
    expect(result.current.selectedYear).toBe(0);

    rerender({ bills: sixOverTwoYears });
    expect(result.current.selectedYear).toBe(0);
    expect(result.current.shownYear).toBe(2024);
    expect(result.current.yearsDropdown).toEqual([
      { label: '2024', value: 2024 },
      { label: '2023', value: 2023 },
    ]);
  });
});
