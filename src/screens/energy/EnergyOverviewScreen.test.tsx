/*
 * Runs the whole energy screen against a test server, a real store and fake time, from the request
 * for the bills to the figures on the tiles. Each test goes through showEnergy, which prepares the
 * answer, renders the screen and waits until the bills have landed. Later tests change the
 * selected meter or the focus and check which bills stay on screen. The bottom sheet is a mock, so
 * its content is rendered separately where it matters.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeTimeForCharts, untilWithFakeTime } from '@test/fakeTime';
import { appTestServer } from '@test/appTestServer';
import { heldReply } from '@test/testServer';

import type { Bill, MeterRecord } from '@/api/types';
import type { BottomSheetConfig } from '@/components/BottomSheetContext';
import { RouteNames } from '@/constants/routeNames';
import { elTranslations } from '@/localization/el';
import { selectMeter } from '@/store/userSlice';
import { lightTheme } from '@/theme/colors';
import { ThemeProvider } from '@/theme/ThemeProvider';

import {
  answersLandedWithFakeTime,
  bill,
  billsAnswer,
  billsPath,
  electricityMeter,
  failure,
  gasMeter,
  serve,
  signedInStore,
  type AppStore,
} from '@test/signedInTestKit';
import { cover, droppedNavigations, renderWithProviders, uncover } from '@test/renderWithProviders';

import { EnergyOverviewScreen } from './EnergyOverviewScreen';

/**
 * An area of 80 gives the per-square-metre tiles something to divide by; the worked figures below
 * depend on it.
 */
const meter: MeterRecord = { ...electricityMeter, sqrm: 80 };

/**
 * Builds a bill that counts as actual. The extras are spread last, so they can add dates or
 * override any of the defaults.
 */
const actual = (id: string, billDate: string, consumption: number, days: number, extra: Partial<Bill> = {}) =>
  bill(id, billDate, { is_clearing: '1', bill_consumption: consumption, bill_recorded_days: days, ...extra });

// Oldest first, as the server sends them: one actual bill of 2023, the worked example in 2024,
// and an estimated bill of 2025 that the consumption view leaves out.
const bills: Bill[] = [
  actual('Y23', '2023-06-10', 100, 50),
  actual('JAN', '2024-01-12', 300, 60, { bill_date_start: '2023-11-10', bill_date_end: '2024-01-09' }),
  actual('MAR', '2024-03-15', 240, 62, { bill_date_start: '2024-01-10', bill_date_end: '2024-03-12' }),
  bill('EST', '2025-02-01', { is_clearing: '0', bill_consumption: 90, bill_recorded_days: 30 }),
];

const server = appTestServer();

fakeTimeForCharts();

/**
 * Every wait goes through the fake-time versions, because the tests run under the fake time set up
 * just above.
 */
const until = untilWithFakeTime;
const landed = answersLandedWithFakeTime;

/**
 * The answer has to be in place before rendering, since the screen asks for the bills as soon as
 * it is shown. With a meter, this returns only after the first request was sent and its answer
 * reached the store, so tests can read figures at once. With null no request is expected, and only
 * the screen itself is awaited.
 */
async function showEnergy(selected: MeterRecord | null, list: Bill[] = bills) {
  if (selected) serve(server, { [billsPath(selected)]: billsAnswer(selected, list) });
  const store = signedInStore(selected);
  const view = renderWithProviders(null, {
    store: store,
    navigation: { screens: { [RouteNames.MyEnergy]: EnergyOverviewScreen } },
  });
  await until(() => expect(screen.getByTestId('energy-screen')).toBeTruthy());
  if (selected) {
    await until(() => expect(server.requests).toHaveLength(1));
    await landed(store);
  }
  return view;
}

/**
 * Reads the children prop as it stands, so it gives a plain string only where the element holds
 * one single text.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The query form returns an empty list instead of throwing, which lets tests assert that there are
 * no bars.
 */
const bars = () => screen.queryAllByTestId(/^chart-bar-\d+$/);
const yearShown = () => screen.getByTestId('energy-year-select').props.accessibilityLabel;

/**
 * The index counts the options from the newest year: with the default bills 0 is 2024 and 1 is
 * 2023. The estimated bill's year 2025 is not offered in this view.
 */
async function pickYear(index: number) {
  fireEvent.press(screen.getByTestId('energy-year-select'));
  fireEvent.press(screen.getByTestId(`energy-year-select-item-${index}`));
}

describe('EnergyOverviewScreen, consumption', () => {
  it('on first display shows the newest year of the actual bills with the worked figures, unasked', async () => {
    await showEnergy(meter);

    expect(server.requestsTo(billsPath(meter))).toHaveLength(1);
    expect(yearShown()).toBe('2024');
    expect(bars()).toHaveLength(2);
    expect(screen.getByText('11/23 - 1/24')).toBeTruthy();
    // The 2024 bills add up to 300 + 240 = 540 kWh over 60 + 62 = 122 days, which is 4.426 a day
    // and, times 30, 132.79 a month. Divided by 80 these give 0.06 and 1.66. Rounding comes last:
    // 4.43 times 30 would be 132.90. The sums are divided as a whole; averaging the two bills' own
    // daily values, 5 and 3.87, would give 4,44.
    expect(
      [
        'energy-stat-per-day',
        'energy-stat-per-month',
        'energy-stat-per-sqm-day',
        'energy-stat-per-sqm-month',
        'energy-stat-co2-day',
        'energy-stat-co2-month',
      ].map(text),
    ).toEqual(['4,43 kWh', '132,79 kWh', '0,06 kWh', '1,66 kWh', '2,41 Kg', '72,37 Kg']);
    expect(
      within(screen.getByTestId('energy-stat-per-sqm')).getByText(
        elTranslations.energy_consumption_consumtion_per_meter,
      ),
    ).toBeTruthy();
    expect(screen.getByText(elTranslations.energy_register_meter_reading_button)).toBeTruthy();
  });

  it('a picked year shows its own bars and figures', async () => {
    await showEnergy(meter);
    await pickYear(1);

    expect(yearShown()).toBe('2023');
    expect(bars()).toHaveLength(1);
    // The year 2023 has one bill: 100 kWh over 50 days is 2 a day and 60 a month, and 60 over 80
    // square metres is 0.75.
    expect(text('energy-stat-per-day')).toBe('2,00 kWh');
    expect(text('energy-stat-per-sqm-month')).toBe('0,75 kWh');
  });

  it('a tapped bar opens the sheet with its bill, and a tap beside the bars closes it', async () => {
    const { sheet } = await showEnergy(meter);
    // Forgets collapse calls made while the screen was being set up, so the count below covers
    // only the tap beside the bars.
    sheet.collapse.mockClear();

    fireEvent.press(screen.getByTestId('chart-bar-0'));
    expect(sheet.expand).toHaveBeenCalledTimes(1);
    const config = sheet.expand.mock.calls[0]?.[0] as BottomSheetConfig;
    expect(config).toMatchObject({ snapPoints: [300], index: 0, enablePanDownToClose: true });

    const { children } = config;
    // This press must come before the render below: screen always points at the latest render, and
    // the chart could no longer be found through it afterwards.
    fireEvent.press(screen.getByTestId('energy-chart-background'));
    expect(sheet.collapse).toHaveBeenCalledTimes(1);

    // The mocked sheet never mounts what it is given, so the element is rendered here by hand,
    // inside the theme provider that it would otherwise lack.
    render(<ThemeProvider>{children}</ThemeProvider>);
    expect(screen.getByTestId('energy-bill-tooltip-title').props.children).toBe('10/11/2023 - 09/01/2024');
    expect(screen.getByTestId('energy-bill-tooltip-consumption').props.children).toBe('Κατανάλωση: 300,00 kWh');
    expect(screen.getByTestId('energy-bill-tooltip-period').props.children).toBe('Περίοδος κατανάλωσης: 60 ημέρες');
  });

  it('switching the pill closes the sheet and shows the savings of every bill of the newest year', async () => {
    const { sheet } = await showEnergy(meter);
    fireEvent.press(screen.getByTestId('chart-bar-1'));
    // Opening the sheet comes first and clearing the mock second, so a collapse recorded after
    // this point belongs to the switch of the pill.
    sheet.collapse.mockClear();

    fireEvent.press(screen.getByTestId('energy-pills-1'));

    expect(sheet.collapse).toHaveBeenCalled();
    expect(screen.getByTestId('savings-view')).toBeTruthy();
    expect(screen.queryByTestId('consumption-view')).toBeNull();
    // Every bill counts here, so the newest year is that of the estimated bill.
    expect(yearShown()).toBe('2025');
  });

  it('a gas meter loads the gas bills and offers no reading button', async () => {
    const gas = { ...gasMeter, sqrm: 80 };
    await showEnergy(gas);

    expect(server.requestsTo(billsPath(gas))).toHaveLength(1);
    expect(bars()).toHaveLength(2);
    // The same bills and area as in the electricity test give the same emissions, so the expected
    // figure does not change with the meter kind.
    expect(text('energy-stat-co2-month')).toBe('72,37 Kg');
    expect(screen.queryByTestId('energy-register-reading-button')).toBeNull();
  });

  it('bars take the meter kind’s colour, and the tapped bar its highlight', async () => {
    // Starts at the bar's parent and climbs one level at a time, searching the whole subtree at
    // each step, so the nearest background colour wins. Only host elements, whose type is a
    // string, are considered, and flatten is needed because a style may be a nested array.
    const barColour = (index: number): unknown => {
      let node = screen.getByTestId(`chart-bar-${index}`).parent;
      while (node) {
        const found = node.findAll(
          (child) => typeof child.type === 'string' && Boolean(StyleSheet.flatten(child.props.style)?.backgroundColor),
        );
        if (found[0]) return StyleSheet.flatten(found[0].props.style).backgroundColor;
        node = node.parent;
      }
      return undefined;
    };
    await showEnergy({ ...gasMeter, sqrm: 80 });
    fireEvent.press(screen.getByTestId('chart-bar-1'));
    // Bar 0 was not tapped and keeps the plain colour, which shows that the highlight applies to a
    // single bar and not to the whole chart.
    expect([barColour(0), barColour(1)]).toEqual([lightTheme.BLUE_500, lightTheme.BLUE_300]);
  });

  it('a meter with only estimated bills shows the empty select, "No data" and no tiles', async () => {
    // Here is_clearing is the number 0, while the shared bills use the text "0"; both must count
    // as estimated.
    await showEnergy(meter, [bill('E1', '2024-01-01', { is_clearing: 0, bill_consumption: 5, bill_recorded_days: 5 })]);

    expect(yearShown()).toBe('');
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.queryByTestId('energy-stat-avg')).toBeNull();
    // The button depends on the meter kind alone, so it stays even when there is nothing to draw.
    expect(screen.getByTestId('energy-register-reading-button')).toBeTruthy();
  });

  it('without a selected meter sends nothing and shows "No data" without the button', async () => {
    await showEnergy(null);
    // showEnergy has already waited for the screen, so a request sent on first display would be
    // counted here.
    expect(server.requests).toHaveLength(0);
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.queryByTestId('energy-register-reading-button')).toBeNull();
  });

  it('the reading button asks for the meter-reading screen', async () => {
    const { unhandled } = await showEnergy(meter);
    fireEvent.press(screen.getByTestId('energy-register-reading-button'));
    // Only the energy screen is registered with the test navigator, so the request for another
    // route finds no taker and is recorded among the unhandled actions.
    expect(droppedNavigations(unhandled)).toEqual([
      { type: 'NAVIGATE', name: RouteNames.MeterReadings, params: undefined },
    ]);
  });

  it('a picked year stays across a meter change: a meter without it shows no bars and no tiles', async () => {
    const { store } = await showEnergy(meter);
    await pickYear(1);
    const other = { ...meter, id: 'E2' };
    // The new meter does have an actual bill, but from 2024, while 2023 was picked. The chart is
    // therefore empty because of the kept year, not for want of bills.
    serve(server, { [billsPath(other)]: billsAnswer(other, [actual('N', '2024-05-01', 10, 10)]) });

    // Dispatching inside act lets React apply the change and run its effects, including the new
    // load, before the test goes on.
    act(() => {
      store.dispatch(selectMeter(other));
    });
    await until(() => expect(server.requestsTo(billsPath(other))).toHaveLength(1));
    await until(() => expect(bars()).toHaveLength(0));

    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.queryByTestId('energy-stat-avg')).toBeNull();
  });

  // What has happened once the load has gone out: a failure has landed, a slow answer not yet.
  it.each<[string, Parameters<typeof serve>[1][string], (store: AppStore) => Promise<void>]>([
    ['fails', failure, landed],
    [
      'is still on its way',
      { ...billsAnswer(meter, bills), delayMs: 60_000 },
      // The load went out from the screen drawn for the new meter: nothing more to wait for.
      async () => undefined,
    ],
  ])('shows none of the previous meter’s bills after a meter change whose load %s', async (_case, answer, settled) => {
    const { store } = await showEnergy(meter);
    // Proves that bars were on screen before the change, so that finding none later means they
    // were removed.
    expect(bars()).toHaveLength(2);
    const other = { ...meter, id: 'E2', customer_id: 'C2' };
    serve(server, { [billsPath(other)]: answer });

    act(() => {
      store.dispatch(selectMeter(other));
    });
    await until(() => expect(server.requestsTo(billsPath(other))).toHaveLength(1));
    // For the failing load this waits until the failure has landed. For the slow one it returns at
    // once, so the checks run while the answer is still outstanding.
    await settled(store);

    expect(bars()).toHaveLength(0);
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.queryByTestId('energy-stat-avg')).toBeNull();
  });

  it('loads again on each focus; a failed load keeps the bills shown', async () => {
    const { store } = await showEnergy(meter);
    serve(server, { [billsPath(meter)]: failure });

    // Covering the screen takes the focus away and uncovering gives it back, which triggers the
    // second request. The meter is unchanged, so its bills remain valid when that load fails;
    // after a change of meter, as in the test before, a failure leaves the chart empty.
    await cover();
    await uncover();
    await until(() => expect(server.requestsTo(billsPath(meter))).toHaveLength(2));
    await landed(store);

    expect(bars()).toHaveLength(2);
  });

  it('only the latest load counts: a late answer for the meter left behind is dropped', async () => {
    const { store } = await showEnergy(meter);
    const slow = { ...meter, id: 'SLOW' };
    const fast = { ...meter, id: 'FAST' };
    // The answer is held back until release is called, which puts the order of arrival in the
    // test's hands. It carries three bills and the fast meter's answer one, so the number of bars
    // tells whose answer is shown.
    const late = heldReply(
      billsAnswer(slow, [
        actual('S1', '2024-01-01', 1, 1),
        actual('S2', '2024-02-01', 1, 1),
        actual('S3', '2024-03-01', 1, 1),
      ]),
    );
    serve(server, {
      [billsPath(slow)]: late.answer,
      [billsPath(fast)]: billsAnswer(fast, [actual('F1', '2024-01-01', 50, 10)]),
    });

    act(() => {
      store.dispatch(selectMeter(slow));
    });
    await until(() => expect(server.requestsTo(billsPath(slow))).toHaveLength(1));
    act(() => {
      store.dispatch(selectMeter(fast));
    });
    await until(() => expect(bars()).toHaveLength(1));
    // Three requests are the first meter's, the slow one's and the fast one's. The held answer is
    // released only after the fast bill is on screen, so it arrives last although it was asked for
    // earlier.
    await until(() => expect(server.requests).toHaveLength(3));
    late.release();
    await landed(store);

    expect(bars()).toHaveLength(1);
    // 50 kWh over 10 days is 5 a day. The slow meter's bills, 3 kWh over 3 days, would give 1,00
    // here.
    expect(text('energy-stat-per-day')).toBe('5,00 kWh');
  });
});
