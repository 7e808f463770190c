import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BackNavigationButton } from '@/components/BackNavigationButton';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useDeviceProperties } from '@/utils/useDeviceProperties';

import { heightAtWidth } from './pictureSize';

// Read once: the platform does not change while the app runs. useDeviceProperties holds no
// state, so calling it outside a component is safe.
// eslint-disable-next-line react-hooks/rules-of-hooks
const { isIOS } = useDeviceProperties();
const HEADER_HEIGHT = isIOS ? 190 : 140;
const PICTURE_WIDTH = 277;

/** The orange header of the bring-a-friend screen: the back arrow and the picture standing on its bottom edge. */
export function BringAFriendHeader() {
  const { icons } = useTheme();
  const insets = useSafeAreaInsets();
  const [pictureHeight, setPictureHeight] = useState(0);
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      header: {
        flexDirection: 'row',
        height: HEADER_HEIGHT,
        backgroundColor: colors.ORANGE_500,
        paddingHorizontal: sizes.PADDING_HORIZONTAL_GENERAL,
      },
      side: { flex: 1 },
      picture: { position: 'absolute', bottom: 0, right: 18, width: PICTURE_WIDTH, zIndex: 1 },
    }),
  );

  // Worked out once the header has been laid out; until then the picture takes no height.
  const onFirstLayout = () => {
    if (pictureHeight === 0) {
      setPictureHeight(heightAtWidth(icons.happyGirls, PICTURE_WIDTH));
    }
  };

  return (
    <View
      testID="bring-a-friend-header"
      onLayout={onFirstLayout}
      style={[styles.header, { paddingTop: insets.top + 10 }]}
    >
      <View style={styles.side}>
        <BackNavigationButton barStyle="dark" />
      </View>
      <Image
        testID="bring-a-friend-header-picture"
        source={icons.happyGirls}
        resizeMode="contain"
        style={[styles.picture, { height: pictureHeight }]}
      />
      <View style={styles.side} />
    </View>
  );
}
