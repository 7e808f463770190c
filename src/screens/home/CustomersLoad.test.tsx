/*
 * Checks what the signed-in stack shows when the customers load fails, and which events make it
 * ask again. serveCustomers lines up the replies, renderSignedIn mounts the stack on a connected
 * store, and the number of customers requests shows whether an event caused exactly one new
 * attempt. The connection event acts on the store in the shared mounted variable, so a test must
 * fill that before running it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { appTestServer } from '@test/appTestServer';
import { mutedConsole } from '@test/mutedConsole';
import { oneMasterCustomer, signedInStore, type AppStore } from '@test/signedInTestKit';
import { renderWithProviders } from '@test/renderWithProviders';
import type { Reply } from '@test/testServer';

import { RootStack } from '@/app/navigation/rootStack';
import { elTranslations } from '@/localization/el';
import { setIsConnected } from '@/store/appSlice';
import { useTheme } from '@/theme/useTheme';

import { AuthenticatedStack } from './AuthenticatedStack';

const muted = mutedConsole();

const server = appTestServer();
// The store of the test at hand, for the events that act on it.
let mounted: AppStore | undefined;
beforeEach(() => {
  // Keeps the connection event from dispatching into the store of an earlier test.
  mounted = undefined;
  muted('warn');
});

const answered: Reply = { body: { status: true, data: oneMasterCustomer } };
const withMessage: Reply = { status: 500, body: { status: false, message: 'Η υπηρεσία δεν είναι διαθέσιμη' } };
const withoutMessage: Reply = { status: 503, body: '' };
// Success answers that bring no customers list: nothing to work on, so they count as failures.
const dataNull: Reply = { body: { status: true, data: null } };
const dataEmpty: Reply = { body: { status: true, data: {} } };

/** The customers answer the server gives to each request in turn; the last one stays. Other paths are 404. */
function serveCustomers(...answers: Reply[]) {
  // Requests for other paths leave here with a 404 and do not use up a turn, so the replies depend
  // on customers requests alone.
  server.handle((request) => {
    if (request.path !== '/api/v1/customers') {
      return { status: 404, body: { status: false, message: 'Not found' } };
    }
    // The request being answered is already in the log, hence the minus one: the first gets turn
    // 0. With two replies, a third request has turn 2, which the minimum below brings back to 1,
    // the last reply. At least one reply must be given, or the index becomes -1.
    const turn = server.requestsTo('/customers').length - 1;
    return answers[Math.min(turn, answers.length - 1)]!;
  });
}

/**
 * A component of its own because useTheme is a hook and has to run during a render, inside the
 * providers.
 */
function SignedInStack() {
  return <AuthenticatedStack Stack={RootStack} theme={useTheme()} />;
}

function renderSignedIn(store: AppStore) {
  // Set before the render, so that the stack mounts as connected and the first load does not come
  // from a change of connection.
  store.dispatch(setIsConnected(true));
  renderWithProviders(<SignedInStack />, { store, navigation: 'container', sheet: 'stub' });
}

const customersRequests = () => server.requestsTo('/customers').length;
const numbersLine = () => screen.getByTestId('meter-tile-numbers');

/** Tells every listener of the app's state that the app came to the foreground. */
function comeToForeground() {
  // The listeners are taken from the calls recorded on the mocked addEventListener, so this works
  // only after the render that registers them.
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, listener]) => listener);
  act(() => listeners.forEach((listener) => listener('active')));
}

describe('a failed customers load', () => {
  // The first column only completes the test's name; the reply and the expected text do the work.
  it.each<[string, Reply, string]>([
    ['the server’s message', withMessage, 'Η υπηρεσία δεν είναι διαθέσιμη'],
    ['the general text when the server sent none', withoutMessage, elTranslations.request_failed_message],
    ['the general text for a success whose data is null', dataNull, elTranslations.request_failed_message],
    ['the general text for a success without a customers list', dataEmpty, elTranslations.request_failed_message],
  ])('shows %s in a permanent banner, and an empty meter header', async (_case, failure, text) => {
    serveCustomers(failure);
    renderSignedIn(signedInStore(null));

    const banner = await screen.findByTestId('snackbar');
    // A partial match, as the banner may hold other text besides the message.
    expect(banner).toHaveTextContent(text, { exact: false });
    expect(screen.getByRole('button', { name: 'close' })).toHaveTextContent('close');
    expect(numbersLine()).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('dashboard-profile-name')).toHaveTextContent('', { exact: true });
    // Nothing asks again while nothing happens.
    expect(customersRequests()).toBe(1);
  });

  // Two separate acts, so that the disconnected state is drawn first. Within a single act both
  // changes could be merged, and the stack would see no change at all.
  const connectionBack = () => {
    act(() => {
      mounted?.dispatch(setIsConnected(false));
    });
    act(() => {
      mounted?.dispatch(setIsConnected(true));
    });
  };
  // Home has to lose the focus first, since pressing the tab already shown would not focus it
  // anew.
  const homeFocusedAgain = () => {
    fireEvent.press(screen.getByTestId('tab-energy'));
    fireEvent.press(screen.getByTestId('tab-home'));
  };

  // The events are passed as functions and run only once the banner shows, by which time mounted
  // holds the store of that test.
  it.each<[string, () => void | Promise<void>, Reply]>([
    ['the app returns to the foreground', comeToForeground, withMessage],
    ['the connection comes back', connectionBack, withMessage],
    ['the Home tab is focused again', homeFocusedAgain, withMessage],
    ['the app returns to the foreground after a success with data null', comeToForeground, dataNull],
    ['the connection comes back after a success without a customers list', connectionBack, dataEmpty],
    ['the Home tab is focused again after a success with data null', homeFocusedAgain, dataNull],
  ])('is asked again when %s, and its answer fills the dashboard', async (_case, event, failure) => {
    serveCustomers(failure, answered);
    mounted = signedInStore(null);
    renderSignedIn(mounted);
    await screen.findByTestId('snackbar');

    await event();

    expect(await screen.findByText('1001  |  ΑΦΜ: 111111111')).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard-profile-name')).toHaveTextContent('Μαρία Παπαδοπούλου');
    await waitFor(() => expect(screen.queryByTestId('snackbar')).toBeNull());
    // Two in total: the failed load and the one the event caused. A third would mean that the
    // event asked twice or that the success was followed by another request.
    expect(customersRequests()).toBe(2);
  });

  it('shows its banner again when the next attempt fails too, after the first was closed', async () => {
    // The two failures carry different texts, so finding the general one later proves a new banner
    // and not the first one still on screen.
    serveCustomers(withMessage, withoutMessage);
    renderSignedIn(signedInStore(null));
    fireEvent.press(await screen.findByRole('button', { name: 'close' }));
    // The first banner must be gone before the next attempt, or the test would not show that a
    // closed banner opens again.
    await waitFor(() => expect(screen.queryByTestId('snackbar')).toBeNull());

    comeToForeground();

    expect(await screen.findByText(elTranslations.request_failed_message)).toBeOnTheScreen();
    expect(customersRequests()).toBe(2);
  });
});
