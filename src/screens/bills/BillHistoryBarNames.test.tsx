/*
 * Checks the accessible names of the history bars by rendering the view alone with fixed bills,
 * without a bills request.
 */
import { screen } from '@testing-library/react-native';

import { fakeTimeForCharts, untilWithFakeTime } from '@test/fakeTime';
import { bill, signedInStore } from '@test/signedInTestKit';
import { renderWithProviders } from '@test/renderWithProviders';

import { RouteNames } from '@/constants/routeNames';

import { BillHistory } from './BillHistory';

fakeTimeForCharts();

/**
 * One total is a number and the other a string, and both have to be formatted as euros.
 */
const bills = [
  bill('JAN', '2024-01-12', { is_clearing: '1', bill_total: 1061.5 }),
  bill('MAR', '2024-03-15', { is_clearing: '0', bill_total: '48.2' }),
];

it('names each bill history bar by its month and amount in euros', async () => {
  // Wraps the view because the navigator renders a screen without the `bills` prop.
  const History = () => <BillHistory bills={bills} />;
  renderWithProviders(null, { store: signedInStore(), navigation: { screens: { [RouteNames.MyBills]: History } } });
  await untilWithFakeTime(() => expect(screen.getByTestId('chart-bar-1')).toBeTruthy());

  // Finds each button by its full name: 1061.5 must read as 1.061,50 €, with a point for thousands
  // and a decimal comma.
  expect(['1/24 1.061,50 €', '3/24 48,20 €'].map((name) => screen.getByRole('button', { name }).props.testID)).toEqual([
    'chart-bar-0',
    'chart-bar-1',
  ]);
});
