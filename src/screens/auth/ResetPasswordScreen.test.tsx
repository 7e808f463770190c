/*
 * Drives the password reset through the rendered navigation against a scripted test server, and
 * checks both what the screen shows and which bodies the server recorded. portal() installs the
 * normal answers before each test; a test that needs a failure replaces the handler before sending
 * the request concerned. hashesGiven numbers the code requests, which lets a test prove that a
 * later check uses the newest hash. Steps are awaited by their test IDs, since each one appears
 * after an answer has arrived.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appTestServer } from '@test/appTestServer';
import { mutedConsole } from '@test/mutedConsole';
import type { RecordedRequest } from '@test/testServer';
import { renderWithProviders, stackRoutes } from '@test/renderWithProviders';

import { navigateFromRoot } from '@/app/navigation/navigationRef';
import type { ResetPasswordParams } from '@/app/navigation/navigationTypes';
import { RouteNames } from '@/constants/routeNames';
import { elTranslations } from '@/localization/el';

const muted = mutedConsole();

/**
 * Five digits, one for each cell that cells() reads. Typing it whole completes the entry, which
 * sends the check without any button press.
 */
const CODE = '24680';
const NEW_PASSWORD = 'Kainourgio-2026';
/**
 * Kept without the /api/v1 prefix: portal() adds it when matching, while sent() passes them to
 * requestsTo as they stand.
 */
const paths = {
  generate: '/password/reset/validation',
  validate: '/password/reset/otp',
  update: '/password/reset/update',
};

const server = appTestServer();
let hashesGiven = 0;

/** A portal whose code is CODE; each code request names the reset with a new hash. */
function portal(
  update: (request: RecordedRequest) => { status?: number; body: unknown } = () => ({
    body: { status: true, data: null },
  }),
) {
  // Starts the numbering again, so the first code request after any portal() call gets hash-1,
  // also when a test calls it midway.
  hashesGiven = 0;
  server.handle((request) => {
    // A request without a body becomes an empty object, so reading body.code below gives undefined
    // instead of throwing.
    const body = request.body ? JSON.parse(request.body) : {};
    switch (request.path) {
      case `/api/v1${paths.generate}`:
        // Raised before the hash is built: the first request is answered with hash-1 and a resend
        // with hash-2.
        hashesGiven += 1;
        return { body: { status: true, data: { hash: `hash-${hashesGiven}` } } };
      case `/api/v1${paths.validate}`:
        // A wrong code is answered with status false in the body and no message, unlike the 422
        // answer that the code step test scripts.
        return { body: { status: body.code === CODE, data: null } };
      // Every path other than the two above ends here, not just the update path.
      default:
        return update(request);
    }
  });
}

/**
 * Returns the raw JSON strings, so comparing them with JSON.stringify output also fixes the order
 * of the keys.
 */
const sent = (path: string) => server.requestsTo(path).map((request) => request.body);

beforeEach(() => {
  portal();
  // Puts a mock in place of console.log, whose recorded calls the whole-reset test searches at its
  // end.
  muted('log');
});

async function openReset(params?: ResetPasswordParams) {
  renderWithProviders(null, { navigation: 'auth' });
  await screen.findByTestId('login-screen');
  // Waits for the login screen first, because a navigation call needs a mounted navigator. act
  // flushes the resulting updates before the next query.
  act(() => navigateFromRoot(RouteNames.ResetPassword, params));
  await screen.findByTestId('reset-password-screen');
}

const button = () => screen.getByTestId('reset-password-button');
/**
 * Compares with true, so a button that carries no accessibilityState counts as enabled.
 */
const isDisabled = () => button().props.accessibilityState?.disabled === true;
const emailField = () => screen.getByTestId('reset-password-email');
/**
 * Empty cells add nothing to the joined text, so '' means that all five are empty.
 */
const cells = () =>
  [0, 1, 2, 3, 4].map((index) => screen.getByTestId(`input-code-cell-${index}`).props.children).join('');
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('input-code-entry'), code);

async function reachCodeStep(email = 'maria@lumeva.test') {
  fireEvent.changeText(emailField(), email);
  fireEvent.press(button());
  await screen.findByTestId('reset-password-code-step');
}

describe('e-mail step', () => {
  it('after a login that asks for it: the notice, and the address that comes back when emptied', async () => {
    await openReset({ isExistingUser: true, email: 'reset@lumeva.test' });
    expect(screen.getByText(elTranslations.register_screen_user_reregister)).toBeTruthy();
    expect(emailField().props.value).toBe('reset@lumeva.test');

    fireEvent.changeText(emailField(), '');
    expect(emailField().props.value).toBe('reset@lumeva.test');
    fireEvent.changeText(emailField(), 'other@lumeva.test');
    expect(emailField().props.value).toBe('other@lumeva.test');
    expect(isDisabled()).toBe(false);
  });

  // An empty field, a domain without a dot, and a text without an @. The second would pass a check
  // that looks for the @ alone.
  it.each(['', 'maria@lumeva', 'maria lumeva.test'])('keeps the button disabled for "%s"', async (email) => {
    await openReset();
    fireEvent.changeText(emailField(), email);
    expect(isDisabled()).toBe(true);
  });

  it('a failed code request shows the banner and leaves the step as typed', async () => {
    // Takes the place of the handler from beforeEach. The messages are grouped by field name under
    // data, and the banner shows their text.
    server.handle(() => ({ status: 422, body: { status: false, data: { email: ['No account has this e-mail.'] } } }));
    await openReset();
    fireEvent.changeText(emailField(), 'nobody@lumeva.test');
    fireEvent.press(button());
    expect(await screen.findByText('No account has this e-mail.')).toBeTruthy();
    expect(screen.getByTestId('reset-password-email-step')).toBeTruthy();
    expect(emailField().props.value).toBe('nobody@lumeva.test');
  });
});

describe("the keyboard's action key", () => {
  it('in the e-mail asks for a code only for a valid address, and in the confirmation sends the new password', async () => {
    await openReset();
    expect(emailField().props.returnKeyType).toBe('go');
    fireEvent.changeText(emailField(), 'maria@lumeva');
    // Nothing can be awaited for a request that must not happen; the proof comes below, where the
    // list of sent bodies holds the valid address alone.
    fireEvent(emailField(), 'submitEditing');
    fireEvent.changeText(emailField(), 'maria@lumeva.test');
    fireEvent(emailField(), 'submitEditing');
    await screen.findByTestId('reset-password-code-step');
    expect(sent(paths.generate)).toEqual([JSON.stringify({ email: 'maria@lumeva.test' })]);

    typeCode(CODE);
    await screen.findByTestId('reset-password-new-password-step');
    fireEvent.changeText(screen.getByTestId('reset-password-new'), NEW_PASSWORD);
    fireEvent.changeText(screen.getByTestId('reset-password-confirm'), NEW_PASSWORD);
    fireEvent(screen.getByTestId('reset-password-confirm'), 'submitEditing');
    // The exact list shows that the reset route has left the stack and that no second login was
    // pushed.
    await waitFor(() => expect(stackRoutes().map((route) => route.name)).toEqual([RouteNames.Login]));
    expect(sent(paths.update)).toHaveLength(1);
  });
});

describe('a whole reset', () => {
  it('goes from the e-mail to the code to the new password and back to the login as it was left', async () => {
    renderWithProviders(null, { navigation: 'auth' });
    await screen.findByTestId('login-screen');
    // Typed before leaving, so that finding it again at the end shows the login kept its state
    // underneath the reset.
    fireEvent.changeText(screen.getByTestId('login-email'), 'typed@before.reset');
    fireEvent.press(screen.getByTestId('login-forgot-password'));
    await screen.findByTestId('reset-password-screen');

    fireEvent.changeText(emailField(), 'maria@lumeva.test');
    fireEvent.press(button());
    // A second press while the code is on its way sends nothing more.
    fireEvent.press(button());
    await screen.findByTestId('reset-password-code-step');
    expect(sent(paths.generate)).toEqual([JSON.stringify({ email: 'maria@lumeva.test' })]);

    // A wrong code: the cells empty, nothing is shown, the step stays.
    typeCode('11111');
    // The step stays the same after a wrong code, so the recorded request is what the test can
    // wait for.
    await waitFor(() => expect(sent(paths.validate)).toHaveLength(1));
    expect(cells()).toBe('');
    expect(screen.getByTestId('reset-password-code-step')).toBeTruthy();
    expect(screen.queryByTestId('snackbar')).toBeNull();

    // "Send again" asks for the same address and the next check goes with the new hash.
    typeCode('24');
    // The two digits typed just before do not complete a code, so they send no check; they give
    // the resend something to clear.
    fireEvent.press(screen.getByTestId('reset-password-send-again'));
    await waitFor(() => expect(sent(paths.generate)).toHaveLength(2));
    await waitFor(() => expect(cells()).toBe(''));
    expect(sent(paths.generate)[1]).toBe(JSON.stringify({ email: 'maria@lumeva.test' }));

    typeCode(CODE);
    await screen.findByTestId('reset-password-new-password-step');
    // Index 1 is the second check, after '11111'. hash-2 shows that the resend replaced the first
    // hash.
    expect(sent(paths.validate)[1]).toBe(JSON.stringify({ hash: 'hash-2', code: CODE }));

    // Not checked on the phone: the button is enabled with both fields empty.
    expect(isDisabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('reset-password-new'), NEW_PASSWORD);
    // The trailing space makes the two passwords differ on purpose: the body below must hold both
    // exactly as typed, neither trimmed nor compared beforehand.
    fireEvent.changeText(screen.getByTestId('reset-password-confirm'), `${NEW_PASSWORD} `);
    fireEvent.press(button());

    await waitFor(() => expect(stackRoutes().map((route) => route.name)).toEqual([RouteNames.Login]));
    expect(sent(paths.update)).toEqual([
      JSON.stringify({ hash: 'hash-2', password: NEW_PASSWORD, password_confirmation: `${NEW_PASSWORD} `, code: CODE }),
    ]);
    expect(screen.getByTestId('login-email').props.value).toBe('typed@before.reset');
    // Codes and passwords never reach the console.
    const logged = JSON.stringify(jest.mocked(console.log).mock.calls);
    expect(logged).not.toContain(CODE);
    expect(logged).not.toContain(NEW_PASSWORD);
  });
});

describe('code step', () => {
  it('a code the server rejects shows its message, empties the cells and keeps the step for the next try', async () => {
    // Matches the end of the path because request.path includes the /api/v1 prefix. Every other
    // request gets a hash, so the code step can be reached.
    server.handle((request) =>
      request.path.endsWith(paths.validate)
        ? { status: 422, body: { status: false, message: 'The code has expired.', data: null } }
        : { body: { status: true, data: { hash: 'hash-1' } } },
    );
    await openReset();
    await reachCodeStep();
    typeCode('13579');

    expect(await screen.findByText('The code has expired.')).toBeTruthy();
    expect(cells()).toBe('');
    expect(screen.getByTestId('reset-password-code-step')).toBeTruthy();

    // The next code clears the banner; the right one goes on.
    portal();
    // The portal now in place compares the code and ignores the hash, so the hash given by the
    // previous handler still works.
    typeCode(CODE);
    await screen.findByTestId('reset-password-new-password-step');
    expect(screen.queryByText('The code has expired.')).toBeNull();
  });
});

describe('a failed password update', () => {
  it('lists the messages, keeps the step when the banner is closed, and shows a new banner next time', async () => {
    // Replaces the update answer alone; the code request and the code check still succeed, so the
    // test gets as far as the last step.
    portal(() => ({
      status: 422,
      body: { status: false, data: { password: ['Too weak.'], password_confirmation: ['Does not match.'] } },
    }));
    await openReset();
    await reachCodeStep();
    typeCode(CODE);
    await screen.findByTestId('reset-password-new-password-step');
    fireEvent.changeText(screen.getByTestId('reset-password-new'), 'weak');
    fireEvent.press(button());

    expect(await screen.findByText('Too weak.')).toBeTruthy();
    expect(screen.getByText('Does not match.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('snackbar-action'));
    await waitFor(() => expect(screen.queryByTestId('snackbar')).toBeNull());
    expect(screen.getByTestId('reset-password-new-password-step')).toBeTruthy();
    expect(screen.getByTestId('reset-password-new').props.value).toBe('weak');

    // Sent again with unchanged fields, so the same message must reappear after its banner was
    // closed; the count of two below proves that a second request went out.
    fireEvent.press(button());
    expect(await screen.findByText('Too weak.')).toBeTruthy();
    expect(sent(paths.update)).toHaveLength(2);
    // The fallback turns an absent body into an empty object, which fails the match instead of
    // breaking the parse. toMatchObject leaves the password fields out of the comparison.
    expect(JSON.parse(sent(paths.update)[1] ?? '{}')).toMatchObject({ hash: 'hash-1', code: CODE });
  });
});
