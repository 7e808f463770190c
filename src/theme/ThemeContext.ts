import { createContext } from 'react';

import type { AppTheme } from './appTheme';

/** Absent outside `ThemeProvider`. */
export const ThemeContext = createContext<AppTheme | undefined>(undefined);
