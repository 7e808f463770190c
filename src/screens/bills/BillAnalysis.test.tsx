/*
 * Renders the bills screen inside a bottom sheet provider, against a served bills answer, and
 * checks the analysis tab through what it draws: bar labels, segment heights and colours, the
 * period drop-down and the text lines of the sheet. Most tests start with showAnalysis, which
 * leaves the analysis tab open, then tap bars or pick periods and read the result. The fake sheet
 * is one object shared by the app and the tests, so a test can read its position and props or
 * report a close through it. The chart needs fake time, hence the waits made for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { segmentColour, segmentHeight } from '@test/chartBars';
import { appTestServer } from '@test/appTestServer';
import { fakeTimeForCharts, untilWithFakeTime } from '@test/fakeTime';
import { mutedConsole } from '@test/mutedConsole';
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
} from '@test/signedInTestKit';
import { renderWithProviders } from '@test/renderWithProviders';

import type { Bill, MeterRecord } from '@/api/types';
import { BottomSheetProvider } from '@/components/BottomSheetProvider';
import { Select } from '@/components/Select';
import { RouteNames } from '@/constants/routeNames';
import { elTranslations as el } from '@/localization/el';
import { lightTheme } from '@/theme/colors';

import { MyBillsScreen } from './MyBillsScreen';

const muted = mutedConsole();

// The app's own sheet, drawn in the tree without gestures or animation.
jest.mock('@/platform/bottomSheet', () => jest.requireActual('@test/fakeBottomSheet'));
/**
 * Taken from the mocked module, so this is the very object the app's sheet writes to. The tests
 * read its props and position afresh after each step: 0 while the sheet is open at its first snap
 * point, -1 once it is closed.
 */
const { sheet } = jest.requireMock<typeof import('@test/fakeBottomSheet')>('@/platform/bottomSheet');

const until = untilWithFakeTime;
const server = appTestServer();
fakeTimeForCharts();

/**
 * The extra fields are spread last, so they win over the flag and the dates set here.
 */
const clearing = (id: string, billDate: string, start: string, end: string, extra: Partial<Bill> = {}) =>
  bill(id, billDate, { is_clearing: '1', bill_date_start: start, bill_date_end: end, ...extra });
/**
 * The 999 in both the competitive cost and a tax is far above the clearing bills' charges, so an
 * estimate that slipped into a bar would upset the height ratios.
 */
const estimated = (id: string, billDate: string) =>
  bill(id, billDate, { is_clearing: '0', competitive_cost: 999, analysis: { efk: 999 } });

/**
 * Mixes numbers, numeric strings, null and unreadable text on purpose. The three competitive parts
 * add up to the cost, 5 + 29.29 + 10.46 = 44.75. The regulated group comes to 2.45 + 7.70 + 0.09 =
 * 10.24, as yko (null) and etmear ('n/a') add nothing.
 */
const C1 = clearing('C1', '2024-05-10', '2024-04-01', '2024-04-30', {
  bill_recorded_days: 30,
  competitive_cost: 44.75,
  bill_day_cost: 29.29,
  bill_night_cost: '10.46',
  analysis: {
    fix_price: 5,
    xxs: '2.45',
    xxdm: 7.7,
    yko: null,
    etmear: 'n/a',
    others: 0.09,
    efk: 0.66,
    dete: 0.31,
    vat: 3.79,
    dt: 10.54,
    df: 0.27,
    tap: 3.28,
    nerit: 3,
  },
});
const C2 = clearing('C2', '2024-03-10', '2024-02-01', '2024-02-29', {
  competitive_cost: 20,
  analysis: { efk: 1, dete: 1, vat: 1, xxs: 2, dt: 4 },
});
// No charge analysis: only its competitive charges are drawn.
const C3 = clearing('C3', '2024-01-10', '2023-12-01', '2023-12-31', { competitive_cost: 30, analysis: null });

// Oldest first, as the bills operation delivers them, with estimated bills between.
const electricityBills = [C3, estimated('E1', '2024-02-10'), C2, estimated('E2', '2024-04-10'), C1];

const SELECTED = el.bill_analysis_selected_bill;
const PREVIOUS = el.bill_analysis_previous_bill;
/**
 * Indexed by a segment's place in the bar, counted from the bottom: 0 municipal, 1 state, 2
 * regulated, 3 competitive. The sheet's sections carry the same numbers, though they are listed
 * from 3 down to 0.
 */
const GROUP_COLOURS = [lightTheme.ORANGE_500, lightTheme.PURPLE_500, lightTheme.BLUE_500, lightTheme.GREEN_500];

function BillsWithSheet() {
  return (
    <BottomSheetProvider>
      <MyBillsScreen />
    </BottomSheetProvider>
  );
}

/**
 * The answer is served before the render, since the screen asks for its bills as it mounts. The
 * pill is pressed only after the answer has reached the store. The last wait demands the analysis
 * view, so a case in which that view must stay away cannot use this helper.
 */
async function showAnalysis(meter: MeterRecord, bills: Bill[]) {
  serve(server, { [billsPath(meter)]: billsAnswer(meter, bills) });
  const store = signedInStore(meter);
  renderWithProviders(null, { store, navigation: { screens: { [RouteNames.MyBills]: BillsWithSheet } } });
  await until(() => expect(server.requestsTo(billsPath(meter))).toHaveLength(1));
  await answersLandedWithFakeTime(store);
  fireEvent.press(screen.getByTestId('bills-pills-1'));
  await until(() => expect(screen.getByTestId('bill-analysis-view')).toBeTruthy());
}

/**
 * The pattern is anchored at both ends, so ids that merely contain this text or go on after the
 * number are not counted as bars. With no bars the result is an empty list rather than an error.
 */
const bars = () => screen.queryAllByTestId(/^chart-bar-\d+$/);
const barLabels = () =>
  bars().map((_, index) => screen.getByTestId(`bill-analysis-chart-label-${index}`).props.children);
const periodShown = () => screen.getByTestId('bill-analysis-period-select').props.accessibilityLabel;

/** The lines of the open sheet, top to bottom. */
const sheetLines = (): string[] =>
  screen
    .getByTestId('bill-analysis-tooltip')
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => String(node.props.children));

/**
 * Needs the sheet to be closed: the chart behind an open one is hidden from the ordinary queries,
 * so the bar would not be found.
 */
async function tapBar(index: number): Promise<string[]> {
  fireEvent.press(screen.getByTestId(`chart-bar-${index}`));
  await until(() => expect(screen.getByTestId('bill-analysis-tooltip')).toBeTruthy());
  return sheetLines();
}

/** Closes the open sheet as a swipe down does. */
async function closeSheet() {
  // Index -1 is the sheet's report that it has closed. It is called by hand because the fake has
  // no gestures, and inside act because the app changes its state in answer.
  act(() => (sheet.props.onChange as (index: number) => void)(-1));
  await until(() => expect(screen.queryByTestId('bill-analysis-tooltip')).toBeNull());
}

/**
 * Items count the clearing bills from the newest, the reverse of the delivered order and without
 * the estimates: for electricityBills 0 is C1, 1 is C2 and 2 is C3.
 */
async function pickPeriod(index: number) {
  fireEvent.press(screen.getByTestId('bill-analysis-period-select'));
  fireEvent.press(screen.getByTestId(`bill-analysis-period-select-item-${index}`));
  await until(() => expect(screen.getByTestId('bill-analysis-view')).toBeTruthy());
}

describe('BillAnalysis', () => {
  it('draws the previous clearing bill at x 0 and the newest at x 1, never an estimated bill', async () => {
    await showAnalysis(electricityMeter, electricityBills);

    expect(screen.getByText(el.bill_analysis_header_text)).toBeTruthy();
    expect(screen.getByText(el.bill_analysis_invoicing_period_label)).toBeTruthy();
    expect(periodShown()).toBe('01/04/2024 - 30/04/2024');
    expect(barLabels()).toEqual([PREVIOUS, SELECTED]);
    // Municipal, state, regulated and competitive upward, as in the legend read from the bottom.
    [0, 1].forEach((index) => expect([0, 1, 2, 3].map((part) => segmentColour(index, part))).toEqual(GROUP_COLOURS));
    const legend = [
      el.bill_analysis_competitive_charges,
      el.bill_analysis_regulated_charges,
      el.bill_analysis_state_taxes,
      el.bill_analysis_municipal_taxes,
    ];
    legend.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // C2's sums 4, 3, 2 and 20 against C1's 17.09, 4.76, 10.24 and 44.75: no estimate's 999 among them.
    expect(segmentHeight(0, 3)! / segmentHeight(1, 3)!).toBeCloseTo(20 / 44.75, 2);
    // Ratios of two segments, not heights, keep the check free of the chart's scale. Here 4 /
    // 17.09 is about 0.23.
    expect(segmentHeight(0, 0)! / segmentHeight(1, 0)!).toBeCloseTo(4 / 17.09, 2);

    const previous = await tapBar(0);
    // C2 has no fix_price, so the first competitive row ends after its colon while the group's
    // total above it still reads 20,00 €.
    expect(previous.slice(0, 4)).toEqual([
      `${PREVIOUS}: 01/02/2024 - 29/02/2024`,
      `(${String(C2.bill_recorded_days ?? '')} ${el.energy_consumption_tooltip_days})`,
      `${el.bill_analysis_competitive_charges}: 20,00 €`,
      `${el.bill_analysis_competitive_charges_1}: `,
    ]);
    expect(previous).toContain(`${el.bill_analysis_municipal_taxes}: 4,00 €`);
    expect(sheet.props.snapPoints).toEqual([650]);
    expect(sheet.position).toBe(0);
    expect(sheet.props.enablePanDownToClose).toBe(true);
  });

  it('shows an electricity bill’s days and its four groups item by item, an unreadable charge as empty', async () => {
    await showAnalysis(electricityMeter, electricityBills);

    // An unreadable charge keeps its row, so regulated rows 3 and 4 stand empty between 7,70 € and
    // 0,09 €, and the group's total is made of the readable ones alone.
    expect(await tapBar(1)).toEqual([
      `${SELECTED}: 01/04/2024 - 30/04/2024`,
      `(30 ${el.energy_consumption_tooltip_days})`,
      `${el.bill_analysis_competitive_charges}: 44,75 €`,
      `${el.bill_analysis_competitive_charges_1}: 5,00 €`,
      `${el.bill_analysis_competitive_charges_2}: 29,29 €`,
      `${el.bill_analysis_competitive_charges_3}: 10,46 €`,
      `${el.bill_analysis_regulated_charges}: 10,24 €`,
      `${el.bill_analysis_regulated_charges_1}: 2,45 €`,
      `${el.bill_analysis_regulated_charges_2}: 7,70 €`,
      `${el.bill_analysis_regulated_charges_3}: `,
      `${el.bill_analysis_regulated_charges_4}: `,
      `${el.bill_analysis_regulated_charges_5}: 0,09 €`,
      `${el.bill_analysis_state_taxes}: 4,76 €`,
      `${el.bill_analysis_state_taxes_1}: 0,66 €`,
      `${el.bill_analysis_state_taxes_2}: 0,31 €`,
      `${el.bill_analysis_state_taxes_3}: 3,79 €`,
      `${el.bill_analysis_municipal_taxes}: 17,09 €`,
      `${el.bill_analysis_municipal_taxes_1}: 10,54 €`,
      `${el.bill_analysis_municipal_taxes_2}: 0,27 €`,
      `${el.bill_analysis_municipal_taxes_3}: 3,28 €`,
      `${el.bill_analysis_municipal_taxes_4}: 3,00 €`,
    ]);
    // The section titles take their group's colour.
    [3, 2, 1, 0].forEach((position) =>
      expect(screen.getByTestId(`bill-analysis-tooltip-section-${position}-title`)).toHaveStyle({
        color: GROUP_COLOURS[position],
      }),
    );
  });

  it('shows a gas bill without days and in three groups, the regulated one ending with RAE; no municipal segment', async () => {
    const G1 = clearing('G1', '2024-01-10', '2023-12-01', '2023-12-31', { competitive_cost: 60, analysis: { efk: 1 } });
    // The days, dt and yko are filled in although a gas sheet shows none of them. Counting yko
    // would raise the regulated total from 1.35 + 13.61 + 0.34 = 15.30 to 20.30, and dt would give
    // the bar a municipal segment.
    const G2 = clearing('G2', '2024-03-10', '2024-02-01', '2024-02-29', {
      bill_recorded_days: 29,
      competitive_cost: '74.33',
      analysis: { fix_price: 2.5, xxs: 1.35, xxdm: 13.61, rae: 0.34, efk: 4.56, dete: 0.47, vat: 12.31, dt: 9, yko: 5 },
    });
    await showAnalysis(gasMeter, [G1, G2]);

    expect(barLabels()).toEqual([PREVIOUS, SELECTED]);
    expect([segmentHeight(0, 0), segmentHeight(1, 0)]).toEqual([0, 0]);
    expect(await tapBar(1)).toEqual([
      `${SELECTED}: 01/02/2024 - 29/02/2024`,
      `${el.bill_analysis_competitive_charges}: 74,33 €`,
      `${el.bill_analysis_competitive_charges_4}: 2,50 €`,
      `${el.bill_analysis_competitive_charges_5}: 74,33 €`,
      `${el.bill_analysis_regulated_charges}: 15,30 €`,
      `${el.bill_analysis_regulated_charges_1}: 1,35 €`,
      `${el.bill_analysis_regulated_charges_2}: 13,61 €`,
      `${el.bill_analysis_regulated_charges_6}: 0,34 €`,
      `${el.bill_analysis_state_taxes}: 17,34 €`,
      `${el.bill_analysis_state_taxes_1}: 4,56 €`,
      `${el.bill_analysis_state_taxes_2}: 0,47 €`,
      `${el.bill_analysis_state_taxes_3}: 12,31 €`,
    ]);
  });

  it.each<[string, number, string, string[], string[]]>([
    ['C2 puts C3 before it', 1, '01/02/2024 - 29/02/2024', [PREVIOUS, SELECTED], ['01/12/2023', '01/02/2024']],
    ['the oldest, C3, stands alone at x 1', 2, '01/12/2023 - 31/12/2023', [SELECTED], ['01/12/2023']],
  ])('a period from the drop-down moves the bars: %s', async (_case, item, shown, labels, starts) => {
    await showAnalysis(electricityMeter, electricityBills);
    await pickPeriod(item);

    expect(periodShown()).toBe(shown);
    expect(barLabels()).toEqual(labels);
    // One bar at a time, each sheet closed before the next tap, because all bars share a single
    // sheet.
    for (const [index, start] of starts.entries()) {
      const [title] = await tapBar(index);
      expect(title).toMatch(new RegExp(`^${labels[index]}: ${start} - `));
      await closeSheet();
    }
  });

  it('shows the rows of a bill without a charge analysis as empty, and its competitive charges alone', async () => {
    await showAnalysis(electricityMeter, electricityBills);
    await pickPeriod(2);

    expect([0, 1, 2].map((part) => segmentHeight(0, part))).toEqual([0, 0, 0]);
    expect(segmentHeight(0, 3)).toBeGreaterThan(0);
    const lines = await tapBar(0);
    expect(lines).toContain(`${el.bill_analysis_competitive_charges}: 30,00 €`);
    expect(lines).toContain(`${el.bill_analysis_municipal_taxes}: 0,00 €`);
    const rows = screen.getAllByTestId(/^bill-analysis-tooltip-section-\d-row-\d$/).map((row) => row.props.children);
    // Fifteen is the full electricity set: 3 competitive, 5 regulated, 3 state and 4 municipal
    // rows. A missing analysis empties the rows but removes none, while a group's total still
    // reads 0,00 €.
    expect(rows).toHaveLength(15);
    rows.forEach((row) => expect(row).toMatch(/: $/));
    expect(lines.join('\n')).not.toMatch(/NaN/);
  });

  it('an empty value from the drop-down selects the newest clearing bill', async () => {
    await showAnalysis(electricityMeter, electricityBills);
    await pickPeriod(2);
    expect(barLabels()).toEqual([SELECTED]);

    // Calls the handler directly, as the listed items stand for bills and none gives an empty
    // value. C3 was picked first so that the return to C1 shows as a change from one bar to two.
    act(() => screen.UNSAFE_getByType(Select).props.onValueChange(''));
    await until(() => expect(barLabels()).toEqual([PREVIOUS, SELECTED]));

    expect(periodShown()).toBe('01/04/2024 - 30/04/2024');
    expect((await tapBar(1))[0]).toBe(`${SELECTED}: 01/04/2024 - 30/04/2024`);
  });

  it('closes the sheet on a report without a bar and when another pill is chosen', async () => {
    await showAnalysis(electricityMeter, electricityBills);
    // The chart and the pills lie behind the open sheet, out of the reader's reach; what they report still closes it.
    const behindSheet = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

    await tapBar(1);
    fireEvent.press(behindSheet('bill-analysis-chart-background'));
    await until(() => expect(screen.queryByTestId('bill-analysis-tooltip')).toBeNull());
    expect(sheet.position).toBe(-1);

    // A second tap on the marked bar reports none as well.
    await tapBar(0);
    fireEvent.press(behindSheet('chart-bar-0'));
    await until(() => expect(screen.queryByTestId('bill-analysis-tooltip')).toBeNull());

    await tapBar(0);
    fireEvent.press(behindSheet('bills-pills-2'));
    await until(() => expect(screen.queryByTestId('bill-analysis-tooltip')).toBeNull());
    expect(sheet.position).toBe(-1);
  });

  it('names each bar by its text and its total in euros, and hides the bills tab behind the open sheet', async () => {
    await showAnalysis(electricityMeter, electricityBills);
    const names = bars().map((bar) => bar.props.accessibilityLabel as string);
    // The pattern fixes the form of the total, a decimal comma and two digits, and leaves its
    // amount open.
    expect(names).toEqual([
      expect.stringMatching(`^${PREVIOUS} \\d+,\\d{2} €$`),
      expect.stringMatching(`^${SELECTED} \\d+,\\d{2} €$`),
    ]);

    await tapBar(1);
    expect(screen.queryByTestId('bills-pills-2')).toBeNull();
    await closeSheet();
    expect(screen.getByTestId('bills-pills-2')).toBeTruthy();
  });

  it('shows nothing while no bills answer has arrived', async () => {
    serve(server, { [billsPath(electricityMeter)]: failure });
    muted('warn');
    const store = signedInStore(electricityMeter);
    renderWithProviders(null, { store, navigation: { screens: { [RouteNames.MyBills]: BillsWithSheet } } });
    await until(() => expect(server.requestsTo(billsPath(electricityMeter))).toHaveLength(1));
    await answersLandedWithFakeTime(store);
    fireEvent.press(screen.getByTestId('bills-pills-1'));

    // The panel proves that the screen itself was drawn, so the absent analysis view comes from
    // the failed answer.
    expect(screen.getByTestId('bills-panel')).toBeTruthy();
    expect(screen.queryByTestId('bill-analysis-view')).toBeNull();
  });

  it('without clearing bills shows the text, an empty drop-down and no bar', async () => {
    // The analysis view still opens with estimates alone, as showAnalysis waits for it; only its
    // bars and periods are missing.
    await showAnalysis(electricityMeter, [estimated('E1', '2024-02-10'), estimated('E2', '2024-04-10')]);

    expect(screen.getByText(el.bill_analysis_header_text)).toBeTruthy();
    expect(periodShown()).toBe('');
    fireEvent.press(screen.getByTestId('bill-analysis-period-select'));
    expect(screen.queryByTestId('bill-analysis-period-select-item-0')).toBeNull();
    expect(bars()).toHaveLength(0);
  });
});
