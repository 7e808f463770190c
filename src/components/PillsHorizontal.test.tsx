/*
 * Draws the pill row inside a real theme and checks what a press reports, which pill is white and
 * where the row scrolls. Most cases pass a fixed index and a mock setter, so a press is reported
 * but the highlight stays put. `Holder` closes the loop by feeding the reported index back as the
 * selection. The list's scroll method is stubbed for each test, which lets the cases tell a scroll
 * caused by a press from a selection changed through props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { lightTheme } from '@/theme/colors';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { PillsHorizontal } from './PillsHorizontal';

const NAMES = ['Πληρωμή', 'Ανάλυση', 'Ιστορικό', 'Δόσεις'];

function renderPills(selectedButtonIndex: number, setSelectedButtonIndex = jest.fn()) {
  const utils = render(
    <ThemeProvider>
      <PillsHorizontal
        buttonNames={NAMES}
        selectedButtonIndex={selectedButtonIndex}
        setSelectedButtonIndex={setSelectedButtonIndex}
      />
    </ThemeProvider>,
  );
  return { setSelectedButtonIndex, ...utils };
}

/** A screen that holds the selection, as the Energy tab does. */
function Holder({ onChange }: { onChange: (index: number) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <ThemeProvider>
      <PillsHorizontal
        buttonNames={NAMES}
        selectedButtonIndex={index}
        setSelectedButtonIndex={(next) => {
          onChange(next);
          setIndex(next);
        }}
      />
    </ThemeProvider>
  );
}

/**
 * Gives the indexes of all white pills, not just the first, so two highlighted pills would show up
 * as a longer array. With pill 3 selected the four pills yield [], [], [] and [3], which flatten
 * to [3].
 */
const whitePills = () =>
  NAMES.map((_name, index) => screen.getByTestId(`pills-${index}`)).flatMap((pill, index) => {
    const { backgroundColor } = StyleSheet.flatten(pill.props.style) ?? {};
    return backgroundColor === lightTheme.WHITE ? [index] : [];
  });

describe('PillsHorizontal', () => {
  let scrollToOffset: jest.SpyInstance;
  beforeEach(() => {
    // The component calls the method through its ref, so the stub sits on the prototype that the
    // mounted list inherits from.
    scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  });
  afterEach(() => scrollToOffset.mockRestore());

  it('reports a pressed pill and scrolls the row to its share of the window width', () => {
    const { setSelectedButtonIndex } = renderPills(0);

    fireEvent.press(screen.getByRole('tab', { name: 'Ιστορικό' }));

    expect(setSelectedButtonIndex.mock.calls).toEqual([[2]]);
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    // For a window 440 wide, pill 2 scrolls to 2 * 440 / 4.4 = 200. Doubling is exact in floating
    // point, so multiplying before or after the division gives the same number; another index
    // could differ by a rounding step.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: (2 * Dimensions.get('window').width) / 4.4, animated: true });
  });

  it('reports and scrolls again when the selected pill is pressed', () => {
    const { setSelectedButtonIndex } = renderPills(1);
    fireEvent.press(screen.getByTestId('pills-1'));
    expect(setSelectedButtonIndex.mock.calls).toEqual([[1]]);
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
  });

  it('whitens only the selected pill, following the screen, without scrolling', () => {
    const { rerender } = renderPills(0);
    expect(whitePills()).toEqual([0]);
    expect(screen.getByRole('tab', { name: 'Πληρωμή' })).toBeSelected();

    // The same tree with a new index updates the mounted row without a press, which is the case
    // that must not scroll.
    rerender(
      <ThemeProvider>
        <PillsHorizontal buttonNames={NAMES} selectedButtonIndex={3} setSelectedButtonIndex={jest.fn()} />
      </ThemeProvider>,
    );
    expect(whitePills()).toEqual([3]);
    expect(screen.getByRole('tab', { name: 'Δόσεις' })).toBeSelected();
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('moves the highlight when a screen that holds the selection takes the press', () => {
    const onChange = jest.fn();
    render(<Holder onChange={onChange} />);
    fireEvent.press(screen.getByTestId('pills-3'));
    expect(onChange.mock.calls).toEqual([[3]]);
    expect(whitePills()).toEqual([3]);
  });
});
