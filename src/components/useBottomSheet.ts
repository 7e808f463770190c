/*
 * Hands out the controls from BottomSheetContext and throws when there are none, so callers need
 * no null check.
 */
import { useContext } from 'react';

import { BottomSheetContext, type BottomSheetControls } from './BottomSheetContext';

export function useBottomSheet(): BottomSheetControls {
  const controls = useContext(BottomSheetContext);
  if (!controls) {
    throw new Error('useBottomSheet must be used within a BottomSheetContext');
  }
  return controls;
}
