/*
 * Renders a past reading as a card and maps its origin id to a translation key. The measurement
 * supplies the values, while the meter decides whether the night row exists at all. The shared
 * formatter turns dates and numbers into display text, and the component holds no state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { Measurement, MeterRecord } from '@/api/types';
import { FONTS } from '@/theme/fonts';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useFormatter } from '@/utils/useFormatter';

import { hasNightRegister } from './useMeterReadingsScreen';

type Props = {
  /**
   * Needed just for the night register check; the displayed values come from the measurement.
   */
  meter: MeterRecord;
  measurement: Measurement;
};

/**
 * Origin ids are compared as numbers, after conversion in originKeyOf.
 */
const ORIGIN_WEB = 3;
const ORIGIN_CHATBOT = 7;

/** The catalogue key of where a reading came from; anything unknown came from HEDNO. */
export function originKeyOf(originId: Measurement['origin_id']) {
  // The id may arrive as a number or as a numeric string, so it is converted before the strict
  // comparisons: '7' becomes 7 and gives the chatbot key. A missing id becomes NaN, matches
  // neither constant and falls through to the last return.
  const origin = Number(originId);
  if (origin === ORIGIN_WEB) return 'energy_meter_reading_origin_web';
  if (origin === ORIGIN_CHATBOT) return 'energy_meter_reading_origin_chatbot';
  return 'energy_meter_reading_origin_deddhe';
}

/** One reading of the history: date, registers, origin and consumption. */
export function ReadingHistoryTile({ meter, measurement }: Props) {
  const { t } = useTranslation();
  const { dateToString, intToString } = useFormatter();
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      card: {
        backgroundColor: colors.WHITE,
        borderRadius: 16,
        padding: sizes.PADDING_SIZE_16,
        marginBottom: sizes.MARGIN_SIZE_8,
      },
      row: { flexDirection: 'row' },
      nightRow: { flexDirection: 'row', marginTop: sizes.MARGIN_SIZE_8 },
      column: { flex: 1 },
      label: { fontFamily: FONTS.REGULAR, fontSize: sizes.FONT_SIZE_14, color: colors.BLACK_300 },
      value: { fontFamily: FONTS.BOLD, fontSize: sizes.FONT_SIZE_16, color: colors.PURPLE_500 },
    }),
  );

  return (
    <View testID="meter-readings-history-tile" style={styles.card}>
      <View style={styles.row}>
        <View style={styles.column}>
          <Text style={styles.label}>{t('energy_date_of_reading_reading_history_label')}</Text>
          <Text testID="meter-readings-history-date" style={styles.value}>
            {dateToString(measurement.date_measurement)}
          </Text>
          <Text style={styles.label}>{t('energy_meter_reading_history_day_label')}</Text>
          <Text testID="meter-readings-history-day" style={styles.value}>
            {intToString(measurement.day_energy)}
          </Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>{t('energy_meter_reading_origin_history_label')}</Text>
          <Text testID="meter-readings-history-origin" style={styles.value}>
            {t(originKeyOf(measurement.origin_id))}
          </Text>
          <Text style={styles.label}>{t('energy_consumption_reading_history_day_label')}</Text>
          <Text testID="meter-readings-history-day-consumption" style={styles.value} numberOfLines={1}>
            {`${intToString(measurement.day_consumption)} kWh`}
          </Text>
        </View>
      </View>
      {hasNightRegister(meter) ? (
        <View style={styles.nightRow}>
          <View style={styles.column}>
            <Text style={styles.label}>{t('energy_meter_reading_history_night_label')}</Text>
            <Text testID="meter-readings-history-night" style={styles.value}>
              {intToString(measurement.night_energy)}
            </Text>
          </View>
          <View style={styles.column}>
            <Text style={styles.label}>{t('energy_consumption_reading_history_night_label')}</Text>
            <Text testID="meter-readings-history-night-consumption" style={styles.value} numberOfLines={1}>
              {`${intToString(measurement.night_consumption)} kWh`}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}
