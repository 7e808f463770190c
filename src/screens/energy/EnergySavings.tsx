/*
 * Draws the daily consumption of one year's bills as a line chart with the percentage changes
 * beneath it. The bills pass through the hook, which returns the points, their labels, the changes
 * and the list of years; a pick in the select goes back to the hook, and the next render shows
 * that year. Chart and cells sit in the same horizontal scroller with the same width, so they move
 * together.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import type { Bill } from '@/api/types';
import { Chart } from '@/components/Chart';
import { keyboardScrollProps } from '@/components/keyboardScroll';
import { Select } from '@/components/Select';
import { SavingsCell } from '@/screens/shared/SavingsCell';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useDeviceProperties } from '@/utils/useDeviceProperties';

import { useEnergySavings } from './useEnergySavings';

type Props = { bills: Bill[] };

const CHART_HEIGHT = 376;
/**
 * Sets how wide the chart grows: once the points need more than the minimum width, the content
 * becomes wider and scrolls.
 */
const WIDTH_PER_POINT = 80;
/**
 * Passed as the hook's count. A positive count takes that many of the last bills, whatever their
 * year; 0 takes the bills of the shown year.
 */
const ALL_OF_A_YEAR = 0;

// Read once, when the module loads: the chart does not follow later window changes.
// eslint-disable-next-line react-hooks/rules-of-hooks
const MIN_CHART_WIDTH = useDeviceProperties().windowWidth - 32;

/** The per-day consumption of each bill of a year, and its change from the bill before in per cent. */
export function EnergySavings({ bills }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The select is given the shown year and not the picked one, because the pick is 0 until the
  // user chooses, and 0 is not among the items.
  const { chartData, valueFormatter, chartLabels, progress, yearsDropdown, yearChange, shownYear } = useEnergySavings(
    bills,
    ALL_OF_A_YEAR,
  );
  const styles = useThemedStyles(({ colors: c, sizes }) =>
    StyleSheet.create({
      view: { paddingTop: sizes.PADDING_SIZE_16 },
      text: {
        color: c.PURPLE_500,
        fontFamily: FONTS.REGULAR,
        fontSize: sizes.FONT_SIZE_14,
        marginHorizontal: sizes.MARGIN_SIZE_16,
        marginBottom: sizes.MARGIN_SIZE_16,
      },
      select: { marginHorizontal: sizes.MARGIN_SIZE_16, marginBottom: sizes.MARGIN_SIZE_16 },
      cells: { flexDirection: 'row', justifyContent: 'space-around', paddingLeft: 40, paddingVertical: 16 },
    }),
  );
  // On a window 390 wide the minimum is 358: four points ask for 320 and get 358, five ask for 400
  // and get it. With no points the chart still fills the minimum.
  const width = Math.max(WIDTH_PER_POINT * chartData.length, MIN_CHART_WIDTH);

  // Changes sit between neighbouring points, so there is one fewer of them than points, and the
  // closing cell takes the next free index in its test id. With no bills that cell is
  // savings-cell-0. The cells are keyed by position, since they are plain results in bill order.
  return (
    <View testID="savings-view" style={styles.view}>
      <Text style={styles.text}>{t('energy_savings_text')}</Text>
      <Select
        testID="energy-year-select"
        customPlaceholder={t('energy_consumption_select_year')}
        items={yearsDropdown}
        value={shownYear}
        onValueChange={yearChange}
        outerStyle={styles.select}
      />
      <ScrollView
        testID="savings-scroll"
        horizontal
        showsHorizontalScrollIndicator={false}
        {...keyboardScrollProps(t('energy_consumption_pill_savings'))}
      >
        <View>
          <Chart
            testID="savings-chart"
            kind="line"
            values={chartData.map((point) => point.y)}
            labels={chartLabels}
            valueLabels={valueFormatter}
            color={colors.VIOLET_500}
            width={width}
            height={CHART_HEIGHT}
            valueAxis="labels"
          />
          <View style={[styles.cells, { width }]}>
            {progress.map((entry, index) => (
              <SavingsCell key={index} progress={entry} testID={`savings-cell-${index}`} />
            ))}
            {/* The closing empty cell gives the row as many cells as there are points. */}
            <SavingsCell testID={`savings-cell-${progress.length}`} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
