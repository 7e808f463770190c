/*
 * Follows one mounted header through three states of the store: first records, replaced records
 * and a reset. The header is rendered once, so the later checks pass only if it reacts to store
 * changes.
 */
import { act, screen } from '@testing-library/react-native';

import { appTestServer } from '@test/appTestServer';
import { receiveCustomers, signedInStore } from '@test/signedInTestKit';
import { renderWithProviders } from '@test/renderWithProviders';
import { api } from '@/api/api';
import { resetUserState } from '@/store/userSlice';

import { ProfileHeader } from './ProfileHeader';

appTestServer();

describe('ProfileHeader', () => {
  it("shows the user slice's names and e-mail in its avatar: new records, then sign-out", async () => {
    const store = signedInStore(null);
    // The record reaches the store before the render, so the names are there when the header
    // mounts.
    await receiveCustomers(store, [{ id: 'C1', is_master: true, firstname: 'Μαρία', lastname: 'Παπαδοπούλου' }]);
    renderWithProviders(null, { store, navigation: { screens: { Header: ProfileHeader } } });
    // A function, so the element is looked up again after each change and not read from an earlier
    // render.
    const initials = () => screen.getByTestId('profile-avatar-initials');
    expect(await screen.findByTestId('profile-avatar-name')).toHaveTextContent('Μαρία Παπαδοπούλου');
    expect(initials().props.children).toBe('ΜΠ');
    expect(screen.getByTestId('profile-avatar-email')).toHaveTextContent('maria@lumeva.gr');

    await act(async () => {
      // Writes a new customers answer straight into the query cache without a request; the user
      // slice has to pick it up from there.
      await store.dispatch(
        api.util.upsertQueryData('getCustomers', undefined, {
          user: { email: 'giorgos@lumeva.gr' },
          customers: [{ id: 'C2', is_master: true, firstname: 'Γιώργος', lastname: 'Νικολάου' }],
        }),
      );
    });
    expect(initials().props.children).toBe('ΓΝ');
    expect(screen.getByTestId('profile-avatar-email')).toHaveTextContent('giorgos@lumeva.gr');

    act(() => {
      store.dispatch(resetUserState());
    });
    expect(initials().props.children).toBe('');
    expect(screen.getByTestId('profile-avatar-email').props.children).toBe('');
  });
});
