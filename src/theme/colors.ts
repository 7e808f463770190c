/**
 * Holds the theme's colour strings in one object, frozen so that a component cannot change a
 * colour for every other reader.
 */
const palette = {
  MODAL_BACKROUND: 'rgba(0, 0, 0, 0.5)',
  WHITE: '#FFFFFF',
  GREEN_500: '#05d36f',
  RED_300: '#fa939a',
  RED_500: '#f74550',
  SAND_100: '#fdfcfb',
  SAND_200: '#F5EEE1',
  SAND_400: '#E7D4B1',
  ORANGE_200: '#ffd596',
  ORANGE_300: '#FFC36B',
  ORANGE_500: '#ff9800',
  BLUE_100: '#ebf6fe',
  BLUE_200: '#acd9fc',
  BLUE_300: '#89cafb',
  BLUE_500: '#34A3F8',
  BLUE_700: '#206397',
  VIOLET_100: '#F5E9FE',
  VIOLET_500: '#9f22f4',
  PURPLE_200: '#b496d1',
  PURPLE_300: '#946BBE',
  PURPLE_500: '#47008F',
  BLACK_100: '#e9e9e9',
  BLACK_200: '#b4b1b2',
  BLACK_300: '#777375',
  ELECTRICITY_500: '#ffbf00',
};

/** The app's one palette; nothing switches it at run time. */
export const lightTheme: Readonly<typeof palette> = Object.freeze(palette);

export type ThemeColors = typeof lightTheme;
/**
 * Derived from the object's keys, so renaming a colour turns each stale typed use into a compile
 * error.
 */
export type ColorName = keyof ThemeColors;
