/*
 * Shows the bills of one year as a bar chart with a year picker above and averages below. The hook
 * receives all the bills and returns the picked year's bills, the chart points made from them and
 * the statistics, so a new year changes all three together. A tapped bar comes back as an index,
 * which is looked up in the filtered bills to fill the bottom sheet.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import type { Bill } from '@/api/types';
import { ButtonState } from '@/components/ButtonState';
import { Chart, type ChartPlatformOffsets } from '@/components/Chart';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Select } from '@/components/Select';
import { useBottomSheet } from '@/components/useBottomSheet';
import { MeterTypeEnum } from '@/constants/enums';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useDeviceProperties } from '@/utils/useDeviceProperties';
import { useFormatter } from '@/utils/useFormatter';

import { EnergyBillTooltip } from './EnergyBillTooltip';
import { EnergyTile } from './EnergyTile';
import { useEnergyConsumptions } from './useEnergyConsumptions';

type Props = { bills: Bill[] };

const CHART_HEIGHT = 376;
/**
 * Sets how wide the chart grows: six bars ask for 420. If that is more than MIN_CHART_WIDTH, the
 * chart outgrows the window and scrolls sideways; with few bars the minimum applies and the chart
 * fills the width.
 */
const WIDTH_PER_BAR = 70;
const LABEL_ROTATION = -65;
const SHEET_HEIGHT = 300;
const OFFSETS: ChartPlatformOffsets = {
  ios: { top: 0, left: 40, right: 20, bottom: 100 },
  android: { top: 0, left: 90, right: 40, bottom: 250 },
};

// Read once, when the module loads: the chart does not follow later window changes.
// eslint-disable-next-line react-hooks/rules-of-hooks
const MIN_CHART_WIDTH = useDeviceProperties().windowWidth - 32;

/** The consumption of the actual bills of one year: bars, the year picker and three statistics tiles. */
export function EnergyConsumptions({ bills }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { expand, collapse } = useBottomSheet();
  const { decimalToString } = useFormatter();
  // chartData and filteredBills must stay in the same order and of the same length, because the
  // index of a tapped bar is used directly on filteredBills. Sorting or filtering only one of them
  // would open the wrong bill.
  const {
    onRegisterMeterReadingPress,
    consumptionStatistics,
    chartData,
    selectedMeter,
    yearsDropdown,
    yearChange,
    shownYear,
    filteredBills,
  } = useEnergyConsumptions(bills);
  const styles = useThemedStyles(({ sizes }) =>
    StyleSheet.create({
      view: { paddingTop: sizes.PADDING_SIZE_16 },
      button: { marginHorizontal: sizes.MARGIN_SIZE_16, marginBottom: sizes.MARGIN_SIZE_16 },
      select: { marginHorizontal: sizes.MARGIN_SIZE_16, marginBottom: sizes.MARGIN_SIZE_16 },
    }),
  );

  // Without a selected meter this is false, so the chart falls back to the electricity colour. The
  // reading button below tests for electricity itself and therefore stays away in that case.
  const isGas = selectedMeter?.meter_type === MeterTypeEnum.Gas;
  const barColour = isGas ? colors.BLUE_500 : colors.ORANGE_500;

  // The chart reports undefined for a tap that hits no bar. That case and an index beyond the list
  // both end without a bill and close the sheet.
  const onSelectBar = (index: number | undefined) => {
    const bill = index === undefined ? undefined : filteredBills[index];
    if (!bill) {
      collapse();
      return;
    }
    // The sheet has a single height, so index 0 is its only stop. The content is built at the tap
    // and handed over as an element; a later year change does not alter it.
    expand({ children: getBillTooltip(bill), snapPoints: [SHEET_HEIGHT], index: 0, enablePanDownToClose: true });
  };
  // Declared after onSelectBar, which is fine because that function runs only on a tap, when this
  // constant has its value. Calling onSelectBar during the render above this line would throw.
  const getBillTooltip = (bill: Bill) => <EnergyBillTooltip bill={bill} />;

  // The second figure of each pair is stored as per_hour but shown as the monthly one: the screen
  // test expects 4,43 kWh a day beside 132,79 kWh in this place, thirty times the unrounded daily
  // value. Keep that in mind before using per_hour elsewhere.
  const { avgConsumption, avgConsumptionPerM2, greenhouse } = consumptionStatistics;
  const perDay = t('energy_consumption_per_day');
  const perMonth = t('energy_consumption_per_hour');
  const infoText = t('energy_consumption_from_all_your_bills');

  // The averages arrive as finished text, with decimals and comma in place, so the tiles only
  // append the unit; the chart points are still numbers and pass through decimalToString. The
  // tiles depend on there being bars, while the button and the picker do not: a meter without
  // actual bills can still have a reading registered.
  return (
    <View testID="consumption-view" style={styles.view}>
      {selectedMeter?.meter_type === MeterTypeEnum.Electricity ? (
        <PrimaryButton
          testID="energy-register-reading-button"
          title={t('energy_register_meter_reading_button')}
          type={ButtonState.FilledEnabled}
          action={onRegisterMeterReadingPress}
          outerStyle={styles.button}
        />
      ) : null}
      <Select
        testID="energy-year-select"
        customPlaceholder={t('energy_consumption_select_year')}
        items={yearsDropdown}
        value={shownYear}
        onValueChange={yearChange}
        outerStyle={styles.select}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <Chart
          testID="energy-chart"
          values={chartData.map((point) => point.y)}
          labels={chartData.map((point) => point.label)}
          // A bar is read out by its period and its consumption, as its sheet gives them.
          barNames={chartData.map((point) => `${point.label} ${decimalToString(point.y)} kWh`)}
          color={barColour}
          highlightColor={isGas ? colors.BLUE_300 : colors.ORANGE_200}
          legend={[{ label: t('energy_consumption_legend_lumeva'), color: barColour }]}
          offsets={OFFSETS}
          labelRotation={LABEL_ROTATION}
          width={Math.max(WIDTH_PER_BAR * chartData.length, MIN_CHART_WIDTH)}
          height={CHART_HEIGHT}
          barWidthRatio={0.5}
          onSelect={onSelectBar}
        />
      </ScrollView>
      {chartData.length > 0 ? (
        <>
          <EnergyTile
            title={t('energy_consumption_avg_consumtion')}
            subtitle1={perDay}
            meter1={`${avgConsumption.per_day} kWh`}
            subtitle2={perMonth}
            meter2={`${avgConsumption.per_hour} kWh`}
            infoText={infoText}
            testID="energy-stat-avg"
            meter1TestID="energy-stat-per-day"
            meter2TestID="energy-stat-per-month"
          />
          <EnergyTile
            title={t('energy_consumption_consumtion_per_meter')}
            subtitle1={perDay}
            meter1={`${avgConsumptionPerM2.per_day} kWh`}
            subtitle2={perMonth}
            meter2={`${avgConsumptionPerM2.per_hour} kWh`}
            infoText={infoText}
            testID="energy-stat-per-sqm"
            meter1TestID="energy-stat-per-sqm-day"
            meter2TestID="energy-stat-per-sqm-month"
          />
          <EnergyTile
            title={t('energy_consumption_total_greenhouse_gas_emissions')}
            subtitle1={perDay}
            meter1={`${greenhouse.per_day} Kg`}
            subtitle2={perMonth}
            meter2={`${greenhouse.per_hour} Kg`}
            infoText={infoText}
            testID="energy-stat-co2"
            meter1TestID="energy-stat-co2-day"
            meter2TestID="energy-stat-co2-month"
          />
        </>
      ) : null}
    </View>
  );
}
