import { useMemo } from 'react';

import type { AppTheme } from './appTheme';
import { withFaceWeights } from './fonts';
import { useTheme } from './useTheme';

/**
 * Builds a component's style table from the theme, once per theme, with each font face's weight
 * beside its family. The factory must read only the theme: styles that depend on props or state
 * belong in the style prop beside the table.
 */
export function useThemedStyles<T>(factory: (theme: AppTheme) => T): T {
  const theme = useTheme();
  // Factories are usually inline arrows, new on every display; keying on them would defeat the memo.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => withFaceWeights(factory(theme)), [theme]);
}
