/*
 * Tests the Bills screen against a stubbed server with time under the test's control. The tests
 * cover which view each pill shows, how long a chosen period is kept, and what remains after a
 * change to a meter whose bills fail to load. Each test sets its answers with serve before
 * showBills, since mounting sends the first request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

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
  otherElectricityMeter,
  serve,
  signedInStore,
} from '@test/signedInTestKit';
import { cover, renderWithProviders, uncover } from '@test/renderWithProviders';

import type { Bill } from '@/api/types';
import { BottomSheetProvider } from '@/components/BottomSheetProvider';
import { RouteNames } from '@/constants/routeNames';
import { selectMeter } from '@/store/userSlice';

import { MyBillsScreen } from './MyBillsScreen';

const muted = mutedConsole();

jest.mock('@/platform/bottomSheet', () => jest.requireActual('@test/fakeBottomSheet'));

/**
 * With time faked, waits go through this helper and answersLandedWithFakeTime instead of the
 * testing library's own waitFor.
 */
const until = untilWithFakeTime;
const server = appTestServer();
fakeTimeForCharts();

/**
 * Builds a clearing bill; its start and end dates are what the analysis shows as a period, such as
 * "01/01/2024 - 31/01/2024".
 */
const clearing = (id: string, billDate: string, start: string, end: string) =>
  bill(id, billDate, { is_clearing: '1', bill_date_start: start, bill_date_end: end, competitive_cost: 10 });

/**
 * Listed oldest first, each issued on the 10th of the month after its period. The period list runs
 * the other way, so its item 2 is January.
 */
const bills: Bill[] = [
  clearing('JAN', '2024-02-10', '2024-01-01', '2024-01-31'),
  clearing('FEB', '2024-03-10', '2024-02-01', '2024-02-29'),
  clearing('MAR', '2024-04-10', '2024-03-01', '2024-03-31'),
];

function BillsWithSheet() {
  return (
    <BottomSheetProvider>
      <MyBillsScreen />
    </BottomSheetProvider>
  );
}

/**
 * Waits first for the request and then for its answer to land, so a test begins with the bills in
 * place. The store is returned for tests that dispatch to it or wait on it again.
 */
async function showBills() {
  const store = signedInStore(electricityMeter);
  renderWithProviders(null, { store, navigation: { screens: { [RouteNames.MyBills]: BillsWithSheet } } });
  await until(() => expect(server.requestsTo(billsPath(electricityMeter))).toHaveLength(1));
  await answersLandedWithFakeTime(store);
  return store;
}

/**
 * The chosen period is read from the select's accessibility label.
 */
const periodShown = () => screen.getByTestId('bill-analysis-period-select').props.accessibilityLabel;

/**
 * Presses a pill by its index, counted from 0, and waits for the element that proves its view is
 * up.
 */
async function pill(index: number, shows: string) {
  fireEvent.press(screen.getByTestId(`bills-pills-${index}`));
  await until(() => expect(screen.getByTestId(shows)).toBeTruthy());
}

describe('MyBillsScreen', () => {
  it('opens on the payments pill with its view, and shows the installments view on the last pill', async () => {
    serve(server, { [billsPath(electricityMeter)]: billsAnswer(electricityMeter, bills) });
    await showBills();
    expect(screen.getByTestId('bill-payment-view')).toBeTruthy();
    await until(() => expect(screen.getByTestId('bill-tile-MAR')).toBeTruthy());
    await pill(3, 'installments-first-step');
    // Only the chosen pill's view may be mounted, so the other three must be gone and not just
    // hidden.
    for (const view of ['bill-payment-view', 'bill-analysis-view', 'bill-history-view']) {
      expect(screen.queryByTestId(view)).toBeNull();
    }
  });

  it('keeps a chosen period across another pill and a spell out of focus, which loads the bills again', async () => {
    serve(server, { [billsPath(electricityMeter)]: billsAnswer(electricityMeter, bills) });
    const store = await showBills();
    await pill(1, 'bill-analysis-view');
    fireEvent.press(screen.getByTestId('bill-analysis-period-select'));
    // Item 2 is the oldest of the three periods, picked so that a fall back to the newest bill
    // would show up as a different label.
    fireEvent.press(screen.getByTestId('bill-analysis-period-select-item-2'));
    await until(() => expect(periodShown()).toBe('01/01/2024 - 31/01/2024'));

    // Leaving the pill unmounts the analysis view, so the period can only survive if it is kept
    // outside that view.
    await pill(2, 'bill-history-view');
    await pill(1, 'bill-analysis-view');
    expect(periodShown()).toBe('01/01/2024 - 31/01/2024');

    await cover();
    await uncover();
    // Two requests in total: the one from mounting and the one that regaining focus sends. The
    // label is checked again only after the second answer has landed.
    await until(() => expect(server.requestsTo(billsPath(electricityMeter))).toHaveLength(2));
    await answersLandedWithFakeTime(store);
    expect(periodShown()).toBe('01/01/2024 - 31/01/2024');
  });

  it('after a change to a meter whose bills fail to load shows none of the previous meter’s bills', async () => {
    muted('warn');
    serve(server, {
      [billsPath(electricityMeter)]: billsAnswer(electricityMeter, bills),
      [billsPath(otherElectricityMeter)]: failure,
    });
    const store = await showBills();
    await pill(2, 'bill-history-view');
    await until(() => expect(screen.getByTestId('bill-tile-MAR')).toBeTruthy());

    act(() => {
      // The braces keep the dispatched action from being returned, as act expects its callback to
      // return nothing or a promise.
      store.dispatch(selectMeter(otherElectricityMeter));
    });
    await until(() => expect(server.requestsTo(billsPath(otherElectricityMeter))).toHaveLength(1));
    // The failure must have landed before absence is checked; during loading the tiles could be
    // missing for another reason.
    await answersLandedWithFakeTime(store);
    expect(screen.queryByTestId('bill-tile-MAR')).toBeNull();
    expect(screen.queryAllByTestId(/^chart-bar-\d+$/)).toHaveLength(0);

    // Waits for the panel because it is present on each pill, whereas the analysis view is
    // expected not to appear without bills.
    await pill(1, 'bills-panel');
    expect(screen.queryByTestId('bill-analysis-view')).toBeNull();
  });
});
