import type { ThemeColors } from '@/theme/colors';

/** Header glyphs and titles: "dark" is purple; anything else, or nothing, is white. */
export function barStyleColor(barStyle: string | undefined, colors: ThemeColors): string {
  return barStyle === 'dark' ? colors.PURPLE_500 : colors.WHITE;
}
