import { Platform } from 'react-native';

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
