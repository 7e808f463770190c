import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';

import type { RootNavigation } from '@/app/navigation/navigationTypes';
import { ButtonState } from '@/components/ButtonState';
import { PrimaryButton } from '@/components/PrimaryButton';
import { RouteNames } from '@/constants/routeNames';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

const PICTURE_WIDTH = 288;
// How far the picture rises above the tile's top edge.
const PICTURE_RISE = 16;

/** Width and height of a bundled image, in points. */
function imageSize(source: ImageSourcePropType): { width: number; height: number } | undefined {
  // The web bundle hands images over as { uri, width, height }; react-native-web has no resolveAssetSource.
  const direct = typeof source === 'object' && !Array.isArray(source) ? source : undefined;
  if (direct?.width !== undefined && direct.height !== undefined) {
    return { width: direct.width, height: direct.height };
  }
  const resolved = typeof Image.resolveAssetSource === 'function' ? Image.resolveAssetSource(source) : undefined;
  return resolved ? { width: resolved.width, height: resolved.height } : undefined;
}

function pictureHeightOf(source: ImageSourcePropType): number {
  const size = imageSize(source);
  const height = size && size.width > 0 ? (PICTURE_WIDTH * size.height) / size.width : 0;
  return Number.isFinite(height) ? height : 0;
}

/** The bring-a-friend offer: an orange tile whose picture stands on its white text panel. */
export function DashboardBringAFriendTile() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const { icons, sizes } = useTheme();
  // Worked out once, when the tile mounts.
  const [pictureHeight] = useState(() => pictureHeightOf(icons.happyGirls));
  const [panelHeight, setPanelHeight] = useState(0);
  const styles = useThemedStyles(({ colors, sizes: s }) =>
    StyleSheet.create({
      tile: {
        backgroundColor: colors.ORANGE_500,
        borderRadius: 16,
        overflow: 'hidden',
        justifyContent: 'flex-end',
        marginTop: s.MARGIN_SIZE_12,
        marginBottom: s.MARGIN_SIZE_16,
      },
      panel: {
        backgroundColor: colors.WHITE,
        paddingHorizontal: s.PADDING_SIZE_16,
        paddingBottom: s.PADDING_SIZE_16,
      },
      header: {
        fontSize: s.FONT_SIZE_24,
        fontFamily: FONTS.BOLD,
        lineHeight: 32,
        color: colors.PURPLE_500,
        marginTop: s.MARGIN_SIZE_24,
        marginBottom: s.MARGIN_SIZE_16,
      },
      body: {
        fontSize: s.FONT_SIZE_14,
        fontFamily: FONTS.REGULAR,
        lineHeight: 20,
        color: colors.BLACK_300,
        marginBottom: s.MARGIN_SIZE_24,
      },
      picture: { position: 'absolute', right: 0, width: PICTURE_WIDTH },
    }),
  );

  const onPanelLayout = (event: LayoutChangeEvent) => setPanelHeight(event.nativeEvent.layout.height);
  const onSeeMorePress = () => navigation.navigate(RouteNames.BringAFriend);

  // Until the panel is measured the tile takes its content's height.
  const tileHeight =
    panelHeight > 0 ? { height: Math.max(0, pictureHeight + panelHeight - sizes.MARGIN_SIZE_16) } : null;

  return (
    <View>
      <View testID="dashboard-bring-a-friend-tile" style={[styles.tile, tileHeight]}>
        <View onLayout={onPanelLayout} style={[styles.panel, { marginTop: Math.max(0, pictureHeight - PICTURE_RISE) }]}>
          <Text style={styles.header}>{t('dashboard_bring_a_friend_tile_header')}</Text>
          <Text style={styles.body}>{t('dashboard_bring_a_friend_tile_text')}</Text>
          <PrimaryButton
            testID="dashboard-bring-a-friend-button"
            title={t('dashboard_bring_a_friend_tile_button')}
            type={ButtonState.FilledEnabled}
            action={onSeeMorePress}
          />
        </View>
      </View>
      {/* Measured from this wrapper's bottom, which is the tile's bottom margin: the picture stands on the panel. */}
      <Image
        testID="dashboard-bring-a-friend-picture"
        source={icons.happyGirls}
        resizeMode="contain"
        style={[styles.picture, { height: pictureHeight, bottom: panelHeight + sizes.MARGIN_SIZE_16 }]}
      />
    </View>
  );
}
