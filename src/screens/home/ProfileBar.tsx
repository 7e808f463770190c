import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootNavigation } from '@/app/navigation/navigationTypes';
import { Avatar } from '@/components/Avatar';
import { RouteNames } from '@/constants/routeNames';
import { useAppSelector } from '@/store/hooks';
import { FONTS } from '@/theme/fonts';
import { useThemedStyles } from '@/theme/useThemedStyles';

/** The user's initials and name at the top of the dashboard; a press opens the profile. */
export function ProfileBar() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const firstname = useAppSelector((state) => state.user.firstname);
  const lastname = useAppSelector((state) => state.user.lastname);
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      bar: {
        flexDirection: 'row',
        paddingHorizontal: sizes.PADDING_SIZE_16,
        paddingTop: sizes.PADDING_SIZE_8,
        paddingBottom: sizes.PADDING_SIZE_16,
      },
      content: { flexDirection: 'row', alignItems: 'center' },
      name: {
        paddingLeft: sizes.PADDING_SIZE_16,
        fontSize: sizes.FONT_SIZE_14,
        fontFamily: FONTS.BOLD,
        lineHeight: 20,
        color: colors.PURPLE_500,
      },
    }),
  );

  // Empty until the customer records have brought both names.
  const fullName = firstname == null || lastname == null ? '' : `${firstname} ${lastname}`;
  const navigateToProfile = () => navigation.navigate(RouteNames.Profile);

  return (
    <View style={styles.bar}>
      {/*
        Named by the name it shows; the initials repeat it and stay out of the name. Until the
        names arrive nothing is shown, and the label tells what the button opens.
      */}
      <Pressable
        testID="dashboard-profile-bar"
        role="button"
        aria-label={fullName ? undefined : t('my_profile_label_user_details')}
        onPress={navigateToProfile}
        style={styles.content}
      >
        <View aria-hidden>
          <Avatar
            firstname={firstname}
            lastname={lastname}
            size={40}
            initialsSize="normal"
            testID="dashboard-profile-avatar"
          />
        </View>
        <Text testID="dashboard-profile-name" style={styles.name}>
          {fullName}
        </Text>
      </Pressable>
    </View>
  );
}
