import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/theme/fonts';
import { useThemedStyles } from '@/theme/useThemedStyles';

type Props = {
  header1: string;
  header2: string;
};

/** Title and subtitle at the top of the signed-out forms. */
export function HeaderInfo({ header1, header2 }: Props) {
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      block: { marginBottom: sizes.MARGIN_SIZE_32 },
      title: {
        fontSize: sizes.FONT_SIZE_24,
        fontFamily: FONTS.BOLD,
        lineHeight: 32,
        color: colors.PURPLE_500,
        marginBottom: sizes.MARGIN_SIZE_12,
      },
      subtitle: {
        fontSize: sizes.FONT_SIZE_16,
        fontFamily: FONTS.REGULAR,
        lineHeight: 24,
        color: colors.BLACK_300,
      },
    }),
  );

  return (
    <View style={styles.block}>
      <Text accessibilityRole="header" style={styles.title}>
        {header1}
      </Text>
      <Text style={styles.subtitle}>{header2}</Text>
    </View>
  );
}
