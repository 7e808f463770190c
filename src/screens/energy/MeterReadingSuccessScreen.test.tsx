/*
 * Checks how the success screen presents submitted readings and where its button leads. Readings
 * travel as typed strings in the route parameters, and the expected texts are grouped numbers in
 * Greek style. The helper opens the screen above the Energy tab route, so the last part can
 * inspect the navigator's state after the button is pressed.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteNames } from '@/constants/routeNames';
import { elTranslations } from '@/localization/el';
import { changeLanguage, whenLocalizationReady } from '@/localization/i18n';

import { signedInStore } from '@test/signedInTestKit';
import { navigation, renderWithProviders } from '@test/renderWithProviders';

import { MeterReadingSuccessScreen } from './MeterReadingSuccessScreen';

/**
 * An empty screen is enough, since the tests look at the route and not at its content.
 */
function EnergyTabStandIn() {
  return null;
}

beforeAll(() => whenLocalizationReady());
// Grouping and titles are expected in Greek by default, so the language goes back to it after each
// test.
afterEach(() => changeLanguage('el'));

/** The success screen on top of a stand-in for the Energy tab, opened with these parameters. */
function showSuccess(params?: { reading: string; night_reading: string }) {
  renderWithProviders(null, {
    store: signedInStore(),
    navigation: {
      screens: {
        [RouteNames.EnergyTab]: EnergyTabStandIn,
        [RouteNames.MeterReadingSuccess]: MeterReadingSuccessScreen,
      },
    },
  });
  act(() => navigation.dispatch(CommonActions.navigate(RouteNames.MeterReadingSuccess, params)));
}

/**
 * Gives undefined when the element is absent, which lets one comparison cover both the shown text
 * and the missing row.
 */
const textOf = (testID: string) => screen.queryByTestId(testID)?.props.children as string | undefined;

describe('MeterReadingSuccessScreen', () => {
  // Leading zeros fall away and a dot groups the thousands: '012345' becomes 12345 and reads
  // 12.345. The two registers treat zero differently: a day reading of '000' is still shown as 0,
  // while a night reading of '0', '000' or '' hides its row.
  it.each<[string, string, string, string, string | undefined]>([
    ['both registers', '012345', '0678', '12.345', '678'],
    ['a night register of 0', '5', '0', '5', undefined],
    ['a night register of 000', '5', '000', '5', undefined],
    ['no night register', '1234', '', '1.234', undefined],
    ['a day register of 000', '000', '', '0', undefined],
  ])('shows %s as grouped numbers, the night row only above 0', (_case, reading, night, day, shownNight) => {
    showSuccess({ reading, night_reading: night });

    expect(screen.getByText(elTranslations.energy_submit_reading_success_message)).toBeOnTheScreen();
    expect(textOf('meter-reading-success-day')).toBe(day);
    expect(textOf('meter-reading-success-night')).toBe(shownNight);
    // The night caption has to come and go together with the night figure, so a caption without a
    // number would fail here.
    expect(screen.queryByText(elTranslations.energy_submit_reading_success_night_submessage) !== null).toBe(
      shownNight !== undefined,
    );
  });

  it('opened without parameters shows no reading, and its button still leads to the Energy tab', () => {
    showSuccess();
    expect(screen.queryByTestId('meter-reading-success-day')).toBeNull();

    fireEvent.press(screen.getByTestId('meter-reading-done'));
    expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.EnergyTab);
    // The route name alone would also match if the tab had been put on top of the success screen.
    // A single remaining route proves that the success screen has left the history, so back cannot
    // return to it.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([RouteNames.EnergyTab]);
  });

  it.each<[string, string]>([
    ['el', 'Επιστροφή'],
    ['en', 'Done'],
  ])('in "%s" titles the button "%s"', async (language, title) => {
    // The language is changed before the screen opens, so the title is read from a first render in
    // that language.
    await act(() => changeLanguage(language));
    showSuccess({ reading: '1', night_reading: '' });
    expect(screen.getByTestId('meter-reading-done')).toHaveAccessibleName(title);
  });
});
