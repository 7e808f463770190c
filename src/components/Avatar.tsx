import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/theme/fonts';
import { useThemedStyles } from '@/theme/useThemedStyles';

type Props = {
  /** The signed-in user's names and account e-mail; null until the customer records arrive. */
  firstname: string | null;
  lastname: string | null;
  email?: string | null;
  size: number;
  withInfo?: boolean;
  /** "large" for the bigger initials; anything else gives the normal ones. */
  initialsSize?: string;
  testID?: string;
};

// By code point, so a name that starts outside the basic plane keeps its whole first letter.
const firstLetter = (name: string): string => (Array.from(name)[0] ?? '').toUpperCase();

/** The signed-in user as a circle of initials, optionally with the name and e-mail under it. */
export function Avatar({ firstname, lastname, email, size, withInfo, initialsSize, testID = 'avatar' }: Props) {
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      column: { alignItems: 'center' },
      circle: { backgroundColor: colors.PURPLE_500, alignItems: 'center', justifyContent: 'center' },
      initials: { color: colors.WHITE, fontFamily: FONTS.BOLD, fontSize: sizes.FONT_SIZE_16, lineHeight: 24 },
      largeInitials: { fontSize: sizes.FONT_SIZE_20, lineHeight: 28 },
      name: {
        fontSize: sizes.FONT_SIZE_20,
        fontFamily: FONTS.BOLD,
        lineHeight: 28,
        color: colors.PURPLE_500,
        paddingTop: sizes.PADDING_SIZE_8,
      },
      email: {
        fontSize: sizes.FONT_SIZE_12,
        fontFamily: FONTS.BOLD,
        lineHeight: 16,
        color: colors.BLACK_300,
        paddingBottom: sizes.PADDING_SIZE_32,
      },
    }),
  );

  // Until the customer records arrive both names are null, and the circle stays empty.
  const initials = firstname == null || lastname == null ? '' : firstLetter(firstname) + firstLetter(lastname);

  return (
    <View testID={testID} style={styles.column}>
      <View testID={`${testID}-circle`} style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
        <Text testID={`${testID}-initials`} style={[styles.initials, initialsSize === 'large' && styles.largeInitials]}>
          {initials}
        </Text>
      </View>
      {withInfo === true ? (
        <>
          <Text testID={`${testID}-name`} style={styles.name}>{`${firstname ?? ''} ${lastname ?? ''}`}</Text>
          <Text testID={`${testID}-email`} style={styles.email}>
            {email ?? ''}
          </Text>
        </>
      ) : null}
    </View>
  );
}
