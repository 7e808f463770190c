import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

// gifted-charts draws a bar as nested views around the app's inner view that carries the
// test id; these read what the library drew from the nearest ancestors.

type BarStyle = { backgroundColor?: unknown; height?: unknown };

const styleOf = (style: unknown) => StyleSheet.flatten(style) as BarStyle | undefined;

/** The colour the library paints bar `index` with. */
export function barColour(index: number): unknown {
  let node = screen.getByTestId(`chart-bar-${index}`).parent;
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
  let node = screen.getByTestId(`chart-bar-${index}`).parent;
  while (node) {
    const height = typeof node.type === 'string' ? styleOf(node.props.style)?.height : undefined;
    if (typeof height === 'number') return height;
    node = node.parent;
  }
  return undefined;
}
