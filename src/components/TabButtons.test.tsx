/*
 * Drives the segmented control through presses and layout events on a fake clock, then checks what
 * it reports, which tab is selected and where the indicator rests. The bar's width stays 0 until a
 * layout event arrives, so tests about the indicator's position send one before letting the spring
 * run out. Reports are counted exactly, because one already happens at mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '@/theme/ThemeProvider';

import { TabButtons } from './TabButtons';

const BAR_WIDTH = 300;

/**
 * The props are spread last, so a caller's value replaces the defaults, even an explicit
 * `undefined`. The returned mock is then no longer the one the component calls.
 */
function renderTabs(props: Partial<Parameters<typeof TabButtons>[0]> = {}) {
  const setSelectedIndex = jest.fn();
  const names = props.buttonNames ?? ['Ρεύμα', 'Φυσικό αέριο'];
  const utils = render(
    <ThemeProvider>
      <TabButtons buttonNames={names} setSelectedIndex={setSelectedIndex} {...props} />
    </ThemeProvider>,
  );
  return { setSelectedIndex, ...utils };
}

/**
 * No real layout happens under the test renderer, so the width has to be sent by hand to the bar's
 * `onLayout`.
 */
function layOut(width = BAR_WIDTH) {
  fireEvent(screen.getByTestId('tab-buttons'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 52 } },
  });
}

/**
 * Five seconds of fake time let the spring come to rest; `act` applies the updates made meanwhile.
 */
function settle() {
  act(() => {
    jest.advanceTimersByTime(5000);
  });
}

/**
 * Reads the animated offset from the rendered style. An empty transform gives NaN, which fails
 * every comparison made with it here.
 */
const indicatorOffset = (): number => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('tab-buttons-indicator').props.style) as {
    transform: { translateX: number }[];
  };
  return transform[0]?.translateX ?? NaN;
};

describe('TabButtons', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the first tab once at mount and keeps the indicator at the start', () => {
    const { setSelectedIndex } = renderTabs();
    layOut();
    settle();

    expect(setSelectedIndex.mock.calls).toEqual([[0]]);
    expect(indicatorOffset()).toBe(0);
    expect(screen.getByRole('tab', { name: 'Ρεύμα' })).toBeSelected();
  });

  it('reports a pressed tab once and springs the indicator to W/2 - 3', () => {
    const { setSelectedIndex } = renderTabs();
    layOut();
    settle();
    // Drops the report made at mount, so that the calls checked below come from the press alone.
    setSelectedIndex.mockClear();

    fireEvent.press(screen.getByTestId('tab-buttons-1'));
    settle();

    expect(setSelectedIndex.mock.calls).toEqual([[1]]);
    expect(indicatorOffset()).toBeCloseTo(BAR_WIDTH / 2 - 3, 1);
    expect(screen.getByRole('tab', { name: 'Φυσικό αέριο' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Ρεύμα' })).not.toBeSelected();
  });

  // Steps through 120 frames of 16 ms, about 1.9 seconds. With a target of 147, the first sample
  // must stay below 73.5, the highest must pass 147 and the last must be back on it.
  it('moves the indicator on a spring: gradually, overshooting, then resting on the target', () => {
    renderTabs();
    layOut();
    settle();

    fireEvent.press(screen.getByTestId('tab-buttons-1'));
    const samples: number[] = [];
    for (let frame = 0; frame < 120; frame += 1) {
      act(() => {
        jest.advanceTimersByTime(16);
      });
      samples.push(indicatorOffset());
    }
    const target = BAR_WIDTH / 2 - 3;
    expect(samples[0]).toBeLessThan(target / 2);
    expect(Math.max(...samples)).toBeGreaterThan(target);
    expect(samples[samples.length - 1]).toBeCloseTo(target, 1);
  });

  // Setting the state to the value it already has leaves `selected` unchanged, so the reporting
  // effect does not run again.
  it('ignores a press on the tab already selected', () => {
    const { setSelectedIndex } = renderTabs();
    settle();
    setSelectedIndex.mockClear();

    fireEvent.press(screen.getByTestId('tab-buttons-0'));
    settle();
    expect(setSelectedIndex).not.toHaveBeenCalled();
  });

  it('starts on the given tab and slides there once the bar is measured', () => {
    const { setSelectedIndex } = renderTabs({ buttonNames: ['a', 'b', 'c'], selectedIndex: 2, rootPadding: 6 });
    settle();
    expect(setSelectedIndex.mock.calls).toEqual([[2]]);

    // Until now the width was 0; the new width restarts the spring. The offset becomes 120 * 2 + 1
    // - 6 = 235, and the indicator is 120 - 6 = 114 wide.
    layOut(360);
    settle();
    expect(indicatorOffset()).toBeCloseTo((360 / 3) * 2 + 1 - 6, 1);
    expect(screen.getByTestId('tab-buttons-indicator')).toHaveStyle({
      width: 360 / 3 - 6,
      height: 44,
      borderRadius: 32,
    });
  });

  it('reads selectedIndex and height at first display only, but reports to the latest callback', () => {
    const { setSelectedIndex, rerender } = renderTabs({ height: 50 });
    settle();
    const later = jest.fn();

    rerender(
      <ThemeProvider>
        <TabButtons buttonNames={['Ρεύμα', 'Φυσικό αέριο']} selectedIndex={1} height={30} setSelectedIndex={later} />
      </ThemeProvider>,
    );
    settle();
    expect(screen.getByRole('tab', { name: 'Ρεύμα' })).toBeSelected();
    expect(screen.getByTestId('tab-buttons-0')).toHaveStyle({ height: 50 });
    expect(later).not.toHaveBeenCalled();

    // The press reaches `later` because the component stores the newest callback after every
    // render, while the first mock keeps just its mount report.
    fireEvent.press(screen.getByTestId('tab-buttons-1'));
    expect(later.mock.calls).toEqual([[1]]);
    expect(setSelectedIndex.mock.calls).toEqual([[0]]);
  });

  it('works without a callback', () => {
    // The explicit `undefined` overrides the helper's mock, so the component really has no
    // callback.
    renderTabs({ setSelectedIndex: undefined });
    fireEvent.press(screen.getByTestId('tab-buttons-1'));
    expect(screen.getByRole('tab', { name: 'Φυσικό αέριο' })).toBeSelected();
  });
});
