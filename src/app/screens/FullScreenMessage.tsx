/*
 * Draws a full-page notice with no controls of its own: the caller supplies the image and
 * ready-translated texts, and the theme supplies colours and sizes. The vertical offset is
 * computed once when the module loads, while the styles are built inside the component from the
 * current theme.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { CustomStatusBar } from '@/components/CustomStatusBar';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useDeviceProperties } from '@/utils/useDeviceProperties';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a plain function, read once at load
const TOP_OFFSET = useDeviceProperties().windowHeight / 6;

type Props = {
  testID: string;
  image: ImageSourcePropType;
  title: string;
  /**
   * Optional: when it is missing or empty, the title stands alone and takes over the role of an
   * alert.
   */
  message?: string;
};

/** A root screen that only tells the user something: an image and a centred text on sand. */
export function FullScreenMessage({ testID, image, title, message }: Props) {
  const { colors } = useTheme();
  // The column has a single child, so space-between leaves the block at the top and TOP_OFFSET
  // does the lowering: a window 840 high at load gives a margin of 140, which a later resize does
  // not change.
  const styles = useThemedStyles((theme) =>
    StyleSheet.create({
      column: { flex: 1, padding: theme.sizes.PADDING_SIZE_16, justifyContent: 'space-between' },
      block: { marginTop: TOP_OFFSET, alignItems: 'center' },
      image: { width: 96, height: 96 },
      title: {
        fontSize: theme.sizes.FONT_SIZE_20,
        fontFamily: FONTS.BOLD,
        lineHeight: 28,
        color: theme.colors.PURPLE_500,
        textAlign: 'center',
        paddingTop: theme.sizes.PADDING_SIZE_24,
      },
      message: {
        fontSize: theme.sizes.FONT_SIZE_16,
        fontFamily: FONTS.REGULAR,
        lineHeight: 24,
        color: theme.colors.PURPLE_500,
        textAlign: 'center',
        paddingTop: theme.sizes.PADDING_SIZE_16,
      },
    }),
  );
  return (
    <CustomStatusBar hideHeaderView statusBgColor={colors.SAND_200} bgColor={colors.SAND_200} barStyle="dark-content">
      <View style={styles.column} testID={testID}>
        <View style={styles.block}>
          <Image source={image} style={styles.image} accessibilityIgnoresInvertColors />
          <Text style={styles.title} accessibilityRole={message ? 'header' : 'alert'}>
            {title}
          </Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
        </View>
      </View>
    </CustomStatusBar>
  );
}
