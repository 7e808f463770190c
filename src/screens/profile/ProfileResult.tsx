/*
 * Shared body of the profile's result screens: the caller supplies image and texts, and this
 * component adds the layout and the way out. Its button goes to the MyProfile route by name, not
 * one step back, which would land on the form just completed.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { navigateTo } from '@/app/navigation/navigationRef';
import { ResultLayout } from '@/components/ResultLayout';
import { ResultTitle } from '@/components/ResultTitle';
import { RouteNames } from '@/constants/routeNames';
import { FONTS } from '@/theme/fonts';
import { useThemedStyles } from '@/theme/useThemedStyles';

type Props = {
  testID: string;
  image: ImageSourcePropType;
  /**
   * Message and button title are shown as given, so the caller translates them.
   */
  message: string;
  buttonTitle: string;
};

/**
 * A completed profile change. "Done" returns to the profile screen, always open under these
 * screens, which closes the finished form as well.
 */
export function ProfileResult({ testID, image, message, buttonTitle }: Props) {
  const navigation = useNavigation();
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      image: { width: 96, height: 96, marginBottom: sizes.MARGIN_SIZE_24 },
      message: {
        fontSize: sizes.FONT_SIZE_20,
        fontFamily: FONTS.BOLD,
        lineHeight: 28,
        color: colors.PURPLE_500,
        textAlign: 'center',
      },
    }),
  );

  // The button's testID is fixed, while the screen's own comes from the caller, so tests tell
  // result screens apart by the latter.
  return (
    <ResultLayout
      testID={testID}
      buttonTitle={buttonTitle}
      buttonTestID="profile-result-done"
      onDone={() => navigateTo(navigation, RouteNames.MyProfile)}
    >
      <Image source={image} style={styles.image} />
      <ResultTitle style={styles.message}>{message}</ResultTitle>
    </ResultLayout>
  );
}
