import { createContext, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What `expand` shows in the app-wide sheet. */
export type BottomSheetConfig = {
  children?: ReactNode;
  /** Snap point to open at; -1 closes the sheet. */
  index?: number;
  /** Percentages of the screen height ("25%") or heights in points. */
  snapPoints?: (string | number)[];
  enablePanDownToClose?: boolean;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  /** The open sheet's name for screen readers; a general one when absent. */
  label?: string;
  // Accepted from callers but ignored: the sheet's look is fixed.
  handleStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  enableDynamicSizing?: boolean;
};

export type BottomSheetControls = {
  expand: (config: BottomSheetConfig) => void;
  collapse: () => void;
};

/** Absent outside `BottomSheetProvider`. */
export const BottomSheetContext = createContext<BottomSheetControls | undefined>(undefined);

/** Where the sheet can rest when a caller names no snap points of its own. */
export const DEFAULT_SNAP_POINTS = ['25%', '50%', '75%', '100%'];

/** Whether a configuration shows the sheet: present, and not at index -1. */
export function isSheetOpen(config: BottomSheetConfig | undefined): config is BottomSheetConfig {
  return config !== undefined && (config.index ?? 0) >= 0;
}
