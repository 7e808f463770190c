/*
 * Lays out a card with a title, two captioned figures in equal columns and a footnote. It holds no
 * state and does no formatting: the caller passes finished texts, and the theme supplies colours
 * and sizes. The column width is computed from the window width read at module load, apart from
 * the style sheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useDeviceProperties } from '@/utils/useDeviceProperties';

/**
 * The figures are strings, so rounding, units and the text for a missing value are up to the
 * caller.
 */
type Props = {
  title: string;
  /**
   * Each subtitle is the caption above the meter value with the same number; 1 is the left column
   * and 2 the right.
   */
  subtitle1: string;
  meter1: string;
  subtitle2: string;
  meter2: string;
  infoText: string;
  /**
   * The test ids are optional; the card and the two figures can be addressed separately when they
   * are given.
   */
  testID?: string;
  meter1TestID?: string;
  meter2TestID?: string;
};

// Read once, when the module loads: the columns do not follow later window changes.
// eslint-disable-next-line react-hooks/rules-of-hooks
const WINDOW_WIDTH = useDeviceProperties().windowWidth;

/** A statistics card: a title over two figures side by side, and a footnote. */
export function EnergyTile({
  title,
  subtitle1,
  meter1,
  subtitle2,
  meter2,
  infoText,
  testID,
  meter1TestID,
  meter2TestID,
}: Props) {
  const { sizes } = useTheme();
  const styles = useThemedStyles(({ colors, sizes: s }) =>
    StyleSheet.create({
      card: {
        backgroundColor: colors.WHITE,
        borderRadius: 16,
        padding: s.PADDING_SIZE_16,
        marginHorizontal: s.MARGIN_SIZE_16,
        marginBottom: s.MARGIN_SIZE_16,
      },
      title: {
        color: colors.PURPLE_500,
        fontFamily: FONTS.BOLD,
        fontSize: s.FONT_SIZE_16,
        marginBottom: s.MARGIN_SIZE_8,
      },
      columns: { flexDirection: 'row' },
      caption: { color: colors.BLACK_300, fontFamily: FONTS.REGULAR, fontSize: s.FONT_SIZE_12 },
      value: { color: colors.PURPLE_500, fontFamily: FONTS.BOLD, fontSize: s.FONT_SIZE_20 },
      info: { color: colors.BLACK_300, fontFamily: FONTS.BOLD, fontSize: s.FONT_SIZE_10, marginTop: s.MARGIN_SIZE_8 },
    }),
  );
  // Half the window less two margins. With a window of 390 and a margin of 16 this is 195 - 32 =
  // 163. Two such columns take 326, which is what the card has left inside its outer margins and
  // its padding when both are 16. A change to the card's margin or padding therefore has to be
  // matched here, or the columns overflow or leave a gap.
  const column = { width: WINDOW_WIDTH / 2 - 2 * sizes.MARGIN_SIZE_16 };

  return (
    <View testID={testID} style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.columns}>
        <View style={column}>
          <Text style={styles.caption}>{subtitle1}</Text>
          <Text testID={meter1TestID} style={styles.value}>
            {meter1}
          </Text>
        </View>
        <View style={column}>
          <Text style={styles.caption}>{subtitle2}</Text>
          <Text testID={meter2TestID} style={styles.value}>
            {meter2}
          </Text>
        </View>
      </View>
      <Text style={styles.info}>{infoText}</Text>
    </View>
  );
}
