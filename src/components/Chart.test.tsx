/*
 * Draws the chart with fake timers and checks what reaches the screen: colours, heights and
 * positions of bars, stacks and line points, the texts, and the indices reported on taps.
 * `renderChart` supplies a three-bar chart that each test bends with its own props, and runs the
 * library's mount timer so that the bars are there when it returns. Measurements are mostly
 * compared as ratios or limits, so they do not depend on exact pixels. Labels that are turned get
 * their transform worked out by hand, to find where the text really ends up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { barColour, barHeight, segmentBottom, segmentColour, segmentHeight } from '@test/chartBars';

import { FONTS } from '@/theme/fonts';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { Chart, withAlpha, type ChartSegment } from './Chart';

// gifted-charts starts a timer when it mounts, animated or not.
beforeEach(() => jest.useFakeTimers());
// The order counts: waiting timers are run while the clock is still the fake one that holds them,
// and inside `act` because they may update state. Running only the pending ones keeps a timer that
// sets itself again from looping without end.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const ORANGE = '#ff9800';
const LIGHT = '#ffd596';

/**
 * The given props are spread last, so an explicit undefined also wins: `values: undefined` makes
 * way for stacks, and `onSelect: undefined` takes the tap handler away.
 */
function renderChart(props: Partial<Parameters<typeof Chart>[0]> = {}) {
  const onSelect = jest.fn();
  const view = render(
    <ThemeProvider>
      <Chart
        values={[300, 240, 310]}
        labels={['11/23 - 1/24', '1/24 - 3/24', '3/24 - 5/24']}
        color={ORANGE}
        highlightColor={LIGHT}
        width={400}
        height={376}
        onSelect={onSelect}
        {...props}
      />
    </ThemeProvider>,
  );
  // The bars appear once the library's mount timer has run.
  act(() => jest.runOnlyPendingTimers());
  // The returned spy hears taps only if the test did not pass an `onSelect` of its own.
  return { onSelect, ...view };
}

describe('Chart', () => {
  it('shows the fixed empty text and no bars without values', () => {
    renderChart({ values: [], labels: [] });
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.queryByTestId('chart-bar-0')).toBeNull();
  });

  it('draws one tappable bar per value with its axis label and the legend', () => {
    renderChart({ legend: [{ label: 'Κατανάλωση', color: ORANGE }] });
    expect(screen.getByTestId('chart-bar-2')).toBeTruthy();
    expect(screen.queryByTestId('chart-bar-3')).toBeNull();
    expect(screen.getByText('11/23 - 1/24')).toBeTruthy();
    expect(screen.getByText('Κατανάλωση')).toBeTruthy();
    expect(screen.queryByText('No data')).toBeNull();
  });

  // Each row gives the taps in order, the index reported after each, and the bar left marked.
  // Tapping bar 0 twice reports 0, then undefined, and leaves no mark.
  it.each<[string, string[], (number | undefined)[], number | undefined]>([
    ['one bar reports its index and is marked', ['chart-bar-1'], [1], 1],
    ['a second bar moves the mark', ['chart-bar-1', 'chart-bar-2'], [1, 2], 2],
    ['the marked bar again clears it', ['chart-bar-0', 'chart-bar-0'], [0, undefined], undefined],
    ['a tap beside the bars clears it', ['chart-bar-2', 'chart-background'], [2, undefined], undefined],
  ])('%s', (_case, taps, reports, marked) => {
    const { onSelect } = renderChart();
    for (const id of taps) fireEvent.press(screen.getByTestId(id));
    // Clearing is a call too, with undefined as its argument, so it shows in this list; a missing
    // call would make the list shorter.
    expect(onSelect.mock.calls.map(([index]) => index)).toEqual(reports);
    // With `marked` undefined no index matches, so all three bars must be back in the plain
    // colour.
    [0, 1, 2].forEach((index) => expect(barColour(index)).toBe(index === marked ? LIGHT : ORANGE));
  });

  it('without a tap handler the bars take no taps', () => {
    renderChart({ onSelect: undefined });
    // The area beside the bars exists only to clear a mark, so it is not drawn without a handler.
    expect(screen.queryByTestId('chart-background')).toBeNull();
    fireEvent.press(screen.getByTestId('chart-bar-0'));
    expect(barColour(0)).toBe(ORANGE);
  });

  it('paints each bar in its own colour, with heights in proportion to the values', () => {
    renderChart({ values: [10, 0, 5], barColors: ['#a00000', '#00a000', '#0000a0'], onSelect: undefined });
    expect([0, 1, 2].map(barColour)).toEqual(['#a00000', '#00a000', '#0000a0']);
    const heights = [0, 1, 2].map(barHeight);
    // Zero must give no height at all, not a thin strip.
    expect(heights[1]).toBe(0);
    // 5 against 10 is 0.5. One decimal leaves a margin of 0.05 for heights the drawing rounds.
    expect(heights[2]! / heights[0]!).toBeCloseTo(0.5, 1);
  });

  it('upright bar labels are centred under their bars', () => {
    renderChart();
    expect(screen.getByTestId('chart-label-1')).toHaveStyle({ textAlign: 'center' });
  });

  describe('turned bar labels', () => {
    type Step = { translateX?: number; translateY?: number; rotate?: string };
    // Where a point of the label, counted from the middle of its box, is drawn: the last step of
    // a transform list acts first, as in CSS.
    const drawnAt = (point: [number, number], steps: Step[]): [number, number] =>
      steps.reduceRight<[number, number]>(([x, y], step) => {
        // Turns the point about the middle of the box. On screen y grows downward, so at -65
        // degrees the left end of a label 100 wide, (-50, 0), lands near (-21, 45): below the axis
        // side.
        if (step.rotate !== undefined) {
          const turn = (parseFloat(step.rotate) * Math.PI) / 180;
          return [x * Math.cos(turn) - y * Math.sin(turn), x * Math.sin(turn) + y * Math.cos(turn)];
        }
        // A step names one direction only, so the other counts as 0.
        return [x + (step.translateX ?? 0), y + (step.translateY ?? 0)];
      }, point);

    it.each([-65, -55, -30])('turned by %d degrees, end under their bar and hang below it', (labelRotation) => {
      renderChart({ labelRotation });
      // The style may be a nested list; flattening gives the values that win in the end.
      const style = StyleSheet.flatten(screen.getByTestId('chart-label-1').props.style) as {
        width: number;
        textAlign: string;
        transform: Step[];
      };
      // Aligned right, the text ends at the right edge of its box, which is why that edge is the
      // point followed below.
      expect(style.textAlign).toBe('right');
      const half = style.width / 2;
      const [endX, endY] = drawnAt([half, 0], style.transform);
      // The end must stay where it was before turning, as if the label swung about it. Turned
      // about its middle alone, at -65 degrees it would move to about 0.42 of `half` across and
      // rise above its place, towards the bars.
      expect(endX).toBeCloseTo(half);
      expect(endY).toBeCloseTo(0);
      // The text runs down to the left from its end, away from the bars above the axis.
      const [startX, startY] = drawnAt([-half, 0], style.transform);
      expect(startX).toBeLessThan(half);
      // Positive y is downward, so the start of the text hangs lower than its end.
      expect(startY).toBeGreaterThan(0);
    });
  });

  it('a line chart shows its value texts, in the app face, and its axis labels', () => {
    renderChart({ kind: 'line', onSelect: undefined, valueLabels: ['5,00 kWh', '3,87 kWh', '5,25 kWh'] });
    for (const text of ['5,00 kWh', '3,87 kWh', '5,25 kWh']) {
      expect(screen.getByText(text)).toHaveStyle({ fontFamily: FONTS.REGULAR, fontWeight: '400' });
    }
    expect(screen.getByText('3/24 - 5/24')).toBeTruthy();
    expect(screen.queryByTestId('chart-bar-0')).toBeNull();
  });

  it.each<['line' | 'labels' | 'none', boolean]>([
    ['line', true],
    ['labels', true],
    ['none', false],
  ])('with the value axis "%s" the value labels are shown: %s', (valueAxis, shown) => {
    renderChart({ kind: 'line', onSelect: undefined, valueAxis, pointRadius: 8 });
    // The value axis counts up from 0 in steps.
    expect(screen.queryAllByText('0')).toHaveLength(shown ? 1 : 0);
    // The labels under the points do not depend on the value axis and stay in each case.
    expect(screen.getByText('1/24 - 3/24')).toBeTruthy();
    // Only host nodes have a string as type. Without that test, a component that passes `r` on to
    // the drawn circle would be counted as well.
    const circles = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.r !== undefined);
    // One circle for each of the three values, at the radius asked for.
    expect(circles.map((node) => node.props.r)).toEqual([8, 8, 8]);
  });

  describe('a line chart without a value axis', () => {
    // The drawing is the height less the room kept below for the axis labels.
    const drawing = 376 - 60;
    // Reads the height of each point's centre, measured from the top, so a larger value gives a
    // smaller number. The conversion covers coordinates held as text.
    const pointTops = () =>
      screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.r !== undefined).map((node) =>
        Number(node.props.cy),
      );

    it.each<[string, number[]]>([
      ['values far from 0', [12.81, 10.57, 8.74, 9.93]],
      ['values around 0', [-3, 4, 0.5]],
      ['large values close together', [1001, 1003, 1002]],
    ])('spreads %s over most of its drawing, with room for the texts above', (_case, values) => {
      // The scale has to fit the values and not begin at 0. From 0, the first row would use only
      // 4.07 / 12.81 of the height, about 100 of 316, and 1001 to 1003 would differ by less than
      // one pixel.
      renderChart({ kind: 'line', onSelect: undefined, valueAxis: 'none', pointRadius: 8, values });
      const tops = pointTops();
      const spread = Math.max(...tops) - Math.min(...tops);
      // With a drawing of 316 the points must cover more than 237 and, by the next check, at most
      // 292, which keeps 24 free for the texts.
      expect(spread).toBeGreaterThan(drawing * 0.75);
      expect(spread).toBeLessThanOrEqual(drawing - 24);
    });

    it('draws equal values as a flat line', () => {
      renderChart({ kind: 'line', onSelect: undefined, valueAxis: 'none', values: [5, 5, 5] });
      const tops = pointTops();
      // Equal values have a range of 0, and dividing by it would give NaN; the finite check
      // catches that.
      expect(tops.every((top) => Number.isFinite(top) && top === tops[0])).toBe(true);
    });
  });

  describe('names of the bars', () => {
    const stacks = [
      [
        { value: 10.5, color: ORANGE },
        { value: 20, color: LIGHT },
      ],
      [{ value: 1234.567, color: ORANGE }],
    ];
    // Default names use the Greek number format with two decimals. A stack is named by its sum:
    // 10.5 + 20 gives 30,50, and 1234.567 is rounded to 1.234,57.
    it.each<[string, Partial<Parameters<typeof Chart>[0]>, string[]]>([
      ['by the names the screen gives', { barNames: ['Νοέ 23 300,00 kWh', 'a', 'b'] }, ['Νοέ 23 300,00 kWh', 'a', 'b']],
      ['by default by axis label and value', {}, ['11/23 - 1/24 300,00', '1/24 - 3/24 240,00', '3/24 - 5/24 310,00']],
      [
        'stacks by default by axis label and total',
        { values: undefined, stacks, labels: ['Previous', 'Selected'] },
        ['Previous 30,50', 'Selected 1.234,57'],
      ],
    ])('each tappable bar is a button named %s', (_case, props, names) => {
      const { onSelect } = renderChart(props);
      const buttons = screen.getAllByRole('button');
      expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(names);
      // Role and test id must sit on the same element, in the order of the bars, so that what a
      // screen reader finds is the very thing that takes the tap.
      expect(buttons).toEqual(names.map((_name, index) => screen.getByTestId(`chart-bar-${index}`)));
      fireEvent.press(screen.getByRole('button', { name: names[1] }));
      expect(onSelect).toHaveBeenLastCalledWith(1);
    });

    it.each<[string, Partial<Parameters<typeof Chart>[0]>]>([
      ['bars', {}],
      ['stacks', { values: undefined, stacks, labels: ['Previous', 'Selected'] }],
    ])('%s without a tap handler are no buttons', (_case, props) => {
      // A bar that does nothing must not be announced as something to press.
      renderChart({ ...props, onSelect: undefined });
      expect(screen.queryAllByRole('button')).toEqual([]);
    });
  });

  describe('stacked bars', () => {
    const SEGMENT_COLOURS = ['#ff9800', '#47008F', '#34A3F8', '#05d36f'];
    // Colours go by place in the stack, so it may have at most the four parts there are colours
    // for.
    const stack = (values: number[]): ChartSegment[] =>
      values.map((value, part) => ({ value, color: SEGMENT_COLOURS[part]! }));
    // The totals differ, 100 and 80, so the tests can tell whether both stacks share one scale.
    const stacks = [stack([10, 20, 30, 40]), stack([0, 5, 15, 60])];
    const renderStacks = (props: Partial<Parameters<typeof Chart>[0]> = {}) =>
      renderChart({ values: undefined, stacks, labels: ['Previous bill', 'Selected bill'], ...props });
    const colours = (index: number) => [0, 1, 2, 3].map((part) => segmentColour(index, part));

    it('draws one stack per entry, its segments upward from the axis in their colours and proportions', () => {
      renderStacks();
      expect(screen.getByTestId('chart-bar-1')).toBeTruthy();
      expect(screen.queryByTestId('chart-bar-2')).toBeNull();
      expect(screen.getByTestId('chart-label-0').props.children).toBe('Previous bill');
      expect(screen.getByTestId('chart-label-1').props.children).toBe('Selected bill');
      expect(colours(0)).toEqual(SEGMENT_COLOURS);
      expect(colours(1)).toEqual(SEGMENT_COLOURS);
      const heights = [0, 1, 2, 3].map((part) => segmentHeight(0, part)!);
      // 20 against 10 is twice the height, and 40 against 10 on the next line four times.
      expect(heights[1]! / heights[0]!).toBeCloseTo(2, 1);
      expect(heights[3]! / heights[0]!).toBeCloseTo(4, 1);
      // Each segment starts where the one below it ends.
      const bottoms = [0, 1, 2, 3].map((part) => segmentBottom(0, part));
      // Compared without any margin: each bottom has to be the sum of the drawn heights below it,
      // so gaps or overlaps of even a fraction fail.
      expect(bottoms).toEqual([0, heights[0], heights[0]! + heights[1]!, heights[0]! + heights[1]! + heights[2]!]);
      // A part worth nothing takes no room in its stack.
      expect(segmentHeight(1, 0)).toBe(0);
      // 60 in the second stack against 40 in the first gives 1.5, which holds only if one scale
      // serves both.
      expect(segmentHeight(1, 3)! / heights[3]!).toBeCloseTo(1.5, 1);
    });

    it.each<[string, string[], (number | undefined)[], number | undefined]>([
      ['a stack reports its index and is marked', ['chart-bar-1'], [1], 1],
      ['another stack moves the mark', ['chart-bar-1', 'chart-bar-0'], [1, 0], 0],
      ['the marked stack again clears it', ['chart-bar-0', 'chart-bar-0'], [0, undefined], undefined],
      ['a tap beside the stacks clears it', ['chart-bar-1', 'chart-background'], [1, undefined], undefined],
    ])('%s', (_case, taps, reports, marked) => {
      const { onSelect } = renderStacks();
      for (const id of taps) fireEvent.press(screen.getByTestId(id));
      expect(onSelect.mock.calls.map(([index]) => index)).toEqual(reports);
      // A marked stack keeps its colours but gets the opacity 1E, so '#ff9800' becomes
      // '#ff98001E'. Plain bars change to the highlight colour instead.
      [0, 1].forEach((index) =>
        expect(colours(index)).toEqual(
          index === marked ? SEGMENT_COLOURS.map((colour) => `${colour}1E`) : SEGMENT_COLOURS,
        ),
      );
    });

    it('starts unmarked on other stacks, so that a tap in the marked place opens again', () => {
      const { onSelect, rerender } = renderStacks();
      fireEvent.press(screen.getByTestId('chart-bar-0'));
      // The chart stays in the same place in the tree, so React keeps its state, the mark on stack
      // 0 included, unless the chart itself drops it for the new stacks.
      rerender(
        <ThemeProvider>
          <Chart
            stacks={[stack([1, 2, 3, 4])]}
            labels={['Selected bill']}
            width={400}
            height={376}
            onSelect={onSelect}
          />
        </ThemeProvider>,
      );
      expect(colours(0)).toEqual(SEGMENT_COLOURS);

      fireEvent.press(screen.getByTestId('chart-bar-0'));
      // Had the old mark survived, the second tap would count as tapping the marked stack again
      // and report undefined instead of 0.
      expect(onSelect.mock.calls.map(([index]) => index)).toEqual([0, 0]);
      expect(colours(0)).toEqual(SEGMENT_COLOURS.map((colour) => `${colour}1E`));
    });

    it('without a tap handler the stacks take no taps', () => {
      renderStacks({ onSelect: undefined });
      expect(screen.queryByTestId('chart-background')).toBeNull();
      fireEvent.press(screen.getByTestId('chart-bar-0'));
      expect(colours(0)).toEqual(SEGMENT_COLOURS);
    });

    it('shows the empty text without stacks', () => {
      renderStacks({ stacks: [], labels: [] });
      expect(screen.getByText('No data')).toBeTruthy();
      expect(screen.queryByTestId('chart-bar-0')).toBeNull();
    });

    // Opacity runs from 0 to 255 and is added as two hex digits: 30 is 1E and 0 is padded to 00. A
    // short colour such as #abc is first doubled to #aabbcc, and a colour not written in hex comes
    // back unchanged.
    it.each([
      ['#34A3F8', 30, '#34A3F81E'],
      ['#abc', 255, '#aabbccFF'],
      ['#47008F', 0, '#47008F00'],
      ['rgb(1, 2, 3)', 30, 'rgb(1, 2, 3)'],
    ])('%s at opacity %d is %s', (colour, alpha, expected) => {
      expect(withAlpha(colour, alpha)).toBe(expected);
    });
  });
});
