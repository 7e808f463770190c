import { useState } from 'react';

import { Chart, type ChartLegendEntry } from '@/components/Chart';
import { useTheme } from '@/theme/useTheme';
import { useDeviceProperties } from '@/utils/useDeviceProperties';

const CHART_HEIGHT = 376;
const LABEL_ROTATION = -55;
// Room under the bars for the turned labels.
const OFFSETS = { default: { left: 40, right: 16, bottom: 96 } };

type Props = {
  values: number[];
  labels: string[];
  colors: readonly string[];
  legend: ChartLegendEntry[];
};

/** The three peer bars, each in its own colour over its turned label; not touchable. */
export function PeerBarChart({ values, labels, colors, legend }: Props) {
  const { colors: palette } = useTheme();
  const { windowWidth } = useDeviceProperties();
  const [width] = useState(windowWidth - 32);
  return (
    <Chart
      testID="peer-comparison-chart"
      values={values}
      labels={labels}
      color={colors[0] ?? palette.VIOLET_500}
      barColors={colors}
      borderColor={palette.SAND_400}
      legend={legend}
      offsets={OFFSETS}
      labelRotation={LABEL_ROTATION}
      width={width}
      height={CHART_HEIGHT}
      barWidthRatio={0.35}
    />
  );
}
