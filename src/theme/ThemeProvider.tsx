import { useMemo, type ReactNode } from 'react';

import { buildTheme } from './appTheme';
import { ThemeContext } from './ThemeContext';

type Props = { children: ReactNode };

export function ThemeProvider({ children }: Props) {
  // Its parts are constants; a stable record keeps every themed style table memoised.
  const theme = useMemo(() => buildTheme(), []);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
