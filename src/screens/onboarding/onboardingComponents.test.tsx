/*
 * Renders the small onboarding components with the native testing library and checks what a user
 * would see or press: text sizes, images, the tick, the date line and the press callbacks. Every
 * element goes through `show`, which supplies the translations and the theme, and is then found by
 * its `testID`. The language is set once before all tests, because the date line is compared with
 * the English catalogue.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { enTranslations } from '@/localization/en';
import i18n, { changeLanguage, whenLocalizationReady } from '@/localization/i18n';
import { lightTheme } from '@/theme/colors';
import { icons } from '@/theme/icons';
import { sizes } from '@/theme/sizes';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { Header } from './Header';
import { OnBoardingSelectionButton } from './OnBoardingSelectionButton';
import { OnBoardingSelectionTile } from './OnBoardingSelectionTile';
import { RadioCheck } from './RadioCheck';
import { SubHeader } from './SubHeader';

// Localization has to be ready before the switch to English; both are awaited so that no test
// renders earlier.
beforeAll(async () => {
  await whenLocalizationReady();
  await changeLanguage('en');
});

function show(element: ReactElement) {
  render(
    <I18nextProvider i18n={i18n}>
      <ThemeProvider>{element}</ThemeProvider>
    </I18nextProvider>,
  );
}

/**
 * A style prop may be a nested array; flattening merges it into one object in which later entries
 * win, so single values can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Header and SubHeader looks', () => {
  // `header2`, no type and the unknown `header9` all expect line height 28: an unrecognised name
  // falls back to the middle look instead of failing.
  it.each([
    ['header1', sizes.FONT_SIZE_24, 32],
    ['header3', sizes.FONT_SIZE_16, 24],
    ['header2', sizes.FONT_SIZE_20, 28],
    [undefined, sizes.FONT_SIZE_20, 28],
    ['header9', sizes.FONT_SIZE_20, 28],
  ])('Header %s', (type, fontSize, lineHeight) => {
    show(<Header title="Accept T&Cs" type={type} testID="h" />);
    expect(styleOf('h')).toMatchObject({ fontSize, lineHeight, color: lightTheme.PURPLE_500 });
  });

  // The default look here is size 16 with line height 24, expected both for a missing type and for
  // an unknown one.
  it.each([
    ['subHeader1', sizes.FONT_SIZE_20, 28],
    ['subHeader3', sizes.FONT_SIZE_14, 20],
    ['subHeader4', sizes.FONT_SIZE_12, 16],
    [undefined, sizes.FONT_SIZE_16, 24],
    ['other', sizes.FONT_SIZE_16, 24],
  ])('SubHeader %s', (type, fontSize, lineHeight) => {
    show(<SubHeader title="Fill in" type={type} testID="s" />);
    expect(styleOf('s')).toMatchObject({ fontSize, lineHeight, color: lightTheme.BLACK_300 });
  });

  // The children must sit inside the title's own text element, since the whole sentence is read
  // from the one `testID`.
  it('centres the title together with its inline children', () => {
    show(
      <Header title="I have read and accept " center testID="h">
        <Text>GDPR</Text>
      </Header>,
    );
    expect(styleOf('h').textAlign).toBe('center');
    expect(screen.getByTestId('h')).toHaveTextContent('I have read and accept GDPR');
  });
});

describe('RadioCheck', () => {
  it('takes presses on the circle only, and shows the dot while chosen', () => {
    const action = jest.fn();
    show(<RadioCheck title="NRG" checked={false} action={action} testID="r" />);
    // `fireEvent` climbs from the text to its ancestors in search of a press handler, so this also
    // fails if a wrapper around circle and title becomes pressable.
    fireEvent.press(screen.getByText('NRG'));
    expect(action).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('r'));
    expect(action).toHaveBeenCalledTimes(1);
    // `checked` is still false after the press: the component only reports it, and the parent
    // decides.
    expect(screen.getByTestId('r')).toHaveProp('accessibilityState', { checked: false });
  });

  it('without a title shows the circle alone', () => {
    show(<RadioCheck title={null} checked action={jest.fn()} testID="r" />);
    expect(screen.getByTestId('r')).toHaveProp('accessibilityState', { checked: true });
    // The pattern matches any text of at least one character, so an empty or stray label would not
    // slip in unnoticed as visible text.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('OnBoardingSelectionTile', () => {
  // The numbers are `iconType` values: 2 is home, 3 business, 6 reconnection and 8 uploadFile. 9
  // lies just past the last one and must give no image at all.
  it.each([
    [2, icons.onBoarding.home],
    [3, icons.meter.buildingOrange],
    [6, icons.onBoarding.reconnection],
    [8, icons.onBoarding.uploadFile],
    [9, undefined],
  ])('icon type %s', (type, image) => {
    show(<OnBoardingSelectionTile header1="My home" header2={null} type={type} action={jest.fn()} testID="t" />);
    if (image === undefined) {
      expect(screen.queryByTestId('t-image')).toBeNull();
    } else {
      expect(screen.getByTestId('t-image')).toHaveProp('source', image);
    }
  });

  it('shows the second line only when given, and reports presses', () => {
    const action = jest.fn();
    show(
      <OnBoardingSelectionTile
        header1="Change provider"
        header2="The property is already electrified by another supplier"
        type={4}
        action={action}
        testID="t"
      />,
    );
    expect(screen.getByText('The property is already electrified by another supplier')).toBeTruthy();
    fireEvent.press(screen.getByTestId('t'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('OnBoardingSelectionButton', () => {
  // Months count from 0, so 2 is March. Local noon keeps the day well away from midnight when the
  // value is turned into ISO text and back.
  const march5 = new Date(2024, 2, 5, 12, 0);

  // Both forms name the same instant, so they must produce the same line.
  it.each([
    ['a date value', march5],
    ['its ISO text', march5.toISOString()],
  ])('updated with %s shows the tick and the date line', (_, dateLabel) => {
    show(
      <OnBoardingSelectionButton
        label="ID"
        dateLabel={dateLabel}
        updated
        submited={false}
        action={jest.fn()}
        testID="b"
      />,
    );
    expect(screen.getByTestId('b-done')).toHaveProp('source', icons.onBoarding.completeIcon);
    // The date follows the translated prefix directly, day first and padded to two digits:
    // 05/03/2024.
    expect(screen.getByTestId('b-date')).toHaveTextContent(
      `${enTranslations.on_boarding_selection_button_updated_on}05/03/2024`,
    );
  });

  // `submited` alone brings up the date line but not the tick; the tick needs `updated`. No
  // `dateLabel` is passed, so just the presence of the line is checked.
  it.each([
    ['neither', false, false, false],
    ['submited only', false, true, true],
  ])('%s: no tick; date line %s', (_, updated, submited, showsDate) => {
    show(<OnBoardingSelectionButton label="ID" updated={updated} submited={submited} action={jest.fn()} testID="b" />);
    expect(screen.queryByTestId('b-done')).toBeNull();
    expect(screen.queryByTestId('b-date') !== null).toBe(showsDate);
  });
});
