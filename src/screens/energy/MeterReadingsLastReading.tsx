/*
 * Renders two rows of label and value pairs: the date and day register of a reading, then the date
 * of the next one beside the night register. The caller picks which measurement to pass; nothing
 * here sorts or checks that it is the latest. Dates and numbers go through the shared formatter.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { Measurement, MeterRecord } from '@/api/types';
import { FONTS } from '@/theme/fonts';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useDeviceProperties } from '@/utils/useDeviceProperties';
import { useFormatter } from '@/utils/useFormatter';

import { hasNightRegister } from './useMeterReadingsScreen';

type Props = {
  /**
   * Supplies the next reading date as well as the night register check, so it has to be the meter
   * the measurement belongs to.
   */
  meter: MeterRecord;
  measurement: Measurement;
};

/** The newest reading and the next HEDNO reading, above the reading form. */
export function LastReading({ meter, measurement }: Props) {
  const { t } = useTranslation();
  const { dateToString, intToString } = useFormatter();
  const { windowWidth } = useDeviceProperties();
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      block: {
        borderBottomWidth: 1,
        borderBottomColor: colors.WHITE,
        paddingVertical: sizes.PADDING_SIZE_16,
        marginBottom: sizes.MARGIN_SIZE_16,
      },
      row: { flexDirection: 'row', marginBottom: sizes.MARGIN_SIZE_8 },
      column: { flexShrink: 1 },
      label: { fontFamily: FONTS.REGULAR, fontSize: sizes.FONT_SIZE_14, color: colors.BLACK_300 },
      value: { fontFamily: FONTS.BOLD, fontSize: sizes.FONT_SIZE_20, color: colors.PURPLE_500 },
    }),
  );
  // Both rows use this same fixed width for their left cell, which keeps the right cells aligned
  // whatever the length of the dates. A window 360 wide gives 360 / 2 - 16 = 164. It depends on
  // the window, so it is computed at render and not in the style sheet.
  const leftColumn = { width: windowWidth / 2 - 16 };

  // Without a night register the second row holds just the next reading date, and its left cell
  // keeps its width.
  return (
    <View testID="meter-readings-last-reading" style={styles.block}>
      <View style={styles.row}>
        <View style={leftColumn}>
          <Text style={styles.label}>{t('energy_last_reading_header1')}</Text>
          <Text testID="meter-readings-last-reading-date" style={styles.value}>
            {dateToString(measurement.date_measurement)}
          </Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>{t('energy_meter_reading_header1')}</Text>
          <Text testID="meter-readings-last-reading-day" style={styles.value}>
            {intToString(measurement.day_energy)}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <View style={leftColumn}>
          <Text style={styles.label}>{t('energy_last_reading_header2')}</Text>
          <Text testID="meter-readings-next-reading-date" style={styles.value}>
            {dateToString(meter.next_measurement_date)}
          </Text>
        </View>
        {hasNightRegister(meter) ? (
          <View style={styles.column}>
            <Text style={styles.label}>{t('energy_meter_reading_header2')}</Text>
            <Text testID="meter-readings-last-reading-night" style={styles.value}>
              {intToString(measurement.night_energy)}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}
