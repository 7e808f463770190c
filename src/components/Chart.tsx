import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  BarChart,
  LineChart,
  type barDataItem,
  type lineDataItem,
  type stackDataItem,
} from 'react-native-gifted-charts';

import { useNoStrayTabStops } from '@/platform/strayTabStops';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { formatDecimal } from '@/utils/formatter';
import { useDeviceProperties } from '@/utils/useDeviceProperties';

import { webChartPoints } from './ChartPoint';

export type ChartLegendEntry = { label: string; color: string };

/** One piece of a stacked bar. */
export type ChartSegment = { value: number; color: string };

/** Room around the drawing area: left for the value axis, bottom for the axis labels. */
export type ChartOffsets = { top?: number; left?: number; right?: number; bottom?: number };

export type ChartPlatformOffsets = { ios?: ChartOffsets; android?: ChartOffsets; default?: ChartOffsets };

type Props = {
  kind?: 'bar' | 'line';
  /** One bar or point per value; stacked bars take `stacks` instead. */
  values?: number[];
  /**
   * Stacked bars in place of `values`: each stack's segments from the axis upward. A tapped stack
   * is marked by its segments' colours at `stackHighlightAlpha`.
   */
  stacks?: ChartSegment[][];
  /** Opacity, 0 to 255, of a tapped stack's segments. */
  stackHighlightAlpha?: number;
  /** One axis label per value or stack. */
  labels: string[];
  /**
   * What a screen reader calls each tappable bar or stack, such as its period and amount with
   * its unit; by default its axis label and its value (a stack's total) in two decimals.
   */
  barNames?: string[];
  /** Texts drawn at the values (line charts); none when absent. */
  valueLabels?: string[];
  /** Colour of the bars or the line; stacks take their segments' colours. */
  color?: string;
  /** One colour per bar, in place of `color`. */
  barColors?: readonly string[];
  /** Draws a frame in this colour around the chart. */
  borderColor?: string;
  /** Colour of the tapped bar; the tapped bar is not marked without it. */
  highlightColor?: string;
  /** One colour per tapped bar, in place of `highlightColor`. */
  highlightColors?: readonly string[];
  legend?: ChartLegendEntry[];
  offsets?: ChartPlatformOffsets;
  /** Degrees by which the axis labels turn; negative is anticlockwise. */
  labelRotation?: number;
  width: number;
  height: number;
  /**
   * The value axis: its labels and line, only its labels, or nothing. Without one a line chart
   * spans its own values rather than counting up from 0, as nothing shows where 0 would be.
   */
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
const DEFAULT_STACK_HIGHLIGHT_ALPHA = 30;
// Room of a fitted line above its highest point (for the value text) and below its lowest (for the point).
const FIT_ROOM_ABOVE = 32;
const FIT_ROOM_BELOW = 16;
// The library's box for an axis label starts this far below the axis and is one line high.
const LABEL_LINE_HEIGHT = 18;
// A turned label's box: long enough for a period such as "11/23 - 12/24" on one line.
const TURNED_LABEL_WIDTH = 110;
// Room between a point and the value text above it.
const VALUE_TEXT_LIFT = 8;
const VALUE_TEXT_LINE_HEIGHT = 16;

type ValueRange = { yAxisOffset: number; maxValue: number };

/**
 * The value at the axis and the range above it that make the values fill a drawing this high,
 * leaving room for the point marks and their texts. A flat line sits in the middle.
 */
export function fittedRange(values: number[], drawingHeight: number): ValueRange {
  const low = Math.min(...values);
  const high = Math.max(...values);
  const room = Math.max(drawingHeight - FIT_ROOM_ABOVE - FIT_ROOM_BELOW, 1);
  const span = high > low ? high - low : Math.abs(high) || 1;
  const perPoint = span / room;
  const bottom = high > low ? low - FIT_ROOM_BELOW * perPoint : low - span / 2;
  const top = high > low ? high + FIT_ROOM_ABOVE * perPoint : high + span / 2;
  return { yAxisOffset: bottom, maxValue: top - bottom };
}

/** A "#RGB" or "#RRGGBB" colour at this opacity (0 to 255); other forms stay as they are. */
export function withAlpha(color: string, alpha: number): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) return color;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const opacity = Math.round(Math.min(Math.max(alpha, 0), 255));
  return `#${full}${opacity.toString(16).padStart(2, '0').toUpperCase()}`;
}

/**
 * Turns a label box this wide about the middle of its end instead of its centre, so that the end
 * stays under its bar and the text hangs below the axis rather than rising into the bars.
 */
export function turnedLabelTransform(width: number, degrees: number) {
  const radians = (degrees * Math.PI) / 180;
  return [
    { translateX: (width / 2) * (1 - Math.cos(radians)) },
    { translateY: -(width / 2) * Math.sin(radians) },
    { rotate: `${degrees}deg` },
  ];
}

/** A bar, stacked bar or line chart over gifted-charts, with the app's own legend and empty state. */
export function Chart({
  kind = 'bar',
  values = [],
  stacks,
  stackHighlightAlpha = DEFAULT_STACK_HIGHLIGHT_ALPHA,
  labels,
  barNames,
  valueLabels,
  color,
  barColors,
  borderColor,
  highlightColor,
  highlightColors,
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
  const { colors } = useTheme();
  // The mark belongs to the data it was made on: other values or stacks start unmarked.
  const dataKey = JSON.stringify(stacks ?? values);
  const [mark, setMark] = useState({ index: NO_SELECTION, dataKey });
  const selected = mark.dataKey === dataKey ? mark.index : NO_SELECTION;
  const styles = useThemedStyles((theme) =>
    StyleSheet.create({
      empty: { alignItems: 'center', justifyContent: 'center' },
      emptyText: { color: theme.colors.BLACK_300, fontFamily: FONTS.BOLD, fontSize: theme.sizes.FONT_SIZE_14 },
      axisText: { color: theme.colors.BLACK_300, fontFamily: FONTS.REGULAR, fontSize: theme.sizes.FONT_SIZE_12 },
      // A stack's label box grows upward from below the axis with its text, into the stack; one
      // line high, like the box of a plain bar, a label that wraps grows downward instead.
      stackLabelBox: { height: LABEL_LINE_HEIGHT, alignSelf: 'stretch' },
      centred: { textAlign: 'center' },
      turned: { position: 'absolute', top: 0, width: TURNED_LABEL_WIDTH, textAlign: 'right' },
      valueText: {
        color: theme.colors.BLACK_300,
        fontFamily: FONTS.REGULAR,
        fontSize: theme.sizes.FONT_SIZE_12,
        lineHeight: VALUE_TEXT_LINE_HEIGHT,
        textAlign: 'center',
      },
      legend: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: theme.sizes.PADDING_SIZE_16 },
      legendEntry: { flexDirection: 'row', alignItems: 'center', marginRight: theme.sizes.MARGIN_SIZE_16 },
      legendSquare: { width: 10, height: 10, marginRight: 6 },
      legendText: { color: theme.colors.BLACK_300, fontFamily: FONTS.REGULAR, fontSize: theme.sizes.FONT_SIZE_12 },
    }),
  );
  const { platform } = useDeviceProperties();
  const strayTabStops = useNoStrayTabStops();
  const place = {
    ...DEFAULT_OFFSETS,
    ...((platform === 'ios' ? offsets.ios : platform === 'android' ? offsets.android : undefined) ?? offsets.default),
  };

  const count = stacks ? stacks.length : values.length;
  if (count === 0) {
    return (
      <View testID={testID} style={[styles.empty, { width, height }]}>
        <Text style={styles.emptyText}>{NO_DATA_TEXT}</Text>
      </View>
    );
  }

  const left = place.left ?? 0;
  const right = place.right ?? 0;
  const slot = Math.max(width - left - right, 1) / count;
  const shownWidth = slot * Math.min(Math.max(barWidthRatio, 0), 1);
  const gap = slot - shownWidth;
  const turned = labelRotation !== 0;
  const drawingHeight = height - (place.top ?? 0) - (place.bottom ?? 0);

  // The label box is one slot wide, centred under its bar or point; so is an upright text in it.
  // A turned text ends under the outer corner of its bar, so that it leans under the bar and the
  // first one keeps clear of the value axis.
  const labelStyle = turned
    ? [
        styles.axisText,
        styles.turned,
        { right: gap / 2, transform: turnedLabelTransform(TURNED_LABEL_WIDTH, labelRotation) },
      ]
    : [styles.axisText, styles.centred];
  const axisLabel = (text: string, index: number) =>
    function AxisLabel() {
      const label = (
        <Text testID={`${testID}-label-${index}`} style={labelStyle}>
          {text}
        </Text>
      );
      return stacks ? <View style={styles.stackLabelBox}>{label}</View> : label;
    };
  const valueText = (text: string, index: number) =>
    function ValueText() {
      return (
        <View style={{ width: slot }}>
          <Text testID={`${testID}-value-${index}`} style={styles.valueText}>
            {text}
          </Text>
        </View>
      );
    };

  const select = (index: number) => {
    const next = index === selected ? NO_SELECTION : index;
    setMark({ index: next, dataKey });
    onSelect?.(next === NO_SELECTION ? undefined : next);
  };
  const clear = () => {
    setMark({ index: NO_SELECTION, dataKey });
    onSelect?.(undefined);
  };

  const barName = (index: number) => {
    const named = barNames?.[index];
    if (named !== undefined) return named;
    const value = stacks ? (stacks[index] ?? []).reduce((sum, segment) => sum + segment.value, 0) : values[index];
    return `${labels[index] ?? ''} ${formatDecimal(value)}`.trim();
  };
  // The library draws a bar inside a touchable of its own that takes no role or name, so the bar
  // is the control: a button over its drawn area, named by what it stands for.
  const barInner = (_item: unknown, index = 0) =>
    onSelect ? (
      <Pressable
        testID={`chart-bar-${index}`}
        role="button"
        aria-label={barName(index)}
        style={StyleSheet.absoluteFill}
        onPress={() => select(index)}
      />
    ) : (
      <View testID={`chart-bar-${index}`} style={StyleSheet.absoluteFill} />
    );

  const shared = {
    height: drawingHeight,
    width: width - left - right,
    yAxisLabelWidth: left,
    hideRules: true,
    disableScroll: true,
    isAnimated: false,
    yAxisTextStyle: styles.axisText,
    hideYAxisText: valueAxis === 'none',
    yAxisThickness: valueAxis === 'line' ? 1 : 0,
    yAxisColor: colors.SAND_400,
    xAxisColor: colors.SAND_400,
  };

  const bar = {
    // react-native-web sets the library's bars after the scroll content's padding and then pads
    // them again, so the space before the first bar counts twice there.
    initialSpacing: platform === 'web' ? gap / 4 : gap / 2,
    endSpacing: right,
    spacing: gap,
    labelsExtraHeight: place.bottom,
    barWidth: shownWidth,
  };

  const chart = stacks ? (
    <BarChart
      {...shared}
      {...bar}
      stackData={stacks.map<stackDataItem>((segments, index) => ({
        stacks: segments.map((segment, part) => ({
          value: segment.value,
          color: index === selected ? withAlpha(segment.color, stackHighlightAlpha) : segment.color,
          innerBarComponent: () => (
            <View testID={`chart-bar-${index}-segment-${part}`} style={StyleSheet.absoluteFill} />
          ),
        })),
        labelComponent: axisLabel(labels[index] ?? '', index),
      }))}
      // The library lays its inner component over the whole stack, above the segments' own touch
      // areas, so the stack takes its taps there.
      barInnerComponent={barInner}
      disablePress
    />
  ) : kind === 'bar' ? (
    <BarChart
      {...shared}
      {...bar}
      data={values.map<barDataItem>((value, index) => {
        const mark = highlightColors?.[index] ?? highlightColor;
        return {
          value,
          frontColor: index === selected && mark ? mark : (barColors?.[index] ?? color),
          labelComponent: axisLabel(labels[index] ?? '', index),
        };
      })}
      // The library's bars carry no test id of their own; this fills each one. The library's own
      // touchable still takes a tap on the label below the bar.
      barInnerComponent={barInner}
      disablePress={!onSelect}
      onPress={(_item: barDataItem, index: number) => select(index)}
    />
  ) : (
    // The points stand one slot apart, each in the middle of its slot. The line chart would
    // also lift its drawing and widen its label boxes by an extra label height: it gets none.
    <LineChart
      {...shared}
      {...(valueAxis === 'none' ? fittedRange(values, drawingHeight) : null)}
      initialSpacing={slot / 2}
      endSpacing={slot / 2}
      spacing={slot}
      data={values.map<lineDataItem>((value, index) => ({
        value,
        // Drawn as app text, one slot wide over its point: the library's own value text is SVG
        // text, which gets no font family.
        dataPointLabelComponent: valueLabels?.[index] === undefined ? undefined : valueText(valueLabels[index], index),
        labelComponent: axisLabel(labels[index] ?? '', index),
      }))}
      dataPointLabelWidth={slot}
      dataPointLabelShiftY={-(VALUE_TEXT_LIFT + VALUE_TEXT_LINE_HEIGHT)}
      color={color}
      thickness={2}
      dataPointsColor={color}
      dataPointsRadius={pointRadius}
      // Only square points have a width; the library would also move every value text left by it.
      dataPointsWidth={0}
      {...webChartPoints(platform, pointRadius, color)}
    />
  );

  return (
    <View
      ref={strayTabStops}
      testID={testID}
      style={[{ width, paddingTop: place.top }, borderColor ? { borderWidth: 1, borderColor } : null]}
    >
      {onSelect ? (
        // A tap beside the bars clears the mark; the keyboard and screen readers clear it on the
        // marked bar itself, so this is no control of its own and leaves the bars to be met one by one.
        <Pressable testID={`${testID}-background`} accessible={false} focusable={false} onPress={clear}>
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
