/*
 * Draws a line chart of per-day consumption with a row of percentage changes beneath it.
 * useEnergySavings turns the bills into points, labels, value texts and changes; this component
 * only works out the geometry. Chart and cells get the same width and sit in one horizontal scroll
 * view, so they move together and each change stays between its two points.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { Chart } from '@/components/Chart';
import { keyboardScrollProps } from '@/components/keyboardScroll';
import { useEnergyOverviewScreen } from '@/screens/energy/useEnergyOverviewScreen';
import { useEnergySavings } from '@/screens/energy/useEnergySavings';
import { SavingsCell } from '@/screens/shared/SavingsCell';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { dashboardCardStyles } from './dashboardCardStyles';

/**
 * Four bills give four points and three changes; older bills are left out of both.
 */
const LATEST_BILLS = 4;
// With the value range fitted to the points, this leaves the line room without an empty band.
const CHART_HEIGHT = 200;
/**
 * A minimum: the points spread further apart when the window has room.
 */
const WIDTH_PER_POINT = 80;
// No value axis: the points use the whole width, one slot each.
const CHART_OFFSETS = { default: { left: 0, right: 0 } };

/** The per-day consumption of the latest bills and its change from bill to bill. */
export function DashboardMyConsumptionTile() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const { bills } = useEnergyOverviewScreen();
  const { chartData, valueFormatter, chartLabels, progress } = useEnergySavings(bills, LATEST_BILLS);
  const card = useThemedStyles(dashboardCardStyles);
  const styles = useThemedStyles(({ sizes }) =>
    StyleSheet.create({
      header: { marginBottom: sizes.PADDING_SIZE_16 },
      box: { paddingVertical: sizes.PADDING_SIZE_16 },
      cells: { flexDirection: 'row', paddingVertical: 16 },
    }),
  );

  // Stands after the hooks, which must run in the same order on each render, whether or not there
  // are bills.
  if (bills.length === 0) {
    return null;
  }
  // Four points need 320. A window of 390 leaves 358, so the chart fills it and nothing scrolls; a
  // window of 320 leaves 288, so the chart keeps 320 and scrolls.
  const width = Math.max(WIDTH_PER_POINT * chartData.length, windowWidth - 32);
  // Each change stands between the two points it compares.
  const slot = width / Math.max(chartData.length, 1);

  return (
    <View testID="dashboard-consumption-tile" style={card.card}>
      <Text style={[card.header, styles.header]}>{t('dashboard_my_consumption_tile_header')}</Text>
      <View style={styles.box}>
        <ScrollView
          testID="dashboard-consumption-scroll"
          horizontal
          showsHorizontalScrollIndicator={false}
          {...keyboardScrollProps(t('dashboard_my_consumption_tile_header'))}
        >
          <View>
            <Chart
              testID="dashboard-consumption-chart"
              kind="line"
              values={chartData.map((point) => point.y)}
              labels={chartLabels}
              valueLabels={valueFormatter}
              color={colors.ORANGE_500}
              width={width}
              height={CHART_HEIGHT}
              valueAxis="none"
              pointRadius={8}
              offsets={CHART_OFFSETS}
            />
            <View style={[styles.cells, { width, paddingLeft: slot / 2 }]}>
              {progress.map((entry, index) => (
                <SavingsCell key={index} progress={entry} width={slot} testID={`dashboard-consumption-cell-${index}`} />
              ))}
            </View>
          </View>
        </ScrollView>
      </View>
    </View>
  );
}
