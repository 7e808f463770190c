// @gorhom/bottom-sheet runs on web as well, so no web twin is needed.
export { default as BottomSheet, BottomSheetBackdrop, BottomSheetView } from '@gorhom/bottom-sheet';
export type { BottomSheetBackdropProps, BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
