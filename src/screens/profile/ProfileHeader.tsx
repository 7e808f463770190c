import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { BackNavigationButton } from '@/components/BackNavigationButton';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { useAppSelector } from '@/store/hooks';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useDeviceProperties } from '@/utils/useDeviceProperties';

// Read once: the platform does not change while the app runs. useDeviceProperties holds no
// state, so calling it outside a component is safe.
// eslint-disable-next-line react-hooks/rules-of-hooks
const { isIOS } = useDeviceProperties();
const HEADER_HEIGHT = isIOS ? 190 : 140;
const AVATAR_SIZE = 56;

/** The orange band over the profile: the back arrow and the user's avatar with name and e-mail. */
export function ProfileHeader() {
  const insets = useSafeAreaInsets();
  const firstname = useAppSelector((state) => state.user.firstname);
  const lastname = useAppSelector((state) => state.user.lastname);
  const email = useAppSelector((state) => state.user.email);
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      header: {
        flexDirection: 'row',
        height: HEADER_HEIGHT,
        backgroundColor: colors.ORANGE_500,
        paddingHorizontal: sizes.PADDING_HORIZONTAL_GENERAL,
      },
      // The two sides share what the avatar leaves, so the avatar stays centred.
      side: { flex: 1 },
    }),
  );

  return (
    <View testID="profile-header" style={[styles.header, { paddingTop: insets.top + 10 }]}>
      <View style={styles.side}>
        <BackNavigationButton barStyle="dark" />
      </View>
      <Avatar
        firstname={firstname}
        lastname={lastname}
        email={email}
        size={AVATAR_SIZE}
        withInfo
        initialsSize="large"
        testID="profile-avatar"
      />
      <View style={styles.side} />
    </View>
  );
}
