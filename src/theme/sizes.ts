/*
 * Produces the table of spacings, font sizes and font weights that the theme exposes as `sizes`.
 * `buildSizes` takes the platform name as an argument, so the tables of several platforms can be
 * built side by side, while the app uses the one made from `Platform.OS` when the module loads.
 * Entries written as plain values are the same everywhere; those written with `pick` differ
 * between iOS and the rest.
 */
import { Platform } from 'react-native';

/**
 * Spacings and font sizes in layout points. Platform-dependent entries carry their iOS value in
 * the name; every other platform (Android and web alike) gets the smaller value.
 */
export function buildSizes(os: string) {
  // An exact, lower-case match: any other text, unknown names included, gets the second value of
  // each pair.
  const isIos = os === 'ios';
  // The iOS value comes first; swapping the arguments still compiles. With 'android', `pick(16,
  // 12)` gives 12.
  const pick = (ios: number, other: number): number => (isIos ? ios : other);

  // Key names do not rank the values: BIGGERER is 28, between BIGGER at 20 and MUCH_BIGGER at 32.
  // Off iOS, PADDING_SIZE_10 and PADDING_SIZE_12 both become 8.
  return {
    TITLE_TO_SUBTITLE_DISTANCE: 15,
    EXTRA_SMALL_DISTANCE_BETWEEN_ELEMENTS: 8,
    SMALL_DISTANCE_BETWEEN_ELEMENTS: 12,
    STANDARD_DISTANCE_BETWEEN_ELEMENTS: 16,
    BIGGER_DISTANCE_BETWEEN_ELEMENTS: 20,
    MUCH_BIGGER_DISTANCE_BETWEEN_ELEMENTS: 32,
    BIGGERER_DISTANCE_BETWEEN_ELEMENTS: 28,
    PADDING_DISTANCE_FROM_THE_TOP_OF_THE_SCREEN: 16,
    PADDING_DISTANCE_FROM_THE_END_OF_THE_SCREEN: 16,
    PADDING_DISTANCE_FROM_LEFT_EDGE: 18,
    PADDING_HORIZONTAL_GENERAL: 16,
    PADDING_HORIZONTAL_20: 20,
    PADDING_HORIZONTAL_24: 24,
    MARGIN_OF_SCROLL_VIEW_TO_THE_END_OF_THE_PAGE: 80,
    PADDING_FROM_BOTTOM_OF_SCREEN: 40,
    ANDROID_ELEVATION: 30,
    IPHONE_X_DISTANCE_FROM_THE_TOP: 30,
    PADDING_TOP_TRANSLUCENT_STATUS_BAR: 20,
    CONTAINER_TYPICAL_PADDING: 12,
    HOC_HORIZONTAL_PADDING: 16,
    DISTANCE_BETWEEN_TWO_ELEMENTS_HORIZONTAL: 10,
    DISTANCE_BETWEEN_ELEMENTS_VERTICAL: 16,
    BIG_DISTANCE_BETWEEN_ELEMENTS_VERTICAL: 30,
    SMALL_DISTANCE_BETWEEN_ELEMENTS_VERTICAL: 10,
    DISTANCE_FROM_TABS_TO_ELEMENT: 26,
    SNACKBAR_BOTTOM: 0,
    TAB_NAVIGATOR_HEIGHT: 76,
    TAB_BAR_BORDER_RADIUS: 16,
    FONT_WEIGHT_400: '400',
    FONT_WEIGHT_500: '500',
    FONT_WEIGHT_600: '600',
    FONT_WEIGHT_700: '700',
    FONT_WEIGHT_800: '800',

    PADDING_SIZE_2: pick(2, 1),
    PADDING_SIZE_4: pick(4, 2),
    PADDING_SIZE_6: pick(6, 4),
    PADDING_SIZE_8: pick(8, 6),
    PADDING_SIZE_10: pick(10, 8),
    PADDING_SIZE_12: pick(12, 8),
    PADDING_SIZE_16: pick(16, 12),
    PADDING_SIZE_20: pick(20, 16),
    PADDING_SIZE_24: pick(24, 18),
    PADDING_SIZE_30: pick(30, 22),
    PADDING_SIZE_32: pick(32, 24),
    PADDING_SIZE_40: pick(40, 30),
    PADDING_SIZE_64: pick(64, 48),
    PADDING_SIZE_80: pick(80, 56),

    MARGIN_SIZE_2: pick(2, 1),
    MARGIN_SIZE_4: pick(4, 2),
    MARGIN_SIZE_6: pick(6, 4),
    MARGIN_SIZE_8: pick(8, 6),
    MARGIN_SIZE_12: pick(12, 8),
    MARGIN_SIZE_16: pick(16, 12),
    MARGIN_SIZE_20: pick(20, 16),
    MARGIN_SIZE_24: pick(24, 18),
    MARGIN_SIZE_32: pick(32, 24),
    MARGIN_SIZE_40: pick(40, 30),
    MARGIN_SIZE_64: pick(64, 48),
    MARGIN_SIZE_80: pick(80, 56),

    FONT_SIZE_8: pick(8, 6),
    FONT_SIZE_9: pick(9, 7),
    FONT_SIZE_10: pick(10, 8),
    FONT_SIZE_11: pick(11, 9),
    FONT_SIZE_12: pick(12, 11),
    FONT_SIZE_14: pick(14, 12),
    FONT_SIZE_16: pick(16, 14),
    FONT_SIZE_18: pick(18, 16),
    FONT_SIZE_20: pick(20, 18),
    FONT_SIZE_22: pick(22, 20),
    FONT_SIZE_24: pick(24, 22),
    FONT_SIZE_26: pick(26, 24),
    FONT_SIZE_28: pick(28, 26),
    FONT_SIZE_30: pick(30, 28),
    FONT_SIZE_32: pick(32, 30),
  } as const;
}

/**
 * Plain entries keep literal types such as 76, while `pick` entries widen to number.
 */
export type ThemeSizes = ReturnType<typeof buildSizes>;

/** Chosen once, for the platform the app runs on. */
export const sizes: ThemeSizes = buildSizes(Platform.OS);
