/*
 * Drives the password form through its rendered fields and button against a test server. A test
 * opens the form with a chosen answer, types the three texts, presses Continue and then checks
 * three things: the request bodies, the current route and the banner. The first group covers when
 * Continue is enabled and when the repetition is locked; the second covers the request, repeated
 * presses, refusals and what reaches the console.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '@/constants/routeNames';

import { appTestServer } from '@test/appTestServer';
import { mutedConsole } from '@test/mutedConsole';
import { serve, signedInStore } from '@test/signedInTestKit';
import { heldReply, type Reply } from '@test/testServer';
import { navigation, renderWithProviders } from '@test/renderWithProviders';

import { ChangePasswordScreen } from './ChangePasswordScreen';

const muted = mutedConsole();

const OLD = 'Palio-kodiko-2025';
const NEW = 'Kainourgio-2026';
const server = appTestServer();

/**
 * Renders nothing: the tests read only the route name after a success, so the result route just
 * has to exist.
 */
function SuccessStandIn() {
  return null;
}

/**
 * Without an argument the server accepts the change. A function as answer is called for a request,
 * which lets a test hold a reply back or vary it from call to call.
 */
function openForm(answer: Reply | (() => Reply | Promise<Reply>) = { body: { status: true, data: null } }) {
  serve(server, { '/change/password': answer });
  renderWithProviders(null, {
    store: signedInStore(),
    navigation: {
      screens: {
        [RouteNames.ChangePassword]: ChangePasswordScreen,
        [RouteNames.ChangePasswordSuccess]: SuccessStandIn,
      },
    },
  });
}

const field = (name: 'old' | 'new' | 'confirm') => screen.getByTestId(`change-password-${name}`);
const type = (name: 'old' | 'new' | 'confirm', text: string) => fireEvent.changeText(field(name), text);
const button = () => screen.getByTestId('change-password-button');
/**
 * A button without an accessibility state counts as enabled, since only an explicit disabled: true
 * makes this false.
 */
const isEnabled = () => button().props.accessibilityState?.disabled !== true;
const isLocked = () => field('confirm').props.editable === false;
const sentBodies = () => server.requestsTo('/change/password').map((request) => JSON.parse(request.body));

/**
 * The repetition comes last because it is locked until the new password is valid, and the testing
 * library does not deliver changeText to a field that is not editable. Without a third argument it
 * equals the new password.
 */
function fill(old = OLD, next = NEW, repeat = next) {
  type('old', old);
  type('new', next);
  type('confirm', repeat);
}

beforeEach(() => {
  muted('log');
});

describe('the password rule on every field', () => {
  // The failing rows break one condition at a time. "Abcdefghij1" has 11 characters and passes,
  // "Abcdefghi1" has 10 and fails; "Kaiiinourgio-26" is long and mixed enough but holds "iii". The
  // current password is held to the length and letters-only checks too.
  it.each<[string, boolean, string, string, string]>([
    ['all three pass', true, OLD, NEW, NEW],
    ['exactly 11 characters pass, although the help text asks for 12', true, OLD, 'Abcdefghij1', 'Abcdefghij1'],
    ['a mark in place of the digit passes', true, OLD, 'Abcdefghij!', 'Abcdefghij!'],
    ['a new password of 10 characters', false, OLD, 'Abcdefghi1', 'Abcdefghi1'],
    ['no upper-case letter', false, OLD, 'kainourgio-2026', 'kainourgio-2026'],
    ['no lower-case letter', false, OLD, 'KAINOURGIO-2026', 'KAINOURGIO-2026'],
    ['only letters', false, OLD, 'Kainourgiosa', 'Kainourgiosa'],
    ['one character three times in a row', false, OLD, 'Kaiiinourgio-26', 'Kaiiinourgio-26'],
    ['a current password of 10 characters', false, 'Abcdefghi1', NEW, NEW],
    ['a current password of letters only', false, 'Paliokodikos', NEW, NEW],
    ['a repetition that differs by one character', false, OLD, NEW, 'Kainourgio-2027'],
  ])('%s: Continue enabled is %s', (_case, enabled, old, next, repeat) => {
    openForm();
    fill(old, next, repeat);
    expect(isEnabled()).toBe(enabled);
  });

  it('starts empty, with the repetition locked and Continue disabled', () => {
    openForm();
    expect([field('old').props.value, field('new').props.value, field('confirm').props.value]).toEqual(['', '', '']);
    expect(isLocked()).toBe(true);
    expect(isEnabled()).toBe(false);
  });

  it('another valid new password leaves the repetition as typed but no longer matching', () => {
    openForm();
    fill();
    // This text passes the rule, so the repetition stays unlocked and keeps the first new
    // password; Continue goes off only because the two now differ.
    type('new', 'Allo-kainourgio-9');
    expect(field('confirm').props.value).toBe(NEW);
    expect(isLocked()).toBe(false);
    expect(isEnabled()).toBe(false);
  });

  it('an invalid new password empties and locks the repetition', () => {
    openForm();
    fill();
    // Seven characters are too few, so the field is invalid although it has both letter cases and
    // a digit.
    type('new', 'short1A');
    expect(field('confirm').props.value).toBe('');
    expect(isLocked()).toBe(true);
    expect(isEnabled()).toBe(false);
  });
});

describe('sending the change', () => {
  it('sends the three texts as typed and opens the result screen', async () => {
    openForm();
    fill();
    fireEvent.press(button());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.ChangePasswordSuccess));
    expect(sentBodies()).toEqual([{ old_password: OLD, password: NEW, password_confirmation: NEW }]);
  });

  it('ignores a second Continue while the change is on its way', async () => {
    const held = heldReply({ body: { status: true, data: null } });
    openForm(held.answer);
    fill();
    fireEvent.press(button());
    // This press follows without any wait, so the guard has to work before the first request has
    // even reached the server. The press after the wait covers the time while the reply is held.
    fireEvent.press(button());
    await waitFor(() => expect(server.requestsTo('/change/password')).toHaveLength(1));
    fireEvent.press(button());
    held.release();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.ChangePasswordSuccess));
    expect(sentBodies()).toHaveLength(1);
  });

  // The first row is an HTTP error with a message under a field name, the second a reply with no
  // error status whose body says status false. Both must end in the banner.
  it.each<[string, Reply, string]>([
    [
      'a wrong current password',
      { status: 422, body: { status: false, data: { old_password: ['Ο τρέχων κωδικός δεν είναι σωστός.'] } } },
      'Ο τρέχων κωδικός δεν είναι σωστός.',
    ],
    [
      'an answer that says the change was refused',
      { body: { status: false, data: null, message: 'Ο κωδικός δεν άλλαξε.' } },
      'Ο κωδικός δεν άλλαξε.',
    ],
  ])('%s: the banner shows the message, the form stays as typed and no result screen opens', async (_c, reply, msg) => {
    openForm(reply);
    fill();
    fireEvent.press(button());
    expect(await screen.findByText(msg)).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.ChangePassword);
    // The texts must survive a refusal, and Continue must be enabled again, so that the user can
    // correct one field and resend.
    expect([field('old').props.value, field('new').props.value, field('confirm').props.value]).toEqual([OLD, NEW, NEW]);
    expect(isEnabled()).toBe(true);
  });

  it('a new press hides the banner at once and sends again', async () => {
    const held = heldReply({ body: { status: true, data: null } });
    let calls = 0;
    openForm(() => {
      calls += 1;
      // Only the first request fails. The second is held, so when the banner is found gone no
      // answer has arrived yet: the press itself must have cleared it.
      return calls === 1 ? { status: 500, body: { status: false, message: 'Η υπηρεσία δεν απαντά.' } } : held.answer();
    });
    fill();
    fireEvent.press(button());
    expect(await screen.findByText('Η υπηρεσία δεν απαντά.')).toBeOnTheScreen();
    fireEvent.press(button());
    expect(screen.queryByText('Η υπηρεσία δεν απαντά.')).toBeNull();
    held.release();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.ChangePasswordSuccess));
    expect(sentBodies()).toHaveLength(2);
  });

  it('writes no password to the console, only the failure messages', async () => {
    const lines = [jest.spyOn(console, 'log'), jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')];
    openForm({ status: 422, body: { status: false, data: { password: ['Ο κωδικός δεν δέχεται.'] } } });
    fill();
    fireEvent.press(button());
    await screen.findByText('Ο κωδικός δεν δέχεται.');
    // Each console call is turned into one JSON text, so a password nested inside a logged object
    // or array would be found as well.
    const written = lines.flatMap((spy) => spy.mock.calls).map((call) => JSON.stringify(call));
    // Finding the expected failure entry shows that the spies do record, so the empty result below
    // is not empty for want of any output.
    expect(written).toContain(JSON.stringify(['rejected', ['Ο κωδικός δεν δέχεται.']]));
    expect(written.filter((line) => line.includes(OLD) || line.includes(NEW))).toEqual([]);
  });
});
