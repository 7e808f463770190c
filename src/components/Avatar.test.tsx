import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { api } from '@/api/api';
import { makeStore } from '@/store/store';
import { resetUserState } from '@/store/userSlice';
import { lightTheme as c } from '@/theme/colors';
import { sizes } from '@/theme/sizes';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { Avatar } from './Avatar';

type Names = { firstname: string | null; lastname: string | null };

/** The store as it stands once the customer records have arrived with these names. */
async function signedInStore(names: Names | null, email = 'maria@lumeva.gr') {
  const store = makeStore();
  if (names) {
    await act(async () => {
      await store.dispatch(
        api.util.upsertQueryData('getCustomers', undefined, {
          user: { email },
          customers: [{ id: 'C1', is_master: true, ...names, meters: [], gas_meters: [] }],
        }),
      );
    });
  }
  return store;
}

function renderAvatar(store: ReturnType<typeof makeStore>, props: Partial<Parameters<typeof Avatar>[0]> = {}) {
  render(
    <Provider store={store}>
      <ThemeProvider>
        <Avatar size={40} initialsSize="normal" {...props} />
      </ThemeProvider>
    </Provider>,
  );
}

const initials = () => screen.getByTestId('avatar-initials');

describe('Avatar initials', () => {
  it.each<[string, Names | null, string]>([
    ['before the customer records arrive', null, ''],
    ['Greek capitals', { firstname: 'Μαρία', lastname: 'Παπαδοπούλου' }, 'ΜΠ'],
    ['Greek small letters, upper-cased', { firstname: 'μαρία', lastname: 'παπαδοπούλου' }, 'ΜΠ'],
    ['accented Greek keeps its accent', { firstname: 'άννα', lastname: 'έξαρχου' }, 'ΆΈ'],
    ['Latin small letters', { firstname: 'maria', lastname: 'papadopoulou' }, 'MP'],
    ['a letter outside the basic plane', { firstname: '𐐨ohn', lastname: 'smith' }, '𐐀S'],
    ['a missing last name', { firstname: 'Μαρία', lastname: null }, ''],
    ['a missing first name', { firstname: null, lastname: 'Παπαδοπούλου' }, ''],
    ['an empty first name', { firstname: '', lastname: 'Παπαδοπούλου' }, 'Π'],
  ])('%s', async (_name, names, expected) => {
    renderAvatar(await signedInStore(names));
    expect(initials().props.children).toBe(expected);
  });

  it('follows the user slice while shown: new records, then sign-out', async () => {
    const store = await signedInStore({ firstname: 'Μαρία', lastname: 'Παπαδοπούλου' });
    renderAvatar(store, { withInfo: true });
    expect(initials().props.children).toBe('ΜΠ');

    await act(async () => {
      await store.dispatch(
        api.util.upsertQueryData('getCustomers', undefined, {
          user: { email: 'giorgos@lumeva.gr' },
          customers: [{ id: 'C2', is_master: true, firstname: 'Γιώργος', lastname: 'Νικολάου' }],
        }),
      );
    });
    expect(initials().props.children).toBe('ΓΝ');
    expect(screen.getByTestId('avatar-email')).toHaveTextContent('giorgos@lumeva.gr');

    act(() => {
      store.dispatch(resetUserState());
    });
    expect(initials().props.children).toBe('');
  });
});

describe('Avatar layout', () => {
  it.each<[string | undefined, number, number]>([
    ['large', sizes.FONT_SIZE_20, 28],
    ['normal', sizes.FONT_SIZE_16, 24],
    [undefined, sizes.FONT_SIZE_16, 24],
  ])('initialsSize %p gives letters of %p on a line of %p', async (initialsSize, fontSize, lineHeight) => {
    renderAvatar(await signedInStore({ firstname: 'Μαρία', lastname: 'Π' }), { initialsSize, size: 56 });
    expect(screen.getByTestId('avatar-circle')).toHaveStyle({
      width: 56,
      height: 56,
      borderRadius: 28,
      backgroundColor: c.PURPLE_500,
    });
    expect(initials()).toHaveStyle({ fontSize, lineHeight, color: c.WHITE });
  });

  it('shows the full name and the account e-mail under the circle with withInfo', async () => {
    renderAvatar(await signedInStore({ firstname: 'Μαρία', lastname: 'Παπαδοπούλου' }), { withInfo: true });
    expect(screen.getByTestId('avatar-name')).toHaveTextContent('Μαρία Παπαδοπούλου');
    expect(screen.getByTestId('avatar-email')).toHaveTextContent('maria@lumeva.gr');
  });

  it('shows a missing last name as nothing after the blank', async () => {
    renderAvatar(await signedInStore({ firstname: 'Μαρία', lastname: null }), { withInfo: true });
    expect(screen.getByTestId('avatar-name').props.children).toBe('Μαρία ');
    expect(initials().props.children).toBe('');
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['false', false],
    ['a truthy non-boolean', 'yes'],
  ])('shows the circle alone when withInfo is %s', async (_name, withInfo) => {
    renderAvatar(await signedInStore({ firstname: 'Μαρία', lastname: 'Παπαδοπούλου' }), {
      withInfo: withInfo as boolean | undefined,
    });
    expect(screen.getByTestId('avatar-circle')).toBeOnTheScreen();
    expect(screen.queryByTestId('avatar-name')).toBeNull();
    expect(screen.queryByTestId('avatar-email')).toBeNull();
  });
});
