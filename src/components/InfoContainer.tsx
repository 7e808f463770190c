/*
 * Shows a notice with an optional icon, link and close control, and removes itself once closed.
 * The kind goes through `lookOf`, which picks background, icon and alignment from the theme.
 * Closing runs one fade from opacity 1 to 0; when it finishes, the component hides and then calls
 * `onClose`. The closed state lives in the component, so it lasts until the component is mounted
 * anew.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { GesturePressable } from '@/platform/gestures';
import type { AppTheme } from '@/theme/appTheme';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useDeviceProperties } from '@/utils/useDeviceProperties';

import { CLOSE_LABEL } from './closeLabel';
import { linkEnterKey } from './linkEnterKey';
import { useAnimatedNumber } from './useAnimatedNumber';
import { infoState, type InfoState } from './infoState';

/**
 * Duration of the closing fade; `onClose` comes no earlier than this after the press.
 */
export const INFO_FADE_MS = 300;

// In the browser the gesture library's pressable takes a key press once and then no more; the
// platform's own one presses on Enter and Space every time.
const NoticePressable = Platform.OS === 'web' ? Pressable : GesturePressable;

// Read once, when the module loads; useDeviceProperties holds no state.
// eslint-disable-next-line react-hooks/rules-of-hooks
const { windowWidth } = useDeviceProperties();

/**
 * Background and icon may be missing, while `centred` is always set, so the render code has to
 * handle the first two being undefined.
 */
type Look = { background?: string; icon?: ImageSourcePropType; centred: boolean };

/**
 * Takes the whole theme as an argument instead of calling a hook, so it can run after the early
 * return in the component.
 */
function lookOf(type: InfoState | undefined, { colors, icons }: AppTheme): Look {
  switch (type) {
    case infoState.error:
      return { background: colors.ORANGE_300, icon: icons.errorIcon, centred: true };
    case infoState.info:
      // The icon stays at the top of a long text.
      return { background: colors.ORANGE_300, icon: icons.infoIcon, centred: false };
    case infoState.document:
      return { background: colors.GREEN_500, icon: icons.documentUpdated, centred: true };
    // A notice without a kind lands here: no background, and an empty view of 24 by 24 in place of
    // the icon, so the text keeps its position.
    default:
      return { centred: false };
  }
}

type Props = {
  header1: string;
  /**
   * Without this, `linkText` and `linkAction` have no effect.
   */
  hasLink?: boolean;
  linkText?: string;
  linkAction?: () => void;
  /**
   * Also narrows the text column by 24, the width of the close icon, so that the icon fits in the
   * row.
   */
  canClose?: boolean;
  /** Called once the notice has faded out after its close control was pressed. */
  onClose?: () => void;
  type?: InfoState;
  outerStyle?: StyleProp<ViewStyle>;
  /** The notice's own id, for screens that show more than one kind. */
  testID?: string;
};

/** Notice box inside a screen's content; closing it fades it out, then tells `onClose`. */
export function InfoContainer({
  header1,
  hasLink = false,
  linkText,
  linkAction,
  canClose = false,
  onClose,
  type,
  outerStyle,
  testID = 'info-container',
}: Props) {
  const theme = useTheme();
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      box: {
        flexDirection: 'row',
        justifyContent: 'center',
        borderRadius: 16,
        padding: sizes.PADDING_SIZE_16,
      },
      centred: { alignItems: 'center' },
      icon: { width: 24, height: 24 },
      column: { marginLeft: 8 },
      withClose: { width: windowWidth - 120 },
      withoutClose: { width: windowWidth - 96 },
      text: { fontSize: sizes.FONT_SIZE_14, fontFamily: FONTS.REGULAR, lineHeight: 20, color: colors.PURPLE_500 },
      link: {
        marginTop: sizes.MARGIN_SIZE_4,
        fontSize: sizes.FONT_SIZE_16,
        fontFamily: FONTS.EXTRA_BOLD,
        lineHeight: 24,
        color: colors.PURPLE_500,
      },
    }),
  );
  // Only a finished fade sets this to false, and nothing sets it back.
  const [shown, setShown] = useState(true);
  const opacity = useAnimatedNumber(1);
  // A ref, not state: it changes at once, so a second press before the next render already sees
  // it. It is never reset, as a notice closes once.
  const closing = useRef(false);

  // Stopping the animation on unmount ends it with `finished` false, so a notice that its screen
  // removes mid-fade does not call `onClose`.
  useEffect(() => () => opacity.stopAnimation(), [opacity]);

  // This return must stay below all the hooks, since React needs the same hooks to run in every
  // render.
  if (!shown) {
    return null;
  }

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    // The native driver is switched off in the browser, which has no native side to run the
    // animation.
    Animated.timing(opacity, {
      toValue: 0,
      duration: INFO_FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      // Unfinished means the notice was removed meanwhile.
      if (finished) {
        // Hidden first, then reported. The flag matters even if the host keeps the component
        // mounted: it goes on rendering nothing.
        setShown(false);
        onClose?.();
      }
    });
  };

  const look = lookOf(type, theme);

  // The animated opacity comes after `outerStyle`, so an opacity given by the host cannot override
  // the fade.
  return (
    <Animated.View testID={testID} style={[outerStyle, { opacity }]}>
      <View
        testID="info-container-box"
        style={[
          styles.box,
          look.centred && styles.centred,
          look.background ? { backgroundColor: look.background } : null,
        ]}
      >
        {look.icon ? (
          <Image testID="info-container-icon" source={look.icon} style={styles.icon} />
        ) : (
          <View testID="info-container-icon" style={styles.icon} />
        )}
        <View testID="info-container-column" style={[styles.column, canClose ? styles.withClose : styles.withoutClose]}>
          <Text style={styles.text}>{header1}</Text>
          {hasLink ? (
            <NoticePressable
              testID="info-container-link"
              accessibilityRole="link"
              accessibilityLabel={linkText}
              onPress={linkAction}
              {...linkEnterKey(linkAction)}
            >
              <Text style={styles.link}>{linkText}</Text>
            </NoticePressable>
          ) : null}
        </View>
        {canClose ? (
          <NoticePressable
            testID="info-container-close"
            accessibilityRole="button"
            accessibilityLabel={CLOSE_LABEL}
            onPress={close}
          >
            <Image source={theme.icons.closeIcon} style={styles.icon} />
          </NoticePressable>
        ) : null}
      </View>
    </Animated.View>
  );
}
