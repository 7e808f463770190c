/*
 * Draws the charge groups of two clearing bills as stacked bars and opens a sheet with the details
 * of the bar that is tapped. The figures arrive already summed in `analysis`; here they become a
 * list of entries, and the stacks, labels and spoken names are all mapped from that list in the
 * same order. The index the chart reports on a tap can therefore be looked up directly in the
 * entries. A period picked in the dropdown goes back to the owner through `selectBill`, and the
 * new bill returns as props, since no selection is held here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { Bill, MeterRecord } from '@/api/types';
import { Chart, type ChartSegment } from '@/components/Chart';
import { Select } from '@/components/Select';
import { useBottomSheet } from '@/components/useBottomSheet';
import { MeterTypeEnum } from '@/constants/enums';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useDeviceProperties } from '@/utils/useDeviceProperties';
import { useFormatter } from '@/utils/useFormatter';

import { BillAnalysisTooltip, type AnalysisBar } from './BillAnalysisTooltip';
import type { ChargeSums } from './useBillHelper';
import type { BillAnalysisData, BillPeriod } from './useMyBillsScreen';

export type BillAnalysisProps = {
  /** Worked out by the bills controller from its bills and the selected one; absent before an answer. */
  analysis: BillAnalysisData | undefined;
  /**
   * Receives the id of the picked period, or the newest bill's id when the dropdown reports an
   * empty value.
   */
  selectBill: (id: string | null | undefined) => void;
  /**
   * May be null while `analysis` still holds sums: the bar is then drawn, but a tap on it opens
   * nothing.
   */
  selectedBill: Bill | null;
  /**
   * Undefined hides the dropdown altogether; the chart does not depend on it.
   */
  billsDropdown: BillPeriod[] | undefined;
  meter: MeterRecord | null | undefined;
};

const CHART_HEIGHT = 376;
const SHEET_HEIGHT = 650;
/**
 * Both margins together. Half of it pads each side of the view, and the whole is taken off the
 * window width for the dropdown and the chart: a 390 point window leaves 358. Changing one use
 * without the other would push the content off centre.
 */
const SIDE_ROOM = 32;

/** One bar of the chart: the previous bill at x 0, the selected one at x 1. */
type Entry = { bar: AnalysisBar; bill: Bill | null; sums: ChargeSums };

/** The charges of the selected clearing bill against the clearing bill before it. */
export function BillAnalysis({ analysis, selectBill, selectedBill, billsDropdown, meter }: BillAnalysisProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { expand, collapse } = useBottomSheet();
  const { windowWidth } = useDeviceProperties();
  const { amountToString } = useFormatter();
  const styles = useThemedStyles(({ colors: palette, sizes }) =>
    StyleSheet.create({
      view: { paddingTop: sizes.PADDING_SIZE_16, paddingHorizontal: SIDE_ROOM / 2 },
      header: {
        color: palette.PURPLE_500,
        fontFamily: FONTS.REGULAR,
        fontSize: sizes.FONT_SIZE_14,
        textAlign: 'left',
        marginBottom: sizes.MARGIN_SIZE_16,
      },
      select: { marginBottom: sizes.MARGIN_SIZE_16 },
    }),
  );

  // This exit has to stay below the hooks above, because React needs the same hooks to run in the
  // same order on each render.
  if (!analysis || !meter) {
    return null;
  }

  const { data, previousData, previousBill, newestBill } = analysis;
  const entries: Entry[] = [];
  // Empty sums add no entry, so a first clearing bill gets a chart of one bar. The selected bill
  // then sits at index 0 instead of 1, which is why the code below reads `entry.bar` and does not
  // infer the bill from its index.
  if (previousData.length > 0) {
    entries.push({ bar: 'previous', bill: previousBill, sums: previousData });
  }
  if (data.length > 0) {
    entries.push({ bar: 'selected', bill: selectedBill, sums: data });
  }

  // Upward from the axis, in the order of the sums.
  const segmentColours = [colors.ORANGE_500, colors.PURPLE_500, colors.BLUE_500, colors.GREEN_500];
  // Sums of [5, 10, 20, 40] give 5 in orange at the axis, then 10 purple, 20 blue and 40 green on
  // top. The colours must stay in step with the legend below, which lists the same groups from the
  // top down.
  const stacks = entries.map((entry) =>
    entry.sums.map<ChartSegment>((value, part) => ({
      value,
      color: segmentColours[part] ?? colors.GREEN_500,
    })),
  );
  const barText = (bar: AnalysisBar) =>
    t(bar === 'selected' ? 'bill_analysis_selected_bill' : 'bill_analysis_previous_bill');

  // The chart passes undefined when no bar is selected, and that closes the sheet.
  const onSelectBar = (index: number | undefined) => {
    if (index === undefined) {
      collapse();
      return;
    }
    const entry = entries[index];
    // Covers an index without an entry as well as an entry without a bill. The tooltip needs a
    // bill for its dates and rows, so the sheet is left as it was.
    if (!entry?.bill) {
      return;
    }
    expand({
      children: (
        <BillAnalysisTooltip
          bill={entry.bill}
          sums={entry.sums}
          bar={entry.bar}
          isElectricity={meter.meter_type === MeterTypeEnum.Electricity}
        />
      ),
      index: 0,
      snapPoints: [SHEET_HEIGHT],
      enablePanDownToClose: true,
    });
  };

  // An empty value holds no bill id, so the choice falls back to the newest bill. Without a newest
  // bill either, the selection stays as it is.
  const billChange = (value: string) => {
    if (value !== '') {
      selectBill(value);
    } else if (newestBill) {
      selectBill(newestBill.id);
    }
  };

  // Each bar's name adds its total to its label, so sums of [5, 10, 20, 40] are named with the
  // amount 75.
  return (
    <View testID="bill-analysis-view" style={styles.view}>
      <Text testID="bill-analysis-header" style={styles.header}>
        {t('bill_analysis_header_text')}
      </Text>
      {billsDropdown ? (
        <Select<string>
          testID="bill-analysis-period-select"
          customPlaceholder={t('bill_analysis_invoicing_period_label')}
          items={billsDropdown}
          selectedKey={selectedBill?.id}
          onValueChange={billChange}
          outerStyle={[styles.select, { width: windowWidth - SIDE_ROOM }]}
        />
      ) : null}
      <Chart
        testID="bill-analysis-chart"
        stacks={stacks}
        labels={entries.map((entry) => barText(entry.bar))}
        barNames={entries.map(
          (entry) => `${barText(entry.bar)} ${amountToString(entry.sums.reduce((sum, value) => sum + value, 0))}`,
        )}
        borderColor={colors.SAND_400}
        legend={[
          { label: t('bill_analysis_competitive_charges'), color: colors.GREEN_500 },
          { label: t('bill_analysis_regulated_charges'), color: colors.BLUE_500 },
          { label: t('bill_analysis_state_taxes'), color: colors.PURPLE_500 },
          { label: t('bill_analysis_municipal_taxes'), color: colors.ORANGE_500 },
        ]}
        width={windowWidth - SIDE_ROOM}
        height={CHART_HEIGHT}
        barWidthRatio={0.5}
        onSelect={onSelectBar}
      />
    </View>
  );
}
