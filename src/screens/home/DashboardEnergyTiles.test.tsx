/*
 * Renders the dashboard against a test server under fake time and checks its reading and
 * consumption tiles. showDashboard carries the tests: it serves the answers for one meter, mounts
 * the screen with a signed-in store, waits until readings and bills have been requested and
 * answered, and returns the view. Small readers then turn the drawn tiles into plain arrays, so
 * that a case is a table row of input and expected text. Routes must be served before the step
 * that starts a load, be it the first render or a later selectMeter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { fakeTimeForCharts, untilWithFakeTime } from '@test/fakeTime';
import { appTestServer } from '@test/appTestServer';
import { valueTexts } from '@test/chartBars';

import { mutedConsole } from '@test/mutedConsole';
import type { Reply } from '@test/testServer';

import type { Bill, Measurement, MeterRecord } from '@/api/types';
import { RouteNames } from '@/constants/routeNames';
import { selectMeter } from '@/store/userSlice';
import { lightTheme } from '@/theme/colors';
import { sizes } from '@/theme/sizes';

import { DashboardScreen } from './DashboardScreen';
import {
  answersLandedWithFakeTime,
  bill,
  billsAnswer,
  billsPath,
  electricityMeter,
  failure,
  gasMeter,
  paymentsAnswer,
  paymentsPath,
  serve,
  signedInStore,
  type AppStore,
} from '@test/signedInTestKit';
import { droppedNavigations, renderWithProviders } from '@test/renderWithProviders';

const muted = mutedConsole();

/**
 * The electricity segment is fixed, and showDashboard waits on this path for a gas meter too:
 * readings are requested for either type.
 */
const measurementsPath = (meter: MeterRecord) =>
  `/customers/${meter.customer_id}/meters/electricity/${meter.id}/measurements-lv`;
const metersDataPath = (meter: MeterRecord) => `/customers/${meter.customer_id}/meters/data`;
const measurementsAnswer = (list: Measurement[]) => ({ body: { status: true, data: { measurements_lv: list } } });

/**
 * Consumption and days are the two numbers behind a chart point: 300 over 60 days is drawn as 5,00
 * kWh. The first argument joins date and consumption, as in 2024-01-10-300, so bills of one date
 * stay apart when their amounts differ. extra is spread last and wins over both.
 */
const used = (billDate: string, consumption: number, days: number, extra: Partial<Bill> = {}): Bill =>
  bill(`${billDate}-${consumption}`, billDate, { bill_consumption: consumption, bill_recorded_days: days, ...extra });

/**
 * Without extra a reading has neither day_energy nor night_energy, which lets a case reach the
 * tile's fallback to 0.
 */
const reading = (
  date: string,
  kind: Measurement['serg_rec_type_id'],
  extra: Partial<Measurement> = {},
): Measurement => ({
  date_measurement: date,
  serg_rec_type_id: kind,
  ...extra,
});

const server = appTestServer();

// gifted-charts starts timers when it mounts; the test server's answers still need real I/O.
fakeTimeForCharts();
beforeEach(() => {
  muted('warn');
});

const until = untilWithFakeTime;
const landed = answersLandedWithFakeTime;

type Answers = { bills?: Bill[]; measurements?: Measurement[] };

/**
 * Payments and meters data are answered with empty lists, and so are bills or readings that a test
 * leaves out. The keys are built from the record's ids, so a test can spread this table and put
 * its own answer for a single path after it.
 */
const routesFor = (meter: MeterRecord, { bills = [], measurements = [] }: Answers) => ({
  [billsPath(meter)]: billsAnswer(meter, bills),
  [paymentsPath(meter)]: paymentsAnswer([]),
  [measurementsPath(meter)]: measurementsAnswer(measurements),
  [metersDataPath(meter)]: { body: { status: true, data: { IvrMetersdata: [] } } },
});

/** The dashboard once every load of this meter has been answered. */
async function showDashboard(meter: MeterRecord | null, answers: Answers = {}) {
  serve(server, meter ? routesFor(meter, answers) : {});
  const store = signedInStore(meter);
  const view = renderWithProviders(null, {
    store: store,
    navigation: { screens: { [RouteNames.Dashboard]: DashboardScreen } },
  });
  await until(() => expect(screen.getByTestId('dashboard-screen')).toBeTruthy());
  if (meter) {
    // The two counts make sure that the loads have started before landed(store) waits for their
    // answers. Without a meter there is nothing to wait for, so the whole block is skipped.
    await until(() => expect(server.requestsTo(measurementsPath(meter))).toHaveLength(1));
    await until(() => expect(server.requestsTo(billsPath(meter))).toHaveLength(1));
    await landed(store);
  }
  return view;
}

/** The texts the chart draws at its points. */
const pointTexts = valueTexts;

/** Each percentage cell's text and colour, from the left. */
const cells = () =>
  screen.queryAllByTestId(/^dashboard-consumption-cell-\d+$/).map((cell) => {
    // The type check keeps host nodes only. A Text component and the host node it renders carry
    // the same children, and without the check the component would be found first. A cell with no
    // text gives undefined here, hence the optional chaining below.
    const label = cell.findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')[0];
    const colour = StyleSheet.flatten(label?.props.style)?.color;
    // A colour that is neither of the two theme colours is returned raw, so that a failed
    // comparison prints the value that was really drawn.
    return [
      label?.props.children,
      colour === lightTheme.RED_500 ? 'red' : colour === lightTheme.GREEN_500 ? 'green' : colour,
    ];
  });

/**
 * getByTestId throws on a missing row, so this also proves that all four rows are there. Even rows
 * hold the labels, odd rows the values under them.
 */
const readingValues = () =>
  [0, 1, 2, 3].map((row) => [
    screen.getByTestId(`dashboard-reading-left-${row}`).props.children,
    screen.getByTestId(`dashboard-reading-right-${row}`).props.children,
  ]);

/**
 * Worked per day: 300/60 = 5,00, 240/62 = 3,87, 310/59 = 5,25, and 50 over 0 days counts as 0,00.
 * The first two bills would give 100 and 200, values that stand out at once if the tile took more
 * than the last four or took them from the wrong end.
 */
const sixBills = [
  used('2023-09-10', 1000, 10),
  used('2023-11-10', 2000, 10),
  used('2024-01-10', 300, 60),
  used('2024-03-10', 240, 62, { is_clearing: '0' }),
  used('2024-05-10', 310, 59),
  used('2024-07-10', 50, 0),
];

describe('DashboardMyConsumptionTile', () => {
  // Columns: case name, meter, bills, expected point texts, expected changes. A change is relative
  // to the bill before it, so 5,00 to 3,87 is -23% and 3,87 to 5,25 is 36%. A rise is red; a fall
  // and 0% are green. A bill without days gives 0% on either side of it, so neither a drop to zero
  // nor a division by zero reaches the screen.
  it.each<[string, MeterRecord, Bill[], string[], string[][]]>([
    ['one bill: one point and no change', electricityMeter, [used('2024-01-10', 300, 60)], ['5,00 kWh'], []],
    [
      'six bills: the last four, estimated and without days alike, and three changes',
      electricityMeter,
      sixBills,
      ['5,00 kWh', '3,87 kWh', '5,25 kWh', '0,00 kWh'],
      [
        ['-23%', 'green'],
        ['36%', 'red'],
        ['0%', 'green'],
      ],
    ],
    [
      'three bills, the first without recorded days',
      electricityMeter,
      [used('2024-01-10', 90, 0), used('2024-03-10', 200, 40), used('2024-05-10', 240, 40)],
      ['0,00 kWh', '5,00 kWh', '6,00 kWh'],
      [
        ['0%', 'green'],
        ['20%', 'red'],
      ],
    ],
    [
      'a gas meter’s own bills, in kWh as well',
      gasMeter,
      [used('2024-01-10', 620, 31), used('2024-02-10', 310, 31)],
      ['20,00 kWh', '10,00 kWh'],
      [['-50%', 'green']],
    ],
  ])('%s', async (_case, meter, bills, points, changes) => {
    await showDashboard(meter, { bills });

    expect(screen.getByTestId('dashboard-consumption-tile')).toBeTruthy();
    // Whole arrays are compared, so a surplus point or cell fails as surely as a wrong text. n
    // points go with n - 1 changes.
    expect(pointTexts()).toEqual(points);
    expect(cells()).toEqual(changes);
  });

  it('labels the points by the month and two-digit year of each bill', async () => {
    // The two bills lie in different years, so a label that took its year from today's date could
    // match one of them at most.
    await showDashboard(electricityMeter, { bills: [used('2024-01-10', 300, 60), used('2025-11-10', 300, 60)] });
    const chart = screen.getByTestId('dashboard-consumption-chart');
    expect(chart.findByProps({ children: 'Ιαν 24' })).toBeTruthy();
    expect(chart.findByProps({ children: 'Νοέ 25' })).toBeTruthy();
  });

  it('stays away for a meter without bills', async () => {
    await showDashboard(electricityMeter, { bills: [] });
    expect(screen.queryByTestId('dashboard-consumption-tile')).toBeNull();
  });
});

// A change of meter must clear both tiles at once, not only when new data arrives. The cases cover
// the two ways in which new data can be absent: the load failed, or its answer is still out.
describe('dashboard energy tiles after a meter change', () => {
  // Another customer's meter, so that no path of the first meter's loads is shared.
  const secondMeter: MeterRecord = { ...electricityMeter, id: 'E9', customer_id: 'C2', meter_code: '9 99 99999-09' };

  // What has happened once the meter's loads have gone out: a failure has landed, a slow answer not yet.
  it.each<[string, Reply, (store: AppStore) => Promise<void>]>([
    ['fail', failure, landed],
    [
      'are still on their way',
      { ...measurementsAnswer([reading('2025-03-01', 4, { day_energy: 1 })]), delayMs: 60_000 },
      async () => {
        // Waiting for the answers would mean waiting out the delay of 60 000 ms, so this case
        // waits for the header to name the new meter instead. The delayed body holds a reading of
        // kind 4: had it landed, the reading tile would be drawn and the check below would fail.
        await until(() => expect(screen.getByTestId('meter-tile-numbers')).toHaveTextContent(/^9 99 99999-09/));
      },
    ],
  ])('show none of the previous meter’s data while its bills and readings %s', async (_case, answer, settled) => {
    const { store } = await showDashboard(electricityMeter, {
      bills: [used('2024-01-10', 300, 60)],
      measurements: [reading('2025-01-10', 4, { day_energy: 12345 })],
    });
    // Both tiles must be there before the change, or their absence afterwards would prove nothing.
    expect(screen.getByTestId('dashboard-reading-tile')).toBeTruthy();
    expect(screen.getByTestId('dashboard-consumption-tile')).toBeTruthy();
    // The two computed keys come after the spread and so replace the empty lists for bills and
    // readings; payments and meters data keep their answers. This has to stand before the
    // dispatch, which starts the loads.
    serve(server, {
      ...routesFor(secondMeter, {}),
      [billsPath(secondMeter)]: answer,
      [measurementsPath(secondMeter)]: answer,
    });

    act(() => {
      store.dispatch(selectMeter(secondMeter));
    });
    await until(() => expect(server.requestsTo(billsPath(secondMeter))).toHaveLength(1));
    await until(() => expect(server.requestsTo(measurementsPath(secondMeter))).toHaveLength(1));
    await settled(store);

    // The header shows that the screen is still mounted and has moved to the second meter, so the
    // missing tiles below are not the result of an empty screen.
    expect(screen.getByTestId('meter-tile-numbers')).toHaveTextContent(/^9 99 99999-09/);
    expect(screen.queryByTestId('dashboard-reading-tile')).toBeNull();
    expect(screen.queryByTestId('dashboard-consumption-tile')).toBeNull();
    expect(pointTexts()).toEqual([]);
  });
});

describe('DashboardMeterReadingTile', () => {
  // Each case lists its readings newest first. In the first one two newer readings are passed
  // over, and the chosen one lacks a night value: 0 is expected, not the 99 of the older reading,
  // so the registers of two readings are never mixed.
  it.each<[string, MeterRecord, Measurement[], string[][]]>([
    [
      'the newest reading of kind 4 (as text) past newer ones of other kinds, with a night value of 0 when absent',
      { ...electricityMeter, next_measurement_date: '2025-03-01' },
      [
        reading('2025-02-01', 3, { day_energy: 1 }),
        reading('2025-01-20', undefined, { day_energy: 2 }),
        reading('2025-01-10', '4', { day_energy: 12345 }),
        reading('2024-12-10', 4, { day_energy: 9999, night_energy: 99 }),
      ],
      [
        ['Ημερομηνία Τελευταίας μέτρησης', 'Ένδειξη μετρητή ημέρας'],
        ['10/01/2025', '12.345'],
        ['Επόμενη καταμέτρηση ΔΕΔΔΗΕ', 'Ένδειξη μετρητή νύχτας'],
        ['01/03/2025', '0'],
      ],
    ],
    [
      'a reading of kind 4 (as a number) with both registers, and an empty date without a next reading',
      electricityMeter,
      [reading('2024-12-10', 4, { day_energy: 1500, night_energy: 678 })],
      [
        ['Ημερομηνία Τελευταίας μέτρησης', 'Ένδειξη μετρητή ημέρας'],
        ['10/12/2024', '1.500'],
        ['Επόμενη καταμέτρηση ΔΕΔΔΗΕ', 'Ένδειξη μετρητή νύχτας'],
        ['', '678'],
      ],
    ],
  ])('an electricity meter shows %s', async (_case, meter, measurements, rows) => {
    await showDashboard(meter, { measurements });

    expect(screen.getByTestId('dashboard-reading-tile')).toBeTruthy();
    expect(readingValues()).toEqual(rows);
    expect(screen.getByTestId('dashboard-reading-button')).toBeTruthy();
  });

  // The last column says whether the card with the button is there. Gas gets it with or without
  // readings; an electricity meter needs a reading of kind 4.
  it.each<[string, MeterRecord | null, Measurement[], boolean]>([
    [
      'an electricity meter whose history holds no reading of kind 4 shows nothing',
      electricityMeter,
      [reading('2025-01-10', 3), reading('2025-01-01', undefined)],
      false,
    ],
    ['an electricity meter without history shows nothing', electricityMeter, [], false],
    ['no selected meter shows nothing', null, [], false],
    ['a gas meter shows the button alone', gasMeter, [], true],
    [
      'a gas meter shows the button alone, even with readings',
      gasMeter,
      [reading('2025-01-10', 4, { day_energy: 5 })],
      true,
    ],
  ])('%s', async (_case, meter, measurements, buttonOnly) => {
    await showDashboard(meter, { measurements });

    expect(screen.queryByTestId('dashboard-reading-tile') !== null).toBe(buttonOnly);
    expect(screen.queryByTestId('dashboard-reading-button') !== null).toBe(buttonOnly);
    // Row 0 is the first of the value table, so its absence tells the button-only card from the
    // full one.
    expect(screen.queryByTestId('dashboard-reading-left-0')).toBeNull();
  });

  it.each<[string, MeterRecord, Measurement[]]>([
    ['the full tile', electricityMeter, [reading('2025-01-10', 4, { day_energy: 5 })]],
    ['the gas tile', gasMeter, []],
  ])('a press on the button of %s asks for the readings route', async (_case, meter, measurements) => {
    const { unhandled } = await showDashboard(meter, { measurements });

    fireEvent.press(screen.getByTestId('dashboard-reading-button'));

    // The test navigator registers the dashboard alone, so the action finds no taker and ends up
    // in unhandled, where its name and params can be read.
    expect(droppedNavigations(unhandled)).toEqual([
      { type: 'NAVIGATE', name: RouteNames.MeterReadings, params: undefined },
    ]);
    expect(screen.getByTestId('dashboard-screen')).toBeTruthy();
  });

  it('keeps each column at half the window less two margins as the window changes', async () => {
    await showDashboard(electricityMeter, { measurements: [reading('2025-01-10', 4, { day_energy: 5 })] });
    const columnWidths = () =>
      ['left', 'right'].map((side) => {
        // The text's own column is the nearest holder with a width.
        let node = screen.getByTestId(`dashboard-reading-${side}-1`).parent;
        // Climbs from the text until a style has a width. If none has, node ends as null, the
        // width is undefined and the comparison fails instead of the loop running on.
        while (node && StyleSheet.flatten(node.props.style)?.width === undefined) node = node.parent;
        return StyleSheet.flatten(node?.props.style)?.width;
      });
    const started = Dimensions.get('window');
    try {
      // Two widths are needed to tell a column that follows the window from one measured once.
      // With a margin of 16, 390 gives 195 - 32 = 163 and 820 gives 410 - 32 = 378.
      for (const width of [390, 820]) {
        act(() => Dimensions.set({ window: { ...started, width }, screen: { ...started, width } }));
        const expected = width / 2 - 2 * sizes.MARGIN_SIZE_16;
        expect(columnWidths()).toEqual([expected, expected]);
      }
    } finally {
      // Dimensions is shared by the whole test file, so the starting window is put back even when
      // an expectation throws; otherwise later tests would run at another width.
      act(() => Dimensions.set({ window: started, screen: started }));
    }
  });

  it('stands first in the tiles, the consumption tile after it, then the e-bill offer', async () => {
    await showDashboard(electricityMeter, {
      bills: [used('2024-01-10', 300, 60)],
      measurements: [reading('2025-01-10', 4)],
    });
    const tiles = screen.getByTestId('dashboard-tiles');
    // findAll walks the tree from top to bottom, so the ids come out in drawing order. Keeping
    // host nodes only prevents an id from being counted again for the component that passes it on.
    const order = tiles
      .findAll((node) => typeof node.props.testID === 'string' && typeof node.type === 'string')
      .map((node) => node.props.testID as string)
      .filter((id) => ['dashboard-reading-tile', 'dashboard-consumption-tile', 'dashboard-ebill-tile'].includes(id));
    expect(order).toEqual(['dashboard-reading-tile', 'dashboard-consumption-tile', 'dashboard-ebill-tile']);
  });
});
