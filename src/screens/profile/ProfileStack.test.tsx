/*
 * Runs the profile's stack inside a real root navigator with a signed-in store, and checks it from
 * the outside: by the text on screen and by the route names in the navigation state. Each test
 * starts with openProfile, then moves by pressing rows or through the shared navigation ref. The
 * language is state shared between the tests, so it is put back after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appTestServer } from '@test/appTestServer';
import { electricityMeter, receiveCustomers, signedInStore } from '@test/signedInTestKit';
import { navigation, renderWithProviders } from '@test/renderWithProviders';
import { RouteNames } from '@/constants/routeNames';
import { elTranslations } from '@/localization/el';
import { enTranslations } from '@/localization/en';
import { changeLanguage } from '@/localization/i18n';

import { ProfileStack } from './ProfileStack';

appTestServer();

/** The dashboard's place: the screen under the profile in the root stack. */
function Dashboard() {
  return null;
}

/**
 * The order matters: the store has its customer before anything renders, and the navigator must
 * report ready before navigate is called, since a container that is not ready cannot handle the
 * action. Returning only once the profile screen is found lets the tests press its rows at once.
 */
async function openProfile() {
  const store = signedInStore(electricityMeter);
  await receiveCustomers(store, [
    { id: 'C1', is_master: true, firstname: 'Μαρία', lastname: 'Παπαδοπούλου', meters: [electricityMeter] },
  ]);
  renderWithProviders(null, {
    store: store,
    navigation: { screens: { Dashboard, [RouteNames.Profile]: ProfileStack } },
  });
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate(RouteNames.Profile as never));
  await screen.findByTestId('profile-screen');
  return store;
}

/**
 * Gives the profile's own routes from bottom to top, or undefined while the profile is not in the
 * root stack or its nested state is not there yet; callers wait with waitFor where that can
 * happen.
 */
const profileRoutes = () => {
  const profile = navigation.getRootState()?.routes.find((route) => route.name === RouteNames.Profile);
  return profile?.state?.routes.map((route) => route.name);
};

// One test switches to English while others expect Greek texts, so without this the result would
// depend on the order of the tests.
afterEach(async () => {
  await changeLanguage('el');
});

describe('ProfileStack', () => {
  it('opens on the profile under a header with the avatar, name and account e-mail', async () => {
    await openProfile();
    const header = screen.getByTestId('profile-header');
    expect(header).toHaveTextContent(/ΜΠ.*Μαρία Παπαδοπούλου.*maria@lumeva\.gr/);
    expect(profileRoutes()).toEqual([RouteNames.MyProfile]);
  });

  it.each([
    [RouteNames.ChangePasswordSuccess, elTranslations.change_password_success_message],
    [RouteNames.ChangeEmailSuccess, elTranslations.change_email_success_message],
  ])('%s leads back to the profile, closing every screen above it', async (route, message) => {
    await openProfile();
    // Help and support is put in between on purpose: from MyProfile, HelpSupport, result, a plain
    // step back would leave two routes, while the test demands that MyProfile alone remains.
    act(() => navigation.navigate(RouteNames.HelpSupport as never));
    act(() => navigation.navigate(route as never));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(profileRoutes()).toEqual([RouteNames.MyProfile, RouteNames.HelpSupport, route]);

    fireEvent.press(screen.getByTestId('profile-result-done'));

    await waitFor(() => expect(profileRoutes()).toEqual([RouteNames.MyProfile]));
  });

  it('draws the header titles in the language just applied', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-row-help-support'));
    expect(await screen.findByText(elTranslations.screen_title_help_support)).toBeTruthy();

    // The screen stays open during the switch, so the title and the body text below prove that
    // both are drawn anew without navigating again.
    await act(() => changeLanguage('en'));

    expect(await screen.findByText(enTranslations.screen_title_help_support)).toBeTruthy();
    expect(screen.getByText(enTranslations.help_and_support_header_one)).toBeTruthy();
  });

  it('shows the FAQ page of the current language under its title', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-row-faqs'));

    expect(await screen.findByText(elTranslations.screen_title_faqs)).toBeTruthy();
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe(RouteNames.Faqs);
    // Only the end of the address is matched, which leaves the host to the configuration; the "el"
    // in the path is the language in use.
    expect(route?.params).toEqual({ url: expect.stringMatching(/\/m\/el\/faqs$/) });
  });

  it('closes as a whole from the profile screen, and opens afresh on the profile', async () => {
    await openProfile();
    act(() => navigation.navigate(RouteNames.ChangeLanguage as never));
    await screen.findByTestId('change-language-apply');
    act(() => navigation.goBack());
    await screen.findByTestId('profile-screen');

    // The stack is back on its first route here, so this press has nothing to pop inside it and
    // takes the whole profile off the root stack.
    fireEvent.press(screen.getByTestId('back-button'));

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Dashboard'));
    act(() => navigation.navigate(RouteNames.Profile as never));
    await waitFor(() => expect(profileRoutes()).toEqual([RouteNames.MyProfile]));
  });
});
