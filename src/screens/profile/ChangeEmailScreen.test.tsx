/*
 * Drives the change of e-mail address through the real screen, with a test server answering in
 * place of the portal. Each test opens the screen with the default routes or replaces some of
 * them, types and presses as a user would, then looks at the screen, the requests received and the
 * current route. Held replies keep a request unanswered until the test releases it, so that what
 * happens before an answer can be told from what happens after it. The code step can only be
 * reached through the address step, whose answer supplies the hash that later requests carry.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CustomersResponse, RawMeterRecord } from '@/api/types';
import { RouteNames } from '@/constants/routeNames';
import { userSelector } from '@/store/userSlice';

import { appTestServer } from '@test/appTestServer';
import { mutedConsole } from '@test/mutedConsole';
import { oneMasterCustomer, serve, signedInStore } from '@test/signedInTestKit';
import { heldReply, type RecordedRequest, type Reply } from '@test/testServer';
import { navigation, renderWithProviders } from '@test/renderWithProviders';

import { ChangeEmailScreen } from './ChangeEmailScreen';

const muted = mutedConsole();

const NEW_EMAIL = 'maria.nea@lumeva.test';
const CODE = '54321';
const HASH = 'hash-of-the-change';
const server = appTestServer();

/**
 * A route is either one fixed reply or a function asked at each request, which lets a test answer
 * the first and the second call differently.
 */
type Route = Reply | ((request: RecordedRequest) => Reply | Promise<Reply>);

/**
 * Only gives the success route something to show; the tests look at the route's name, not at the
 * result screen.
 */
function SuccessStandIn() {
  return null;
}

/** A portal that knows CODE; the account's address is NEW_EMAIL once the code was accepted. */
function openScreen(routes: Partial<Record<'generate' | 'validate' | 'resend', Route>> = {}) {
  // Shared by two routes: the default check sets it and every later /customers reply reads it.
  // When a test replaces the validate route it stays false, so the customers keep the old address.
  let changed = false;
  const customers = (): Reply => ({
    body: {
      status: true,
      data: {
        ...oneMasterCustomer,
        user: { email: changed ? NEW_EMAIL : 'maria@lumeva.test' },
      } satisfies CustomersResponse<RawMeterRecord>,
    },
  });
  serve(server, {
    '/customers': customers,
    '/email/reset': routes.generate ?? { body: { status: true, data: { hash: HASH } } },
    '/email/reset/update':
      routes.validate ??
      ((request) => {
        // Recomputed at every check, so a wrong code leaves the old address in place.
        changed = JSON.parse(request.body).code === CODE;
        return changed
          ? { body: { status: true, data: null } }
          : { status: 422, body: { status: false, data: { code: ['Ο κωδικός δεν είναι σωστός.'] } } };
      }),
    '/email/reset/resend/otp': routes.resend ?? { body: { status: true, data: null } },
  });
  const store = signedInStore();
  renderWithProviders(null, {
    store: store,
    navigation: {
      screens: {
        [RouteNames.ChangeEmail]: ChangeEmailScreen,
        [RouteNames.ChangeEmailSuccess]: SuccessStandIn,
      },
    },
  });
  return store;
}

const addressField = () => screen.getByTestId('change-email-address');
const button = () => screen.getByTestId('change-email-button');
/**
 * Only an explicit disabled state counts as disabled; a button without any accessibility state
 * reads as enabled.
 */
const isEnabled = () => button().props.accessibilityState?.disabled !== true;
/**
 * Joining turns null and undefined cells into "", so five empty cells read as "" and three typed
 * digits as "123".
 */
const cells = () =>
  [0, 1, 2, 3, 4].map((index) => screen.getByTestId(`input-code-cell-${index}`).props.children).join('');
/**
 * Sets the whole text of the entry in one change, so a five-digit code arrives complete at once
 * and not digit by digit.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('input-code-entry'), code);
const bodiesTo = (path: string) => server.requestsTo(path).map((request) => JSON.parse(request.body));
const customersRequests = () => server.requestsTo('/customers').length;

/**
 * Needs openScreen first, with a generate route that answers with success; otherwise the code step
 * never appears and the search fails.
 */
async function reachCodeStep() {
  fireEvent.changeText(addressField(), NEW_EMAIL);
  fireEvent.press(button());
  await screen.findByTestId('change-email-code-step');
}

beforeEach(() => {
  muted('log');
});

describe('address step', () => {
  it.each(['', 'maria', 'maria@', 'maria@lumeva', 'maria lumeva.test', '@lumeva.test'])(
    'keeps Continue disabled for "%s"',
    (address) => {
      openScreen();
      fireEvent.changeText(addressField(), address);
      expect(isEnabled()).toBe(false);
    },
  );

  it('sends the address once, even for a double press, and gives way to the code step', async () => {
    // The answer is held so that all three presses fall while the first request is open: two in a
    // row before it has reached the server, and one after.
    const held = heldReply({ body: { status: true, data: { hash: HASH } } });
    openScreen({ generate: held.answer });
    fireEvent.changeText(addressField(), NEW_EMAIL);
    fireEvent.press(button());
    fireEvent.press(button());
    await waitFor(() => expect(server.requestsTo('/email/reset')).toHaveLength(1));
    fireEvent.press(button());
    held.release();
    await screen.findByTestId('change-email-code-step');
    expect(screen.queryByTestId('change-email-address')).toBeNull();
    expect(screen.queryByTestId('change-email-button')).toBeNull();
    expect(bodiesTo('/email/reset')).toEqual([{ email: NEW_EMAIL }]);
  });

  it('a taken address shows the server message and keeps the typed address; Continue again hides it', async () => {
    const held = heldReply({ body: { status: true, data: { hash: HASH } } });
    let calls = 0;
    const taken = { status: 422, body: { status: false, data: { email: ['Η διεύθυνση χρησιμοποιείται ήδη.'] } } };
    // The first request is refused and the second one held. The message is then seen to vanish
    // while the second request is still unanswered, so its going is due to the press and not to
    // the change of step.
    openScreen({ generate: () => (++calls === 1 ? taken : held.answer()) });
    fireEvent.changeText(addressField(), 'reset@lumeva.test');
    fireEvent.press(button());
    expect(await screen.findByText('Η διεύθυνση χρησιμοποιείται ήδη.')).toBeOnTheScreen();
    expect(addressField().props.value).toBe('reset@lumeva.test');
    // A refusal must leave the button usable, or the user could not try again with the same
    // address.
    expect(isEnabled()).toBe(true);

    fireEvent.press(button());
    expect(screen.queryByText('Η διεύθυνση χρησιμοποιείται ήδη.')).toBeNull();
    held.release();
    await screen.findByTestId('change-email-code-step');
  });
});

describe('code step', () => {
  it('the fifth digit empties the cells before the answer and sends one check with the hash', async () => {
    // With the answer held, the cells can only have been emptied by the fifth digit itself.
    const held = heldReply({ body: { status: true, data: null } });
    openScreen({ validate: held.answer });
    await reachCodeStep();
    typeCode(CODE);
    // Checked without waiting, since the cells are expected to be empty as soon as the change has
    // been handled.
    expect(cells()).toBe('');
    await waitFor(() => expect(server.requestsTo('/email/reset/update')).toHaveLength(1));
    held.release();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.ChangeEmailSuccess));
    expect(bodiesTo('/email/reset/update')).toEqual([{ hash: HASH, code: CODE }]);
  });

  it('a wrong code: banner, empty cells, the customers asked again; a new code hides the banner', async () => {
    const held = heldReply({ body: { status: true, data: null } });
    let checks = 0;
    const wrong = { status: 422, body: { status: false, data: { code: ['Ο κωδικός δεν είναι σωστός.'] } } };
    // The second check is held for the same reason as in the address step: the banner has to go
    // when a new code is typed, before its answer.
    openScreen({ validate: () => (++checks === 1 ? wrong : held.answer()) });
    await reachCodeStep();
    // The customers are asked once before any code is typed. Waiting for that request makes the
    // later count of 2 stand for the one that follows the check.
    await waitFor(() => expect(customersRequests()).toBe(1));

    typeCode('11111');
    expect(await screen.findByText('Ο κωδικός δεν είναι σωστός.')).toBeOnTheScreen();
    await waitFor(() => expect(customersRequests()).toBe(2));
    expect(cells()).toBe('');
    expect(screen.getByTestId('change-email-code-step')).toBeOnTheScreen();

    typeCode(CODE);
    expect(screen.queryByText('Ο κωδικός δεν είναι σωστός.')).toBeNull();
    held.release();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.ChangeEmailSuccess));
    // A refused code does not use up the hash: the second check sends the same one again.
    expect(bodiesTo('/email/reset/update').map(({ hash }) => hash)).toEqual([HASH, HASH]);
  });

  it('the right code: the customers asked again carry the new address, then the result screen opens', async () => {
    const store = openScreen();
    await reachCodeStep();
    await waitFor(() => expect(customersRequests()).toBe(1));
    typeCode(CODE);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.ChangeEmailSuccess));
    // Not waited for: by the time the result screen is open, the customers must already have been
    // asked again and the store must hold the new address. Opening the screen before the refresh
    // could leave the old address showing.
    expect(customersRequests()).toBe(2);
    expect(userSelector(store.getState()).email).toBe(NEW_EMAIL);
  });

  it('a check answered with status false keeps the code step, without a banner', async () => {
    openScreen({ validate: { body: { status: false, data: null, message: 'Ο κωδικός έληξε.' } } });
    await reachCodeStep();
    await waitFor(() => expect(customersRequests()).toBe(1));
    typeCode(CODE);
    // The customers are asked again even after this answer, so the count of 2 shows that the
    // screen has reacted to it. Without this wait the checks below could pass simply because
    // nothing had happened yet.
    await waitFor(() => expect(customersRequests()).toBe(2));
    expect(screen.getByTestId('change-email-code-step')).toBeOnTheScreen();
    expect(screen.queryByText('Ο κωδικός έληξε.')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.ChangeEmail);
  });

  it('"Send again" sends the stored hash at every press and empties the cells after its answer', async () => {
    const held = heldReply({ body: { status: true, data: null } });
    let resends = 0;
    // The first resend is held to compare the cells before and after its answer; the second is
    // answered at once.
    openScreen({ resend: () => (++resends === 1 ? held.answer() : { body: { status: true, data: null } }) });
    await reachCodeStep();
    // Three digits stay below the five that start a check, so they remain in the cells.
    typeCode('123');
    fireEvent.press(screen.getByTestId('change-email-send-again'));
    await waitFor(() => expect(server.requestsTo('/email/reset/resend/otp')).toHaveLength(1));
    expect(cells()).toBe('123');
    held.release();
    await waitFor(() => expect(cells()).toBe(''));

    fireEvent.press(screen.getByTestId('change-email-send-again'));
    await waitFor(() => expect(server.requestsTo('/email/reset/resend/otp')).toHaveLength(2));
    expect(bodiesTo('/email/reset/resend/otp')).toEqual([{ hash: HASH }, { hash: HASH }]);
    // Sending again goes to its own address with the stored hash, so the request that started the
    // change is still the only one of its kind.
    expect(bodiesTo('/email/reset')).toHaveLength(1);
  });

  it('after a failed check, a failed resend still shows why the code was refused', async () => {
    openScreen({ resend: { status: 500, body: { status: false, message: 'Η αποστολή απέτυχε.' } } });
    await reachCodeStep();
    typeCode('11111');
    await screen.findByText('Ο κωδικός δεν είναι σωστός.');
    fireEvent.press(screen.getByTestId('change-email-send-again'));
    // The failed resend changes nothing on the screen, so its log line is the one sign that it has
    // finished. Only after it does the unchanged banner prove anything.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('rejected', ['Η αποστολή απέτυχε.']));
    expect(screen.getByText('Ο κωδικός δεν είναι σωστός.')).toBeOnTheScreen();
    expect(screen.queryByText('Η αποστολή απέτυχε.')).toBeNull();
  });
});

it('writes neither the new address nor a code to the console, only the failure messages', async () => {
  // The spies are set before the screen opens, so they see what is written during the whole run,
  // from the first request to the result screen.
  const lines = [jest.spyOn(console, 'log'), jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')];
  openScreen();
  await reachCodeStep();
  typeCode('11111');
  await screen.findByText('Ο κωδικός δεν είναι σωστός.');
  typeCode(CODE);
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.ChangeEmailSuccess));
  // Each call becomes one JSON text, so a value is also found inside an array or a plain object.
  const written = lines.flatMap((spy) => spy.mock.calls).map((call) => JSON.stringify(call));
  // Shows that the spies do record lines; without it, the empty result below could also mean that
  // nothing was captured.
  expect(written).toContain(JSON.stringify(['rejected', ['Ο κωδικός δεν είναι σωστός.']]));
  // Compares the offending lines with an empty list instead of counting them, so a failure prints
  // the lines themselves.
  expect(written.filter((line) => [NEW_EMAIL, CODE, '11111', HASH].some((secret) => line.includes(secret)))).toEqual(
    [],
  );
});
