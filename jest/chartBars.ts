import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

// gifted-charts draws a bar as nested views around the app's inner view that carries the
// test id; these read what the library drew from the nearest ancestors.

type BarStyle = { backgroundColor?: unknown; height?: unknown; bottom?: unknown };

const styleOf = (style: unknown) => StyleSheet.flatten(style) as BarStyle | undefined;

/** The value texts that the line charts on the screen show over their points. */
export function valueTexts(): string[] {
  return screen.queryAllByTestId(/-value-\d+$/).map((text) => text.props.children as string);
}

/** The colour the library paints bar `index` with. */
export function barColour(index: number): unknown {
  return colourAround(`chart-bar-${index}`);
}

/** The colour of segment `part` (counted from the axis) of stacked bar `index`. */
export function segmentColour(index: number, part: number): unknown {
  return colourAround(`chart-bar-${index}-segment-${part}`);
}

/** The drawn height of segment `part` of stacked bar `index`, in points. */
export function segmentHeight(index: number, part: number): number | undefined {
  return heightAround(`chart-bar-${index}-segment-${part}`);
}

function colourAround(testID: string): unknown {
  let node = screen.getByTestId(testID).parent;
  while (node) {
    const coloured = node.findAll(
      (child) => typeof child.type === 'string' && Boolean(styleOf(child.props.style)?.backgroundColor),
    );
    if (coloured[0]) return styleOf(coloured[0].props.style)?.backgroundColor;
    node = node.parent;
  }
  return undefined;
}

/** The drawn height of bar `index`, in points. */
export function barHeight(index: number): number | undefined {
  return heightAround(`chart-bar-${index}`);
}

/** How far above the axis segment `part` of stacked bar `index` starts, in points. */
export function segmentBottom(index: number, part: number): unknown {
  return drawnStyleAround(`chart-bar-${index}-segment-${part}`)?.bottom;
}

function heightAround(testID: string): number | undefined {
  return drawnStyleAround(testID)?.height as number | undefined;
}

// The style of the nearest drawn box with a height of its own.
function drawnStyleAround(testID: string): BarStyle | undefined {
  let node = screen.getByTestId(testID).parent;
  while (node) {
    const style = typeof node.type === 'string' ? styleOf(node.props.style) : undefined;
    if (typeof style?.height === 'number') return style;
    node = node.parent;
  }
  return undefined;
}
