/*
 * Runs the signed-out navigator inside the app's providers and checks its route order, its header
 * and the ways in and out of its screens. Most cases wait for the login screen first, then move by
 * a press or by `navigateFromRoot`, and read the outcome from the screen and from the navigation
 * state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders, stackRoutes } from '@test/renderWithProviders';

import { navigateFromRoot, navigationRef } from '@/app/navigation/navigationRef';
import type { AppRouteName } from '@/app/navigation/navigationTypes';
import { RouteNames } from '@/constants/routeNames';
import { elTranslations } from '@/localization/el';
import { whenLocalizationReady } from '@/localization/i18n';

// The reset case looks for the absence of a translated text, which would prove nothing if the
// texts were not loaded yet.
beforeAll(() => whenLocalizationReady());

describe('signed-out navigator', () => {
  it('starts at the login screen with the logo header and no back arrow', async () => {
    renderWithProviders(null, { navigation: 'auth' });
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(screen.getByLabelText('Lumeva')).toBeTruthy();
    expect(screen.queryByTestId('back-button')).toBeNull();
    // The comparison is ordered, so moving, adding or removing an entry of the route table fails
    // here.
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      RouteNames.Login,
      RouteNames.Register,
      RouteNames.ResetPassword,
      RouteNames.OnBoardingExistingAppsScreen,
      RouteNames.OnBoardingTerms,
      RouteNames.OnBoardingSelection,
      RouteNames.OnBoardingOptions,
      RouteNames.OnBoardingInformation,
      RouteNames.OnBoardingCollectInfo,
      RouteNames.OnBoardingSuccess,
      RouteNames.OnBoardingMyDocuments,
      RouteNames.OnBoardingUploadAfm,
      RouteNames.OnboardingUploadMeterReading,
      RouteNames.OnBoardingUploadSelection,
      RouteNames.OnBoardingUploadFile,
      RouteNames.OnBoardingCamera,
    ]);
  });

  // Each row holds a function, not a result: the press or the navigation can run only after the
  // case has rendered the navigator.
  it.each([
    ['the login link', () => fireEvent.press(screen.getByTestId('login-forgot-password'))],
    ['a deep link', () => act(() => navigateFromRoot(RouteNames.ResetPassword))],
  ])('opens the reset by %s without params, and its back arrow returns to the login', async (_how, open) => {
    renderWithProviders(null, { navigation: 'auth' });
    await screen.findByTestId('login-screen');
    open();

    expect(await screen.findByTestId('reset-password-screen')).toBeTruthy();
    // The reset lies on top of the login instead of replacing it, which is what gives the back
    // arrow somewhere to return to.
    expect(stackRoutes()).toEqual([
      { name: RouteNames.Login, params: undefined },
      { name: RouteNames.ResetPassword, params: undefined },
    ]);
    // Opened without params, the screen shows no re-registration message and starts with an empty
    // email.
    expect(screen.queryByText(elTranslations.register_screen_user_reregister)).toBeNull();
    expect(screen.getByTestId('reset-password-email').props.value).toBe('');

    fireEvent.press(screen.getByTestId('back-button'));
    expect(stackRoutes().map((route) => route.name)).toEqual([RouteNames.Login]);
  });

  // The title takes the row's values in order: the description, the route name, then the header
  // flag.
  it.each<[string, AppRouteName, boolean]>([
    ['an onboarding step', RouteNames.OnBoardingTerms, true],
    ['the last onboarding step', RouteNames.OnBoardingUploadFile, true],
    ['the onboarding success, which draws its own frame,', RouteNames.OnBoardingSuccess, false],
  ])('opens %s (%s) under the logo header with the back arrow: %s', async (_case, name, withHeader) => {
    renderWithProviders(null, { navigation: 'auth' });
    await screen.findByTestId('login-screen');
    act(() => navigateFromRoot(name));
    // The route change is waited for before the header is read, so that the login screen's own
    // logo header is not taken for the new screen's.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
    // `queryAllBy` accepts several matches, where `queryBy` would throw on more than one logo.
    expect(screen.queryAllByLabelText('Lumeva').length > 0).toBe(withHeader);
    expect(screen.queryByTestId('back-button') !== null).toBe(withHeader);
  });

  // Covers the press on the login screen itself, where the table above navigates from outside the
  // screens.
  it('opens the registration from the login screen, with the back arrow', async () => {
    renderWithProviders(null, { navigation: 'auth' });
    fireEvent.press(await screen.findByTestId('login-register'));
    expect(stackRoutes().map((route) => route.name)).toEqual([RouteNames.Login, RouteNames.Register]);
    expect(screen.getByTestId('back-button')).toBeTruthy();
  });
});
