import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemedStyles } from '@/theme/useThemedStyles';
import { useDeviceProperties } from '@/utils/useDeviceProperties';

const CHART_HEIGHT = 376;
// Room under the bars for the turned labels.
const LABEL_ROOM = 96;
const BAR_WIDTH_SHARE = 0.35;

type Props = {
  values: readonly number[];
  labels: readonly string[];
  colors: readonly string[];
};

/** Bars from zero up to the largest value, each over its turned axis label; not touchable. */
export function PeerBarChart({ values, labels, colors }: Props) {
  const { windowWidth } = useDeviceProperties();
  const [width] = useState(windowWidth - 32);
  const styles = useThemedStyles(({ colors: palette, sizes }) =>
    StyleSheet.create({
      chart: { height: CHART_HEIGHT, minWidth: width, borderWidth: 1, borderColor: palette.SAND_400 },
      plot: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', borderBottomWidth: 1, borderColor: palette.SAND_400 },
      slot: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', height: '100%' },
      labels: { height: LABEL_ROOM, flexDirection: 'row' },
      labelSlot: { flex: 1, alignItems: 'center', paddingTop: sizes.PADDING_SIZE_24 },
      label: { fontSize: sizes.FONT_SIZE_10, color: palette.BLACK_300, transform: [{ rotate: '-55deg' }] },
    }),
  );
  const top = Math.max(0, ...values.filter(Number.isFinite));
  const plotHeight = CHART_HEIGHT - LABEL_ROOM - 2;
  const slotWidth = width / Math.max(1, values.length);

  return (
    <View testID="peer-comparison-chart" pointerEvents="none" style={styles.chart}>
      <View style={styles.plot}>
        {values.map((value, index) => (
          <View key={index} style={styles.slot}>
            <View
              testID={`chart-bar-${index}`}
              style={{
                width: slotWidth * BAR_WIDTH_SHARE,
                height: top > 0 && value > 0 ? (plotHeight * value) / top : 0,
                backgroundColor: colors[index],
              }}
            />
          </View>
        ))}
      </View>
      <View style={styles.labels}>
        {labels.map((label, index) => (
          <View key={index} style={styles.labelSlot}>
            <Text style={styles.label}>{label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
