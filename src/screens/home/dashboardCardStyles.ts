import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme/appTheme';
import { FONTS } from '@/theme/fonts';

/** The white card of the dashboard's panel tiles, with its header and body texts. */
export const dashboardCardStyles = ({ colors, sizes }: AppTheme) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.WHITE,
      borderRadius: 16,
      padding: sizes.PADDING_SIZE_16,
      marginBottom: sizes.MARGIN_SIZE_16,
    },
    header: {
      fontSize: sizes.FONT_SIZE_16,
      fontFamily: FONTS.BOLD,
      lineHeight: 24,
      color: colors.PURPLE_500,
    },
    body: {
      fontSize: sizes.FONT_SIZE_14,
      fontFamily: FONTS.REGULAR,
      lineHeight: 20,
      color: colors.BLACK_300,
    },
  });
