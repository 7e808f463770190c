/** Width over height of a photo; 1 (a square) when the size gives no usable ratio. */
export function photoAspectRatio(width?: number | null, height?: number | null): number {
  if (width == null || height == null || height === 0) {
    return 1;
  }
  const ratio = width / height;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}
