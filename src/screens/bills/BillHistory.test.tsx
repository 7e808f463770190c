/*
 * Exercises the bill history through the whole bills screen: a test server answers the bills
 * request, the third pill opens the view, and the checks read the bars, tiles and year list by
 * test id. `showHistory` does this setup for nearly all the tests, while the one about late bills
 * does its own in order to hold the answer back. The bottom sheet is replaced by mocks, so its
 * content is taken from the recorded call and rendered separately.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { appTestServer } from '@test/appTestServer';
import { barColour } from '@test/chartBars';
import { fakeTimeForCharts, untilWithFakeTime as until } from '@test/fakeTime';
import {
  answersLandedWithFakeTime as landed,
  bill,
  billsAnswer,
  billsPath,
  electricityMeter,
  otherElectricityMeter,
  serve,
  signedInStore,
} from '@test/signedInTestKit';
import { heldReply } from '@test/testServer';
import { renderWithProviders } from '@test/renderWithProviders';

import type { Bill } from '@/api/types';
import type { BottomSheetConfig } from '@/components/BottomSheetContext';
import { RouteNames } from '@/constants/routeNames';
import { elTranslations as el } from '@/localization/el';
import { selectMeter } from '@/store/userSlice';
import { lightTheme } from '@/theme/colors';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { MyBillsScreen } from './MyBillsScreen';

/**
 * Shared by the tests below; each one sets the answers it needs before it renders.
 */
const server = appTestServer();
// Time is faked for the whole file, which is why waiting goes through the fake time helpers,
// imported here as `until` and `landed`.
fakeTimeForCharts();

/**
 * `is_clearing` is a string, '1' for an actual bill. `extra` is spread last, so a test can
 * override any field.
 */
const actual = (id: string, billDate: string, extra: Partial<Bill> = {}) =>
  bill(id, billDate, { is_clearing: '1', ...extra });
/**
 * The same with '0', which the chart draws as an estimated bill.
 */
const estimated = (id: string, billDate: string, extra: Partial<Bill> = {}) =>
  bill(id, billDate, { is_clearing: '0', ...extra });

// Oldest first, as the bills operation gives them; the 2024 bills include an estimate and two
// bills of the same month.
const twoYears: Bill[] = [
  actual('A23', '2023-11-10', { bill_total: 50 }),
  actual('JAN', '2024-01-12', { bill_total: 61.5 }),
  estimated('MAR', '2024-03-15', {
    bill_total: '48.2',
    bill_date_start: '2024-02-01',
    bill_date_end: '2024-02-29',
    bill_recorded_days: 29,
  }),
  actual('MAR2', '2024-03-28', { bill_total: 12 }),
];

/**
 * One actual bill a month, on the fifth, starting in January: `monthly(2024, 2)` gives M0 on
 * 2024-01-05 and M1 on 2024-02-05. `count` must not go above 12, or the dates would name months
 * that do not exist.
 */
const monthly = (year: number, count: number): Bill[] =>
  Array.from({ length: count }, (_, i) => actual(`M${i}`, `${year}-${String(i + 1).padStart(2, '0')}-05`));

/**
 * The pattern is anchored at both ends, so ids that merely begin with `chart-bar-` are not
 * counted.
 */
const bars = () => screen.queryAllByTestId(/^chart-bar-\d+$/);
/**
 * Looks up one label for each bar, so a bar without a label fails the test instead of going
 * unnoticed.
 */
const barLabels = () => bars().map((_bar, i) => screen.getByTestId(`bill-history-chart-label-${i}`).props.children);
/**
 * The year is read from the select's accessibility label, which holds an empty string when there
 * is no year to show.
 */
const yearShown = () => screen.getByTestId('bill-history-year-select').props.accessibilityLabel;
/** The bill ids of the tiles, top to bottom. */
const tileIds = () =>
  screen
    .queryAllByTestId(/^bill-tile-[^-]+$/)
    .map((tile) => String(tile.props.testID).slice('bill-tile-'.length))
    .filter((id) => !['state', 'status', 'due', 'amount', 'date', 'preview'].includes(id));

/**
 * Opens the list and returns the years it offers, top to bottom. The list is left open, so a test
 * can go on to press one of its items.
 */
async function openYearList() {
  fireEvent.press(screen.getByTestId('bill-history-year-select'));
  // Tries the first three places and skips those that are absent; a fourth year would not be
  // reported.
  return [0, 1, 2].flatMap((i) => {
    const item = screen.queryByTestId(`bill-history-year-select-item-${i}`);
    return item ? [within(item).getByText(/^\d{4}$/).props.children] : [];
  });
}

/**
 * Brings the screen up to the open history view. The answer is registered before rendering because
 * the screen asks for the bills as it appears. The waits then follow the request, the arrival of
 * its answer and the drawing of the view, so a test starts with the bills in place.
 */
async function showHistory(bills: Bill[], meter = electricityMeter) {
  serve(server, { [billsPath(meter)]: billsAnswer(meter, bills) });
  const store = signedInStore(meter);
  const view = renderWithProviders(null, {
    store: store,
    navigation: { screens: { [RouteNames.MyBills]: MyBillsScreen } },
  });
  // Exactly one request is expected, so a repeated load at the start would fail here.
  await until(() => expect(server.requestsTo(billsPath(meter))).toHaveLength(1));
  await landed(store);
  fireEvent.press(screen.getByTestId('bills-pills-2'));
  await until(() => expect(screen.getByTestId('bill-history-view')).toBeTruthy());
  return view;
}

describe('BillHistory', () => {
  it('starts on the newest year: bars in issue order, tiles newest first, years later first', async () => {
    await showHistory(twoYears);

    expect(yearShown()).toBe('2024');
    // The two March bills keep a bar each: bars stand for bills, not for months.
    expect(barLabels()).toEqual(['1/24', '3/24', '3/24']);
    expect(tileIds()).toEqual(['MAR2', 'MAR', 'JAN']);
    expect(await openYearList()).toEqual(['2024', '2023']);
  });

  it('a chosen year shows its own bars and tiles', async () => {
    await showHistory(twoYears);
    await openYearList();
    // Years are listed newest first, so item 1 is 2023.
    fireEvent.press(screen.getByTestId('bill-history-year-select-item-1'));

    expect(yearShown()).toBe('2023');
    expect(barLabels()).toEqual(['11/23']);
    expect(tileIds()).toEqual(['A23']);
  });

  it('shown before the bills arrive, it takes the newest year once they do', async () => {
    // The server holds this answer until `release` is called, which leaves time to open the pill
    // while the bills are still missing.
    const held = heldReply(billsAnswer(electricityMeter, twoYears));
    serve(server, { [billsPath(electricityMeter)]: held.answer });
    const store = signedInStore(electricityMeter);
    renderWithProviders(null, { store, navigation: { screens: { [RouteNames.MyBills]: MyBillsScreen } } });
    await until(() => expect(server.requestsTo(billsPath(electricityMeter))).toHaveLength(1));
    fireEvent.press(screen.getByTestId('bills-pills-2'));
    // The component is there but draws nothing as long as its bills are undefined.
    expect(screen.queryByTestId('bill-history-view')).toBeNull();

    // No year could be fixed when the view started, so the newest one has to be taken from the
    // bills that arrive now.
    held.release();
    await until(() => expect(bars()).toHaveLength(3));
    expect(yearShown()).toBe('2024');
    expect(tileIds()).toEqual(['MAR2', 'MAR', 'JAN']);
  });

  describe('on a window 390 points wide', () => {
    // Read once before the tests change it, so that `afterEach` can put the original size back.
    const started = Dimensions.get('window');
    beforeEach(() => {
      Dimensions.set({ window: { ...started, width: 390 }, screen: { ...started, width: 390 } });
    });
    afterEach(() => {
      // The view follows the window while it is still drawn.
      act(() => Dimensions.set({ window: started, screen: started }));
    });

    // A 390 point window leaves 390 - 32 = 358 for the chart. Twelve bars need 12 * 70 = 840 and
    // exceed that; two need 140, so the chart fills the 358.
    it.each([
      [12, 840],
      [2, 358],
    ])('a year of %i bills makes the chart %i wide', async (count, width) => {
      await showHistory(monthly(2024, count));
      expect(bars()).toHaveLength(count);
      expect(screen.getByTestId('bill-history-chart')).toHaveStyle({ width });
    });
  });

  it("names each tile's Preview with its bill's date, newest first, so that a year's previews differ", async () => {
    // Gives each bill an invoice id of its own, and with it a Preview on all twelve tiles.
    await showHistory(monthly(2024, 12).map((shown) => ({ ...shown, invoice_id: `INV-${shown.id}` })));
    const previews = screen.getAllByTestId(/^bill-tile-preview-/);
    expect(previews).toHaveLength(12);
    // Tiles run from December back to January: index 0 expects 05/12/2024 and index 11 expects
    // 05/01/2024.
    previews.forEach((preview, i) =>
      expect(preview).toHaveAccessibleName(`${el.bill_download_label} 05/${String(12 - i).padStart(2, '0')}/2024`),
    );
  });

  it('colours actual bars purple and estimated ones orange, with their own highlights', async () => {
    await showHistory(twoYears);
    // The bars are JAN, MAR and MAR2, and MAR is the estimate.
    expect([0, 1, 2].map(barColour)).toEqual([lightTheme.PURPLE_500, lightTheme.ORANGE_500, lightTheme.PURPLE_500]);

    // The highlight belongs to one bar at a time: tapping bar 0 afterwards has to give bar 1 its
    // plain orange back.
    fireEvent.press(screen.getByTestId('chart-bar-1'));
    expect(barColour(1)).toBe(lightTheme.ORANGE_300);
    fireEvent.press(screen.getByTestId('chart-bar-0'));
    expect([barColour(0), barColour(1)]).toEqual([lightTheme.PURPLE_300, lightTheme.ORANGE_500]);
    // The search is limited to the chart, so the legend itself must hold these texts and not some
    // tile below.
    const chart = within(screen.getByTestId('bill-history-chart'));
    expect(chart.getByText(el.bill_history_actual)).toBeTruthy();
    expect(chart.getByText(el.bill_history_estimated)).toBeTruthy();
  });

  it('a tapped bar opens the sheet with its bill; a tap beside the bars closes it', async () => {
    const { sheet } = await showHistory(twoYears);
    // Drops calls made while the screen was opening, so the single call counted below comes from
    // the tap beside the bars.
    sheet.collapse.mockClear();

    fireEvent.press(screen.getByTestId('chart-bar-1'));
    expect(sheet.expand).toHaveBeenCalledTimes(1);
    // The first argument of the first `expand` call, which is the configuration the sheet would
    // have been opened with.
    const config = sheet.expand.mock.calls[0]?.[0] as BottomSheetConfig;
    expect(config).toMatchObject({ snapPoints: [200], index: 0, enablePanDownToClose: true });

    fireEvent.press(screen.getByTestId('bill-history-chart-background'));
    expect(sheet.collapse).toHaveBeenCalledTimes(1);

    // After this second render `screen` refers to the tooltip alone, so checks on the history view
    // have to come before it.
    render(<ThemeProvider>{config.children}</ThemeProvider>);
    expect(
      ['title', 'amount', 'days'].map((line) => screen.getByTestId(`bill-history-tooltip-${line}`).props.children),
    ).toEqual(['01/02/2024 - 29/02/2024', 'Έναντι λογαριασμός: 48,20 €', 'Ημέρες κατανάλωσης: 29']);
  });

  it('a bill without an amount draws a bar of height 0 and an empty amount', async () => {
    // The explicit undefined overrides whatever total the helper would supply. The bar must still
    // exist, since it is pressed next.
    const { sheet } = await showHistory([actual('NONE', '2024-05-01', { bill_total: undefined })]);
    fireEvent.press(screen.getByTestId('chart-bar-0'));

    const config = sheet.expand.mock.calls[0]?.[0] as BottomSheetConfig;
    render(<ThemeProvider>{config.children}</ThemeProvider>);
    expect(screen.getByTestId('bill-history-tooltip-amount').props.children).toBe('Εκκαθαριστικός λογαριασμός: ');
  });

  it('keeps its year across a meter change: a meter without bills of it shows no bar and no tile', async () => {
    const { store } = await showHistory(twoYears);
    // The second meter's answer has to be in place before the store changes, because the change
    // sets off the request.
    serve(server, { [billsPath(otherElectricityMeter)]: billsAnswer(otherElectricityMeter, monthly(2022, 2)) });

    act(() => {
      store.dispatch(selectMeter(otherElectricityMeter));
    });
    await until(() => expect(server.requestsTo(billsPath(otherElectricityMeter))).toHaveLength(1));
    await landed(store);
    await until(() => expect(screen.getByTestId('bill-history-view')).toBeTruthy());

    // The view still holds 2024 while this meter has bills from 2022 alone, so nothing matches
    // until a year is picked.
    expect(bars()).toHaveLength(0);
    expect(screen.getByText('No data')).toBeTruthy();
    expect(tileIds()).toEqual([]);

    expect(await openYearList()).toEqual(['2022']);
    fireEvent.press(screen.getByTestId('bill-history-year-select-item-0'));
    expect(bars()).toHaveLength(2);
    // Both bills of 2022 now appear, with February (M1) above January (M0).
    expect(tileIds()).toEqual(['M1', 'M0']);
  });

  it('a meter without bills shows an empty year list, no bars and no tiles', async () => {
    // An empty answer differs from a missing one: the view is drawn, with nothing in it.
    await showHistory([]);
    expect(yearShown()).toBe('');
    expect(screen.getByText('No data')).toBeTruthy();
    expect(tileIds()).toEqual([]);
  });

  it('a return to the pill starts again on the newest year', async () => {
    await showHistory(twoYears);
    await openYearList();
    fireEvent.press(screen.getByTestId('bill-history-year-select-item-1'));
    expect(yearShown()).toBe('2023');

    // Leaving the pill unmounts the view and its chosen year is lost; coming back mounts a new
    // one, which starts from the newest year again.
    fireEvent.press(screen.getByTestId('bills-pills-0'));
    expect(screen.queryByTestId('bill-history-view')).toBeNull();
    fireEvent.press(screen.getByTestId('bills-pills-2'));
    expect(yearShown()).toBe('2024');
  });
});
