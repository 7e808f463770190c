/*
 * Joins the fixed palette, sizes and images into the single record that `ThemeProvider` supplies
 * through context.
 */
import { lightTheme, type ThemeColors } from './colors';
import { icons, type ThemeIcons } from './icons';
import { sizes, type ThemeSizes } from './sizes';

export type AppTheme = {
  colors: ThemeColors;
  sizes: ThemeSizes;
  icons: ThemeIcons;
};

export function buildTheme(): AppTheme {
  return { colors: lightTheme, sizes, icons };
}
