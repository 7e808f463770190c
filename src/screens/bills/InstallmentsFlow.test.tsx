/*
 * Drives the installments request through the whole signed-in app against a stubbed server and
 * checks where Done lands. Creating a request answers 500 here, which takes the first test to the
 * failure screen; the second opens both result screens by route name, without any request. Each
 * test mounts through signedIn, which keeps the store so that the clean-up can empty its API
 * cache.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { appTestServer } from '@test/appTestServer';
import { mutedConsole } from '@test/mutedConsole';
import { oneMasterCustomer } from '@test/signedInTestKit';
import { renderWithProviders } from '@test/renderWithProviders';

import { api } from '@/api/api';
import { navigateFromRoot, navigationRef } from '@/app/navigation/navigationRef';
import type { AppRouteName } from '@/app/navigation/navigationTypes';
// The signed-in screens load apart from start-up; loaded up front here, they show at once.
import '@/screens/home/AuthenticatedStack';
import { RouteNames } from '@/constants/routeNames';
import type { makeStore } from '@/store/store';

const muted = mutedConsole();

// The dashboard's tiles are not what is tested here: it stands in with the meter header alone.
jest.mock('@/screens/home/DashboardScreen', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using imported names.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Meter } = jest.requireActual<typeof import('@/screens/shared/Meter')>('@/screens/shared/Meter');
  return { DashboardScreen: () => createElement(Meter) };
});

const server = appTestServer();
let mountedStore: ReturnType<typeof makeStore> | undefined;

/**
 * Both paths are compared whole, so they must name the customer and meter that the app selects
 * from oneMasterCustomer; a request for another pair falls through to the 404.
 */
const ELIGIBILITY = '/api/v1/customers/C1/meters/electricity/E1/settlements/eligibility';
const CREATE = '/api/v1/customers/C1/meters/electricity/E1/create-settlement-activity';
/**
 * One plan whose parts add up to the settled amount: a deposit of 30 and a single installment of
 * 60 make 90.
 */
const offer = {
  SettledAmount: 90,
  InstallmentsList: [{ InstallmentsNo: 1, DepositAmount: 30, InstallmentAmount: [60] }],
};

beforeEach(async () => {
  muted('warn');
  server.handle(({ path }) => {
    if (path === '/api/v1/customers') return { body: { status: true, data: oneMasterCustomer } };
    if (path === ELIGIBILITY) return { body: { status: true, data: { InstallmentsSchema: offer } } };
    if (path === CREATE) return { status: 500, body: { status: false, message: 'Not now' } };
    return { status: 404, body: { status: false, message: 'Not found' } };
  });
  // Storage outlives a mounted tree, so it is emptied before each test to keep one test's saved
  // state from the next.
  await AsyncStorage.clear();
});
afterEach(() => {
  // The tree goes first: resetting the API state under mounted queries would make them fetch
  // again.
  cleanup();
  mountedStore?.dispatch(api.util.resetApiState());
  mountedStore = undefined;
});

/**
 * Route names of the root stack from bottom to top; undefined while the navigator has no state.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function signedIn() {
  mountedStore = (await renderWithProviders(null, { navigation: 'signedIn' })).store;
  // This text comes with the customers answer, so a test starts pressing only after that data has
  // landed.
  await screen.findByText('1001  |  ΑΦΜ: 111111111');
}

describe('installments in the signed-in app', () => {
  it('after a failed request, Done returns to the Bills tab on the installments pill, at the first step', async () => {
    await signedIn();
    fireEvent.press(screen.getByTestId('tab-bills'));
    // Pill indexes start at 0, so 3 is the fourth pill, the installments.
    fireEvent.press(await screen.findByTestId('bills-pills-3'));
    fireEvent.press(await screen.findByTestId('installments-apply'));
    await screen.findByTestId('installments-plan-form');
    // Sent as pressIn because that reaches an onPressIn handler, where fireEvent.press would call
    // onPress.
    fireEvent(screen.getByTestId('installments-terms'), 'pressIn');
    fireEvent.press(screen.getByTestId('installments-submit'));

    await screen.findByTestId('installments-failure-screen');
    // The result lies in the root stack above the tab bar, so the tabs stay beneath it with their
    // state.
    expect(rootRoutes()).toEqual([RouteNames.TabBar, RouteNames.InstallmentsFailure]);
    fireEvent.press(screen.getByTestId('installments-done'));

    expect(rootRoutes()).toEqual([RouteNames.TabBar]);
    // getCurrentRoute gives the innermost focused route, hence the screen MyBills and not the tab
    // MyBillsTab that Done names.
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.MyBills);
    // No pill is pressed again: the chosen pill must survive the trip, while the plan form must
    // give way to the first step.
    expect(await screen.findByTestId('installments-first-step')).toBeOnTheScreen();
    expect(screen.queryByTestId('installments-plan-form')).toBeNull();
  });

  // Each row gives a label, the route to open and the innermost screen of the tab its Done leads
  // to.
  it.each<[string, AppRouteName, string]>([
    ['success', RouteNames.InstallmentsSuccess, RouteNames.Dashboard],
    ['failure', RouteNames.InstallmentsFailure, RouteNames.MyBills],
  ])('opened by name alone, the %s screen shows and its Done lands on its tab', async (_case, route, landing) => {
    await signedIn();
    act(() => navigateFromRoot(route));
    expect(await screen.findByTestId('installments-done')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('installments-done'));
    expect(rootRoutes()).toEqual([RouteNames.TabBar]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(landing);
  });
});
