import { Platform, StyleSheet } from 'react-native';

// The CodecWarm files are not bundled yet. Native text falls back to the system face for an
// unknown family; the browser would fall back to its serif default, so web gets a stack.
const face = (name: string): string =>
  Platform.OS === 'web' ? `${name}, system-ui, -apple-system, "Segoe UI", Roboto, sans-serif` : name;

/** Faces of the CodecWarm family, named in the style tables. */
export const FONTS = {
  REGULAR: face('CodecWarm-Regular'),
  BOLD: face('CodecWarm-Bold'),
  EXTRA_BOLD: face('CodecWarm-ExtraBold'),
} as const;

export type FaceWeight = '400' | '700' | '800';

/**
 * The weight each face is drawn in. A face that is missing falls back to the system face, which
 * only keeps the hierarchy of headings, amounts and buttons when it is given the weight too.
 */
export const FONT_WEIGHTS: Record<keyof typeof FONTS, FaceWeight> = {
  REGULAR: '400',
  BOLD: '700',
  EXTRA_BOLD: '800',
};

const WEIGHT_OF_FAMILY = new Map<unknown, FaceWeight>(
  (Object.keys(FONTS) as (keyof typeof FONTS)[]).map((name) => [FONTS[name], FONT_WEIGHTS[name]]),
);

/** The weight of a CodecWarm face by its family; none for any other family. */
export function faceWeight(family: unknown): FaceWeight | undefined {
  return WEIGHT_OF_FAMILY.get(family);
}

type Entry = Record<string, unknown>;
const isStyle = (value: unknown): value is Entry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The style table with its faces' weights beside their families; a style that sets a weight of
 * its own keeps it. The table comes back as it was when nothing needs a weight.
 */
export function withFaceWeights<T>(table: T): T {
  if (!isStyle(table)) {
    return table;
  }
  const weighted: Record<string, Entry> = {};
  let found = false;
  for (const [name, style] of Object.entries(table)) {
    const weight = isStyle(style) && style.fontWeight === undefined ? faceWeight(style.fontFamily) : undefined;
    if (weight && isStyle(style)) {
      weighted[name] = { ...style, fontWeight: weight };
      found = true;
    }
  }
  // Registered like the table itself, so that the web build keeps them as class names.
  return found ? ({ ...table, ...StyleSheet.create(weighted) } as T) : table;
}
