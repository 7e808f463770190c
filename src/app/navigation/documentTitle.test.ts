/*
 * Checks the text the browser tab shows for a screen's header options. The table covers the order
 * of choice: a `title` that is not blank, then a `headerTitle` given as text, then the app's name.
 * The profile group builds the options of the real routes and compares the tab title with the text
 * their header components draw, so that the two stay equal.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import { isValidElement } from 'react';

import type { ModalTopbarOptions } from '@/components/useModal';
import { elTranslations } from '@/localization/el';
import { PROFILE_ROUTES } from '@/screens/profile/ProfileStack';
import { buildTheme } from '@/theme/appTheme';

import { screenDocumentTitle } from './documentTitle';
import type { HeaderKit } from './routeTable';

/**
 * The route's name appears in no expected title: an untitled screen falls back to the app's name
 * instead.
 */
const route = { key: 'r-1', name: 'Profile/ChangePassword' };

describe('the browser tab title', () => {
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['a header drawn from a title text', { title: 'Αλλαγή κωδικού', headerTitle: () => null }, 'Αλλαγή κωδικού'],
    ['a header title given as text', { headerTitle: 'e-bill' }, 'e-bill'],
    ['the title before the header text', { title: 'Πληρωμή', headerTitle: 'Payment' }, 'Πληρωμή'],
    ['a logo header with an empty title', { title: '', headerTitle: () => null }, 'Lumeva'],
    ['a blank title', { title: '   ' }, 'Lumeva'],
    ['a screen without a header', { headerShown: false }, 'Lumeva'],
    ['no screen mounted yet', undefined, 'Lumeva'],
  ])('%s', (_case, options, title) => {
    expect(screenDocumentTitle(options, route)).toBe(title);
  });
});

const noPreset: NativeStackNavigationOptions = {};
const presets: ModalTopbarOptions = {
  modalTopbarOptions: noPreset,
  modalTopbarOptionsSand: noPreset,
  modalTopbarOptionsOrange: noPreset,
  modalTopbarOptionsWhite: noPreset,
};
const kit: HeaderKit = {
  ...presets,
  t: ((key: keyof typeof elTranslations) => elTranslations[key]) as TFunction,
  theme: buildTheme(),
};

/** The text a header title component draws, when the header has one. */
function drawnTitle(options: NativeStackNavigationOptions): string | undefined {
  // A header title given as text, or none at all, yields undefined, which keeps the route out of
  // the cases below.
  if (typeof options.headerTitle !== 'function') return undefined;
  // Called as a plain function, this returns an element without rendering it, so the text is read
  // from the `title` prop.
  const drawn = options.headerTitle({ children: '' });
  return isValidElement<{ title?: string }>(drawn) ? drawn.props.title : undefined;
}

describe('the profile screens in the browser tab', () => {
  // Runs while the tests are being defined, as `it.each` needs its rows by then. A route without
  // options or a drawn title gives an empty list, which `flatMap` drops.
  const titledRoutes = PROFILE_ROUTES.flatMap((entry) => {
    const options = entry.options?.(kit);
    const drawn = options && drawnTitle(options);
    return options && drawn ? [[entry.key, options, drawn] as const] : [];
  });

  it('include the titled ones', () => {
    // Guards the collection itself: a route whose title could no longer be read would otherwise
    // just vanish from the cases.
    expect(titledRoutes.map(([key]) => key)).toEqual(expect.arrayContaining(['ChangePassword', 'ContactForm']));
  });

  it.each(titledRoutes)('%s shows the title its header draws', (_key, options, drawn) => {
    expect(screenDocumentTitle(options, route)).toBe(drawn);
  });
});
