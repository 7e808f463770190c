/*
 * Renders the support screen in a navigator that also knows the contact form route, then checks
 * its English texts and the absence of any control. Registering that route matters: a link to it
 * would really navigate and change the current route, so the last check could catch it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteNames } from '@/constants/routeNames';
import { enTranslations } from '@/localization/en';
import { changeLanguage } from '@/localization/i18n';

import { signedInStore } from '@test/signedInTestKit';
import { navigation, renderWithProviders } from '@test/renderWithProviders';

import { HelpSupportScreen } from './HelpSupportScreen';

/**
 * Only the route has to exist, so an empty component is enough.
 */
function ContactFormStandIn() {
  return null;
}

beforeAll(() => changeLanguage('en'));
afterAll(() => changeLanguage('el'));

it('tells the support numbers as plain text, with no control and no way to the contact form', async () => {
  renderWithProviders(null, {
    store: signedInStore(),
    navigation: {
      screens: {
        [RouteNames.HelpSupport]: HelpSupportScreen,
        [RouteNames.ContactForm]: ContactFormStandIn,
      },
    },
  });
  // Waits for the screen first, since the checks for absent texts would also pass on an empty
  // tree.
  await screen.findByTestId('help-support-screen');

  for (const key of [
    'help_and_support_text_info_one',
    'help_and_support_header_one',
    'help_and_support_text_info_two',
    'help_and_support_phone_one',
    'help_and_support_phone_two',
    'help_and_support_text_info_three',
  ] as const) {
    expect(screen.getByText(enTranslations[key])).toBeOnTheScreen();
  }
  expect(screen.queryByText(enTranslations.help_and_support_header_two)).toBeNull();
  expect(screen.queryByText(enTranslations.help_and_support_button_contact_form)).toBeNull();
  expect(screen.queryAllByRole('button')).toEqual([]);

  // The press event climbs to the nearest handler above the text, so a pressable row around the
  // number would react too.
  fireEvent.press(screen.getByText(enTranslations.help_and_support_phone_two));
  expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.HelpSupport);
});
