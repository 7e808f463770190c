import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BarChart, LineChart, type barDataItem, type lineDataItem } from 'react-native-gifted-charts';

import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useDeviceProperties } from '@/utils/useDeviceProperties';

export type ChartLegendEntry = { label: string; color: string };

/** Room around the drawing area: left for the value axis, bottom for the axis labels. */
export type ChartOffsets = { top?: number; left?: number; right?: number; bottom?: number };

export type ChartPlatformOffsets = { ios?: ChartOffsets; android?: ChartOffsets; default?: ChartOffsets };

type Props = {
  kind?: 'bar' | 'line';
  values: number[];
  /** One axis label per value. */
  labels: string[];
  /** Texts drawn at the values (line charts); none when absent. */
  valueLabels?: string[];
  color: string;
  /** One colour per bar, in place of `color`. */
  barColors?: readonly string[];
  /** Draws a frame in this colour around the chart. */
  borderColor?: string;
  /** Colour of the tapped bar; the tapped bar is not marked without it. */
  highlightColor?: string;
  legend?: ChartLegendEntry[];
  offsets?: ChartPlatformOffsets;
  /** Degrees by which the axis labels turn; negative is anticlockwise. */
  labelRotation?: number;
  width: number;
  height: number;
  /** The value axis: its labels and line, only its labels, or nothing. */
  valueAxis?: 'line' | 'labels' | 'none';
  /** Radius of the circles that mark the points of a line chart. */
  pointRadius?: number;
  /** Part of each bar's slot that the bar fills. */
  barWidthRatio?: number;
  /**
   * Makes the bars tappable: a bar reports its index; a tap beside the bars, or on the bar
   * already marked, clears the mark and reports none.
   */
  onSelect?: (index: number | undefined) => void;
  testID?: string;
};

export const NO_DATA_TEXT = 'No data';

const DEFAULT_OFFSETS: ChartOffsets = { top: 0, left: 40, right: 20, bottom: 60 };
const NO_SELECTION = -1;

/** A bar or line chart over gifted-charts, with the app's own legend and empty state. */
export function Chart({
  kind = 'bar',
  values,
  labels,
  valueLabels,
  color,
  barColors,
  borderColor,
  highlightColor,
  legend = [],
  offsets = {},
  labelRotation = 0,
  width,
  height,
  barWidthRatio = 0.5,
  valueAxis = 'line',
  pointRadius,
  onSelect,
  testID = 'chart',
}: Props) {
  const { colors, sizes } = useTheme();
  const [selected, setSelected] = useState(NO_SELECTION);
  const styles = useThemedStyles((theme) =>
    StyleSheet.create({
      empty: { alignItems: 'center', justifyContent: 'center' },
      emptyText: { color: theme.colors.BLACK_300, fontFamily: FONTS.BOLD, fontSize: theme.sizes.FONT_SIZE_14 },
      axisText: { color: theme.colors.BLACK_300, fontFamily: FONTS.REGULAR, fontSize: theme.sizes.FONT_SIZE_12 },
      label: { width: 90, textAlign: 'right' },
      legend: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: theme.sizes.PADDING_SIZE_16 },
      legendEntry: { flexDirection: 'row', alignItems: 'center', marginRight: theme.sizes.MARGIN_SIZE_16 },
      legendSquare: { width: 10, height: 10, marginRight: 6 },
      legendText: { color: theme.colors.BLACK_300, fontFamily: FONTS.REGULAR, fontSize: theme.sizes.FONT_SIZE_12 },
    }),
  );
  const { platform } = useDeviceProperties();
  const place = {
    ...DEFAULT_OFFSETS,
    ...((platform === 'ios' ? offsets.ios : platform === 'android' ? offsets.android : undefined) ?? offsets.default),
  };

  if (values.length === 0) {
    return (
      <View testID={testID} style={[styles.empty, { width, height }]}>
        <Text style={styles.emptyText}>{NO_DATA_TEXT}</Text>
      </View>
    );
  }

  const left = place.left ?? 0;
  const right = place.right ?? 0;
  const slot = Math.max(width - left - right, 1) / values.length;
  const shownWidth = slot * Math.min(Math.max(barWidthRatio, 0), 1);
  const gap = slot - shownWidth;
  const turned = labelRotation !== 0;

  const labelStyle = [
    styles.axisText,
    turned && styles.label,
    turned && { transform: [{ rotate: `${labelRotation}deg` }] },
  ];
  const axisLabel = (text: string) =>
    function AxisLabel() {
      return <Text style={labelStyle}>{text}</Text>;
    };

  const select = (index: number) => {
    const next = index === selected ? NO_SELECTION : index;
    setSelected(next);
    onSelect?.(next === NO_SELECTION ? undefined : next);
  };
  const clear = () => {
    setSelected(NO_SELECTION);
    onSelect?.(undefined);
  };

  const shared = {
    height: height - (place.top ?? 0) - (place.bottom ?? 0),
    width: width - left - right,
    initialSpacing: gap / 2,
    endSpacing: right,
    spacing: gap,
    yAxisLabelWidth: left,
    hideRules: true,
    disableScroll: true,
    isAnimated: false,
    yAxisTextStyle: styles.axisText,
    hideYAxisText: valueAxis === 'none',
    yAxisThickness: valueAxis === 'line' ? 1 : 0,
    yAxisColor: colors.SAND_400,
    xAxisColor: colors.SAND_400,
    labelsExtraHeight: place.bottom,
  };

  const chart =
    kind === 'bar' ? (
      <BarChart
        {...shared}
        barWidth={shownWidth}
        data={values.map<barDataItem>((value, index) => ({
          value,
          frontColor: index === selected && highlightColor ? highlightColor : (barColors?.[index] ?? color),
          labelComponent: axisLabel(labels[index] ?? ''),
        }))}
        // The library's bars carry no test id of their own; this fills each one.
        barInnerComponent={(_item: unknown, index?: number) => (
          <View testID={`chart-bar-${index ?? 0}`} style={StyleSheet.absoluteFill} />
        )}
        disablePress={!onSelect}
        onPress={(_item: barDataItem, index: number) => select(index)}
      />
    ) : (
      <LineChart
        {...shared}
        data={values.map<lineDataItem>((value, index) => ({
          value,
          dataPointText: valueLabels?.[index],
          labelComponent: axisLabel(labels[index] ?? ''),
        }))}
        color={color}
        thickness={2}
        dataPointsColor={color}
        dataPointsRadius={pointRadius}
        textColor={colors.BLACK_300}
        textFontSize={sizes.FONT_SIZE_12}
        textShiftY={-8}
      />
    );

  return (
    <View
      testID={testID}
      style={[{ width, paddingTop: place.top }, borderColor ? { borderWidth: 1, borderColor } : null]}
    >
      {onSelect ? (
        <Pressable testID={`${testID}-background`} onPress={clear}>
          {chart}
        </Pressable>
      ) : (
        chart
      )}
      {legend.length > 0 ? (
        <View style={styles.legend}>
          {legend.map((entry) => (
            <View key={entry.label} style={styles.legendEntry}>
              <View style={[styles.legendSquare, { backgroundColor: entry.color }]} />
              <Text style={styles.legendText}>{entry.label}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
