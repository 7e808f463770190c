/*
 * Drives the select as a user would, by opening the box and pressing a choice, then checks the
 * reported value and the label the closed box shows. `shownLabel` reads the box, `choices` reads
 * the open list and `pick` does both presses. The cases cover who decides the shown item: the
 * screen through `selectedKey` or `value`, the user's own pick, or the placeholder or first item
 * when nothing is passed. The last group checks the box paddings on each platform.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { lightTheme } from '@/theme/colors';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { Select, type SelectItem } from './Select';

const YEARS: SelectItem<number>[] = [
  { label: '2022', value: 2022, key: 2022 },
  { label: '2023', value: 2023, key: 2023 },
  { label: '2024', value: 2024, key: 2024 },
];

/**
 * The props type is taken from the component for the same T, so items, value and callback must
 * agree in each case.
 */
function renderSelect<T>(props: Parameters<typeof Select<T>>[0]) {
  return render(
    <ThemeProvider>
      <Select {...props} />
    </ThemeProvider>,
  );
}

/** The text the closed box shows. */
const shownLabel = (): string => {
  // The pattern matches any text and the first match is taken, so the label has to come before any
  // other text in the box.
  const box = screen.getByTestId('select');
  const [label] = within(box).getAllByText(/.*/);
  return String(label?.props.children);
};

/**
 * Returns an empty array instead of throwing when nothing is listed, which is how the tests see
 * that the list is closed.
 */
const choices = () => screen.queryAllByTestId(/^select-(item-\d+|placeholder)$/);

/**
 * The first press opens the list, which must happen before a choice can be found. The index counts
 * items only; the placeholder has its own id and does not shift it.
 */
function pick(index: number) {
  fireEvent.press(screen.getByTestId('select'));
  fireEvent.press(screen.getByTestId(`select-item-${index}`));
}

/** A year picker as the energy views hold it: value and key follow the pick. */
function YearPicker({ onYear }: { onYear: (year: number) => void }) {
  const [year, setYear] = useState(2024);
  return (
    <ThemeProvider>
      <Select
        items={YEARS}
        value={year}
        selectedKey={year}
        customPlaceholder="Έτος"
        onValueChange={(next) => {
          onYear(next);
          setYear(next);
        }}
      />
    </ThemeProvider>
  );
}

describe('Select', () => {
  it('reports the picked value and shows its label, as a year picker uses it', () => {
    const onYear = jest.fn();
    render(<YearPicker onYear={onYear} />);
    expect(shownLabel()).toBe('2024');

    pick(0);

    expect(onYear.mock.calls).toEqual([[2022]]);
    expect(shownLabel()).toBe('2022');
    // A pick also closes the list.
    expect(choices()).toEqual([]);
  });

  // The rows go down the order of precedence. In the first, key 'b' names the phone item while the
  // value names the e-mail item, and the key wins. A key that matches nothing falls back to the
  // placeholder.
  it.each<[string, Partial<Parameters<typeof Select<string>>[0]>, string]>([
    ['the item with selectedKey, whatever value says', { selectedKey: 'b', value: 'email' }, 'Τηλέφωνο'],
    ['the item whose value equals value', { value: 'email' }, 'E-mail'],
    ['the first item with neither and no placeholder', {}, 'SMS'],
    ['the placeholder with neither', { placeholder: { label: 'Επιλέξτε', value: '' } }, 'Επιλέξτε'],
    [
      'the placeholder when selectedKey matches nothing',
      { selectedKey: 'z', placeholder: { label: 'Επιλέξτε' } },
      'Επιλέξτε',
    ],
  ])('shows %s', (_case, props, label) => {
    renderSelect<string>({
      items: [
        { label: 'SMS', value: 'sms', key: 'a' },
        { label: 'Τηλέφωνο', value: 'phone', key: 'b' },
        { label: 'E-mail', value: 'email', key: 'c' },
      ],
      ...props,
    });
    expect(shownLabel()).toBe(label);
  });

  // With neither `value` nor `selectedKey`, the select has to remember the pick itself: the first
  // item shows until 'b' is chosen. These items have no key, so the pick cannot depend on one.
  it('keeps the user its pick while the screen passes no value', () => {
    const onValueChange = jest.fn();
    renderSelect({
      items: [
        { label: 'Α', value: 'a' },
        { label: 'Β', value: 'b' },
      ],
      onValueChange,
    });
    expect(shownLabel()).toBe('Α');

    pick(1);
    expect(onValueChange.mock.calls).toEqual([['b']]);
    expect(shownLabel()).toBe('Β');
  });

  it('forgets a pick once the screen has moved on, also when the screen comes back to where it was', () => {
    const periods: SelectItem<string>[] = [
      { label: 'Α', value: 'a', key: 'a' },
      { label: 'Β', value: 'b', key: 'b' },
      { label: 'Γ', value: 'c', key: 'c' },
    ];
    // The callback ignores the pick, so the key stays where the screen put it and only the select
    // knows about the choice.
    const shown = (selectedKey: string) => (
      <ThemeProvider>
        <Select items={periods} selectedKey={selectedKey} onValueChange={() => undefined} />
      </ThemeProvider>
    );
    const { rerender } = render(shown('a'));
    pick(2);
    expect(shownLabel()).toBe('Γ');

    rerender(shown('c'));
    expect(shownLabel()).toBe('Γ');
    // The key goes 'a', 'c', 'a' with a pick of Γ made during the first 'a'. A pick merely
    // remembered for key 'a' would bring Γ back here; the screen's own Α must show.
    rerender(shown('a'));
    expect(shownLabel()).toBe('Α');
  });

  it('lists exactly the items without a placeholder, and the placeholder first with one', () => {
    const { rerender } = renderSelect({ items: YEARS, value: 2023 });
    fireEvent.press(screen.getByTestId('select'));
    expect(choices().map((choice) => choice.props.testID)).toEqual(['select-item-0', 'select-item-1', 'select-item-2']);

    const onValueChange = jest.fn();
    // The list was opened before this render and must stay open through it, since the choices are
    // read with no further press.
    rerender(
      <ThemeProvider>
        <Select items={YEARS} placeholder={{ label: 'Κανένα', value: 0 }} onValueChange={onValueChange} />
      </ThemeProvider>,
    );
    expect(choices().map((choice) => choice.props.testID)).toEqual([
      'select-placeholder',
      'select-item-0',
      'select-item-1',
      'select-item-2',
    ]);
    fireEvent.press(screen.getByTestId('select-placeholder'));
    // The placeholder's value 0 is falsy and must still be reported as it is.
    expect(onValueChange.mock.calls).toEqual([[0]]);
  });

  it('picks without a callback', () => {
    renderSelect({ items: YEARS });
    pick(2);
    expect(shownLabel()).toBe('2024');
  });

  it('draws the label over the top of the box and the given icon at its right', () => {
    renderSelect({ items: YEARS, value: 2022, customPlaceholder: 'Έτος', icon: <Text>▼</Text> });
    // The negative bottom margin pulls the box up under the label. For a text 16 high the box
    // would start at 11 + 16 - 27 = 0, and its top padding of 27 keeps the value below the label.
    expect(screen.getByText('Έτος')).toHaveStyle({ marginTop: 11, marginBottom: -27, color: lightTheme.BLACK_300 });
    expect(screen.getByText('▼')).toBeOnTheScreen();
    expect(screen.getByTestId('select')).toHaveStyle({ paddingTop: 27, paddingBottom: 11, borderRadius: 16 });
  });

  it('shows the chosen label in purple bold and the placeholder entry in grey', () => {
    const { rerender } = renderSelect({ items: YEARS, value: 2022 });
    // The search stays inside the box, so the same text in a list would not be matched.
    expect(StyleSheet.flatten(within(screen.getByTestId('select')).getByText('2022').props.style)).toMatchObject({
      color: '#47008F',
      lineHeight: 24,
    });
    // Neither a value nor a key is passed now, so the placeholder is what the box shows.
    rerender(
      <ThemeProvider>
        <Select items={YEARS} placeholder={{ label: 'Κανένα' }} />
      </ThemeProvider>,
    );
    expect(within(screen.getByTestId('select')).getByText('Κανένα')).toHaveStyle({ color: lightTheme.BLACK_300 });
  });
});

describe('Select box paddings by platform', () => {
  const original = Platform.OS;
  // `Platform` is shared by the whole test module, so each case has to hand back the original
  // system.
  afterEach(() => {
    Platform.OS = original;
  });

  // The label moves the value down without changing the total padding: 27 + 11 = 19 + 19 = 38 on
  // iOS, and 27 + 8 = 17.5 + 17.5 = 35 on Android. Changing one number of a pair means changing
  // its partner.
  it.each<[typeof Platform.OS, string | undefined, number, number]>([
    ['ios', 'Έτος', 27, 11],
    ['ios', undefined, 19, 19],
    ['android', 'Έτος', 27, 8],
    ['android', undefined, 17.5, 17.5],
  ])('on %s with label %p: top %p, bottom %p', (os, customPlaceholder, paddingTop, paddingBottom) => {
    // Set before the render, so the box is drawn for that system.
    Platform.OS = os;
    renderSelect({ items: YEARS, value: 2022, customPlaceholder });
    expect(screen.getByTestId('select')).toHaveStyle({ paddingTop, paddingBottom });
  });
});
