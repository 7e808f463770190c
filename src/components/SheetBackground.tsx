import { StyleSheet, View } from 'react-native';

import type { BottomSheetBackgroundProps } from '@/platform/bottomSheet';
import { useThemedStyles } from '@/theme/useThemedStyles';

/**
 * The white face of the app-wide sheet. The control's own one is an "adjustable" element named
 * "Bottom Sheet" in English, which screen readers stop at; this one is plain.
 */
export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  const styles = useThemedStyles(({ colors }) => StyleSheet.create({ face: { backgroundColor: colors.WHITE } }));
  return <View testID="bottom-sheet-background" pointerEvents={pointerEvents} style={[styles.face, style]} />;
}
