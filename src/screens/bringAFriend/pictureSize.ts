import { Image, type ImageSourcePropType } from 'react-native';

export type PictureSize = { width: number; height: number };

/** Width and height of a bundled picture in points; none when they cannot be told. */
export function pictureSize(source: ImageSourcePropType): PictureSize | undefined {
  // The web bundle hands pictures over as { uri, width, height } and has no resolveAssetSource.
  const direct = typeof source === 'object' && !Array.isArray(source) ? source : undefined;
  if (direct?.width !== undefined && direct.height !== undefined) {
    return { width: direct.width, height: direct.height };
  }
  const resolved = typeof Image.resolveAssetSource === 'function' ? Image.resolveAssetSource(source) : undefined;
  return resolved && resolved.width > 0 && resolved.height > 0
    ? { width: resolved.width, height: resolved.height }
    : undefined;
}

/** The height that keeps the picture's proportions at the given width; 0 for an unknown size. */
export function heightAtWidth(source: ImageSourcePropType, width: number): number {
  const size = pictureSize(source);
  const height = size && size.width > 0 ? (width * size.height) / size.width : 0;
  return Number.isFinite(height) ? height : 0;
}
