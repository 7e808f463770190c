import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CustomStatusBar } from '@/components/CustomStatusBar';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useDeviceProperties } from '@/utils/useDeviceProperties';

// Measured once, as the layout asks.
// eslint-disable-next-line react-hooks/rules-of-hooks -- a plain function, read once at load
const TOP_OFFSET = useDeviceProperties().windowHeight / 6;

/** Shown while the network monitor reports no connection; it is left only when one is back. */
export function NoConnectionScreen() {
  const { t } = useTranslation();
  const { colors, icons } = useTheme();
  const styles = useThemedStyles((theme) =>
    StyleSheet.create({
      column: { flex: 1, padding: theme.sizes.PADDING_SIZE_16, justifyContent: 'space-between' },
      block: { marginTop: TOP_OFFSET, alignItems: 'center' },
      image: { width: 96, height: 96 },
      message: {
        fontSize: theme.sizes.FONT_SIZE_20,
        fontFamily: FONTS.BOLD,
        lineHeight: 28,
        color: theme.colors.PURPLE_500,
        textAlign: 'center',
        paddingTop: theme.sizes.PADDING_SIZE_24,
      },
    }),
  );
  return (
    <CustomStatusBar hideHeaderView statusBgColor={colors.SAND_200} bgColor={colors.SAND_200} barStyle="dark-content">
      <View style={styles.column} testID="no-connection-screen">
        <View style={styles.block}>
          <Image source={icons.noConnection} style={styles.image} accessibilityIgnoresInvertColors />
          <Text style={styles.message} accessibilityRole="alert">
            {t('connection_failed_message')}
          </Text>
        </View>
      </View>
    </CustomStatusBar>
  );
}
