/*
 * Drives the home-or-business choice through the rendered app: the selection screen is opened
 * above the login screen, a tile is pressed, and the navigation stack then shows which route was
 * opened and with which parameters. What the screen draws matters only as a signal that a
 * navigation has finished. Translations are awaited once, before the first test renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, stackRoutes } from '@test/renderWithProviders';

import type { OnBoardingPromo } from '@/api/types';
import { navigateFromRoot, navigationRef } from '@/app/navigation/navigationRef';
import type { OnBoardingParams } from '@/app/navigation/navigationTypes';
import { RouteNames } from '@/constants/routeNames';
import { whenLocalizationReady } from '@/localization/i18n';

beforeAll(() => whenLocalizationReady());

const PROMOS: OnBoardingPromo[] = [
  { type: 'BUSINESS', id: 'b-1' },
  { type: 'HOME', id: 'h-1' },
];

async function openSelection(params?: OnBoardingParams) {
  renderWithProviders(null, { navigation: 'auth' });
  await screen.findByTestId('login-screen');
  // The login screen has to be found first, as it shows that the navigator is mounted and can take
  // a navigation from outside the component tree.
  act(() => navigateFromRoot(RouteNames.OnBoardingSelection, params));
  await screen.findByTestId('onboarding-selection-screen');
}

describe('supply choice', () => {
  it.each([
    ['home', 'HOME', { promos: PROMOS }, { customerType: 'HOME', promos: PROMOS }],
    ['business', 'BUSINESS', { promos: PROMOS }, { customerType: 'BUSINESS', promos: PROMOS }],
    ['home', 'HOME', undefined, { customerType: 'HOME' }],
    ['business', 'BUSINESS', undefined, { customerType: 'BUSINESS' }],
  ])('the %s tile opens the options with %s and the promotions received (%p)', async (tile, _type, received, sent) => {
    await openSelection(received);
    fireEvent.press(screen.getByTestId(`onboarding-tile-${tile}`));

    await screen.findByTestId('onboarding-options-screen');
    // The slice drops the login route. Strict equality also tells a missing key from one set to
    // undefined, so the rows without promotions fail if promos: undefined is sent along.
    expect(stackRoutes().slice(1)).toStrictEqual([
      { name: RouteNames.OnBoardingSelection, params: received },
      { name: RouteNames.OnBoardingOptions, params: sent },
    ]);
  });

  it('back from the options and the other tile opens the options anew with the other type', async () => {
    await openSelection({ promos: PROMOS });
    fireEvent.press(screen.getByTestId('onboarding-tile-home'));
    await screen.findByTestId('onboarding-options-screen');
    act(() => navigationRef.goBack());

    fireEvent.press(screen.getByTestId('onboarding-tile-business'));
    await screen.findByTestId('onboarding-options-screen');
    // Three routes, not four: going back removed the first options route.
    expect(stackRoutes().map(({ name }) => name)).toEqual([
      RouteNames.Login,
      RouteNames.OnBoardingSelection,
      RouteNames.OnBoardingOptions,
    ]);
    expect(stackRoutes().at(-1)?.params).toStrictEqual({ customerType: 'BUSINESS', promos: PROMOS });
  });
});
