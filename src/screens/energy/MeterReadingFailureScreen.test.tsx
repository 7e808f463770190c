/*
 * Checks the failure screen in a real navigator: the message it shows, the way back and the button
 * title in both languages. The helper renders the two routes and then navigates to the failure
 * screen, so there is a screen beneath it to return to.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteNames } from '@/constants/routeNames';
import { changeLanguage, whenLocalizationReady } from '@/localization/i18n';

import { signedInStore } from '@test/signedInTestKit';
import { navigation, renderWithProviders } from '@test/renderWithProviders';

import { MeterReadingFailureScreen } from './MeterReadingFailureScreen';

/**
 * Draws nothing; the tests need just its route name.
 */
function ReadingsStandIn() {
  return null;
}

beforeAll(() => whenLocalizationReady());
// The language is shared by the whole test module, so a switch to English would otherwise carry
// over into later tests.
afterEach(() => changeLanguage('el'));

/** The failure screen above a stand-in for the readings form, opened with these parameters. */
function showFailure(params?: { error: string }) {
  renderWithProviders(null, {
    store: signedInStore(),
    navigation: {
      screens: {
        [RouteNames.MeterReadings]: ReadingsStandIn,
        [RouteNames.MeterReadingFailure]: MeterReadingFailureScreen,
      },
    },
  });
  // Navigating after the render, instead of starting on this route, puts the readings route under
  // it in the history; the button test relies on that.
  act(() => navigation.dispatch(CommonActions.navigate(RouteNames.MeterReadingFailure, params)));
}

describe('MeterReadingFailureScreen', () => {
  // An empty message and absent parameters both expect undefined, which means that no message
  // element is rendered, not that an empty one is.
  it.each<[string, { error: string } | undefined, string | undefined]>([
    ['the message it was given', { error: 'Η ένδειξη δεν είναι έγκυρη' }, 'Η ένδειξη δεν είναι έγκυρη'],
    ['no text for an empty message', { error: '' }, undefined],
    ['no text when opened without parameters', undefined, undefined],
  ])('shows %s, and its button goes back one screen', (_case, params, shown) => {
    showFailure(params);
    expect(screen.getByTestId('meter-reading-failure-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('meter-reading-failure-message')?.props.children).toBe(shown);

    fireEvent.press(screen.getByTestId('meter-reading-done'));
    expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.MeterReadings);
  });

  it.each<[string, string]>([
    ['el', 'Επιστροφή'],
    ['en', 'Done'],
  ])('in "%s" titles the button "%s"', async (language, title) => {
    // The switch is awaited inside act so that the new language is in place before the screen
    // renders.
    await act(() => changeLanguage(language));
    showFailure({ error: 'x' });
    expect(screen.getByTestId('meter-reading-done')).toHaveAccessibleName(title);
  });
});
