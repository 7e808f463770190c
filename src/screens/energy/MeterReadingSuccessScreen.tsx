import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/navigationTypes';
import { navigateTo } from '@/app/navigation/navigationRef';
import { ButtonState } from '@/components/ButtonState';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { PrimaryButton } from '@/components/PrimaryButton';
import { RouteNames } from '@/constants/routeNames';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useDeviceProperties } from '@/utils/useDeviceProperties';
import { useFormatter } from '@/utils/useFormatter';

/** Confirms a sent reading with the registers as they were taken. */
export function MeterReadingSuccessScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof RouteNames.MeterReadingSuccess>>();
  const { colors, icons } = useTheme();
  const { intToString } = useFormatter();
  const { windowHeight } = useDeviceProperties();
  const styles = useThemedStyles(({ colors: c, sizes }) =>
    StyleSheet.create({
      column: {
        flex: 1,
        justifyContent: 'space-between',
        marginHorizontal: sizes.MARGIN_SIZE_16,
        paddingBottom: sizes.PADDING_SIZE_16,
      },
      block: { alignItems: 'center' },
      icon: { width: 96, height: 96, marginBottom: sizes.MARGIN_SIZE_24 },
      message: {
        fontFamily: FONTS.BOLD,
        fontSize: sizes.FONT_SIZE_20,
        color: c.PURPLE_500,
        textAlign: 'center',
        marginBottom: sizes.MARGIN_SIZE_16,
      },
      submessage: {
        fontFamily: FONTS.REGULAR,
        fontSize: sizes.FONT_SIZE_14,
        color: c.BLACK_300,
        marginTop: sizes.MARGIN_SIZE_8,
      },
      reading: { fontFamily: FONTS.BOLD, fontSize: sizes.FONT_SIZE_24, color: c.PURPLE_500 },
    }),
  );
  // Opened by a link there is no reading to show: the day row stays away too.
  const reading = params?.reading;
  const nightReading = params?.night_reading;
  const showsNight = Number(nightReading) > 0;

  return (
    <CustomStatusBar hideHeaderView statusBgColor={colors.SAND_200} bgColor={colors.SAND_200} barStyle="dark-content">
      <View testID="meter-reading-success-screen" style={styles.column}>
        <View style={[styles.block, { marginTop: windowHeight / 6 }]}>
          <Image source={icons.successIcon} style={styles.icon} />
          <Text style={styles.message}>{t('energy_submit_reading_success_message')}</Text>
          {reading !== undefined ? (
            <>
              <Text style={styles.submessage}>{t('energy_submit_reading_success_submessage')}</Text>
              <Text testID="meter-reading-success-day" style={styles.reading}>
                {intToString(reading)}
              </Text>
            </>
          ) : null}
          {showsNight ? (
            <>
              <Text style={styles.submessage}>{t('energy_submit_reading_success_night_submessage')}</Text>
              <Text testID="meter-reading-success-night" style={styles.reading}>
                {intToString(nightReading)}
              </Text>
            </>
          ) : null}
        </View>
        <PrimaryButton
          testID="meter-reading-done"
          title={t('energy_submit_reading_success_button')}
          type={ButtonState.FilledEnabled}
          action={() => navigateTo(navigation, RouteNames.EnergyTab)}
        />
      </View>
    </CustomStatusBar>
  );
}
