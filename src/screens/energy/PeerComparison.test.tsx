/*
 * Renders EnergyComparisons inside a navigator against a test server and checks what reaches the
 * screen for electricity and gas meters. Each test starts through showComparisons, which serves
 * the routes, fills the store, selects a meter and waits until the answers have landed. The row
 * helpers then read widths, colours and figures out of the drawn bars. Widths are judged against
 * the largest entry, so changing one figure in a fixture can change the width expected of another
 * row.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { appTestServer } from '@test/appTestServer';
import { barColour, barHeight } from '@test/chartBars';
import { fakeTimeForCharts, untilWithFakeTime } from '@test/fakeTime';

import type { Customer, MeterRecord, PeerConsumption } from '@/api/types';
import { elTranslations } from '@/localization/el';
import { selectMeter } from '@/store/userSlice';
import { lightTheme } from '@/theme/colors';

import {
  answersLandedWithFakeTime,
  bill,
  billsAnswer,
  billsPath,
  electricityMeter,
  failure,
  gasMeter,
  otherElectricityMeter,
  receiveCustomers,
  serve,
  signedInStore,
} from '@test/signedInTestKit';
import { cover, renderWithProviders, uncover } from '@test/renderWithProviders';

import { EnergyComparisons } from './PeerComparison';

/**
 * The path names the customer and not the meter, so one route answers whichever electricity meter
 * is selected.
 */
const PEERS_PATH = `/customers/${electricityMeter.customer_id}/meters/electricity/peer-consumption`;
const peersAnswer = (entries: PeerConsumption[]) => ({ body: { status: true, data: { peer_consumption: entries } } });

/**
 * Three gas meters let the middle one fail, which shows that the third is still loaded afterwards.
 */
const secondGasMeter: MeterRecord = { ...gasMeter, id: 'G2', meter_code: 'G-112233' };
const thirdGasMeter: MeterRecord = { ...gasMeter, id: 'G3', meter_code: 'G-445566' };
const customer: Customer = {
  id: electricityMeter.customer_id,
  is_master: true,
  meters: [electricityMeter, otherElectricityMeter],
  gas_meters: [gasMeter, secondGasMeter, thirdGasMeter],
};

/**
 * By default the user's 8 lies between the top tenth's 6 and the average of 10, giving one
 * unfavourable and one favourable text. The extra fields are spread last, so they override these.
 */
const own = (extra: Partial<PeerConsumption> = {}): PeerConsumption => ({
  meter_id: electricityMeter.id,
  user_consumption: 8,
  average_consumption: 10,
  top10_consumption: 6,
  average_cost: 3,
  user_cost: 2,
  top10_cost: 1,
  ...extra,
});
/**
 * Carries a consumption only, with no peer figures, so it can fill a meter row but not the chart.
 */
const sibling = (user_consumption: PeerConsumption['user_consumption']): PeerConsumption => ({
  meter_id: otherElectricityMeter.id,
  user_consumption,
});

/**
 * The width expected of the largest entry's bar; the other widths are fractions of it. It has to
 * agree with the width the rows use, or the assertions built on it fail.
 */
const FULL = Dimensions.get('window').width - 172;

const server = appTestServer();

fakeTimeForCharts();

const until = untilWithFakeTime;
const landed = answersLandedWithFakeTime;

/**
 * The order matters: routes are served before anything can ask for them, and the customer is in
 * the store before one of its meters is selected. The count of requests is awaited before the
 * answers, since otherwise the wait could end before the last request was even sent. Electricity
 * needs one request, the gas test three.
 */
async function showComparisons(meter: MeterRecord, routes: Parameters<typeof serve>[1], requests = 1) {
  serve(server, routes);
  const store = signedInStore(null);
  await receiveCustomers(store, [customer]);
  store.dispatch(selectMeter(meter));
  const view = renderWithProviders(null, { store, navigation: { screens: { Comparisons: EnergyComparisons } } });
  await screen.findByTestId('peer-comparison');
  await until(() => expect(server.requests).toHaveLength(requests));
  await landed(store);
  return view;
}

/**
 * Every row uses the same test IDs for its bar, figure and title, so lookups are confined to one
 * row by its meter ID.
 */
const barOf = (meterId: string) => within(screen.getByTestId(`meter-energy-row-${meterId}`));
/**
 * Flattening merges a style given as a list, so the width that finally applies is the one read.
 */
const barWidth = (meterId: string) =>
  StyleSheet.flatten(barOf(meterId).getByTestId('meter-energy-bar').props.style).width;
const barColor = (meterId: string) =>
  StyleSheet.flatten(barOf(meterId).getByTestId('meter-energy-bar').props.style).backgroundColor;
const figureOf = (meterId: string) => barOf(meterId).getByTestId('meter-energy-figure').props.children;
/**
 * Gives the row IDs in drawing order, and an empty list instead of an error when there are none.
 */
const meterRows = () => screen.queryAllByTestId(/^meter-energy-row-/).map((row) => row.props.testID);

describe('EnergyComparisons for an electricity meter', () => {
  it('draws the chart, the texts and the meter rows from the own entry', async () => {
    await showComparisons(electricityMeter, { [PEERS_PATH]: peersAnswer([own(), sibling('4')]) });

    expect(server.requests[0]?.path).toContain(PEERS_PATH);
    expect(screen.getByText(elTranslations.energy_comparison_peer_comparison_title)).toBeTruthy();
    expect(screen.queryByText(elTranslations.energy_comparison_no_data)).toBeNull();
    // Only ratios are compared, which keeps the test independent of the chart's pixel height: 8 /
    // 10 is 0.8 and 6 / 10 is 0.6. A missing bar would fall back to 0 and fail them.
    const [average = 0, user = 0, top10 = 0] = [0, 1, 2].map(barHeight);
    // Average 10, user 8, top tenth 6, against the tallest.
    expect(user / average).toBeCloseTo(0.8);
    expect(top10 / average).toBeCloseTo(0.6);
    expect([0, 1, 2].map(barColour)).toEqual([lightTheme.VIOLET_500, lightTheme.PURPLE_500, lightTheme.GREEN_500]);
    expect(screen.getByText('ανά ημέρα 8,00kWh')).toBeTruthy();

    // Above the top tenth by 2, below the average by 2.
    expect(screen.getByTestId('peer-comparison-text-0')).toHaveTextContent(
      elTranslations.energy_comparisons_sustainability_top10_template_neg.replace('{{sustainability_diff}}', '2,00'),
    );
    expect(screen.getByTestId('peer-comparison-text-1')).toHaveTextContent(
      elTranslations.energy_comparisons_sustainability_neighbour_template_pos.replace(
        '{{sustainability_diff}}',
        '2,00',
      ),
    );
    // The order ties each icon to its text: sad for the top tenth, as 8 is above 6, then happy for
    // the average, as 8 is below 10.
    expect(screen.getAllByTestId(/^peer-comparison-icon-/).map((icon) => icon.props.testID)).toEqual([
      'peer-comparison-icon-emojiSad',
      'peer-comparison-icon-emojiHappy',
    ]);

    expect(meterRows()).toEqual(['meter-energy-row-E1', 'meter-energy-row-E2']);
    expect(barWidth('E1')).toBe(FULL);
    // The sibling's figure arrives as the text '4' and still counts as a number: 4 / 8 is half the
    // width.
    expect(barWidth('E2')).toBeCloseTo(FULL / 2);
    expect(barColor('E1')).toBe(lightTheme.VIOLET_500);
    expect(barColor('E2')).toBe(lightTheme.PURPLE_500);
    expect(barOf('E2').getByTestId('meter-energy-title').props.children).toBe('1 23 45678-02 (Ερμού 12, Αθήνα)');
    expect(figureOf('E2')).toBe('4,00 kWh');
  });

  it('shows "no data" and no texts without an own entry, and still lists every meter', async () => {
    // E1 is selected but has no entry here, so the chart has nothing to draw. The rows don't
    // depend on that: X9 is listed although it is not among the customer's meters, and its 6 is
    // the largest, which puts E2's 3 at half.
    await showComparisons(electricityMeter, {
      [PEERS_PATH]: peersAnswer([sibling(3), { meter_id: 'X9', user_consumption: 6 }]),
    });

    expect(screen.getByText(elTranslations.energy_comparison_no_data)).toBeTruthy();
    expect(screen.queryByTestId('chart-bar-0')).toBeNull();
    expect(screen.queryByTestId('peer-comparison-text-0')).toBeNull();
    expect(meterRows()).toEqual(['meter-energy-row-E2', 'meter-energy-row-X9']);
    expect(barWidth('X9')).toBe(FULL);
    expect(barWidth('E2')).toBeCloseTo(FULL / 2);
  });

  // Comparing each entry only with the one before it would pass the first case and fail the
  // second. The full width for E1 also shows that repeats are gone before the largest is taken: a
  // surviving 99 would shrink its bar to 8 / 99.
  it.each<[string, PeerConsumption[]]>([
    ['adjacent', [own(), own({ user_consumption: 99 }), sibling(4)]],
    ['apart', [own(), sibling(4), own({ user_consumption: 99 })]],
  ])('draws one row for a meter listed twice, %s, from its first entry', async (_case, entries) => {
    await showComparisons(electricityMeter, { [PEERS_PATH]: peersAnswer(entries) });

    expect(meterRows()).toEqual(['meter-energy-row-E1', 'meter-energy-row-E2']);
    expect(figureOf('E1')).toBe('8,00 kWh');
    expect(barWidth('E1')).toBe(FULL);
  });

  it('shows no texts for a user equal to both references', async () => {
    await showComparisons(electricityMeter, {
      [PEERS_PATH]: peersAnswer([own({ user_consumption: '6', average_consumption: 6, top10_consumption: '6.00' })]),
    });
    expect(screen.getByTestId('chart-bar-0')).toBeTruthy();
    expect(screen.queryByTestId('peer-comparison-text-0')).toBeNull();
  });

  it('lets no NaN through for zero and unreadable figures', async () => {
    // Both divisions that could go wrong are covered: a largest value of 0 would give 0 / 0, and
    // 'n/a' has no numeric value.
    await showComparisons(electricityMeter, {
      [PEERS_PATH]: peersAnswer([
        own({ user_consumption: 0, average_consumption: 'n/a', top10_consumption: 0 }),
        sibling('0'),
      ]),
    });

    for (const id of ['E1', 'E2']) {
      expect(figureOf(id)).toBe('0,00 kWh');
      expect(barWidth(id)).toBe(0);
    }
    for (const index of [0, 1, 2]) {
      expect(barHeight(index)).toBe(0);
    }
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('loads again on a new focus and for another selected meter', async () => {
    const { store } = await showComparisons(electricityMeter, { [PEERS_PATH]: peersAnswer([own(), sibling(4)]) });

    // Covering and uncovering the screen takes its focus away and gives it back, which must cause
    // a second request without any change in the store.
    await cover();
    await uncover();
    await until(() => expect(server.requests).toHaveLength(2));
    await landed(store);

    // The selection changes state that the mounted screen reads, so it is wrapped in act. The
    // request count runs on through the test, hence 3 and not 1.
    await act(async () => {
      store.dispatch(selectMeter(otherElectricityMeter));
    });
    await until(() => expect(server.requests).toHaveLength(3));
    await landed(store);
    // Now the sibling is the own meter: it has no peer figures of its own here.
    expect(barColor('E2')).toBe(lightTheme.VIOLET_500);
    expect(barColor('E1')).toBe(lightTheme.PURPLE_500);
  });
});

describe('EnergyComparisons for a gas meter', () => {
  it('compares the gas meters of the customer one after the other, leaving out a failed one', async () => {
    // The clearing flag comes once as '1' and once as 1, and both must count. Bill B is flagged
    // '0' and has to be ignored: with it, G1 would show 1299 / 31, about 41.9, instead of 10.
    await showComparisons(
      gasMeter,
      {
        [billsPath(gasMeter)]: billsAnswer(gasMeter, [
          bill('A', '2024-01-01', { is_clearing: '1', bill_consumption: 300, bill_recorded_days: 30 }),
          bill('B', '2024-02-01', { is_clearing: '0', bill_consumption: 999, bill_recorded_days: 1 }),
        ]),
        [billsPath(secondGasMeter)]: failure,
        [billsPath(thirdGasMeter)]: billsAnswer(thirdGasMeter, [
          bill('C', '2024-01-01', { is_clearing: 1, bill_consumption: 100, bill_recorded_days: 20 }),
        ]),
      },
      3,
    );

    // The prefix is cut off so the paths can be compared with billsPath. Comparing whole lists
    // fixes the order too, and shows that the failure of G2 did not stop the request for G3.
    expect(server.requests.map((request) => request.path.replace(/^\/api\/v1/, ''))).toEqual(
      [gasMeter, secondGasMeter, thirdGasMeter].map(billsPath),
    );
    expect(screen.queryByText(elTranslations.energy_comparison_peer_comparison_title)).toBeNull();
    expect(screen.queryByText(elTranslations.energy_comparison_no_data)).toBeNull();
    expect(meterRows()).toEqual(['meter-energy-row-G1', 'meter-energy-row-G3']);
    // G1 has 300 over 30 days, so 10 a day; G3 has 100 over 20 days, so 5 and half the width.
    expect(figureOf('G1')).toBe('10,00 kWh');
    expect(figureOf('G3')).toBe('5,00 kWh');
    expect(barWidth('G1')).toBe(FULL);
    expect(barWidth('G3')).toBeCloseTo(FULL / 2);
    expect(barOf('G3').getByTestId('meter-energy-title').props.children).toBe('G-445566 (Ερμού 12, Αθήνα)');
  });
});
