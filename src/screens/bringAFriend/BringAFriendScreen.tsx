/*
 * Draws a fixed coming-soon panel with a picture and a translated line of text, and offers no
 * action of its own. The picture's size is looked up through pictureSize on each render, and its
 * width is used for both sides.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CustomStatusBar } from '@/components/CustomStatusBar';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { pictureSize } from './pictureSize';

/** The referral offer is not open yet: a coming-soon picture and text on a sand panel. */
export function BringAFriendScreen() {
  const { t } = useTranslation();
  const { colors, icons } = useTheme();
  // The orange area lies behind the sand panel, so it is what shows in the panel's two rounded top
  // corners.
  const styles = useThemedStyles(({ colors: palette, sizes }) =>
    StyleSheet.create({
      area: { flex: 1, backgroundColor: palette.ORANGE_500 },
      panel: {
        flex: 1,
        alignItems: 'center',
        backgroundColor: palette.SAND_200,
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        paddingTop: sizes.MARGIN_SIZE_80,
      },
      text: {
        fontFamily: FONTS.BOLD,
        fontSize: sizes.FONT_SIZE_20,
        color: palette.PURPLE_500,
        textAlign: 'center',
        marginTop: sizes.MARGIN_SIZE_16,
      },
    }),
  );
  // Square at the picture's own width; without a known size the image sizes itself.
  const width = pictureSize(icons.comingSoon)?.width;

  // With a width of 120 the picture is drawn 120 by 120; when the size is unknown both sides are
  // undefined and the style sets neither.
  return (
    <CustomStatusBar
      hideHeaderView
      statusBgColor={colors.ORANGE_500}
      bgColor={colors.SAND_200}
      barStyle="light-content"
    >
      <View testID="bring-a-friend-screen" style={styles.area}>
        <View style={styles.panel}>
          <Image testID="bring-a-friend-coming-soon" source={icons.comingSoon} style={{ width, height: width }} />
          <Text style={styles.text}>{t('coming_soon_text')}</Text>
        </View>
      </View>
    </CustomStatusBar>
  );
}
