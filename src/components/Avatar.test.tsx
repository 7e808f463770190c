/*
 * Checks which initials the avatar derives from the two names, how large circle and letters
 * become, and when name and e-mail appear below. renderAvatar supplies a default size, letter size
 * and e-mail, so each test states only what it varies. Texts with meaningful blanks or no letters
 * are read from the children prop, which gives the exact string passed in.
 */
import { render, screen } from '@testing-library/react-native';

import { lightTheme as c } from '@/theme/colors';
import { sizes } from '@/theme/sizes';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { Avatar } from './Avatar';

type Names = { firstname: string | null; lastname: string | null };
type AvatarProps = Parameters<typeof Avatar>[0];

/** Before the customer records arrive both names are null. */
const NO_RECORDS: Names = { firstname: null, lastname: null };

/**
 * The props are spread last, so they override the defaults; an explicit undefined counts too,
 * which is how the layout table tests an absent initialsSize.
 */
function renderAvatar(names: Names, props: Partial<AvatarProps> = {}, email: string | null = 'maria@lumeva.gr') {
  return render(
    <ThemeProvider>
      <Avatar size={40} initialsSize="normal" {...names} email={email} {...props} />
    </ThemeProvider>,
  );
}

const initials = () => screen.getByTestId('avatar-initials');

describe('Avatar initials', () => {
  // A null on either side empties the circle, while an empty string only drops its own letter: ''
  // with 'Παπαδοπούλου' gives 'Π'. The letter outside the basic plane takes two UTF-16 units, so
  // indexing the string would cut it in half; splitting by code point gives '𐐨', upper-cased to
  // '𐐀'.
  it.each<[string, Names, string]>([
    ['before the customer records arrive', NO_RECORDS, ''],
    ['Greek capitals', { firstname: 'Μαρία', lastname: 'Παπαδοπούλου' }, 'ΜΠ'],
    ['Greek small letters, upper-cased', { firstname: 'μαρία', lastname: 'παπαδοπούλου' }, 'ΜΠ'],
    ['accented Greek keeps its accent', { firstname: 'άννα', lastname: 'έξαρχου' }, 'ΆΈ'],
    ['Latin small letters', { firstname: 'maria', lastname: 'papadopoulou' }, 'MP'],
    ['a letter outside the basic plane', { firstname: '𐐨ohn', lastname: 'smith' }, '𐐀S'],
    ['a missing last name', { firstname: 'Μαρία', lastname: null }, ''],
    ['a missing first name', { firstname: null, lastname: 'Παπαδοπούλου' }, ''],
    ['an empty first name', { firstname: '', lastname: 'Παπαδοπούλου' }, 'Π'],
  ])('%s', (_name, names, expected) => {
    renderAvatar(names);
    expect(initials().props.children).toBe(expected);
  });
});

describe('Avatar layout', () => {
  // Columns are the initialsSize passed, the font size and the line height; undefined must end up
  // the same as "normal".
  it.each<[string | undefined, number, number]>([
    ['large', sizes.FONT_SIZE_20, 28],
    ['normal', sizes.FONT_SIZE_16, 24],
    [undefined, sizes.FONT_SIZE_16, 24],
  ])('initialsSize %p gives letters of %p on a line of %p', (initialsSize, fontSize, lineHeight) => {
    // The radius follows the size: 56 / 2 = 28, a full circle.
    renderAvatar({ firstname: 'Μαρία', lastname: 'Π' }, { initialsSize, size: 56 });
    expect(screen.getByTestId('avatar-circle')).toHaveStyle({
      width: 56,
      height: 56,
      borderRadius: 28,
      backgroundColor: c.PURPLE_500,
    });
    expect(initials()).toHaveStyle({ fontSize, lineHeight, color: c.WHITE });
  });

  it('shows the full name and the account e-mail under the circle with withInfo', () => {
    renderAvatar({ firstname: 'Μαρία', lastname: 'Παπαδοπούλου' }, { withInfo: true });
    expect(screen.getByTestId('avatar-name')).toHaveTextContent('Μαρία Παπαδοπούλου');
    expect(screen.getByTestId('avatar-email')).toHaveTextContent('maria@lumeva.gr');
  });

  it('shows a missing last name as nothing after the blank', () => {
    renderAvatar({ firstname: 'Μαρία', lastname: null }, { withInfo: true });
    // The blank between the names stays when the last name is null, and a matcher that trims would
    // miss it.
    expect(screen.getByTestId('avatar-name').props.children).toBe('Μαρία ');
    expect(initials().props.children).toBe('');
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['false', false],
    ['a truthy non-boolean', 'yes'],
  ])('shows the circle alone when withInfo is %s', (_name, withInfo) => {
    // The cast lets 'yes' past the type checker; the component compares with true strictly, so a
    // truthy value is not enough.
    renderAvatar({ firstname: 'Μαρία', lastname: 'Παπαδοπούλου' }, { withInfo: withInfo as boolean | undefined });
    expect(screen.getByTestId('avatar-circle')).toBeOnTheScreen();
    expect(screen.queryByTestId('avatar-name')).toBeNull();
    expect(screen.queryByTestId('avatar-email')).toBeNull();
  });
});
