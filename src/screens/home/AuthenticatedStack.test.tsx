/*
 * Drives the signed-in navigator through presses and store changes, against a test server with one
 * master customer. Each test starts with renderSignedIn, which waits for the meter header, so the
 * customers answer has arrived before anything is pressed. The checks then read three places:
 * navigationRef for the routes, the rendered tabs for focus, and the store for the chosen meter.
 * The mounted store is kept at file level because the clean-up after each test has to empty its
 * api cache.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';

import { appTestServer } from '@test/appTestServer';
import { oneMasterCustomer } from '@test/signedInTestKit';
import { renderWithProviders } from '@test/renderWithProviders';
import { api } from '@/api/api';
import { navigateFromRoot, navigationRef } from '@/app/navigation/navigationRef';
// The signed-in screens load apart from start-up; loaded up front here, they show at once.
import '@/screens/home/AuthenticatedStack';
import { RouteNames } from '@/constants/routeNames';
import { enTranslations } from '@/localization/en';
import { elTranslations } from '@/localization/el';
import { changeLanguage } from '@/localization/i18n';
import { setIsConnected } from '@/store/appSlice';
import { makeStore } from '@/store/store';
import { lightTheme } from '@/theme/colors';
import { FONTS } from '@/theme/fonts';

// The dashboard's own tiles load bills and payments; here it stands in with the meter header alone.
jest.mock('./DashboardScreen', () => {
  // Modules are loaded inside the factory because jest lifts the mock above the imports, where the
  // file's own imports are not available yet.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Meter } = jest.requireActual<typeof import('@/screens/shared/Meter')>('@/screens/shared/Meter');
  return { DashboardScreen: () => createElement(Meter) };
});

const server = appTestServer();
let mountedStore: ReturnType<typeof makeStore> | undefined;

afterEach(() => {
  // Unmounting leaves the customers entry on a one-minute timer; the reset clears it.
  cleanup();
  // There is no store when rendering failed before handing one back, and then nothing needs a
  // reset.
  mountedStore?.dispatch(api.util.resetApiState());
  mountedStore = undefined;
});
beforeEach(async () => {
  // The reply ignores the path, so any request gets the customers body with status 200.
  server.handle(() => ({ status: 200, body: { status: true, data: oneMasterCustomer } }));
  await AsyncStorage.clear();
});

async function renderSignedIn() {
  const { store } = await renderWithProviders(null, { navigation: 'signedIn' });
  // Kept before the wait, so that the reset still reaches this store when the header never appears
  // and the wait throws.
  mountedStore = store;
  // The customers answer fills the header with the master customer's first meter.
  await screen.findByText('1001  |  ΑΦΜ: 111111111');
  return store;
}

/**
 * Route names from the bottom of the root stack to the top. Without a navigation state the result
 * is undefined, which matches no expected list.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const tabs = [
  ['tab-home', elTranslations.tab_home],
  ['tab-energy', elTranslations.tab_energy],
  ['tab-bills', elTranslations.tab_bill],
] as const;

/**
 * Goes through all three tabs, so a second tab left selected fails as surely as the wrong one. The
 * captions compared are the Greek ones, so this holds only while the language is Greek.
 */
function expectFocusedTab(focusedID: string) {
  for (const [testID, caption] of tabs) {
    const focused = testID === focusedID;
    const tab = screen.getByTestId(testID);
    if (focused) {
      expect(tab).toBeSelected();
    } else {
      expect(tab).not.toBeSelected();
    }
    // Selection and looks are checked separately. With 'tab-home' focused, its caption must be
    // VIOLET_500 in EXTRA_BOLD, and the other two BLACK_200 in BOLD.
    expect(within(tab).getByText(caption)).toHaveStyle({
      color: focused ? lightTheme.VIOLET_500 : lightTheme.BLACK_200,
      fontFamily: focused ? FONTS.EXTRA_BOLD : FONTS.BOLD,
    });
  }
}

describe('signed-in navigator', () => {
  it('starts on the Home tab with its face focused and loads the customers once', async () => {
    const store = await renderSignedIn();

    expect(rootRoutes()).toEqual([RouteNames.TabBar]);
    expectFocusedTab('tab-home');
    expect(server.requestsTo('/customers')).toHaveLength(1);
    expect(store.getState().user.customers?.map((c) => c.id)).toEqual(['C1']);
  });

  it('shows the pressed tab, from the tab or from its face, and keeps it on a second press', async () => {
    await renderSignedIn();

    fireEvent.press(screen.getByTestId('tab-energy'));
    expectFocusedTab('tab-energy');

    fireEvent.press(screen.getByTestId('tab-bills-face'));
    expectFocusedTab('tab-bills');

    // Bills is already shown here, so both presses land on the focused tab and must leave it
    // selected.
    fireEvent.press(screen.getByTestId('tab-bills'));
    fireEvent.press(screen.getByTestId('tab-bills-face'));
    expectFocusedTab('tab-bills');

    fireEvent.press(screen.getByTestId('tab-home-face'));
    expectFocusedTab('tab-home');
    // Tab switches never ask for the customers again.
    expect(server.requestsTo('/customers')).toHaveLength(1);
  });

  it('opens the meter list under its titled header and returns with the chosen meter', async () => {
    const store = await renderSignedIn();

    fireEvent.press(screen.getByTestId('meter-header-button'));
    expect(rootRoutes()).toEqual([RouteNames.TabBar, RouteNames.SelectMeter]);
    expect(screen.getByText(elTranslations.screen_title_select_meter)).toBeOnTheScreen();
    expect(screen.getByTestId('back-button')).toBeOnTheScreen();

    // One press does two things: it takes the list off the stack and selects G1, so the header
    // goes from 1001 to 2001 while the ΑΦΜ part stays the same.
    fireEvent.press(screen.getByTestId('meter-row-G1'));
    expect(rootRoutes()).toEqual([RouteNames.TabBar]);
    expect(store.getState().user.selectedMeter?.id).toBe('G1');
    expect(screen.getByText('2001  |  ΑΦΜ: 111111111')).toBeOnTheScreen();
  });

  it('shows a tab named from above the tab bar and closes what lies above it', async () => {
    await renderSignedIn();
    fireEvent.press(screen.getByTestId('meter-header-button'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.SelectMeter);

    // Unlike fireEvent, a direct navigation call is not wrapped in act, so it is wrapped here to
    // have the new state drawn before the checks.
    act(() => navigateFromRoot(RouteNames.MyBillsTab));

    expect(rootRoutes()).toEqual([RouteNames.TabBar]);
    // The current route is the deepest focused one, hence MyBills, the screen inside the tab, and
    // not the MyBillsTab that was asked for.
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.MyBills);
    expectFocusedTab('tab-bills');
  });

  it('changes the tab captions and the header titles with the language', async () => {
    await renderSignedIn();
    fireEvent.press(screen.getByTestId('meter-header-button'));
    // The language outlives the rendered tree, so Greek is restored even when a check throws;
    // otherwise later tests would look for Greek captions on English screens.
    try {
      await act(() => changeLanguage('en'));
      expect(screen.getByText(enTranslations.screen_title_select_meter)).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId('back-button'));
      expect(rootRoutes()).toEqual([RouteNames.TabBar]);
      expect(within(screen.getByTestId('tab-bills')).getByText(enTranslations.tab_bill)).toBeOnTheScreen();
    } finally {
      await act(() => changeLanguage('el'));
    }
  });

  it('comes back where it was, with the chosen meter, after the connection returns', async () => {
    const store = await renderSignedIn();
    fireEvent.press(screen.getByTestId('meter-header-button'));
    fireEvent.press(screen.getByTestId('meter-row-G1'));
    fireEvent.press(screen.getByTestId('tab-bills'));

    act(() => {
      store.dispatch(setIsConnected(false));
    });
    // Confirms that the tab bar really went away, so the checks below are about its return and not
    // about a screen that never changed.
    expect(screen.queryByTestId('tab-home')).toBeNull();
    act(() => {
      store.dispatch(setIsConnected(true));
    });

    expect(await screen.findByTestId('tab-home')).toBeOnTheScreen();
    expect(rootRoutes()).toEqual([RouteNames.TabBar]);
    expectFocusedTab('tab-bills');
    fireEvent.press(screen.getByTestId('tab-home'));
    expect(await screen.findByText('2001  |  ΑΦΜ: 111111111')).toBeOnTheScreen();
  });
});
