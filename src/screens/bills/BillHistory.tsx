/*
 * Shows the bills of one year as a bar chart with a list of bill tiles below it, and lets the user
 * change the year. Everything drawn is derived in a chain: the bills give the list of years, the
 * held year gives the year shown, and that year gives the bills for the bars and the tiles. The
 * chosen year is the only state kept here. Bars stay in the order of the year's bills, so a tapped
 * bar's index finds its bill.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import type { Bill } from '@/api/types';
import { Chart } from '@/components/Chart';
import { Select } from '@/components/Select';
import { useBottomSheet } from '@/components/useBottomSheet';
import { yearInUse, yearsOf } from '@/screens/shared/billYears';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useFormatter } from '@/utils/useFormatter';

import { BillHistoryTooltip } from './BillHistoryTooltip';
import { BillTile } from './BillTile';
import { billsIssuedIn, historyBars } from './billHistoryData';

/**
 * Undefined means the bills are not there yet and draws nothing; an empty list draws the view
 * without bars or tiles.
 */
export type BillHistoryProps = { bills: Bill[] | undefined };

const CHART_HEIGHT = 376;
const WIDTH_PER_BAR = 70;
const SIDE_ROOM = 32;
const SHEET_HEIGHT = 200;
/**
 * One shared array, so that its identity stays the same between renders. A new `[]` each time
 * would make the memos below run again on every render.
 */
const NO_BILLS: Bill[] = [];

/** A year's bills as actual and estimated bars, with one bill card each. */
export function BillHistory({ bills }: BillHistoryProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const { expand, collapse } = useBottomSheet();
  const { amountToString } = useFormatter();
  const styles = useThemedStyles(({ sizes }) =>
    StyleSheet.create({
      view: { paddingTop: sizes.PADDING_SIZE_16 },
      select: { marginHorizontal: sizes.MARGIN_SIZE_16, marginBottom: sizes.MARGIN_SIZE_16 },
      chartArea: { alignSelf: 'center', marginBottom: sizes.MARGIN_SIZE_16 },
      tiles: { marginHorizontal: sizes.MARGIN_SIZE_16 },
    }),
  );

  const all = bills ?? NO_BILLS;
  const years = useMemo(() => yearsOf(all), [all]);
  // Fixed when the view starts; before the bills arrive it is 0 and the newest year stands in.
  const [heldYear, setHeldYear] = useState(() => years[0]?.value ?? 0);
  const shownYear = yearInUse(heldYear, years);
  const yearBills = useMemo(() => billsIssuedIn(all, shownYear), [all, shownYear]);
  const bars = useMemo(() => historyBars(yearBills), [yearBills]);
  // Copied first because `reverse` works in place; turning `yearBills` itself around would break
  // the match between bar indexes and bills.
  const newestFirst = useMemo(() => [...yearBills].reverse(), [yearBills]);

  // Placed after the hooks so that they run on each render. The component stays mounted while it
  // draws nothing, so the held year outlasts a wait for another meter's bills.
  if (!bills) {
    return null;
  }

  // A tap beside the bars gives undefined, which closes the sheet, as does an index that has no
  // bill.
  const onSelectBar = (index: number | undefined) => {
    const bill = index === undefined ? undefined : yearBills[index];
    if (!bill) {
      collapse();
      return;
    }
    expand({
      children: <BillHistoryTooltip bill={bill} />,
      snapPoints: [SHEET_HEIGHT],
      index: 0,
      enablePanDownToClose: true,
    });
  };

  // The width visible without scrolling. In a 390 point window it is 358: five bars need 350 and
  // fit, while six need 420, so the chart grows past the area and scrolls sideways.
  const areaWidth = windowWidth - SIDE_ROOM;
  // Each pair keeps a bar's plain and highlighted colour together; the plain one also colours the
  // legend, so legend and bars agree.
  const actual = { color: colors.PURPLE_500, highlight: colors.PURPLE_300 };
  const estimated = { color: colors.ORANGE_500, highlight: colors.ORANGE_300 };

  return (
    <View testID="bill-history-view" style={styles.view}>
      <Select
        testID="bill-history-year-select"
        customPlaceholder={t('energy_consumption_select_year')}
        items={years}
        value={shownYear}
        onValueChange={setHeldYear}
        outerStyle={styles.select}
      />
      <View style={[styles.chartArea, { width: areaWidth }]}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <Chart
            testID="bill-history-chart"
            values={bars.map((bar) => bar.y)}
            labels={bars.map((bar) => bar.label)}
            barNames={bars.map((bar) => `${bar.label} ${amountToString(bar.y)}`)}
            color={actual.color}
            barColors={bars.map((bar) => (bar.isActual ? actual : estimated).color)}
            highlightColors={bars.map((bar) => (bar.isActual ? actual : estimated).highlight)}
            borderColor={colors.SAND_400}
            legend={[
              { label: t('bill_history_actual'), color: actual.color },
              { label: t('bill_history_estimated'), color: estimated.color },
            ]}
            width={Math.max(areaWidth, WIDTH_PER_BAR * bars.length)}
            height={CHART_HEIGHT}
            barWidthRatio={0.3}
            onSelect={onSelectBar}
          />
        </ScrollView>
      </View>
      <View style={styles.tiles}>
        {newestFirst.map((bill) => (
          <BillTile key={bill.id} bill={bill} />
        ))}
      </View>
    </View>
  );
}
