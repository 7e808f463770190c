/*
 * Shows the outcome of a submitted electricity reading: an icon and a message, then the values
 * taken from the route parameters. Nothing is fetched or stored here, so the numbers are just what
 * the navigation call carried, turned into text by the shared formatter. The single button goes to
 * the energy tab by route name.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/navigationTypes';
import { navigateTo } from '@/app/navigation/navigationRef';
import { ResultLayout } from '@/components/ResultLayout';
import { ResultTitle } from '@/components/ResultTitle';
import { RouteNames } from '@/constants/routeNames';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useFormatter } from '@/utils/useFormatter';

/** Confirms a sent reading with the registers as they were taken. */
export function MeterReadingSuccessScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The parameters can be missing at run time, hence the optional chaining on both values below.
  const { params } = useRoute<RouteProp<RootStackParamList, typeof RouteNames.MeterReadingSuccess>>();
  const { icons } = useTheme();
  const { intToString } = useFormatter();
  const styles = useThemedStyles(({ colors: c, sizes }) =>
    StyleSheet.create({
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
  // A missing value becomes NaN and a zero stays 0, and neither is above 0, so the night row is
  // left out. A night reading of 456 passes and is shown.
  const showsNight = Number(nightReading) > 0;

  // The day value is compared with undefined rather than tested for truth, so a day reading of 0
  // still gets its row. The two rows are decided independently of each other.
  return (
    <ResultLayout
      testID="meter-reading-success-screen"
      buttonTitle={t('energy_submit_reading_success_button')}
      buttonTestID="meter-reading-done"
      onDone={() => navigateTo(navigation, RouteNames.EnergyTab)}
      hideHeaderView
    >
      <Image source={icons.successIcon} style={styles.icon} />
      <ResultTitle style={styles.message}>{t('energy_submit_reading_success_message')}</ResultTitle>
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
    </ResultLayout>
  );
}
