/*
 * Draws one document side from the photo its host holds; the component keeps no state of its own.
 * Without a photo the row shows the title and a camera icon. With one, a done icon comes before
 * the title, a remove control stands beside the row and the picture is drawn below. Presses go out
 * through onCapture and onRemove, and the slot changes only when the host passes another photo.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CameraPhoto } from '@/platform/camera';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { photoAspectRatio } from './photoAspectRatio';

type Props = {
  title: string;
  photo: CameraPhoto | undefined;
  /**
   * Runs on every press of the row, also when a photo is already shown, so the host must be ready
   * to be asked for a replacement.
   */
  onCapture: () => void;
  onRemove: () => void;
  /** Ends the test ids of the row, its remove control and its photo: "front" or "back". */
  side: 'front' | 'back';
  /**
   * Spoken name of the remove control, which holds only an icon and no text a screen reader could
   * use.
   */
  removeLabel: string;
};

/** One side of a photographed document: the row that opens the camera, and the photo once taken. */
export function CameraSlot({ title, photo, onCapture, onRemove, side, removeLabel }: Props) {
  const { icons } = useTheme();
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      slot: { paddingVertical: sizes.PADDING_SIZE_16 },
      line: { flexDirection: 'row', alignItems: 'center' },
      row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: sizes.PADDING_SIZE_12 },
      done: { width: 24, height: 24, marginRight: sizes.MARGIN_SIZE_12 },
      title: {
        flex: 1,
        fontFamily: FONTS.BOLD,
        fontSize: sizes.FONT_SIZE_16,
        lineHeight: 24,
        color: colors.PURPLE_500,
      },
      camera: { width: 24, height: 24, marginLeft: sizes.MARGIN_SIZE_12 },
      remove: { padding: sizes.PADDING_SIZE_8, marginLeft: sizes.MARGIN_SIZE_8 },
      removeIcon: { width: 24, height: 24 },
      photo: { width: '100%', borderRadius: 16, marginTop: sizes.MARGIN_SIZE_8 },
    }),
  );
  const taken = photo !== undefined;

  // The remove control is a sibling of the row and not its child, so pressing it does not also
  // open the camera. The photo's style has a width but no height; the aspect ratio supplies the
  // height, without which an image loaded from a uri would take up no room.
  return (
    <View style={styles.slot}>
      <View style={styles.line}>
        <Pressable testID={`camera-slot-${side}`} accessibilityRole="button" onPress={onCapture} style={styles.row}>
          {taken ? (
            <Image testID={`camera-slot-${side}-done`} source={icons.onBoarding.completeIcon} style={styles.done} />
          ) : null}
          <Text style={styles.title}>{title}</Text>
          {taken ? null : (
            <Image
              testID={`camera-slot-${side}-camera`}
              source={icons.onBoarding.takePicturePurple}
              style={styles.camera}
            />
          )}
        </Pressable>
        {taken ? (
          <Pressable
            testID={`camera-remove-${side}`}
            accessibilityRole="button"
            accessibilityLabel={removeLabel}
            onPress={onRemove}
            style={styles.remove}
          >
            <Image source={icons.closeIcon} style={styles.removeIcon} />
          </Pressable>
        ) : null}
      </View>
      {taken ? (
        <Image
          testID={`camera-photo-${side}`}
          source={{ uri: photo.uri }}
          resizeMode="contain"
          style={[styles.photo, { aspectRatio: photoAspectRatio(photo.width, photo.height) }]}
        />
      ) : null}
    </View>
  );
}
