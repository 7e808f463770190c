/*
 * Draws one of three results for the selected meter: nothing, a card with only the button, or a
 * card with a table of the last reading above the button. The meter and the press handler come
 * from useEnergyConsumptions, the readings from useMeterReadingsScreen, and lastReadingOf picks
 * the one to show. Hooks run first, then two guards narrow the case, so the table code can rely on
 * having both an electricity meter and a reading.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, Text, type TextStyle, useWindowDimensions, View } from 'react-native';

import { ButtonState } from '@/components/ButtonState';
import { PrimaryButton } from '@/components/PrimaryButton';
import { MeterTypeEnum } from '@/constants/enums';
import { useEnergyConsumptions } from '@/screens/energy/useEnergyConsumptions';
import { useEnergyOverviewScreen } from '@/screens/energy/useEnergyOverviewScreen';
import { lastReadingOf, useMeterReadingsScreen } from '@/screens/energy/useMeterReadingsScreen';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useFormatter } from '@/utils/useFormatter';

import { dashboardCardStyles } from './dashboardCardStyles';

/** The last reading of an electricity meter with the next reading date; for gas, only the way to the readings. */
export function DashboardMeterReadingTile() {
  const { t } = useTranslation();
  // The bills are not drawn here; they are only the input that useEnergyConsumptions asks for.
  const { bills } = useEnergyOverviewScreen();
  const { selectedMeter, onRegisterMeterReadingPress } = useEnergyConsumptions(bills);
  const { measurements } = useMeterReadingsScreen();
  const { dateToString, intToString } = useFormatter();
  const { width } = useWindowDimensions();
  const theme = useTheme();
  const card = useThemedStyles(dashboardCardStyles);
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      header: { marginBottom: sizes.MARGIN_SIZE_16 },
      row: { flexDirection: 'row', marginBottom: sizes.MARGIN_SIZE_4 },
      column: { paddingRight: sizes.PADDING_SIZE_16 },
      label: { marginBottom: sizes.MARGIN_SIZE_4 },
      value: { fontSize: sizes.FONT_SIZE_20, fontFamily: FONTS.BOLD, lineHeight: 28, color: colors.PURPLE_500 },
      button: { marginTop: sizes.MARGIN_SIZE_20 },
    }),
  );
  // Follows the window, so it stays out of the table that is built once per theme.
  const column = [styles.column, { width: width / 2 - 2 * theme.sizes.MARGIN_SIZE_16 }];

  const lastReading = lastReadingOf(measurements);
  const isGas = selectedMeter?.meter_type === MeterTypeEnum.Gas;
  const isElectricity = selectedMeter?.meter_type === MeterTypeEnum.Electricity;
  // With no meter both flags are false, so nothing is drawn. The same holds for an electricity
  // meter as long as no suitable reading is there, for example while its readings are still
  // loading.
  if (!isGas && !(isElectricity && lastReading)) {
    return null;
  }

  const button = (
    <PrimaryButton
      testID="dashboard-reading-button"
      title={t('dashboard_meter_reading_tile_button')}
      type={ButtonState.FilledEnabledLight}
      action={onRegisterMeterReadingPress}
      outerStyle={styles.button}
    />
  );
  // Past the first guard only gas can enter here. The condition is still written out in full
  // because it also tells the compiler that selectedMeter and lastReading exist in the code below.
  if (!isElectricity || !lastReading) {
    // Gas readings are taken on the operators' pages, which the readings route points to.
    return (
      <View testID="dashboard-reading-tile" style={card.card}>
        {button}
      </View>
    );
  }

  // Each entry is left text, right text and the style both share; labels and values alternate. A
  // register that is null or undefined counts as 0, so a day value of 12345 without a night value
  // reads 12.345 and 0. A missing next date comes out as an empty text and its row stays.
  const rows: [string, string, StyleProp<TextStyle>][] = [
    [
      t('dashboard_meter_reading_tile_label_one'),
      t('dashboard_meter_reading_tile_label_two'),
      [card.body, styles.label],
    ],
    [dateToString(lastReading.date_measurement), intToString(lastReading.day_energy ?? 0), styles.value],
    [
      t('dashboard_meter_reading_tile_label_three'),
      t('dashboard_meter_reading_tile_label_four'),
      [card.body, styles.label],
    ],
    [dateToString(selectedMeter.next_measurement_date), intToString(lastReading.night_energy ?? 0), styles.value],
  ];

  // The index can serve as key because the rows are fixed in number and order. It also goes into
  // the test ids: row 1 holds the last date and the day register, row 3 the next date and the
  // night register.
  return (
    <View testID="dashboard-reading-tile" style={card.card}>
      <Text style={[card.header, styles.header]}>{t('dashboard_meter_reading_tile_header')}</Text>
      {rows.map(([left, right, textStyle], index) => (
        <View key={index} style={styles.row}>
          <View style={column}>
            <Text testID={`dashboard-reading-left-${index}`} style={textStyle}>
              {left}
            </Text>
          </View>
          <View style={column}>
            <Text testID={`dashboard-reading-right-${index}`} style={textStyle}>
              {right}
            </Text>
          </View>
        </View>
      ))}
      {button}
    </View>
  );
}
