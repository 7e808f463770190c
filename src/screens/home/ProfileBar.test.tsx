/*
 * Checks the accessible name of ProfileBar in its two states: with both names loaded it is the
 * shown full name, and before that it is the label of what the button opens. The store starts
 * signed in, and a case with customers feeds them in after the first render, so the bar is tested
 * through the change.
 */
import { screen } from '@testing-library/react-native';

import { receiveCustomers, signedInStore } from '@test/signedInTestKit';
import { shownText, spokenName } from '@test/spokenName';
import { renderWithProviders } from '@test/renderWithProviders';
import type { Customer } from '@/api/types';
import { elTranslations as el } from '@/localization/el';
import { whenLocalizationReady } from '@/localization/i18n';

import { ProfileBar } from './ProfileBar';

beforeAll(() => whenLocalizationReady());

const master = { id: 'C1', is_master: true, firstname: 'Μαρία', lastname: 'Παπαδοπούλου', meters: [] };

describe('ProfileBar', () => {
  it.each<[string, Customer[] | null, string]>([
    [
      'once the names are in, by the name it shows, without the initials',
      [master as unknown as Customer],
      'Μαρία Παπαδοπούλου',
    ],
    ['before the names arrive, by what it opens', null, el.my_profile_label_user_details],
  ])('is a button named %s', async (_case, customers, name) => {
    const store = signedInStore(null);
    // ProfileBar calls useNavigation, so it is mounted as the Dashboard screen of a test navigator
    // and not rendered bare.
    renderWithProviders(null, { store, navigation: { screens: { Dashboard: ProfileBar } } });
    if (customers) {
      await receiveCustomers(store, customers);
      await screen.findByText(name);
    }
    const bar = screen.getByTestId('dashboard-profile-bar');
    // getByRole throws on a second match, so this also proves that the avatar and the name add no
    // button of their own.
    expect(screen.getByRole('button')).toBe(bar);
    expect(spokenName(bar)).toBe(name);
    // A name that leaves out a shown text is one that a voice command reading the screen misses.
    expect(spokenName(bar)).toContain(shownText(bar));
  });
});
