import Svg, { Circle } from 'react-native-svg';

// gifted-charts' own point radius, for a chart that names none.
const LIBRARY_POINT_RADIUS = 3;

/** A line chart's point mark: a plain circle that takes no touches. */
export function ChartPoint({ radius, color }: { radius: number; color?: string }) {
  return (
    <Svg width={2 * radius} height={2 * radius}>
      <Circle cx={radius} cy={radius} r={radius} fill={color} />
    </Svg>
  );
}

/**
 * The line chart's props that draw its points with `ChartPoint` on the web. The library's own
 * points carry press handlers, which react-native-svg's web build turns into touch-responder
 * props on the SVG element, and React reports every one of them as unknown. A custom point is
 * placed by its top left corner, so it gets the circle's box as its size.
 */
export function webChartPoints(platform: string, radius = LIBRARY_POINT_RADIUS, color?: string) {
  if (platform !== 'web') return null;
  return {
    customDataPoint: () => <ChartPoint radius={radius} color={color} />,
    dataPointsWidth: 2 * radius,
    dataPointsHeight: 2 * radius,
  };
}
