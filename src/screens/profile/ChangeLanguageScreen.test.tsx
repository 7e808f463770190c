/*
 * Drives the language screen inside a small navigator and follows three things: the language in
 * use, the stored code and the current route. Pressing a language only marks it; Apply switches
 * the language, stores its code and goes back, and a failed write leaves the screen open. The
 * language and the storage outlive a single test, so both are set back before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appTestServer } from '@test/appTestServer';
import { mutedConsole } from '@test/mutedConsole';
import { signedInStore } from '@test/signedInTestKit';
import { navigation, renderWithProviders } from '@test/renderWithProviders';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import { keyValueStore } from '@/platform/keyValueStore';
import { changeLanguage, currentLanguage } from '@/localization/i18n';
import { elTranslations } from '@/localization/el';
import { enTranslations } from '@/localization/en';

import { ChangeLanguageScreen } from './ChangeLanguageScreen';

const muted = mutedConsole();

appTestServer();

/** Stands below the language screen and shows a text of the catalogue, as every screen does. */
function Below() {
  return null;
}

const LANGUAGE_ROUTE = 'Language';

/**
 * Below comes first and is therefore the starting route; the language screen is opened on top of
 * it, so going back has somewhere to land. The navigator must be ready before navigate is called,
 * or the call would have no effect.
 */
async function openLanguageScreen() {
  const store = signedInStore();
  renderWithProviders(null, {
    store: store,
    navigation: { screens: { Below, [LANGUAGE_ROUTE]: ChangeLanguageScreen } },
  });
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate(LANGUAGE_ROUTE as never));
  await screen.findByTestId('change-language-apply');
}

const currentRoute = () => navigation.getCurrentRoute()?.name;
const NAMES = { el: 'Ελληνικά', en: 'English' } as const;
/** Whether the language is the checked choice of the screen's named group. */
function isSelected(code: keyof typeof NAMES) {
  const group = screen.getByTestId('change-language-group');
  expect(group).toHaveProp('role', 'radiogroup');
  expect(group).toHaveProp('aria-label', elTranslations.screen_title_change_language);
  return within(group).getByRole('radio', { name: NAMES[code] }).props.accessibilityState?.checked;
}

beforeEach(async () => {
  // Storage is cleared before the language is set, and the first test still finds no stored code,
  // so changeLanguage alone writes nothing; storing belongs to Apply.
  await AsyncStorage.clear();
  await changeLanguage('el');
});
afterEach(async () => {
  jest.restoreAllMocks();
  await changeLanguage('el');
});

describe('ChangeLanguageScreen', () => {
  it('highlights the language in use and keeps Apply disabled until a language is pressed', async () => {
    await openLanguageScreen();
    expect(isSelected('el')).toBe(true);
    expect(isSelected('en')).toBe(false);

    // Pressed with no language chosen: neither the route nor the storage may change, although one
    // language is already highlighted.
    fireEvent.press(screen.getByTestId('change-language-apply'));

    expect(currentRoute()).toBe(LANGUAGE_ROUTE);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.LANGUAGE)).toBeNull();
  });

  it.each<[keyof typeof NAMES, string]>([
    ['en', enTranslations.change_language_apply_button],
    // The language already in use is applied and stored all the same.
    ['el', elTranslations.change_language_apply_button],
  ])('applies "%s" at once, stores its code and goes back', async (code, applyText) => {
    await openLanguageScreen();
    fireEvent.press(screen.getByTestId(`change-language-${code}`));
    // With "en" pressed, the Greek group label that isSelected expects is still there, so marking
    // a language does not switch to it before Apply.
    expect(isSelected(code)).toBe(true);

    fireEvent.press(screen.getByTestId('change-language-apply'));

    await waitFor(() => expect(currentRoute()).toBe('Below'));
    expect(currentLanguage()).toBe(code);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.LANGUAGE)).toBe(code);
    // Drawn again in the new language: the screen, opened anew, shows the new Apply text.
    act(() => navigation.navigate(LANGUAGE_ROUTE as never));
    expect(await screen.findByText(applyText)).toBeTruthy();
  });

  it('stays open with Apply enabled when the choice cannot be stored, the language already switched', async () => {
    muted('warn');
    await openLanguageScreen();
    // Only the first write fails; the spy passes later calls on to the real store, so the second
    // Apply can succeed.
    const write = jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('change-language-en'));

    fireEvent.press(screen.getByTestId('change-language-apply'));

    await waitFor(() => expect(write).toHaveBeenCalledWith(STORAGE_KEYS.LANGUAGE, 'en'));
    // The warning shows that the failed write has been dealt with. Checking the route earlier
    // could pass merely because going back had not happened yet.
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(currentLanguage()).toBe('en');
    expect(currentRoute()).toBe(LANGUAGE_ROUTE);

    // No language is pressed again: the choice must have survived the failure, and Apply must
    // still be enabled.
    fireEvent.press(screen.getByTestId('change-language-apply'));
    await waitFor(() => expect(currentRoute()).toBe('Below'));
    expect(await AsyncStorage.getItem(STORAGE_KEYS.LANGUAGE)).toBe('en');
  });
});
