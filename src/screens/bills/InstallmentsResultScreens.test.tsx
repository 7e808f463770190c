/*
 * Mounts the two result screens in a small navigator with empty tabs, without the rest of the app.
 * The first test checks the texts and that Done both reaches the right tab and removes the result;
 * the second checks the button's name in each language.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { signedInStore } from '@test/signedInTestKit';
import { navigation, renderWithProviders } from '@test/renderWithProviders';

import { RouteNames } from '@/constants/routeNames';
import { elTranslations as el } from '@/localization/el';
import { changeLanguage, whenLocalizationReady } from '@/localization/i18n';

import { InstallmentsFailureScreen } from './InstallmentsFailureScreen';
import { InstallmentsSuccessScreen } from './InstallmentsSuccessScreen';

// The expected texts are read from the Greek catalogue, so rendering has to wait until
// translations are loaded.
beforeAll(() => whenLocalizationReady());
// The language is shared by the whole test file; without this, the test that ends in English would
// leave it to whatever runs next.
afterEach(() => changeLanguage('el'));

/**
 * Draws nothing; the tabs only have to exist as routes that Done can reach.
 */
const StandIn = () => null;

describe('installment result screens', () => {
  it.each<[string, string, ComponentType, string, string, string]>([
    [
      'success',
      RouteNames.InstallmentsSuccess,
      InstallmentsSuccessScreen,
      el.bill_installments_success_text,
      el.bill_installments_success_subtext,
      RouteNames.HomeTab,
    ],
    [
      'failure',
      RouteNames.InstallmentsFailure,
      InstallmentsFailureScreen,
      el.bill_installments_failure_text,
      el.bill_installments_not_eligible_subtitle,
      RouteNames.MyBillsTab,
    ],
  ])(
    'the %s screen, opened bare as by a link, tells its texts and Done leaves only the tab',
    (_c, route, Screen, message, submessage, tab) => {
      renderWithProviders(null, {
        store: signedInStore(),
        navigation: {
          screens: {
            [RouteNames.HomeTab]: StandIn,
            [RouteNames.MyBillsTab]: StandIn,
            [route]: Screen,
          },
        },
      });
      // Puts the Bills tab directly beneath the result. In the success row Done must still reach
      // the Home tab, so merely going back one route would not pass.
      act(() => navigation.dispatch(CommonActions.navigate(RouteNames.MyBillsTab)));
      act(() => navigation.dispatch(CommonActions.navigate(route)));
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.getByText(submessage)).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId('installments-done'));
      expect(navigation.getCurrentRoute()?.name).toBe(tab);
      // The focused route alone would not show this: a tab pushed on top would have focus while
      // the result still lay underneath.
      expect(navigation.getRootState()?.routes.map((entry) => entry.name)).not.toContain(route);
    },
  );

  it.each<[string, string]>([
    ['el', 'Επιστροφή'],
    ['en', 'Done'],
  ])('in "%s" titles the button "%s"', async (language, title) => {
    // Switched before rendering, so the button is titled in the wanted language from its first
    // draw.
    await act(() => changeLanguage(language));
    renderWithProviders(null, {
      store: signedInStore(),
      navigation: { screens: { [RouteNames.InstallmentsFailure]: InstallmentsFailureScreen } },
    });
    expect(screen.getByTestId('installments-done')).toHaveAccessibleName(title);
  });
});
