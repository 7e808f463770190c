import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The glyphs the app shows from the Ionicons and Material Community fonts. A whole set's
 * glyph map (all names of the font) weighs far more than the few glyphs in use, so each set
 * here is made from the library's own font with just those names; the code points are the
 * library's (appIcons.test.ts holds them to it). A new glyph goes in its map.
 */
const IONICONS_GLYPHS = {
  'arrow-back': 0xf127,
  checkmark: 0xf21d,
  close: 0xf24a,
  'information-circle-outline': 0xf399,
} as const;

const MATERIAL_COMMUNITY_GLYPHS = {
  'close-box-multiple-outline': 0xf0c5e,
  'credit-card-lock-outline': 0xf18e8,
  'email-fast-outline': 0xf1870,
} as const;

// The font names are the library's, so a screen that loads the whole set shares the font.
export const Ionicons = createIconSet(
  IONICONS_GLYPHS,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  MATERIAL_COMMUNITY_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
