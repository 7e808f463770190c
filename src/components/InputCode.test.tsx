/*
 * Drives the code entry the way a keyboard, an autofill or a tap would, and checks what the host
 * hears and in which order. Changes, completions and blurs all write to one shared `log`, which is
 * emptied before each test. Typing goes through the single hidden entry, while the visible result
 * is read from the cells.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { otpLength } from '@/constants/limits';
import { lightTheme } from '@/theme/colors';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { InputCode, type InputCodeHandle } from './InputCode';

/**
 * One list for all three sources, since separate mocks would show the calls but not their order
 * relative to each other.
 */
const log: string[] = [];
const onChange = jest.fn((code: string) => log.push(`change ${code}`));
const onComplete = jest.fn((code: string) => log.push(`complete ${code}`));
let blur: jest.SpyInstance;

beforeEach(() => {
  log.length = 0;
  // The spy records the blur in place of the real method; it sits on the shared prototype, so it
  // has to be restored after each test.
  blur = jest.spyOn(TextInput.prototype, 'blur').mockImplementation(() => log.push('blur'));
});
afterEach(() => blur.mockRestore());

function renderCode() {
  const handle = createRef<InputCodeHandle>();
  render(
    <ThemeProvider>
      <InputCode ref={handle} length={otpLength} onChange={onChange} onComplete={onComplete} cellLabel="Digit" />
    </ThemeProvider>,
  );
  return handle;
}

const entry = () => screen.getByTestId('input-code-entry');
const type = (text: string) => fireEvent.changeText(entry(), text);
const cells = () => Array.from({ length: otpLength }, (_, i) => screen.getByTestId(`input-code-cell-${i}`));
/**
 * Empty cells contribute nothing to the string, so '' means that every cell is empty.
 */
const shown = () =>
  cells()
    .map((cell) => cell.props.children as string)
    .join('');

describe('InputCode', () => {
  it('offers the number pad and the one-time-code autofill on one hidden entry', () => {
    renderCode();
    expect(entry().props).toMatchObject({ keyboardType: 'number-pad', textContentType: 'oneTimeCode', maxLength: 5 });
    expect(screen.getByLabelText('Digit 2/5')).toBe(cells()[1]);
  });

  it('reports each change, then the complete code, then gives up focus', () => {
    renderCode();
    type('1');
    // Four digits out of five: a change is reported but no completion.
    type('1234');
    expect(onComplete).not.toHaveBeenCalled();
    type('12345');
    expect(shown()).toBe('12345');
    expect(log).toEqual(['change 1', 'change 1234', 'change 12345', 'complete 12345', 'blur']);
  });

  it('completes again when the last digit is deleted and typed again', () => {
    renderCode();
    type('12345');
    // Dropping to four digits changes the code, so the fifth digit makes it a new value again and
    // completes it a second time.
    type('1234');
    type('12345');
    expect(onComplete.mock.calls).toEqual([['12345'], ['12345']]);
  });

  it('reports an automatically filled code once as a change and once as complete', () => {
    renderCode();
    type('90817');
    expect(log).toEqual(['change 90817', 'complete 90817', 'blur']);
  });

  it('clear() empties the cells silently, and the same code typed again completes again', () => {
    const handle = renderCode();
    // Clearing an entry that is already empty must stay silent too.
    act(() => handle.current?.clear());
    expect(log).toEqual([]);

    type('12345');
    // Drops the entries from typing, so that what follows shows the effect of `clear()` alone.
    log.length = 0;
    act(() => handle.current?.clear());
    expect(shown()).toBe('');
    expect(log).toEqual([]);

    type('12345');
    expect(log).toEqual(['change 12345', 'complete 12345', 'blur']);
  });

  it('a tap on a cell cuts the code before it without reporting', () => {
    renderCode();
    // The test renderer measures nothing, so each cell is given its place by hand: 48 wide, one
    // every 60, which puts the second cell at 60 to 108.
    cells().forEach((cell, i) =>
      fireEvent(cell, 'layout', { nativeEvent: { layout: { x: i * 60, y: 0, width: 48, height: 64 } } }),
    );
    type('12345');
    log.length = 0;

    // Into the second cell.
    fireEvent(entry(), 'pressOut', { nativeEvent: { locationX: 80, locationY: 30 } });
    // The touch at x 80 falls in the second cell, so its digit and those after it go and '1' is
    // left.
    expect(shown()).toBe('1');
    expect(log).toEqual([]);

    // Typing reports again after the silent cut; with four digits there is a change but no
    // completion.
    type('1999');
    expect(log).toEqual(['change 1999']);
  });

  it('colours the cell for the next digit while focused, and filled cells above that', () => {
    renderCode();
    const background = (i: number) => StyleSheet.flatten(cells()[i]!.props.style).backgroundColor;
    type('12');
    // Without focus the third cell is plain white, although it would take the next digit.
    expect([0, 1, 2, 3].map(background)).toEqual([
      lightTheme.SAND_400,
      lightTheme.SAND_400,
      lightTheme.WHITE,
      lightTheme.WHITE,
    ]);

    fireEvent(entry(), 'focus');
    // With two digits typed the next one belongs to index 2, which turns orange; index 1 keeps its
    // filled colour.
    expect([1, 2, 3].map(background)).toEqual([lightTheme.SAND_400, lightTheme.ORANGE_300, lightTheme.WHITE]);
  });
});
