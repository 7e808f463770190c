import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders, stackRoutes } from '@test/renderWithProviders';

import type { OnBoardingPromo } from '@/api/types';
import { navigateFromRoot } from '@/app/navigation/navigationRef';
import type { OnBoardingParams } from '@/app/navigation/navigationTypes';
import { RouteNames } from '@/constants/routeNames';
import { whenLocalizationReady } from '@/localization/i18n';

beforeAll(() => whenLocalizationReady());

const PROMOS: OnBoardingPromo[] = [{ type: 'HOME', id: 'h-1' }];

async function openOptions(params?: OnBoardingParams) {
  renderWithProviders(null, { navigation: 'auth' });
  await screen.findByTestId('login-screen');
  act(() => navigateFromRoot(RouteNames.OnBoardingOptions, params));
  await screen.findByTestId('onboarding-options-screen');
}

const TILES = [
  ['change-provider', RouteNames.OnBoardingInformation, 'NEW_CUSTOMER'],
  ['new-connection', RouteNames.OnBoardingCollectInfo, 'NEW_CUSTOMER'],
  // The server expects the reconnection value with its trailing blank.
  ['reconnection', RouteNames.OnBoardingCollectInfo, 'EXISTING_CUSTOMER '],
] as const;

describe('connection options', () => {
  it.each(TILES)(
    'the %s tile opens %s with %p, the customer type and the promotions only',
    async (tile, route, option) => {
      // Fields of an earlier visit, left in the record, must not travel on.
      await openOptions({ customerType: 'BUSINESS', promos: PROMOS, hasGas: true, lastSupplier: 'DEI' });
      fireEvent.press(screen.getByTestId(`onboarding-tile-${tile}`));

      await waitFor(() => expect(stackRoutes()).toHaveLength(3));
      expect(stackRoutes()[2]).toStrictEqual({
        name: route,
        params: { userOption: option, customerType: 'BUSINESS', promos: PROMOS },
      });
    },
  );

  it.each(TILES)(
    'opened by a link without parameters, the %s tile still opens %s, with %p alone',
    async (tile, route, option) => {
      await openOptions();
      fireEvent.press(screen.getByTestId(`onboarding-tile-${tile}`));

      await waitFor(() => expect(stackRoutes()).toHaveLength(3));
      expect(stackRoutes()[2]).toStrictEqual({ name: route, params: { userOption: option } });
    },
  );
});
