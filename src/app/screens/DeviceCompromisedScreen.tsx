import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CustomStatusBar } from '@/components/CustomStatusBar';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useDeviceProperties } from '@/utils/useDeviceProperties';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a plain function, read once at load
const TOP_OFFSET = useDeviceProperties().windowHeight / 6;

/** A rooted or jailbroken phone cannot keep the sign-in safe: the app stops here. */
export function DeviceCompromisedScreen() {
  const { t } = useTranslation();
  const { colors, icons } = useTheme();
  const styles = useThemedStyles((theme) =>
    StyleSheet.create({
      column: { flex: 1, padding: theme.sizes.PADDING_SIZE_16 },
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
      <View style={styles.column} testID="device-compromised-screen">
        <View style={styles.block}>
          <Image source={icons.errorIcon} style={styles.image} accessibilityIgnoresInvertColors />
          <Text style={styles.title} accessibilityRole="header">
            {t('device_compromised_title')}
          </Text>
          <Text style={styles.message}>{t('device_compromised_message')}</Text>
        </View>
      </View>
    </CustomStatusBar>
  );
}
