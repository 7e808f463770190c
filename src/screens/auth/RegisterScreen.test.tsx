/*
 * Drives the registration through its three steps against a local HTTP server: the form, the code
 * from the SMS and the code from the e-mail. scriptServer lays down an answer for each endpoint
 * and a test swaps only those it is about; submitForm and typeCode then move the screen from view
 * to view. The hash returned for the accepted form ties the steps together, so tests read the
 * recorded request bodies to see which hash went out. Server and secure storage are shared by the
 * tests and reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppConfig } from '@/api/config';
import { LINKING_URLS } from '@/constants/linkingUrls';
import { RouteNames } from '@/constants/routeNames';
import { elTranslations } from '@/localization/el';
import { changeLanguage, whenLocalizationReady } from '@/localization/i18n';
import { openLink } from '@/platform/openLink';
import { makeStore, type AppStore } from '@/store/store';

import { mutedConsole } from '@test/mutedConsole';
import { navigation as navigationRef, renderWithProviders } from '@test/renderWithProviders';
import { heldReply, startTestServer, type Handler, type RecordedRequest, type TestServer } from '@test/testServer';

import { RegisterScreen } from './RegisterScreen';

const muted = mutedConsole();

// Records the links instead of opening them. Jest lifts this call above the imports, so the screen
// receives the mocked function too.
jest.mock('@/platform/openLink', () => ({ openLink: jest.fn(async () => undefined) }));

/**
 * Each value satisfies the rule of its field, so a test that needs an invalid form fills in these
 * and then breaks one of them.
 */
const FORM = {
  supplyNumber: '123000999888',
  taxIN: '998877665',
  email: 'new.customer@lumeva.test',
  password: 'Lumeva-2026x',
};
/**
 * Differs from the hash that the SMS check returns, so a request body tells which of the two was
 * used.
 */
const FORM_HASH = 'hash-of-the-form';
const TOKENS = { token: 'access-1', refresh_token: 'refresh-1' };
/**
 * The messages are grouped by field. The screen flattens them into one list numbered from 1, with
 * the meter entry ahead of the e-mail entry.
 */
const REJECTED = {
  status: false,
  message: 'The given data was invalid.',
  data: { meter: ['The supply number does not match the TIN.'], email: ['The e-mail is already taken.'] },
};

/**
 * Endpoints that a test leaves out keep the defaults of scriptServer.
 */
type Replies = Partial<Record<'register' | 'sms' | 'create' | 'resendEmail', Handler>>;

const ok = (data: unknown) => ({ status: 200, body: { status: true, data } });
const failure = (body: unknown = REJECTED) => ({ status: 422, body });

/** The portal's happy path; each test replaces what it needs. */
function scriptServer(replies: Replies = {}) {
  const defaults: Required<Replies> = {
    register: () => ok({ hash: FORM_HASH }),
    sms: () => ok({ hash: 'hash-after-sms' }),
    create: () => ok(TOKENS),
    resendEmail: () => ok(null),
  };
  // The test's replies are spread last and so win over the defaults. The merge starts anew on each
  // call, so scriptServer() without an argument brings back the whole happy path in the middle of
  // a test.
  const all = { ...defaults, ...replies };
  server.handle((request) => {
    switch (request.path) {
      case '/api/v1/register':
        return all.register(request);
      case '/api/v1/register/sms/otp/validation':
        return all.sms(request);
      case '/api/v1/register/user/create':
        return all.create(request);
      case '/api/v1/register/resend/email/otp':
        return all.resendEmail(request);
      // A request to another path gets a 404, so a wrong URL shows up as a failure and not as a
      // step passed.
      default:
        return { status: 404, body: { status: false, message: 'unknown path' } };
    }
  });
}

/**
 * With no recorded request the text "null" is parsed and gives null, where JSON.parse on undefined
 * would throw a syntax error that hides the real cause.
 */
const bodyOf = (request: RecordedRequest | undefined) => JSON.parse(request?.body ?? 'null') as Record<string, unknown>;

/**
 * A bare screen for the login route, enough to give the registration something to return to.
 */
function LoginStandIn() {
  return <Text testID="login-stand-in">login</Text>;
}

/**
 * Starts with two routes, Login beneath and Register on top, so that leaving the registration
 * uncovers a screen.
 */
function renderScreen(store: AppStore = makeStore()) {
  renderWithProviders(null, {
    store,
    navigation: {
      screens: { [RouteNames.Login]: LoginStandIn, [RouteNames.Register]: RegisterScreen },
      initialRoutes: [RouteNames.Login, RouteNames.Register],
      headerShown: true,
    },
  });
  return store;
}

const field = (id: string) => screen.getByTestId(`register-${id}`);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
/**
 * Flips the box, which reacts to pressIn; a second call takes the tick away again.
 */
const tickTerms = () => fireEvent(screen.getByTestId('register-terms'), 'pressIn');
/**
 * The message element is drawn only while the field looks invalid, so its presence is the test,
 * whatever its words are.
 */
const isInvalid = (id: string) => screen.queryByTestId(`register-${id}-message`) !== null;
const buttonDisabled = () => screen.getByTestId('register-button').props.accessibilityState?.disabled === true;
const banner = () => screen.queryByTestId('snackbar');
const codeEntry = () => screen.getByTestId('input-code-entry');
/**
 * Joins the five cells into one string. join turns null and undefined into nothing, so an empty
 * result means that no cell shows a digit.
 */
const cells = () =>
  Array.from({ length: 5 }, (_, i) => screen.getByTestId(`input-code-cell-${i}`).props.children as string).join('');

/**
 * The order matters: the repeated password stays locked until the password is valid, so the
 * password has to go in first. The terms are flipped, not set, so the box must be unticked
 * beforehand.
 */
function fillForm(values = FORM) {
  type('supply-number', values.supplyNumber);
  type('tax-in', values.taxIN);
  type('email', values.email);
  type('password', values.password);
  type('repeat-password', values.password);
  tickTerms();
}

/**
 * Needs a server that accepts the form, and resolves once the SMS view has replaced it.
 */
async function submitForm() {
  fillForm();
  fireEvent.press(screen.getByTestId('register-button'));
  await screen.findByTestId('register-sms-view');
}

/**
 * A code of five digits is sent by itself, without a button, while a shorter one just stays in the
 * cells. The async act lets the work started by the change run before the test goes on.
 */
async function typeCode(code: string) {
  await act(async () => {
    fireEvent.changeText(codeEntry(), code);
  });
}

let server: TestServer;
let log: jest.SpyInstance;

// Waits for the localization because the tests compare what is drawn with the Greek table.
beforeAll(async () => {
  server = await startTestServer();
  await whenLocalizationReady();
});
afterAll(() => server.close());

beforeEach(() => {
  // The server's address is known only after it has started, so the app is pointed at it here,
  // before a screen can send anything.
  jest.replaceProperty(AppConfig, 'BASE_URL', server.url);
  server.reset();
  // Laid down again after the reset, so a reply scripted by one test does not carry over into the
  // next.
  scriptServer();
  jest.requireMock<{ __entries: Map<string, string> }>('expo-secure-store').__entries.clear();
  log = muted('log');
});

describe('registration form', () => {
  // The rows sit at the edges of the rules. A supply number passes with 12 or 14 digits, fails
  // with 11 or 13, and fails when its twelfth character is a letter. "Lumeva-2026" passes with 11
  // characters and "Lumeva-202" fails with 10; the other bad passwords lack a capital, repeat a
  // letter three times in a row, or have neither digit nor symbol.
  it.each([
    ['supply-number', '12300099988', false],
    ['supply-number', '123000999888', true],
    ['supply-number', '1230009998881', false],
    ['supply-number', '12300099988812', true],
    ['supply-number', '12300099988a', false],
    ['tax-in', '99887766', false],
    ['tax-in', '998877665', true],
    ['email', 'new customer@lumeva.test', false],
    ['email', 'new@lumeva', false],
    ['email', 'new@lumeva.test', true],
    ['password', 'Lumeva-2026', true],
    ['password', 'Lumeva-202', false],
    ['password', 'lumeva-2026x', false],
    ['password', 'Luuumeva-2026', false],
    ['password', 'LumevaLumeva', false],
  ])('%s "%s" valid: %s', (id, text, valid) => {
    renderScreen();
    type(id, text);
    expect(isInvalid(id)).toBe(!valid);
  });

  it('cuts the supply number at 14 characters and the tax number at 9', () => {
    renderScreen();
    // The native input does the cutting, so the property is what can be checked here; the e-mail
    // has no such limit.
    expect(field('supply-number').props.maxLength).toBe(14);
    expect(field('tax-in').props.maxLength).toBe(9);
    expect(field('email').props.maxLength).toBeUndefined();
  });

  it('enables the button only with every field valid and the terms ticked', () => {
    renderScreen();
    fillForm();
    expect(buttonDisabled()).toBe(false);

    tickTerms();
    expect(buttonDisabled()).toBe(true);
    tickTerms();
    expect(buttonDisabled()).toBe(false);

    // Eight digits instead of nine: one broken field is enough to disable the button while all the
    // others hold.
    type('tax-in', '99887766');
    expect(buttonDisabled()).toBe(true);
  });

  it('locks the repeated password until the password holds, and empties it when the password breaks', () => {
    renderScreen();
    expect(field('repeat-password').props.editable).toBe(false);
    fillForm();
    expect(field('repeat-password').props.editable).toBe(true);

    // Too short to be valid. The repeat is emptied as well as locked, so it has to be typed anew
    // once the password holds again.
    type('password', 'Lumeva');
    expect(field('repeat-password').props.value).toBe('');
    expect(field('repeat-password').props.editable).toBe(false);
    expect(buttonDisabled()).toBe(true);
  });

  it('takes a repeated password that differs from the password as invalid', () => {
    renderScreen();
    fillForm();
    // Differs from the password in its last character alone and has the same shape, so the
    // mismatch is the only thing wrong with it.
    type('repeat-password', 'Lumeva-2026y');
    expect(isInvalid('repeat-password')).toBe(true);
    expect(buttonDisabled()).toBe(true);
  });

  it.each([
    ['el', LINKING_URLS.TERMS_OF_USE, LINKING_URLS.PRIVACY_POLICY],
    ['en', LINKING_URLS.TERMS_OF_USE_EN, LINKING_URLS.PRIVACY_POLICY_EN],
  ])(
    'with the language "%s" opens the documents of that language, leaving the box as it is',
    async (language, terms, privacy) => {
      await act(() => changeLanguage(language));
      try {
        renderScreen();
        fireEvent.press(screen.getByTestId('register-terms-link'));
        fireEvent.press(screen.getByTestId('register-privacy-link'));
        // Compares the whole list of calls, one for each link in the order pressed. This holds
        // only if the mock carries no calls over from the previous row.
        expect(jest.mocked(openLink).mock.calls).toEqual([[terms], [privacy]]);
        expect(screen.queryByTestId('register-terms-mark')).toBeNull();
      } finally {
        // The language is shared by the tests of this file, so Greek is set back even when an
        // expectation fails; later tests look for Greek texts.
        await act(() => changeLanguage('el'));
      }
    },
  );

  it('"Log in" returns to the login screen beneath and closes the registration', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('register-login-link'));
    // A single route is left, so Register was taken off the stack and not covered by a second
    // login screen.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([RouteNames.Login]);
  });
});

describe('registration to the end', () => {
  it('sends the form, the SMS code and the e-mail code, and ends signed in and remembered', async () => {
    const store = renderScreen();
    // Remember-me starts off, so the true value found at the end comes from the registration
    // itself.
    expect(store.getState().app.rememberme).toBe(false);
    await submitForm();

    const [sent] = server.requestsTo('/register');
    // The server reads the fields in this order.
    expect(Object.entries(bodyOf(sent))).toEqual([
      ['meter', FORM.supplyNumber],
      ['email', FORM.email],
      ['afm', FORM.taxIN],
      ['password', FORM.password],
      ['password_confirmation', FORM.password],
    ]);
    expect(screen.getByText(elTranslations.otp_header)).toBeTruthy();

    await typeCode('12345');
    await screen.findByTestId('register-email-view');
    expect(bodyOf(server.requestsTo('/register/sms/otp/validation')[0])).toEqual({ hash: FORM_HASH, code: '12345' });
    expect(screen.getByText(elTranslations.otp_mail_header)).toBeTruthy();
    // The digits of the SMS code must not carry over into the e-mail view, which uses the same
    // kind of cells.
    expect(cells()).toBe('');

    await typeCode('54321');
    await waitFor(() => expect(store.getState().user.isSignedIn).toBe(true));
    // The e-mail step goes on with the hash of the accepted form.
    expect(bodyOf(server.requestsTo('/register/user/create')[0])).toEqual({ hash: FORM_HASH, code: '54321' });
    expect(store.getState().app.rememberme).toBe(true);
    expect(store.getState().user).toMatchObject(TOKENS);
    const stored = jest.requireMock<{ __entries: Map<string, string> }>('expo-secure-store').__entries;
    // The storage is written after the sign-in, so the refresh token is awaited; the token is
    // expected to be there by then and is read without a wait.
    await waitFor(() => expect(stored.get('refreshtoken')).toBe(JSON.stringify(TOKENS.refresh_token)));
    expect(stored.get('token')).toBe(JSON.stringify(TOKENS.token));
  });

  it("sends the form from the keyboard's action key in the repeated password only when the button could", async () => {
    renderScreen();
    fillForm();
    // Takes away the tick that fillForm set, so the first submit meets valid fields without the
    // accepted terms. The single request counted at the end shows that it sent nothing.
    tickTerms();
    expect(field('repeat-password').props.returnKeyType).toBe('go');
    fireEvent(field('repeat-password'), 'submitEditing');
    tickTerms();
    fireEvent(field('repeat-password'), 'submitEditing');

    await screen.findByTestId('register-sms-view');
    expect(server.requestsTo('/register')).toHaveLength(1);
  });

  it('locks the form and the button while the form is being sent', async () => {
    // Holding the answer back keeps the form in its sending state for as long as the checks need.
    const answer = heldReply(ok({ hash: FORM_HASH }));
    scriptServer({ register: answer.answer });
    renderScreen();
    fillForm();
    fireEvent.press(screen.getByTestId('register-button'));

    await waitFor(() => expect(buttonDisabled()).toBe(true));
    expect(
      ['supply-number', 'tax-in', 'email', 'password', 'repeat-password'].map((id) => field(id).props.editable),
    ).toEqual([false, false, false, false, false]);
    // Pressed again before the release; the final count shows that no second form went out.
    fireEvent.press(screen.getByTestId('register-button'));
    answer.release();
    await screen.findByTestId('register-sms-view');
    expect(server.requestsTo('/register')).toHaveLength(1);
  });
});

describe('wrong codes', () => {
  // The server can refuse a code in two ways, with a success that has a null hash or with a 422,
  // and both must look the same to the user.
  it.each<[string, Handler]>([
    ['answered with a null hash', () => ok({ hash: null })],
    ['answered with a failure', () => failure()],
  ])('an SMS code %s empties the cells, keeps the SMS view and shows no banner', async (_case, reply) => {
    scriptServer({ sms: reply });
    renderScreen();
    await submitForm();

    await typeCode('99999');
    // "99999" filled all five cells, so finding them empty means that the refusal has been
    // handled.
    await waitFor(() => expect(cells()).toBe(''));
    expect(server.requestsTo('/register/sms/otp/validation')).toHaveLength(1);
    expect(screen.getByTestId('register-sms-view')).toBeTruthy();
    expect(banner()).toBeNull();

    // The same view takes the next try.
    scriptServer();
    await typeCode('12345');
    await screen.findByTestId('register-email-view');
  });

  // In this step only a token counts as success: an answer with status true and a null token is
  // treated like a wrong code.
  it.each<[string, Handler]>([
    ['answered with a failure', () => failure({ status: false, message: 'x', data: { code: ['Wrong code.'] } })],
    ['answered without a token', () => ok({ token: null, refresh_token: null })],
  ])('an e-mail code %s empties the cells, keeps the e-mail view and signs nobody in', async (_case, reply) => {
    scriptServer({ create: reply });
    const store = renderScreen();
    await submitForm();
    await typeCode('12345');
    await screen.findByTestId('register-email-view');

    await typeCode('99999');
    await waitFor(() => expect(cells()).toBe(''));
    expect(screen.getByTestId('register-email-view')).toBeTruthy();
    expect(banner()).toBeNull();
    expect(store.getState().user.isSignedIn).toBe(false);
  });
});

describe('failures of the sendings', () => {
  it('lists every entry of a rejected form, "close" hides it, and the next failure shows a new banner', async () => {
    scriptServer({ register: () => failure() });
    renderScreen();
    fillForm();
    fireEvent.press(screen.getByTestId('register-button'));

    expect(await screen.findByText(REJECTED.data.meter[0]!)).toBeTruthy();
    expect(screen.getByText(REJECTED.data.email[0]!)).toBeTruthy();
    expect(field('supply-number').props.value).toBe(FORM.supplyNumber);
    expect(field('repeat-password').props.value).toBe(FORM.password);
    // The console hears of the error list, never of what was typed.
    expect(log).toHaveBeenCalledWith('rejected', [
      { id: 1, msg: REJECTED.data.meter[0] },
      { id: 2, msg: REJECTED.data.email[0] },
    ]);
    expect(JSON.stringify(log.mock.calls)).not.toContain(FORM.password);

    fireEvent.press(screen.getByTestId('snackbar-action'));
    await waitFor(() => expect(banner()).toBeNull());
    expect(screen.getByTestId('register-button')).toBeTruthy();

    // Nothing is typed again: the form kept its values through the failure, so the same press
    // sends it a second time and the count reaches two.
    fireEvent.press(screen.getByTestId('register-button'));
    expect(await screen.findByText(REJECTED.data.meter[0]!)).toBeTruthy();
    expect(server.requestsTo('/register')).toHaveLength(2);
  });

  it('"Send again" in the SMS view posts the whole form again, and the code check uses the new hash', async () => {
    // The counter gives each posting its own hash, hash-1 for the first and hash-2 for the repeat,
    // so the code check below shows which one is in use.
    let sent = 0;
    scriptServer({ register: () => ok({ hash: `hash-${++sent}` }) });
    renderScreen();
    await submitForm();
    // Two digits of five are too few to be sent, yet enough to show that sending again empties the
    // cells.
    await act(async () => {
      fireEvent.changeText(codeEntry(), '12');
    });

    fireEvent.press(screen.getByTestId('register-send-again'));
    await waitFor(() => expect(cells()).toBe(''));
    const [first, again] = server.requestsTo('/register');
    expect(bodyOf(again)).toEqual(bodyOf(first));

    await typeCode('12345');
    await screen.findByTestId('register-email-view');
    expect(bodyOf(server.requestsTo('/register/sms/otp/validation')[0])).toEqual({ hash: 'hash-2', code: '12345' });
  });

  it('a failed "Send again" in the SMS view shows the banner, and closing it keeps the view and the hash', async () => {
    renderScreen();
    await submitForm();
    // Changed only after the form was accepted, so the first posting succeeds and the repeat
    // fails.
    scriptServer({ register: () => failure() });

    fireEvent.press(screen.getByTestId('register-send-again'));
    expect(await screen.findByText(REJECTED.data.meter[0]!)).toBeTruthy();
    fireEvent.press(screen.getByTestId('snackbar-action'));
    await waitFor(() => expect(banner()).toBeNull());
    expect(screen.getByTestId('register-sms-view')).toBeTruthy();

    scriptServer();
    await typeCode('12345');
    await screen.findByTestId('register-email-view');
    // The failed repeat brought no new hash, so the one from the first posting must still be in
    // use.
    expect(bodyOf(server.requestsTo('/register/sms/otp/validation')[0])).toEqual({ hash: FORM_HASH, code: '12345' });
  });

  it('"Send again" in the e-mail view posts the hash; a failure shows the banner and closing it keeps the view', async () => {
    // This failure has a message but no data, so the banner shows the message itself.
    scriptServer({ resendEmail: () => failure({ status: false, message: 'Too many requests.' }) });
    renderScreen();
    await submitForm();
    await typeCode('12345');
    await screen.findByTestId('register-email-view');
    await act(async () => {
      fireEvent.changeText(codeEntry(), '543');
    });

    fireEvent.press(screen.getByTestId('register-send-again'));
    expect(await screen.findByText('Too many requests.')).toBeTruthy();
    // Unlike the SMS view, which posts the whole form again, this step sends nothing but the hash
    // of the accepted form.
    expect(bodyOf(server.requestsTo('/register/resend/email/otp')[0])).toEqual({ hash: FORM_HASH });
    // The half-typed code is dropped even though the sending failed.
    expect(cells()).toBe('');

    fireEvent.press(screen.getByTestId('snackbar-action'));
    await waitFor(() => expect(banner()).toBeNull());
    expect(screen.getByTestId('register-email-view')).toBeTruthy();
  });
});
