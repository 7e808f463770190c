/*
 * Draws one pressable choice card and leaves the meaning of the press to its caller. A numeric
 * icon type is turned into a themed image, the size name selects extra styles on top of the
 * default ones, and the optional parts are left out when their value is missing. The card holds no
 * state.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { AppTheme } from '@/theme/appTheme';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { iconType } from './onboardingSizes';

type Props = {
  /** "large" for a large tile; anything else is the default size. */
  tileSize?: string;
  header1: string;
  /**
   * Null leaves the line out; an empty string would still draw a text with its top margin.
   */
  header2: string | null;
  /**
   * One of the iconType values; a number without a case in imageOf gives a card without an image.
   */
  type: number;
  outerStyle?: StyleProp<ViewStyle> | null;
  action: () => void;
  /**
   * Also the stem of the image's own id: "x" gives "x-image".
   */
  testID?: string;
};

/**
 * Takes the icons as an argument because it is no hook; the component reads them from the current
 * theme.
 */
function imageOf(type: number, icons: AppTheme['icons']): ImageSourcePropType | null {
  switch (type) {
    case iconType.community:
      return icons.onBoarding.community;
    case iconType.user:
      return icons.userIcon;
    case iconType.home:
      return icons.onBoarding.home;
    case iconType.business:
      return icons.meter.buildingOrange;
    case iconType.providerChange:
      return icons.onBoarding.providerChange;
    case iconType.newConnection:
      return icons.onBoarding.newConnection;
    case iconType.reconnection:
      return icons.onBoarding.reconnection;
    case iconType.takePicture:
      return icons.onBoarding.takePicture;
    case iconType.uploadFile:
      return icons.onBoarding.uploadFile;
    default:
      return null;
  }
}

/** A large choice card of the onboarding flow: an image, a title and an optional second line. */
export function OnBoardingSelectionTile({ tileSize, header1, header2, type, outerStyle, action, testID }: Props) {
  const { icons } = useTheme();
  // React Native counts padding inside minHeight, so the large card adds the padding twice, top
  // and bottom, to leave 128 for its content.
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      card: { backgroundColor: colors.WHITE, borderRadius: 16, padding: sizes.PADDING_SIZE_16 },
      large: { minHeight: 128 + 2 * sizes.PADDING_SIZE_16 },
      image: { width: 24, height: 24, marginBottom: sizes.MARGIN_SIZE_8 },
      title: { fontFamily: FONTS.BOLD, color: colors.PURPLE_500, fontSize: sizes.FONT_SIZE_20, lineHeight: 28 },
      largeTitle: { fontSize: sizes.FONT_SIZE_24, lineHeight: 32 },
      second: {
        marginTop: sizes.MARGIN_SIZE_8,
        fontFamily: FONTS.BOLD,
        color: colors.BLACK_300,
        fontSize: sizes.FONT_SIZE_14,
        lineHeight: 20,
      },
    }),
  );
  // The large styles come after the default ones in the style arrays and so override them;
  // outerStyle comes last and wins over both.
  const isLarge = tileSize === 'large';
  const image = imageOf(type, icons);

  return (
    <Pressable
      onPress={action}
      style={[styles.card, isLarge && styles.large, outerStyle]}
      accessibilityRole="button"
      testID={testID}
    >
      {image ? <Image source={image} style={styles.image} testID={testID ? `${testID}-image` : undefined} /> : null}
      <Text style={[styles.title, isLarge && styles.largeTitle]}>{header1}</Text>
      {header2 === null ? null : <Text style={styles.second}>{header2}</Text>}
    </Pressable>
  );
}
