/*
 * Checks that the bars of the consumption chart can be found by role and spoken name, for both
 * meter kinds, and that pressing one opens the bottom sheet.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeTimeForCharts, untilWithFakeTime } from '@test/fakeTime';
import { bill, electricityMeter, gasMeter, signedInStore } from '@test/signedInTestKit';
import { renderWithProviders } from '@test/renderWithProviders';

import type { Bill, MeterRecord } from '@/api/types';
import { RouteNames } from '@/constants/routeNames';

import { EnergyConsumptions } from './EnergyConsumptions';

fakeTimeForCharts();

/**
 * Both bills are actual ones of 2024, so they share one chart. The consumption of 1300.5 makes the
 * expected name show the thousands point and two decimals: "1.300,50".
 */
const bills: Bill[] = [
  bill('JAN', '2024-01-12', {
    is_clearing: '1',
    bill_consumption: 1300.5,
    bill_recorded_days: 60,
    bill_date_start: '2023-11-10',
    bill_date_end: '2024-01-09',
  }),
  bill('MAR', '2024-03-15', {
    is_clearing: '1',
    bill_consumption: 240,
    bill_recorded_days: 62,
    bill_date_start: '2024-01-10',
    bill_date_end: '2024-03-12',
  }),
];

describe('EnergyConsumptions bars', () => {
  it.each<[string, MeterRecord]>([
    ['an electricity meter', electricityMeter],
    ['a gas meter', gasMeter],
  ])('for %s are buttons named by their period and consumption, and open their bill', async (_case, meter) => {
    // The view takes its bills as a prop, so a small wrapper turns it into a screen the test
    // navigator can mount.
    const Consumptions = () => <EnergyConsumptions bills={bills} />;
    const { sheet } = renderWithProviders(null, {
      store: signedInStore(meter),
      navigation: { screens: { [RouteNames.MyEnergy]: Consumptions } },
    });
    await untilWithFakeTime(() => expect(screen.getByTestId('chart-bar-1')).toBeTruthy());

    const names = ['11/23 - 1/24 1.300,50 kWh', '1/24 - 3/24 240,00 kWh'];
    // Matching each named button with the element at chart-bar-0 and chart-bar-1 also proves the
    // order of the bars, not only that the names exist.
    expect(names.map((name) => screen.getByRole('button', { name }))).toEqual([
      screen.getByTestId('chart-bar-0'),
      screen.getByTestId('chart-bar-1'),
    ]);
    fireEvent.press(screen.getByRole('button', { name: names[1] }));
    expect(sheet.expand).toHaveBeenCalledTimes(1);
  });
});
