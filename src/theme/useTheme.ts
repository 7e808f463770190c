import { useContext } from 'react';

import type { AppTheme } from './appTheme';
import { ThemeContext } from './ThemeContext';

/**
 * The theme of the nearest `ThemeProvider`. Every screen is rendered inside it, so callers get
 * the plain type; outside a provider the value is absent.
 */
export function useTheme(): AppTheme {
  return useContext(ThemeContext) as AppTheme;
}
