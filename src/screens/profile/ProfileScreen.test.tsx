/*
 * Runs the profile screen against a real store and a test server. The first group seeds the store
 * with customer records, then checks the rows and the logout dialog: what dismisses it, and that a
 * double press sends one request. The second group loads the records through the API endpoint
 * instead, because it is about how fields of an unexpected type come out on screen. Requests are
 * counted on the server, so a check for none covers whatever the screen itself might send.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appTestServer } from '@test/appTestServer';
import { electricityMeter, receiveCustomers, serve, signedInStore, storeRequests } from '@test/signedInTestKit';
import { heldReply } from '@test/testServer';
import { droppedNavigations, renderWithProviders } from '@test/renderWithProviders';

import { api } from '@/api/api';

import { ProfileHeader } from './ProfileHeader';
import { ProfileScreen } from './ProfileScreen';

const server = appTestServer();
/**
 * The answer to a successful logout, shared by the dismissal and the double press tests.
 */
const signedOut = { body: { status: true, data: null } };

/**
 * Records go into the store before the render, so the screen opens with its data in place. Only
 * the Profile route is registered, which means a row that tried to navigate elsewhere would leave
 * an unhandled action behind.
 */
async function renderProfile() {
  const store = signedInStore(electricityMeter);
  await receiveCustomers(store, [
    { id: 'C1', is_master: true, afm: '123456789', phone: '2101234567', meters: [electricityMeter] },
  ]);
  const view = renderWithProviders(null, { store, navigation: { screens: { Profile: ProfileScreen } } });
  await screen.findByTestId('profile-screen');
  return view;
}

/**
 * Returns once the card is on screen; a press on its buttons before that would find nothing.
 */
const openDialog = async () => {
  fireEvent.press(screen.getByTestId('profile-logout'));
  await screen.findByTestId('alert-modal-card');
};

describe('ProfileScreen', () => {
  it('shows the user state, masks the password and sends nothing when it opens', async () => {
    const { store, unhandled } = await renderProfile();

    expect(screen.getByTestId('profile-row-change-email')).toHaveTextContent(/maria@lumeva\.gr/);
    // The pattern wants a label without asterisks and then exactly twelve. A thirteenth would
    // fail, since the part before the twelve may not contain one.
    expect(screen.getByTestId('profile-row-change-password')).toHaveTextContent(/^[^*]*\*{12}$/);
    expect(screen.getByTestId('profile-row-tax-id')).toHaveTextContent(/123456789/);
    expect(screen.getByTestId('profile-row-mobile')).toHaveTextContent(/2101234567/);
    // The read-only rows lead nowhere.
    fireEvent.press(screen.getByTestId('profile-row-tax-id'));
    fireEvent.press(screen.getByTestId('profile-row-mobile'));

    expect(droppedNavigations(unhandled)).toEqual([]);
    // The single getCustomers entry stems from the seeding in renderProfile, so opening the screen
    // added none.
    expect(storeRequests(store).map(({ endpoint }) => endpoint)).toEqual(['getCustomers']);
    expect(server.requests).toHaveLength(0);
  });

  it.each<[string, () => void]>([
    ['the platform back request', () => fireEvent(screen.getByTestId('alert-modal'), 'requestClose')],
    ['the cancel text', () => fireEvent.press(screen.getByTestId('alert-modal-cancel'))],
    ['a touch outside the card', () => fireEvent.press(screen.getByTestId('alert-modal-backdrop'))],
  ])('%s closes the logout dialog and keeps the user signed in', async (_case, dismiss) => {
    // Logout is answered here although it must not be called: a stray request would then succeed
    // and show up in both checks below.
    serve(server, { '/logout': signedOut });
    const { store } = await renderProfile();
    await openDialog();

    act(dismiss);

    // Closing may take more than one render, so the absence is polled for.
    await waitFor(() => expect(screen.queryByTestId('alert-modal-card')).toBeNull());
    expect(store.getState().user.isSignedIn).toBe(true);
    expect(server.requestsTo('/logout')).toHaveLength(0);
  });

  it('sends one logout for a double press of the dialog button and signs out', async () => {
    // The reply is held back until release, which keeps the first logout in flight while the
    // second press arrives. With an immediate answer the second press could come too late to test
    // anything.
    const answer = heldReply(signedOut);
    serve(server, { '/logout': answer.answer });
    const { store } = await renderProfile();
    await openDialog();

    fireEvent.press(screen.getByTestId('alert-modal-submit'));
    // The first request must have reached the server before the button is pressed again.
    await waitFor(() => expect(server.requestsTo('/logout')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('alert-modal-submit'));
    answer.release();

    await waitFor(() => expect(store.getState().user.isSignedIn).toBe(false));
    // Counted again after sign-out, to include a second request that left late.
    expect(server.requestsTo('/logout')).toHaveLength(1);
  });
});

describe('ProfileScreen after a customers answer with odd fields', () => {
  // The header and the screen as the profile stack shows them.
  function ProfileWithHeader() {
    return (
      <>
        <ProfileHeader />
        <ProfileScreen />
      </>
    );
  }

  // The id, tax number and phone are numbers on purpose, where the seeded records above use
  // strings. The rows still have to show them as text.
  const master = { id: 100245, lastname: 'Παπαδοπούλου', afm: 45612378, phone: 2106123456, is_master: true };

  // The columns are the case name, the customer record, the e-mail as sent, then the expected name
  // and e-mail lines. A value sent as a record or list is expected to vanish, so a first name sent
  // that way leaves the last name alone, while numbers turn into text: 7 and 8 give "7 8". Fields
  // written after the spread replace those of master.
  it.each<[string, Record<string, unknown>, unknown, string, string]>([
    [
      'an e-mail sent as a record',
      { ...master, firstname: 'Μαρία' },
      { address: 'maria@lumeva.test' },
      'Μαρία Παπαδοπούλου',
      '',
    ],
    [
      'a first name sent as a record',
      { ...master, firstname: { text: 'Μαρία' } },
      'maria@lumeva.test',
      'Παπαδοπούλου',
      'maria@lumeva.test',
    ],
    [
      'an e-mail sent as a list, names as numbers',
      { ...master, firstname: 7, lastname: 8 },
      ['maria@lumeva.test'],
      '7 8',
      '',
    ],
  ])('opens with text only for %s', async (_case, customer, email, nameLine, emailLine) => {
    serve(server, { '/customers': { body: { status: true, data: { customers: [customer], user: { email } } } } });
    const store = signedInStore(null);
    // Goes through the endpoint and the served answer, so the odd fields take the path of a real
    // reply.
    await act(async () => {
      await store.dispatch(api.endpoints.getCustomers.initiate());
    });
    renderWithProviders(null, { store, navigation: { screens: { Profile: ProfileWithHeader } } });
    await screen.findByTestId('profile-screen');

    expect(screen.getByTestId('profile-avatar-name')).toHaveTextContent(nameLine);
    expect(screen.getByTestId('profile-avatar-email')).toHaveTextContent(emailLine, { exact: true });
    expect(screen.getByTestId('profile-row-change-email')).toHaveTextContent(`Email${emailLine}`);
    // Anchored at the end only, because the row's label comes before the number.
    expect(screen.getByTestId('profile-row-tax-id')).toHaveTextContent(/45612378$/);
    expect(screen.getByTestId('profile-row-mobile')).toHaveTextContent(/2106123456$/);
  });
});
