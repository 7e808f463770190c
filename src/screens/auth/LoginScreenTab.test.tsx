/*
 * Runs the login route against a test server and checks what the user sees, what was sent, and
 * what the store and the secure storage hold afterwards. A typical test sets the server's answer,
 * opens the route with openLogin, fills the fields with type, presses the button and waits for the
 * store or the screen to change. A store can be prepared first and passed in, which is how
 * remember-me or an ended session is in place before the form appears. The secure-storage entries
 * outlive a single test, so they are emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { appTestServer } from '@test/appTestServer';
import { mutedConsole } from '@test/mutedConsole';
import { heldReply, type Reply } from '@test/testServer';
import { renderWithProviders, stackRoutes } from '@test/renderWithProviders';
import { RouteNames } from '@/constants/routeNames';
import { elTranslations } from '@/localization/el';
import { api } from '@/api/api';
import { setRememberMe } from '@/store/appSlice';
import { makeStore, type AppStore } from '@/store/store';
import { updateToken } from '@/store/userSlice';

const muted = mutedConsole();

/**
 * The mocked secure storage keeps its values in a Map under __entries. Reading that Map shows what
 * reached the device without going through the app's own reading code.
 */
const secureEntries = () => (jest.requireMock('expo-secure-store') as { __entries: Map<string, string> }).__entries;

const ACCOUNT = { email: 'maria@lumeva.test', password: 'Lumeva-demo-2026' };
/**
 * The answer to an accepted login. With forgot_password at 0 the sign-in goes ahead; the test of
 * the password reset sends the same tokens with 1, and nobody is signed in.
 */
const signedIn = { status: true, data: { token: 'access-1', refresh_token: 'refresh-1', forgot_password: 0 } };
/**
 * Builds a refused login whose messages sit in the list under data.email; each of them becomes a
 * text of its own in the banner.
 */
const rejected = (...messages: string[]) => ({
  status: 422,
  body: { status: false, message: 'invalid', data: { email: messages } },
});

const server = appTestServer();

beforeEach(() => {
  secureEntries().clear();
  // Makes console.log a mock, whose recorded calls the test of a failed login reads later.
  muted('log');
});

/**
 * Resolves once the login screen is drawn. The default store is made anew on each call; pass one
 * to set state before the first render. The store is returned so that a test can read it after the
 * sign-in.
 */
async function openLogin(store = makeStore()) {
  renderWithProviders(null, { store, navigation: 'auth' });
  await screen.findByTestId('login-screen');
  return store;
}

/**
 * changeText replaces the whole value, so a second call overwrites what the first one typed.
 */
function type(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

const button = () => screen.getByTestId('login-button');
/**
 * Reads the state that a screen reader would be told; a button without an accessibilityState
 * counts as enabled.
 */
const isDisabled = () => button().props.accessibilityState?.disabled === true;

describe('login form', () => {
  // A disabled button and an invalid look are separate things: an empty e-mail disables the button
  // but shows no complaint, while "maria@lumeva" does both.
  it.each([
    { case: 'nothing typed', email: '', password: '', enabled: false, invalidLook: false },
    { case: 'a valid e-mail alone', email: ACCOUNT.email, password: '', enabled: false, invalidLook: false },
    {
      case: 'a valid e-mail and one password character',
      email: ACCOUNT.email,
      password: 'x',
      enabled: true,
      invalidLook: false,
    },
    { case: 'an e-mail with a blank', email: 'maria @lumeva.test', password: 'x', enabled: false, invalidLook: true },
    {
      case: 'an e-mail whose domain has no dot',
      email: 'maria@lumeva',
      password: 'x',
      enabled: false,
      invalidLook: true,
    },
  ])('$case: button enabled $enabled, invalid look $invalidLook', async ({ email, password, enabled, invalidLook }) => {
    await openLogin();
    type(email, password);
    expect(isDisabled()).toBe(!enabled);
    // The look is told by the presence of the message element, because the form passes an empty
    // validationText and there are no words to search for.
    expect(screen.queryByTestId('login-email-message') !== null).toBe(invalidLook);
    // The password has no rule here and never looks invalid.
    expect(screen.queryByTestId('login-password-message')).toBeNull();
    // The disabled rows are pressed too; there the fields must stay editable, since nothing was
    // sent.
    fireEvent.press(button());
    // A press that sends locks the fields at once.
    expect(screen.getByTestId('login-email').props.editable).toBe(!enabled);
    // The fields open again when the request is over, so this wait also keeps the answer from
    // arriving after the test has ended.
    if (enabled) {
      await waitFor(() => expect(screen.getByTestId('login-email').props.editable).toBe(true));
      expect(server.requestsTo('/login')).toHaveLength(1);
    }
  });

  it('sends the fields as typed and holds them and the button until the answer', async () => {
    // The held answer gives the test a steady moment in which the request has arrived but is still
    // unanswered. The locked state can be checked there without racing the server.
    const answer = heldReply({ body: signedIn });
    server.handle(answer.answer);
    const store = await openLogin();
    type(ACCOUNT.email, ' pass word ');
    fireEvent.press(button());

    await waitFor(() => expect(server.requestsTo('/login')).toHaveLength(1));
    expect(screen.getByTestId('login-email').props.editable).toBe(false);
    expect(screen.getByTestId('login-password').props.editable).toBe(false);
    expect(isDisabled()).toBe(true);
    // A press during the request; the count of one at the end shows that it sent nothing.
    fireEvent.press(button());
    answer.release();

    await waitFor(() => expect(store.getState().user.isSignedIn).toBe(true));
    const [sent] = server.requestsTo('/login');
    // Compared as text, so the order of the keys counts as well, an extra field would fail, and
    // the blanks around and inside the password must survive.
    expect(sent?.body).toBe(JSON.stringify({ email: ACCOUNT.email, password: ' pass word ' }));
    expect(sent?.headers['x-language']).toBe('el');
    expect(server.requestsTo('/login')).toHaveLength(1);
    expect(screen.getByTestId('login-email').props.editable).toBe(true);
  });
});

describe("the keyboard's action key in the password field", () => {
  it('does nothing while the form is incomplete, and signs in once it is valid', async () => {
    server.handle(() => ({ body: signedIn }));
    const store = await openLogin();
    const password = screen.getByTestId('login-password');
    expect(password.props.returnKeyType).toBe('go');

    // First a bad e-mail with a good password, then a good e-mail with no password. Neither submit
    // may reach the server, so the single request counted at the end belongs to the complete form.
    type('maria@lumeva', ACCOUNT.password);
    fireEvent(password, 'submitEditing');
    type(ACCOUNT.email, '');
    fireEvent(password, 'submitEditing');
    type(ACCOUNT.email, ACCOUNT.password);
    fireEvent(password, 'submitEditing');
    // A second press while the answer is on its way sends nothing more.
    fireEvent(password, 'submitEditing');

    await waitFor(() => expect(store.getState().user.isSignedIn).toBe(true));
    expect(server.requestsTo('/login')).toHaveLength(1);
  });
});

describe('remember-me', () => {
  it('off: a sign-in writes nothing to the device', async () => {
    server.handle(() => ({ body: signedIn }));
    const store = await openLogin();
    type(ACCOUNT.email, ACCOUNT.password);
    fireEvent.press(button());
    await waitFor(() => expect(store.getState().user.isSignedIn).toBe(true));
    // The store is signed in at this point, so an empty list means that the tokens live in memory
    // alone.
    expect([...secureEntries().keys()]).toEqual([]);
  });

  it('counts as it is when the answer arrives: turned on during the request, both tokens are kept', async () => {
    const answer = heldReply({ body: signedIn });
    server.handle(answer.answer);
    const store = await openLogin();
    type(ACCOUNT.email, ACCOUNT.password);
    fireEvent.press(button());
    await waitFor(() => expect(server.requestsTo('/login')).toHaveLength(1));
    // The box reacts to pressIn, so a plain press event would not do here. It is not locked during
    // the request, unlike the text fields.
    fireEvent(screen.getByTestId('login-remember-me'), 'pressIn');
    expect(store.getState().app.rememberme).toBe(true);
    expect(screen.getByTestId('login-remember-me-mark')).toBeTruthy();
    answer.release();

    // The tokens are written after the answer, hence the wait. A Map lists its entries in the
    // order of insertion, so this also fixes that the token is written before the refresh token.
    // The values are JSON text, with the quotes included.
    await waitFor(() =>
      expect([...secureEntries().entries()]).toEqual([
        ['token', JSON.stringify('access-1')],
        ['refreshtoken', JSON.stringify('refresh-1')],
      ]),
    );
  });

  it('the box starts from the store and each press flips the flag', async () => {
    const store = makeStore();
    // Set before the form is opened, so the mark must come from the store and not from a press.
    store.dispatch(setRememberMe(true));
    await openLogin(store);
    expect(screen.getByTestId('login-remember-me-mark')).toBeTruthy();
    fireEvent(screen.getByTestId('login-remember-me'), 'pressIn');
    expect(store.getState().app.rememberme).toBe(false);
    expect(screen.queryByTestId('login-remember-me-mark')).toBeNull();
  });
});

describe('an answer that asks for a new password', () => {
  it('opens the reset with the notice and the address, signs nobody in and keeps no token', async () => {
    // Even with a token in it, and remember-me on.
    server.handle(() => ({ body: { status: true, data: { ...signedIn.data, forgot_password: 1 } } }));
    const store = makeStore();
    store.dispatch(setRememberMe(true));
    await openLogin(store);
    type('reset@lumeva.test', 'Lumeva-reset-2026');
    fireEvent.press(button());

    expect(await screen.findByTestId('reset-password-screen')).toBeTruthy();
    // Login stays beneath the reset screen, so going back leads to the form. The typed address
    // travels as a route parameter, and the reset screen fills its own field from it.
    expect(stackRoutes()).toEqual([
      { name: RouteNames.Login, params: undefined },
      { name: RouteNames.ResetPassword, params: { isExistingUser: true, email: 'reset@lumeva.test' } },
    ]);
    expect(screen.getByText(elTranslations.register_screen_user_reregister)).toBeTruthy();
    expect(screen.getByTestId('reset-password-email').props.value).toBe('reset@lumeva.test');
    // The answer carried tokens and remember-me was on, so an empty user state and empty storage
    // show that forgot_password at 1 outweighs both.
    expect(store.getState().user.isSignedIn).toBe(false);
    expect(store.getState().user.token).toBeNull();
    expect([...secureEntries().keys()]).toEqual([]);
  });
});

describe('a failed login', () => {
  it('lists every message in a banner; close hides it; the next failure shows a new one', async () => {
    server.handle(() => rejected('Wrong e-mail or password.', 'Try again.'));
    await openLogin();
    type(ACCOUNT.email, 'secret-typed');
    fireEvent.press(button());

    expect(await screen.findByText('Wrong e-mail or password.')).toBeTruthy();
    expect(screen.getByText('Try again.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('snackbar-action'));
    await waitFor(() => expect(screen.queryByTestId('snackbar')).toBeNull());

    // From here on the server refuses with another text, so the second banner can be told from the
    // first.
    server.handle(() => rejected('Account locked.'));
    fireEvent.press(button());
    expect(await screen.findByText('Account locked.')).toBeTruthy();
    expect(screen.queryByText('Wrong e-mail or password.')).toBeNull();

    // What was typed stays, and the console line carries the error list only.
    expect(screen.getByTestId('login-password').props.value).toBe('secret-typed');
    // Turning all calls into one string finds the password at whatever depth of the logged
    // arguments it might sit.
    const logged = JSON.stringify(jest.mocked(console.log).mock.calls);
    expect(logged).toContain('rejected');
    expect(logged).toContain('Account locked.');
    expect(logged).not.toContain('secret-typed');
  });

  it('moves the screen reader to each new banner', async () => {
    // jest.mocked changes only the type; the function must already be a mock in the test
    // environment for its calls to be readable.
    const focused = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
    // Each call's view, by the test id it was drawn with, and the kind of event.
    const focusCalls = () =>
      focused.mock.calls.map(([view, kind]) => [
        (view as unknown as { props: { testID?: string } }).props.testID,
        kind,
      ]);
    server.handle(() => rejected('Wrong e-mail or password.'));
    await openLogin();
    type(ACCOUNT.email, 'secret-typed');
    fireEvent.press(button());
    await screen.findByText('Wrong e-mail or password.');
    await waitFor(() => expect(focusCalls()).toEqual([['snackbar', 'focus']]));

    // The first banner is not closed before this press and the second carries the same text, so a
    // search for the words could be satisfied by the old one. The number of focus calls is awaited
    // instead.
    fireEvent.press(button());
    await waitFor(() => expect(focused).toHaveBeenCalledTimes(2));
    expect(focusCalls()).toEqual([
      ['snackbar', 'focus'],
      ['snackbar', 'focus'],
    ]);
    // The second failure has a banner of its own, and the focus goes there.
    expect(focused.mock.calls[1]![0]).not.toBe(focused.mock.calls[0]![0]);
  });

  // Each reply fails at another point: no answer at all, a body that is not JSON under status 502
  // and under status 200, JSON without a message, and a success that lacks the token. The lost
  // connection has its own text; the other four share the general one.
  it.each<[string, Reply, string]>([
    ['a connection that fails', { hangUp: true }, elTranslations.connection_failed_message],
    [
      'an HTML page',
      { status: 502, body: '<html><body>Bad gateway</body></html>' },
      elTranslations.request_failed_message,
    ],
    [
      'text that is no JSON',
      { status: 200, body: 'Service temporarily unavailable' },
      elTranslations.request_failed_message,
    ],
    ['a failure without a message', { status: 500, body: { status: false } }, elTranslations.request_failed_message],
    [
      'a success without a token',
      { body: { status: true, data: { forgot_password: 0 } } },
      elTranslations.request_failed_message,
    ],
  ])('answered by %s: the banner says so in words and nobody is signed in', async (_case, reply, text) => {
    server.handle(() => reply);
    const store = await openLogin();
    type(ACCOUNT.email, ACCOUNT.password);
    fireEvent.press(button());

    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('snackbar')).toBeTruthy();
    expect(store.getState().user.isSignedIn).toBe(false);
  });
});

describe('the reason a sign-in ended', () => {
  const unauthenticated = { status: 401, body: { status: false, message: 'Unauthenticated.' } };

  /** A signed-in store whose renewal the server refuses, after a request that needed it. */
  async function refusedRenewal() {
    // The login path keeps working so that the same store can sign in again later; other paths,
    // the renewal among them, get a 401.
    server.handle((request) => (request.path.endsWith('/login') ? { body: signedIn } : unauthenticated));
    const store = makeStore();
    // Signs the store in without a login request. The next call is answered with 401, which leads
    // to a renewal that is refused as well.
    store.dispatch(updateToken({ token: 'expired', refresh_token: 'refresh-1' }));
    // Awaiting an initiated endpoint resolves with a result even when the request failed, so the
    // refusal does not throw here and the state can be checked next.
    await store.dispatch(api.endpoints.getCustomers.initiate());
    expect(store.getState().user.isSignedIn).toBe(false);
    // The sign-out empties the request cache a moment later; a login sent before would be dropped.
    await waitFor(() => expect(store.getState().api.queries).toEqual({}));
    return store;
  }

  it('shows on the login form after a refused renewal, and "close" puts it away', async () => {
    const store = await refusedRenewal();
    await openLogin(store);
    expect(screen.getByText(elTranslations.login_session_ended)).toBeTruthy();

    fireEvent.press(screen.getByTestId('info-container-close'));
    await waitFor(() => expect(screen.queryByText(elTranslations.login_session_ended)).toBeNull());
    // Closing clears the flag in the store and not just the notice on screen, so the reason does
    // not return when the form is opened again.
    expect(store.getState().app.sessionEnded).toBe(false);
  });

  it('goes away with the next sign-in', async () => {
    const store = await refusedRenewal();
    await openLogin(store);
    type(ACCOUNT.email, ACCOUNT.password);
    fireEvent.press(button());
    await waitFor(() => expect(store.getState().user.isSignedIn).toBe(true));
    // Nobody pressed "close" here; the sign-in alone clears the flag, so an old reason cannot turn
    // up after a later sign-out.
    expect(store.getState().app.sessionEnded).toBe(false);
  });

  // Two ways to reach the form with no reason to show: the user's own sign-out, and a 401 on a
  // request sent without a sign-in. Each function runs on the store before a screen is drawn.
  it.each<[string, (store: AppStore) => Promise<unknown>]>([
    [
      'a plain sign-out',
      async (store) => {
        server.handle(() => ({ body: { status: true, data: null } }));
        store.dispatch(updateToken({ token: 'a1', refresh_token: 'r1' }));
        await store.dispatch(api.endpoints.logoutUser.initiate());
        expect(store.getState().user.isSignedIn).toBe(false);
      },
    ],
    [
      'a refused renewal while nobody was signed in',
      async (store) => {
        server.handle(() => unauthenticated);
        await store.dispatch(api.endpoints.generateOtp.initiate({ email: ACCOUNT.email }));
        // Shows that a renewal was tried, so this case differs from the refused renewal above only
        // in that nobody was signed in.
        expect(server.requestsTo('/refresh-token')).toHaveLength(1);
      },
    ],
  ])('is not shown after %s', async (_case, before) => {
    const store = makeStore();
    await act(() => before(store));
    await openLogin(store);
    // Proves that the form is drawn, so the missing notice below cannot be due to an empty screen.
    expect(screen.getByTestId('login-email')).toBeTruthy();
    expect(screen.queryByText(elTranslations.login_session_ended)).toBeNull();
    expect(store.getState().app.sessionEnded).toBe(false);
  });
});
