/*
 * Takes a card payment through the app against a test server, from the typed form to the web
 * view's start page and on to a result screen. `renderSignedIn` mounts the app and stores the
 * token under test, `startPayment` fills in the form and waits for the web view, and `reportLoad`
 * then stands in for the browser by reporting addresses to it. The cases read the generated HTML,
 * the root stack, the store and the captured console lines. A second group enters the payment
 * routes by deep link, without the steps that normally come before them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appTestServer } from '@test/appTestServer';
import { oneMasterCustomer, serve } from '@test/signedInTestKit';
import { renderWithProviders } from '@test/renderWithProviders';
import { api } from '@/api/api';
import { AppConfig } from '@/api/config';
import { feedLink } from '@/app/deepLink';
import { navigateFromRoot, navigationRef } from '@/app/navigation/navigationRef';
// The signed-in screens load apart from start-up; loaded up front here, they show at once.
import '@/screens/home/AuthenticatedStack';
import { RouteNames } from '@/constants/routeNames';
import { elTranslations } from '@/localization/el';
import { makeStore } from '@/store/store';
import { selectMeter, updateToken } from '@/store/userSlice';

// The dashboard's own tiles load bills and payments; here it stands in empty.
jest.mock('@/screens/home/DashboardScreen', () => ({ DashboardScreen: () => null }));

const server = appTestServer();
/** An access token as a JWT that runs out so many seconds from now. */
function accessToken(secondsLeft: number, id = 'tok-7f3a9c-e2d1') {
  // Each part is JSON in base64url, as in a JWT. `exp` counts whole seconds since 1970, hence the
  // division and rounding down: `accessToken(-60)` ran out a minute ago. The signature is the
  // plain text `sig`, enough for code that only reads the payload.
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part({ jti: id, exp: Math.floor(Date.now() / 1000) + secondsLeft })}.sig`;
}
/**
 * Made once when the module loads, with 15 minutes to live, so that it is still live when the
 * cases use it.
 */
const TOKEN = accessToken(900);
/**
 * The separate id matters: two tokens made in the same second with the same id would be equal, and
 * a renewal could not be told from the old token.
 */
const RENEWED = accessToken(900, 'renewed');
/**
 * Every meter gets a balance, a number in `meters` and a string in `gas_meters`, so both forms
 * pass through the app.
 */
const customers = {
  ...oneMasterCustomer,
  customers: (oneMasterCustomer.customers ?? []).map((customer) => ({
    ...customer,
    meters: customer.meters?.map((meter) => ({ ...meter, meter_balance: 52.3 })),
    gas_meters: customer.gas_meters?.map((meter) => ({ ...meter, meter_balance: '8.5' })),
  })),
};
let mountedStore: ReturnType<typeof makeStore> | undefined;
/**
 * One entry for each console call of the running case, read by the case that looks for leaked
 * addresses and tokens.
 */
let consoleLines: string[];
let consoleSpies: jest.SpyInstance[] = [];

beforeEach(async () => {
  serve(server, {
    '/customers': { body: { status: true, data: customers } },
    '/refresh-token': { body: { status: true, data: { token: RENEWED } } },
  });
  await AsyncStorage.clear();
  consoleLines = [];
  // The spies keep output off the terminal and store it as text. Parts that are not strings are
  // written as JSON, so a token inside a logged object is found as well.
  consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
    jest.spyOn(console, method).mockImplementation((...parts: unknown[]) => {
      consoleLines.push(parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '));
    }),
  );
});
// Unmounts before the API state is reset, so that no mounted screen reacts to the reset.
afterEach(() => {
  cleanup();
  mountedStore?.dispatch(api.util.resetApiState());
  mountedStore = undefined;
  // Only these: the test server's address on AppConfig must stay for the whole file.
  for (const spy of consoleSpies) spy.mockRestore();
});

/**
 * Waits until the customers answer has selected `E1` and only then stores the given token. The
 * start-up request is thus answered before an expired or unreadable token comes into play, and the
 * refreshes a case counts belong to the payment.
 */
async function renderSignedIn(token = TOKEN) {
  const { store } = await renderWithProviders(null, { navigation: 'signedIn' });
  mountedStore = store;
  await waitFor(() => expect(store.getState().user.selectedMeter?.id).toBe('E1'));
  act(() => {
    // The renewal request has to carry this refresh token, seen later as `Bearer refresh`.
    store.dispatch(updateToken({ token, refresh_token: 'refresh' }));
  });
  return store;
}

/**
 * From the bottom of the stack up, with the tab bar first.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const field = (name: 'email' | 'phone' | 'amount') => screen.getByTestId(`payment-data-${name}`);
const webPage = () => screen.getByTestId('payment-web-page');
/** The web view reports that a page starts to load. */
const reportLoad = (url: string, page = webPage()) => act(() => page.props.onLoadStart({ nativeEvent: { url } }));

/** From the form, typed in full, to "Make payment". */
async function pressPay(amount = '12,5') {
  // Ends with the press and does not wait for a page, so the case in which none may appear can use
  // it too.
  act(() => navigateFromRoot(RouteNames.PaymentData));
  expect(await screen.findByTestId('payment-data-screen')).toBeOnTheScreen();
  fireEvent.changeText(field('email'), 'maria@lumeva.test');
  fireEvent.changeText(field('phone'), '6941234567');
  fireEvent.changeText(field('amount'), amount);
  fireEvent.press(screen.getByTestId('payment-data-pay'));
}

/** From the form, typed in full, to the card payment page. */
async function startPayment(amount = '12,5') {
  // The wait is needed because the page may be built only after a token renewal has been answered.
  await pressPay(amount);
  expect(await screen.findByTestId('payment-web-page')).toBeOnTheScreen();
}

const refreshes = () => server.requestsTo('/refresh-token');

/** The start form's fields as the generated page holds them, in order. */
function postedFields() {
  // Reads the HTML handed to the web view. The patterns expect this exact order of attributes, so
  // a change of the markup shows as an undefined action or an empty list. Values come back as they
  // stand in the markup, with no entities decoded.
  const html = webPage().props.source.html as string;
  const action = /<form name="FormName" method="POST" action="([^"]*)"/.exec(html)?.[1];
  // Pairs, not an object, so that the order of the fields and any duplicate stay visible.
  const fields = [...html.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)">/g)].map(([, n, v]) => [n, v]);
  return { action, fields };
}

describe('card payment page', () => {
  it('posts the selected meter, the token and the typed values with two decimals', async () => {
    const store = await renderSignedIn();
    // Moves the selection from `E1` to the gas meter, so the posted `G1` and `gas` prove that the
    // form follows the selected meter rather than the first one.
    act(() => {
      const gas = store.getState().user.customers?.[0]?.gas_meters?.[0];
      if (gas) store.dispatch(selectMeter(gas));
    });
    await startPayment('12,5');

    // The typed comma becomes a point and the amount is filled up to two decimals: `12,5` is
    // posted as `12.50`.
    expect(postedFields()).toEqual({
      action: `${AppConfig.BASE_URL}/m/payment/request`,
      fields: [
        ['customer_id', 'C1'],
        ['meter_id', 'G1'],
        ['meter_type', 'gas'],
        ['source', 'mobile'],
        ['token', TOKEN],
        ['email', 'maria@lumeva.test'],
        ['phone', '6941234567'],
        ['amount', '12.50'],
      ],
    });
  });

  // Each row gives a label, the stored token, the token expected in the form and the number of
  // renewals. Five seconds left already counts as run out while 900 does not, so the limit lies
  // somewhere between them. `opaque-7f3a` has no dots and so no payload to read an expiry from.
  it.each<[string, string, string, number]>([
    ['a live token is posted as it is', TOKEN, TOKEN, 0],
    ['an expired token is renewed once and the new one posted', accessToken(-60), RENEWED, 1],
    ['a token about to run out is renewed once and the new one posted', accessToken(5), RENEWED, 1],
    ['a token whose expiry cannot be read is renewed once and the new one posted', 'opaque-7f3a', RENEWED, 1],
  ])('%s', async (_case, token, posted, renewals) => {
    const store = await renderSignedIn(token);
    await startPayment();

    expect(Object.fromEntries(postedFields().fields).token).toBe(posted);
    // Compares with a list of the expected length, which checks the number of renewals and what
    // each carried in one go: `[]` for the live token, one `Bearer refresh` for the others.
    expect(refreshes().map((request) => request.headers.authorization)).toEqual(Array(renewals).fill('Bearer refresh'));
    expect(store.getState().user).toMatchObject({ isSignedIn: true, token: posted });
  });

  it('builds no page when the token cannot be renewed, and signs out as a refused refresh does', async () => {
    serve(server, {
      '/customers': { body: { status: true, data: customers } },
      '/refresh-token': { status: 401, body: { status: false, message: 'Unauthenticated.' } },
    });
    const store = await renderSignedIn(accessToken(-60));
    // `startPayment` would fail here, as it waits for the web page that must not appear.
    await pressPay();

    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(store.getState().user).toMatchObject({ isSignedIn: false, token: null });
    expect(screen.queryByTestId('payment-web-page')).toBeNull();
    // One request only: a refused renewal is not tried again.
    expect(refreshes()).toHaveLength(1);
  });

  // The table below is built while the suite is being defined, so it holds bare paths, and the
  // origin is added when a case runs.
  const portal = () => AppConfig.BASE_URL;
  // Paths are on the portal's own origin; whole addresses stand as they are.
  const address = (where: string) => (where.startsWith('/') ? portal() + where : where);
  // Only the exact address counts as an outcome. Another host, a query or a trailing "/" leaves
  // the web page on top, which the table marks with `undefined`. A success reported twice must
  // still open a single result screen.
  it.each([
    ['the success page', ['/m/payment/success'], RouteNames.PaymentSuccess],
    ['the failure page', ['/m/payment/failure'], RouteNames.PaymentFailure],
    ['the success page twice', ['/m/payment/success', '/m/payment/success'], RouteNames.PaymentSuccess],
    ['another site ending the same way', ['https://evil.example/payment/success'], undefined],
    ['the start page and the request', ['about:srcdoc', 'about:blank', '/m/payment/request'], undefined],
    ['the success page with a query', ['/m/payment/success?ok=1'], undefined],
    ['the failure page with a trailing "/"', ['/m/payment/failure/'], undefined],
  ])('on %s opens %s', async (_label, loads, result) => {
    await renderSignedIn();
    await startPayment();
    // Held once: the page stays beneath a result screen and may go on reporting.
    const page = webPage();
    for (const where of loads) reportLoad(address(where), page);

    const flow = [RouteNames.TabBar, RouteNames.PaymentData, RouteNames.Payment];
    expect(rootRoutes()).toEqual(result ? [...flow, result] : flow);
  });

  it('closes the flow on the Bills tab after a success', async () => {
    await renderSignedIn();
    await startPayment();
    reportLoad(`${portal()}/m/payment/success`);
    expect(await screen.findByText(elTranslations.bill_payment_success_title)).toBeOnTheScreen();
    expect(screen.getByText(elTranslations.bill_payment_success_text)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('payment-success-done'));
    // With the tab bar alone in the root stack, back can no longer reach the form or the paid
    // page.
    expect(rootRoutes()).toEqual([RouteNames.TabBar]);
    // `getCurrentRoute` looks into nested navigators, so it names the screen inside the tab, where
    // the root list shows just `TabBar`.
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.MyBills);
    expect(screen.getByTestId('tab-bills')).toBeSelected();
  });

  it('returns to the form with the typed values after a failure', async () => {
    await renderSignedIn();
    await startPayment('7,25');
    reportLoad(`${portal()}/m/payment/failure`);
    expect(await screen.findByText(elTranslations.bill_payment_failure_title)).toBeOnTheScreen();
    // The failure stands with its title alone; `PaymentResult` leaves the element out when the
    // text is empty.
    expect(screen.queryByTestId('payment-failure-text')).toBeNull();

    fireEvent.press(screen.getByTestId('payment-failure-done'));
    // The form stayed in the stack below, so going back to it drops the web page and the result
    // and keeps what was typed. The amount is still `7,25`, not the posted form with a point.
    expect(rootRoutes()).toEqual([RouteNames.TabBar, RouteNames.PaymentData]);
    expect(field('email')).toHaveProp('value', 'maria@lumeva.test');
    expect(field('phone')).toHaveProp('value', '6941234567');
    expect(field('amount')).toHaveProp('value', '7,25');
    expect(screen.getByTestId('payment-data-pay')).toBeEnabled();

    // The form starts a new payment from there.
    fireEvent.press(screen.getByTestId('payment-data-pay'));
    expect(await screen.findByTestId('payment-web-page')).toBeOnTheScreen();
    expect(rootRoutes()).toEqual([RouteNames.TabBar, RouteNames.PaymentData, RouteNames.Payment]);
  });

  it('writes page addresses without query or fragment, and the token nowhere', async () => {
    await renderSignedIn();
    await startPayment();
    // The token stands in both the query and the fragment, and the session in the query, so an
    // address logged whole would be caught by the last check.
    reportLoad(`${portal()}/m/payment/pay?session=s-41&token=${TOKEN}#${TOKEN}`);
    reportLoad(`${portal()}/m/payment/success`);

    // Proves first that addresses are logged at all; with no lines captured, the search for the
    // token would pass without showing anything.
    expect(consoleLines).toEqual(
      expect.arrayContaining([
        expect.stringContaining(`${portal()}/m/payment/request`),
        expect.stringContaining(`${portal()}/m/payment/pay`),
      ]),
    );
    expect(consoleLines.filter((line) => line.includes(TOKEN) || line.includes('s-41'))).toEqual([]);
  });
});

describe('payment routes opened by a link', () => {
  it('the card payment page, without anything to pay, shows nothing and goes back', async () => {
    await renderSignedIn();
    // The link carries no payment, so `PaymentScreen` has a null page and its effect goes back.
    // The tab bar lies below even when a link opened the screen, which gives it somewhere to go.
    act(() => feedLink('lumeva://Payment/Payment'));
    expect(await screen.findByTestId('tab-home')).toBeOnTheScreen();
    expect(rootRoutes()).toEqual([RouteNames.TabBar]);
    expect(screen.queryByTestId('payment-web-page')).toBeNull();
  });

  it.each([
    ['Payment/PaymentData', 'payment-data-screen'],
    ['Payment/PaymentSuccess', 'payment-success'],
    ['Payment/PaymentFailure', 'payment-failure'],
  ])('%s shows', async (route, testID) => {
    await renderSignedIn();
    act(() => feedLink(`lumeva://${route}`));
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
  });

  // No form lies below in either case, and the two screens differ: success falls back to the tab
  // bar, while failure finds no `PaymentData` in the stack and lets a new form take its own place.
  it.each([
    [RouteNames.PaymentSuccess, 'payment-success-done', [RouteNames.TabBar]],
    [RouteNames.PaymentFailure, 'payment-failure-done', [RouteNames.TabBar, RouteNames.PaymentData]],
  ])('%s leads on without a form below it', async (route, button, landing) => {
    await renderSignedIn();
    act(() => feedLink(`lumeva://${route}`));
    fireEvent.press(await screen.findByTestId(button));
    expect(rootRoutes()).toEqual(landing);
  });
});
