/*
 * Makes chosen screens throw while drawing and follows the failure screen through the app's
 * navigators. Each mocked screen looks up its name in `mockFailing` on every render, so a test
 * breaks a screen by adding the name before it is drawn and mends it by deleting the name. The
 * groups cover a failure inside a tab, above the tab bar and in the signed-out stack, which differ
 * in what stays usable and where the button leads. Console errors are muted because React reports
 * caught render errors there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appTestServer } from '@test/appTestServer';
import { mutedConsole } from '@test/mutedConsole';
import { oneMasterCustomer } from '@test/signedInTestKit';
import { renderWithProviders, stackRoutes } from '@test/renderWithProviders';
import { navigateFromRoot, navigationRef } from '@/app/navigation/navigationRef';
// The signed-in screens load apart from start-up; loaded up front here, they show at once.
import '@/screens/home/AuthenticatedStack';
import { RouteNames } from '@/constants/routeNames';
import { elTranslations } from '@/localization/el';

// Screens stand in as plain views that throw while their name is in `mockFailing`.
const mockFailing = new Set<string>();
/**
 * Jest moves the mock calls above the imports, so their factories can run before this module's
 * constants exist. A function declaration is already usable then, and `mockFailing` is read only
 * when a screen renders.
 */
function mockScreen(name: string) {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return function StandIn() {
    if (mockFailing.has(name)) {
      throw new Error(`${name} broke`);
    }
    return createElement(View, { testID: `${name}-stand-in` });
  };
}
jest.mock('@/screens/home/DashboardScreen', () => ({ DashboardScreen: mockScreen('dashboard') }));
jest.mock('@/screens/energy/EnergyOverviewScreen', () => ({ EnergyOverviewScreen: mockScreen('energy') }));
jest.mock('@/screens/bills/MyBillsScreen', () => ({ MyBillsScreen: mockScreen('bills') }));
jest.mock('@/screens/home/SelectMeterScreen', () => ({ SelectMeterScreen: mockScreen('select-meter') }));
jest.mock('@/screens/profile/ProfileScreen', () => ({ ProfileScreen: mockScreen('profile') }));
jest.mock('@/screens/auth/RegisterScreen', () => ({ RegisterScreen: mockScreen('register') }));

const server = appTestServer();
const muted = mutedConsole();

beforeEach(async () => {
  // The handler ignores the request, so whatever the app asks for is answered with this customer.
  server.handle(() => ({ status: 200, body: { status: true, data: oneMasterCustomer } }));
  // Anything an earlier test stored would otherwise carry over into the next start.
  await AsyncStorage.clear();
});
// A name left behind would break the same screen in the next test.
afterEach(() => mockFailing.clear());

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** The failure screen is up, with the general failure text and its named button. */
async function expectFailureShown() {
  expect(await screen.findByTestId('screen-failure')).toBeOnTheScreen();
  expect(screen.getByTestId('screen-failure-message')).toHaveTextContent(elTranslations.request_failed_message);
  expect(screen.getByRole('button', { name: elTranslations.screen_failure_button })).toBeOnTheScreen();
}

describe('a tab whose screen fails to draw', () => {
  it.each([
    { tab: 'tab-home', failing: 'dashboard', other: 'tab-energy', otherScreen: 'energy' },
    { tab: 'tab-energy', failing: 'energy', other: 'tab-home', otherScreen: 'dashboard' },
    { tab: 'tab-bills', failing: 'bills', other: 'tab-energy', otherScreen: 'energy' },
  ])(
    '$failing: shows the failure in the tab, the bar still works, and the button brings the screen back',
    async ({ tab, failing, other, otherScreen }) => {
      const errors = muted('error');
      mockFailing.add(failing);
      await renderWithProviders(null, { navigation: 'signedIn' });

      fireEvent.press(screen.getByTestId(tab));
      await expectFailureShown();
      // The root stack still holds the tab bar alone, so the failure stayed inside the tab's own
      // stack.
      expect(rootRoutes()).toEqual([RouteNames.TabBar]);
      // The user sees only a general text, so the console has to keep the error that names the
      // broken screen.
      expect(errors.mock.calls.some(([line]) => String(line).includes(`${failing} broke`))).toBe(true);

      fireEvent.press(screen.getByTestId(other));
      expect(await screen.findByTestId(`${otherScreen}-stand-in`)).toBeOnTheScreen();
      expect(screen.queryByTestId('screen-failure')).toBeNull();

      // Still failed when its tab comes back: nothing has been retried yet.
      fireEvent.press(screen.getByTestId(tab));
      await expectFailureShown();

      // Mended before the press, since the retry draws the same screen again: the tab's stack is
      // already on its first route and has nothing to pop.
      mockFailing.delete(failing);
      fireEvent.press(screen.getByTestId('screen-failure-button'));
      expect(await screen.findByTestId(`${failing}-stand-in`)).toBeOnTheScreen();
      expect(screen.getByTestId(tab)).toBeSelected();
    },
  );
});

describe('a screen above the tab bar that fails to draw', () => {
  it.each([
    { route: RouteNames.SelectMeter, failing: 'select-meter' },
    // The profile stack has no boundary of its own: its failures reach the signed-in stack's.
    { route: RouteNames.Profile, failing: 'profile' },
  ])('$route: the failure covers the app and its button returns to the tab bar', async ({ route, failing }) => {
    muted('error');
    mockFailing.add(failing);
    await renderWithProviders(null, { navigation: 'signedIn' });
    // Leaving the home tab first lets the end of the test tell a tab bar that starts afresh from
    // one that kept its place: the dashboard is expected there, not energy.
    fireEvent.press(screen.getByTestId('tab-energy'));
    await screen.findByTestId('energy-stand-in');

    act(() => navigateFromRoot(route));
    await expectFailureShown();
    // The boundary that catches this failure surrounds the whole signed-in stack, so the tab bar
    // gives way along with the screen.
    expect(screen.queryByTestId('tab-home')).toBeNull();

    // The screen still fails: only leaving it helps.
    fireEvent.press(screen.getByTestId('screen-failure-button'));
    expect(await screen.findByTestId('tab-home')).toBeOnTheScreen();
    expect(rootRoutes()).toEqual([RouteNames.TabBar]);
    expect(screen.getByTestId('dashboard-stand-in')).toBeOnTheScreen();
  });

  it('gives way when the app navigates elsewhere while the failure shows', async () => {
    muted('error');
    mockFailing.add('select-meter');
    await renderWithProviders(null, { navigation: 'signedIn' });

    act(() => navigateFromRoot(RouteNames.SelectMeter));
    await expectFailureShown();

    // The button is not pressed here: navigating changes the front route's key, which is the
    // boundary's `resetKey`, and that alone clears the failure.
    act(() => navigateFromRoot(RouteNames.TabBar));
    expect(await screen.findByTestId('dashboard-stand-in')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-failure')).toBeNull();
    expect(rootRoutes()).toEqual([RouteNames.TabBar]);
  });
});

describe('a signed-out screen that fails to draw', () => {
  it('shows the failure, whose button returns to the login screen', async () => {
    muted('error');
    mockFailing.add('register');
    renderWithProviders(null, { navigation: 'auth' });
    await screen.findByTestId('login-screen');

    act(() => navigateFromRoot(RouteNames.Register));
    await expectFailureShown();

    fireEvent.press(screen.getByTestId('screen-failure-button'));
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    // Login as the only route shows that Register was popped, not covered by a second login
    // screen.
    await waitFor(() => expect(stackRoutes().map(({ name }) => name)).toEqual([RouteNames.Login]));
  });
});
