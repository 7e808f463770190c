/*
 * Runs DatePicker against three pickers: the iOS sheet, the Android dialog and the browser's date
 * input. A mock of the platform picker module forwards each call to the native or the web
 * implementation according to a flag, while the Android tests change Platform.OS and spy on the
 * dialog instead. Most tests follow one path: render with a setValue spy, press the field, choose
 * a day, confirm or cancel, then compare the spy's calls with the text on display. Flag, platform
 * and spies are shared state, so each describe block puts back what it changed.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { lightTheme } from '@/theme/colors';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { DatePicker } from './DatePicker';

// The browser twin of the picker is swapped in per test, so the same field runs against both.
const mockPlatformPicker = { web: false };
// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". React and both implementations are therefore loaded inside the factory.
jest.mock('@/platform/nativeDatePicker', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const native = jest.requireActual<typeof import('@/platform/nativeDatePicker')>('@/platform/nativeDatePicker');
  const web = jest.requireActual<typeof import('@/platform/nativeDatePicker.web')>('@/platform/nativeDatePicker.web');
  // The flag is read on every call rather than once here, so a beforeEach can still switch
  // implementation after the module has loaded.
  const twin = () => (mockPlatformPicker.web ? web : native);
  return {
    hasDateDialog: () => twin().hasDateDialog(),
    openDateDialog: (options: Parameters<typeof native.openDateDialog>[0]) => twin().openDateDialog(options),
    firstAnswer: (...args: Parameters<typeof native.firstAnswer>) => twin().firstAnswer(...args),
    // Wrapped in a component of its own, so the choice of implementation is made at render time,
    // like the function calls above.
    InlineDatePicker: (props: Parameters<typeof native.InlineDatePicker>[0]) =>
      createElement(twin().InlineDatePicker, props),
  };
});

const PLACEHOLDER = 'Ημερομηνία καταμέτρησης';
/**
 * Months count from zero, so 2 is March. The time of 10:30 matters: the browser tests check that
 * it survives a pick that carries only a day.
 */
const MARCH_5 = new Date(2024, 2, 5, 10, 30);
const MARCH_3 = new Date(2024, 2, 3, 10, 30);

/**
 * The given props are spread last and override the defaults, so a test can pass value as undefined
 * or null to start empty.
 */
function renderPicker(props: Partial<Parameters<typeof DatePicker>[0]> = {}) {
  const setValue = jest.fn();
  const utils = render(
    <ThemeProvider>
      <DatePicker placeholder={PLACEHOLDER} value={MARCH_5} setValue={setValue} validation {...props} />
    </ThemeProvider>,
  );
  return { setValue, ...utils };
}

const openPicker = () => fireEvent.press(screen.getByTestId('date-picker-box'));
/** The platform picker's own element; its `date` is the day it shows. */
const platformPicker = () => screen.queryByTestId('date-picker-picker');
/**
 * Mimics the native picker's change event, which carries the day as a millisecond timestamp. The
 * picker must already be open, because getByTestId throws when the element is absent.
 */
const chooseDay = (date: Date) =>
  fireEvent(screen.getByTestId('date-picker-picker'), 'change', { nativeEvent: { timestamp: date.getTime() } });

describe('DatePicker on iOS', () => {
  it('shows the held date as dd/mm/yyyy', () => {
    renderPicker();
    expect(screen.getByDisplayValue('05/03/2024')).toBeOnTheScreen();
    expect(platformPicker()).toBeNull();
  });

  it('confirms a chosen day: shows it, closes, and calls setValue once with it', () => {
    const { setValue } = renderPicker({ minimumDate: MARCH_3, maximumDate: MARCH_5 });
    openPicker();
    // The element receives its dates as milliseconds, hence getTime() on each expected value.
    expect(platformPicker()?.props).toMatchObject({
      date: MARCH_5.getTime(),
      minimumDate: MARCH_3.getTime(),
      maximumDate: MARCH_5.getTime(),
      mode: 'date',
    });

    chooseDay(new Date(2024, 2, 4, 10, 30));
    // A change in the sheet only updates the pending choice; setValue waits for the confirm
    // button.
    expect(setValue).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('date-picker-picker-confirm'));

    expect(setValue).toHaveBeenCalledTimes(1);
    expect(setValue).toHaveBeenCalledWith(new Date(2024, 2, 4, 10, 30));
    expect(screen.getByDisplayValue('04/03/2024')).toBeOnTheScreen();
    expect(platformPicker()).toBeNull();
  });

  // All three ways out lead to the same onCancel, which closes the sheet and leaves the held date
  // alone.
  it.each<[string, () => void]>([
    ['the cancel button', () => fireEvent.press(screen.getByTestId('date-picker-picker-cancel'))],
    ['a tap outside the picker', () => fireEvent.press(screen.getByTestId('date-picker-picker-backdrop'))],
    ['the platform back request', () => fireEvent(screen.getByTestId('date-picker-picker-modal'), 'requestClose')],
  ])('cancels on %s: closes, keeps the date and calls nothing', (_path, cancel) => {
    const { setValue } = renderPicker();
    openPicker();
    // A different day is chosen first, so the test would notice if cancelling let the pending
    // choice through.
    chooseDay(new Date(2024, 2, 1));
    cancel();

    expect(platformPicker()).toBeNull();
    expect(setValue).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('05/03/2024')).toBeOnTheScreen();

    // The next opening starts from the held date again, not from the abandoned choice.
    openPicker();
    expect(platformPicker()?.props.date).toBe(MARCH_5.getTime());
  });

  it('confirms the day it opened at when no other is chosen', () => {
    const { setValue } = renderPicker({ minimumDate: MARCH_3, maximumDate: MARCH_5 });
    openPicker();
    fireEvent.press(screen.getByTestId('date-picker-picker-confirm'));
    // Opening already fills the pending choice through firstAnswer, so confirm has a date without
    // any change event. MARCH_5 equals the maximum, which shows that the upper bound itself is
    // allowed.
    expect(setValue.mock.calls).toEqual([[MARCH_5]]);
  });

  it('does not open while locked, and shows the grey locked box', () => {
    renderPicker({ isLocked: true });
    // The press still happens, but onFocus returns early while isLocked is set.
    openPicker();
    expect(platformPicker()).toBeNull();
    expect(screen.getByTestId('date-picker-box')).toHaveStyle({ backgroundColor: lightTheme.BLACK_100 });
  });

  it('without a value shows the placeholder and starts the picker at the moment it opens', () => {
    // The clock is moved between render and press: rendered on 20 June at 9:00, opened on 21 June
    // at 8:15. Only a start taken at the press gives the second moment; one kept from the first
    // render would give the first.
    jest.useFakeTimers({ now: new Date(2024, 5, 20, 9, 0) });
    try {
      renderPicker({ value: undefined });
      expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBeUndefined();
      act(() => {
        jest.setSystemTime(new Date(2024, 5, 21, 8, 15));
      });
      openPicker();
      expect(platformPicker()?.props.date).toBe(new Date(2024, 5, 21, 8, 15).getTime());
    } finally {
      // Runs even when an expectation throws, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('never shows as invalid while empty, whatever validation says', () => {
    renderPicker({ value: null, validation: false, validationText: 'λάθος' });
    expect(screen.queryByTestId('date-picker-message')).toBeNull();
  });

  // The form answers every confirm by setting its date to 1 January. DatePicker uses value only as
  // the initial state of its held date, so the field goes on showing 3 March.
  it('reads value at first display only: a screen that resets its date still sees the last confirmed one', () => {
    function ReadingForm() {
      const [date, setDate] = useState<Date | undefined>(MARCH_5);
      return (
        <ThemeProvider>
          <DatePicker
            placeholder={PLACEHOLDER}
            value={date}
            setValue={() => setDate(new Date(2024, 0, 1))}
            validation
          />
        </ThemeProvider>
      );
    }
    render(<ReadingForm />);
    openPicker();
    chooseDay(MARCH_3);
    fireEvent.press(screen.getByTestId('date-picker-picker-confirm'));
    expect(screen.getByDisplayValue('03/03/2024')).toBeOnTheScreen();
  });
});

describe('DatePicker on Android', () => {
  const original = Platform.OS;
  type OpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0];
  let open: jest.SpyInstance<void, [OpenArgs]>;

  beforeEach(() => {
    // Set before the render, because DatePicker asks hasDateDialog while rendering to decide
    // between the dialog and the sheet.
    Platform.OS = 'android';
    open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    jest.spyOn(DateTimePickerAndroid, 'dismiss').mockImplementation(async () => true);
  });
  afterEach(() => {
    // Unmounted while still on Android, so the dialog's clean-up meets the stand-in.
    screen.unmount();
    // Comes after the unmount and before the spies are removed; the clean-up of an open dialog
    // needs both the Android platform and the mocked dismiss.
    Platform.OS = original;
    jest.restoreAllMocks();
  });

  // Returns the options of the one open call. The count check also catches an effect that opens
  // the dialog twice, so this helper cannot be used after a second opening.
  const dialog = (): OpenArgs => {
    expect(open).toHaveBeenCalledTimes(1);
    return open.mock.calls[0]![0];
  };

  it('opens the platform dialog, date only, at the held date and within the range', () => {
    renderPicker({ minimumDate: MARCH_3, maximumDate: MARCH_5 });
    openPicker();
    expect(dialog()).toMatchObject({ mode: 'date', value: MARCH_5, minimumDate: MARCH_3, maximumDate: MARCH_5 });
    // The dialog replaces the sheet, so no inline picker may be rendered beside it.
    expect(platformPicker()).toBeNull();
  });

  it('confirms once with the day the dialog sets', () => {
    const { setValue } = renderPicker();
    openPicker();
    const picked = new Date(2024, 2, 4, 10, 30);
    // The handler sets state from outside any React event, so it is wrapped in act to have the
    // display updated before the checks.
    act(() => dialog().onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked));

    expect(setValue.mock.calls).toEqual([[picked]]);
    expect(screen.getByDisplayValue('04/03/2024')).toBeOnTheScreen();
  });

  it('calls nothing when the dialog is dismissed, and opens again on the next press', () => {
    const { setValue } = renderPicker();
    openPicker();
    // Dismissing must set the open state back to false. The effect that opens the dialog depends
    // on that state, so without the reset the next press would change nothing and the dialog would
    // stay shut.
    act(() => dialog().onDismiss?.());
    expect(setValue).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('05/03/2024')).toBeOnTheScreen();

    openPicker();
    expect(open).toHaveBeenCalledTimes(2);
  });
});

describe('DatePicker in the browser', () => {
  beforeEach(() => {
    // Only the picker module is switched. Platform.OS stays as it is, so DatePicker keeps its
    // phone layout around the browser's input.
    mockPlatformPicker.web = true;
  });
  afterEach(() => {
    mockPlatformPicker.web = false;
  });

  const dateInput = () => screen.UNSAFE_getByProps({ type: 'date' });
  // Passes the value as a date input reports it: yyyy-mm-dd, or an empty string once cleared.
  const typeDay = (day: string) => fireEvent(dateInput(), 'change', { target: { value: day } });
  const confirm = () => fireEvent.press(screen.getByTestId('date-picker-picker-confirm'));

  it('offers the held day within the range as a date input', () => {
    renderPicker({ minimumDate: MARCH_3, maximumDate: MARCH_5 });
    openPicker();
    expect(dateInput().props).toMatchObject({ value: '2024-03-05', min: '2024-03-03', max: '2024-03-05' });
  });

  it('confirms the chosen day once, at the time of day it started from', () => {
    const { setValue } = renderPicker({ minimumDate: MARCH_3, maximumDate: MARCH_5 });
    openPicker();
    typeDay('2024-03-04');
    confirm();

    // The input gives only a day, so the hours come from the start: 4 March is typed, 10:30 is
    // carried over from MARCH_5.
    expect(setValue.mock.calls).toEqual([[new Date(2024, 2, 4, 10, 30)]]);
    expect(screen.getByDisplayValue('04/03/2024')).toBeOnTheScreen();
    expect(screen.queryByTestId('date-picker-picker-confirm')).toBeNull();
  });

  // The range runs from 3 to 5 March, so the first two rows miss it by one day on either side.
  it.each([
    ['a day before the range', '2024-03-02'],
    ['a day after the range', '2024-03-06'],
    ['a cleared input', ''],
  ])('refuses to confirm %s', (_case, day) => {
    const { setValue } = renderPicker({ minimumDate: MARCH_3, maximumDate: MARCH_5 });
    openPicker();
    typeDay(day);
    confirm();
    expect(setValue).not.toHaveBeenCalled();
    // The button is disabled only when the pending choice is null, so the refused entry must have
    // replaced the date set at opening rather than left it standing.
    expect(screen.getByTestId('date-picker-picker-confirm')).toBeDisabled();
  });

  // The start time is 10:30 but the range begins on 3 March at 18:00. The typed day with the
  // carried time would be 3 March 10:30, before the minimum, so the result is raised to 18:00.
  it('keeps the result inside the range when the start time lies outside it on the first day', () => {
    const earliest = new Date(2024, 2, 3, 18, 0);
    const { setValue } = renderPicker({ minimumDate: earliest, maximumDate: MARCH_5 });
    openPicker();
    typeDay('2024-03-03');
    confirm();
    expect(setValue.mock.calls).toEqual([[earliest]]);
  });

  // Covers the answer that firstAnswer gives at opening. A held day outside the range yields
  // nothing to confirm, while 3 March 9:00 lies on an allowed day and is raised to the minimum,
  // 10:30. A null in the last column means setValue is not called.
  it.each<[string, Date, Date | null]>([
    ['a held day inside the range is taken as it is', new Date(2024, 2, 4, 10, 30), new Date(2024, 2, 4, 10, 30)],
    ['a held day before the range cannot be confirmed', new Date(2024, 2, 1, 10, 30), null],
    ['a held day after the range cannot be confirmed', new Date(2024, 2, 6, 10, 30), null],
    ['a held time before the earliest moment of the first day gives that moment', new Date(2024, 2, 3, 9, 0), MARCH_3],
  ])('before anything is entered: %s', (_case, held, confirmed) => {
    const { setValue } = renderPicker({ value: held, minimumDate: MARCH_3, maximumDate: MARCH_5 });
    openPicker();
    confirm();
    expect(setValue.mock.calls).toEqual(confirmed ? [[confirmed]] : []);
  });

  it('cancels without calling anything', () => {
    const { setValue } = renderPicker();
    openPicker();
    typeDay('2024-03-01');
    fireEvent.press(screen.getByTestId('date-picker-picker-cancel'));
    expect(setValue).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('05/03/2024')).toBeOnTheScreen();
  });
});
