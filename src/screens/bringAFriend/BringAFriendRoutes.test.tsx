/*
 * Opens the bring-a-friend routes in the app's signed-in navigator, to check what the route set-up
 * adds around each screen: its own header, no header, or a title with a back arrow. Each test goes
 * through openRoute, which renders, remembers the store and navigates from the root.
 */
import { act, cleanup, screen } from '@testing-library/react-native';

import { appTestServer } from '@test/appTestServer';
import { renderWithProviders } from '@test/renderWithProviders';

import { api } from '@/api/api';
import { navigateFromRoot } from '@/app/navigation/navigationRef';
import type { AppRouteName } from '@/app/navigation/navigationTypes';
// The signed-in screens load apart from start-up; loaded up front here, they show at once.
import '@/screens/home/AuthenticatedStack';
import { RouteNames } from '@/constants/routeNames';
import { changeLanguage } from '@/localization/i18n';
import { makeStore } from '@/store/store';

// The dashboard's tiles would load bills and payments; an empty stand-in keeps this to the routes.
jest.mock('../home/DashboardScreen', () => ({ DashboardScreen: () => null }));

const server = appTestServer();
/**
 * Kept outside the tests so that the clean-up can reach the store of the last render.
 */
let store: ReturnType<typeof makeStore> | undefined;

beforeEach(() => {
  // Every request gets this same answer, a successful one with no customers.
  server.handle(() => ({ status: 200, body: { status: true, data: { customers: [] } } }));
});
afterEach(async () => {
  // Unmounting comes first: resetting the API state under mounted queries would make them load
  // again.
  cleanup();
  store?.dispatch(api.util.resetApiState());
  // The language is shared by the whole module, so the English case must not leak into the next
  // test.
  await changeLanguage('el');
});

async function openRoute(name: AppRouteName) {
  store = (await renderWithProviders(null, { navigation: 'signedIn' })).store;
  await act(() => navigateFromRoot(name));
}

describe('the bring-a-friend routes of the signed-in stack', () => {
  it('draws the bring-a-friend route under its own header, with the back arrow', async () => {
    await openRoute(RouteNames.BringAFriend);
    expect(await screen.findByTestId('bring-a-friend-screen')).toBeTruthy();
    expect(screen.getByTestId('bring-a-friend-header')).toBeTruthy();
    expect(screen.getByTestId('back-button')).toBeTruthy();
  });

  it('shows the invitation route without a navigation header', async () => {
    await openRoute(RouteNames.BringAFriendInvitationSend);
    expect(await screen.findByTestId('bring-a-friend-invitation-send-screen')).toBeTruthy();
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(screen.queryByTestId('bring-a-friend-header')).toBeNull();
  });

  // The title is the same word in both languages, so it is compared with a literal and not with a
  // translation.
  it.each(['el', 'en'])('titles the redeem route "Redeem" with a back arrow in %s', async (language) => {
    await changeLanguage(language);
    await openRoute(RouteNames.BringAFriendRedeem);
    expect(await screen.findByTestId('bring-a-friend-redeem-screen')).toBeTruthy();
    expect(screen.getByText('Redeem')).toBeTruthy();
    expect(screen.getByTestId('back-button')).toBeTruthy();
  });
});
