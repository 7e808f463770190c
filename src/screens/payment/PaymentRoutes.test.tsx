/*
 * Runs the signed-in app against a test server and checks the routes around choosing a payment
 * method: the help page, the LivePay link and the screen that shows portal pages in a web view.
 * Each case mounts the app through `renderApp`, moves by `navigateFromRoot` or a press, then reads
 * the root stack's route names or the web view's props. `openLink` is a mock, so an address meant
 * for the browser is only recorded. The mounted app's store is kept in `mountedStore` for the
 * clean-up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appTestServer } from '@test/appTestServer';
import { oneMasterCustomer } from '@test/signedInTestKit';
import { renderWithProviders } from '@test/renderWithProviders';

import { api } from '@/api/api';
import { AppConfig } from '@/api/config';
import { navigateFromRoot, navigationRef } from '@/app/navigation/navigationRef';
import type { WebviewParams } from '@/app/navigation/navigationTypes';
import { RouteNames } from '@/constants/routeNames';
import { enTranslations } from '@/localization/en';
import { elTranslations } from '@/localization/el';
import { changeLanguage } from '@/localization/i18n';
import { openLink } from '@/platform/openLink';
import type { makeStore } from '@/store/store';
// The signed-in screens load apart from start-up; loaded up front here, they show at once.
import '@/screens/home/AuthenticatedStack';

// Resolves with nothing, so callers carry on as after a link that opened, and the cases read the
// address from the recorded calls.
jest.mock('@/platform/openLink', () => ({ openLink: jest.fn(async () => undefined) }));

// The dashboard's tiles load data of their own, which these routes do not need.
jest.mock('@/screens/home/DashboardScreen', () => ({ DashboardScreen: () => null }));

const server = appTestServer();
/**
 * Set only once the app has rendered, so the clean-up skips the reset when a case fails before
 * that.
 */
let mountedStore: ReturnType<typeof makeStore> | undefined;

beforeEach(async () => {
  // Every request gets the customers answer, whatever its path.
  server.handle(() => ({ status: 200, body: { status: true, data: oneMasterCustomer } }));
  await AsyncStorage.clear();
  jest.mocked(openLink).mockClear();
});
// Unmounts first, so that no mounted screen reacts to the API reset or the change of language. The
// language outlives the tree, so it is set back here; a case that ended in `en` would otherwise
// pass it on to the next.
afterEach(async () => {
  cleanup();
  mountedStore?.dispatch(api.util.resetApiState());
  mountedStore = undefined;
  await act(() => changeLanguage('el'));
});

/** The whole signed-in app, once the customers answer has selected a meter. */
async function renderApp() {
  const { store } = await renderWithProviders(null, { navigation: 'signedIn' });
  mountedStore = store;
  // The customers answer arrives after the first render; going on earlier would meet a store with
  // no selected meter.
  await waitFor(() => expect(store.getState().user.selectedMeter?.id).toBe('E1'));
}

async function openPaymentSelect() {
  await renderApp();
  act(() => navigateFromRoot(RouteNames.PaymentSelect));
  await screen.findByTestId('payment-select-screen');
}

/**
 * Route names from the bottom of the stack up, so comparing the list checks order and number as
 * well.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * `getByTestId` throws when no web view is mounted, so reading the source also proves that the
 * page shows.
 */
const shownPage = () => screen.getByTestId('webview-page').props.source;
const catalogues = { el: elTranslations, en: enTranslations };
/** What the web view asks before it loads an address; true lets it load. */
const asksToLoad = (url: string, isTopFrame?: boolean) =>
  screen.getByTestId('webview-page').props.onShouldStartLoadWithRequest({ url, isTopFrame });

describe('payment method selection', () => {
  it.each(['el', 'en'] as const)(
    'in %s opens that language’s help page under "Payment types", and back returns to the choice',
    async (language) => {
      // The language changes while the screen is already open, so title and help address must
      // follow it without a new mount. For `en` the page has to be `/m/en/help-group/payments`.
      await openPaymentSelect();
      await act(() => changeLanguage(language));
      const texts = catalogues[language];
      expect(screen.getByText(texts.screen_title_payment)).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId('payment-select-methods-row'));
      expect(rootRoutes()).toEqual([RouteNames.TabBar, RouteNames.PaymentSelect, RouteNames.PaymentInfo]);
      expect(screen.getByText(texts.screen_title_payment_types)).toBeOnTheScreen();
      expect(shownPage()).toEqual({ uri: `${AppConfig.BASE_URL}/m/${language}/help-group/payments` });

      fireEvent.press(screen.getByTestId('back-button'));
      expect(rootRoutes()).toEqual([RouteNames.TabBar, RouteNames.PaymentSelect]);
    },
  );

  // As LivePay opens outside the app, the root stack must be the same after the press as before
  // it.
  it.each([
    ['el', 'https://www.livepay.gr/el/payments/lumeva/'],
    ['en', 'https://www.livepay.gr/en/payments/lumeva/'],
  ] as const)('in %s opens the LivePay page %s in the browser and stays', async (language, address) => {
    await openPaymentSelect();
    await act(() => changeLanguage(language));

    fireEvent.press(screen.getByTestId('payment-select-livepay'));
    expect(openLink).toHaveBeenCalledWith(address);
    expect(rootRoutes()).toEqual([RouteNames.TabBar, RouteNames.PaymentSelect]);
  });
});

describe('portal page screen', () => {
  // Built at the call rather than while the suite is being defined, so it uses the `BASE_URL` in
  // force when the case runs.
  const helpPage = () => `${AppConfig.BASE_URL}/m/el/help-group/payments`;

  // Goes straight to the page screen and waits for its title, not for the web view, because some
  // cases end on the empty page, which has none.
  async function openPage(params?: object) {
    await renderApp();
    // Some cases hand it a record of the wrong shape on purpose.
    act(() => navigateFromRoot(RouteNames.PaymentInfo, params as WebviewParams | undefined));
    await screen.findByText(elTranslations.screen_title_payment_types);
  }

  it('loads pages of the portal and hands links elsewhere to the browser', async () => {
    await openPage({ url: helpPage() });
    expect(shownPage()).toEqual({ uri: helpPage() });
    // The page talks to nothing of the app and reaches no file.
    const view = screen.getByTestId('webview-page').props;
    expect(view.onMessage).toBeUndefined();
    expect(view.injectedJavaScript).toBeUndefined();
    expect(view.allowFileAccess).toBe(false);

    // `isTopFrame` is left out in these calls, and the address is then judged like that of the
    // page itself: portal addresses load, with a query too, while one of another site is refused
    // and goes to `openLink`.
    expect(asksToLoad(helpPage())).toBe(true);
    expect(asksToLoad(`${AppConfig.BASE_URL}/m/el/faqs?open=1`)).toBe(true);
    expect(openLink).not.toHaveBeenCalled();

    expect(asksToLoad('https://www.livepay.gr/el/payments/lumeva/')).toBe(false);
    expect(openLink).toHaveBeenCalledWith('https://www.livepay.gr/el/payments/lumeva/');
    expect(rootRoutes()).toEqual([RouteNames.TabBar, RouteNames.PaymentInfo]);
  });

  // The first case is an ordinary https address that differs from the LivePay one above in being
  // asked for by a frame, so it must not open the browser. The other two come from the top frame;
  // there it is the scheme that has to keep them from `openLink`.
  it.each([
    ['a frame of another site inside the page', 'https://maps.example/embed', false],
    ['a script address', 'javascript:alert(document.cookie)', true],
    ['a file of the phone', 'file:///data/user/0/gr.lumeva.app/files/token', true],
  ])('refuses %s without opening it anywhere', async (_case, address, isTopFrame) => {
    await openPage({ url: helpPage() });

    expect(asksToLoad(address, isTopFrame)).toBe(false);
    expect(openLink).not.toHaveBeenCalled();
  });

  // The second case has the portal's path and a foreign host, so a check of the path alone would
  // let it through. The third shows that a `url` which is not a string ends on the empty page
  // instead of throwing.
  it.each([
    ['without parameters, as a deep link opens it', undefined],
    ['with an address of another site', { url: 'https://evil.example/m/el/help-group/payments' }],
    ['with an address that is no text', { url: 42 }],
  ])('opened %s shows an empty page', async (_case, params) => {
    await openPage(params);

    expect(screen.getByTestId('webview-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('webview-page')).toBeNull();
  });

  // `PaymentInfo` is already in the stack, so the press goes back to it and `PaymentSelect` above
  // it is dropped. The entry stays and takes new parameters: its address changes from `/m/el/…` to
  // `/m/en/…`.
  it('the help row pressed above an open help page returns to it with the new address', async () => {
    await openPage({ url: helpPage() });
    await act(() => changeLanguage('en'));

    act(() => navigateFromRoot(RouteNames.PaymentSelect));
    fireEvent.press(await screen.findByTestId('payment-select-methods-row'));
    expect(rootRoutes()).toEqual([RouteNames.TabBar, RouteNames.PaymentInfo]);
    expect(shownPage()).toEqual({ uri: `${AppConfig.BASE_URL}/m/en/help-group/payments` });
  });
});
