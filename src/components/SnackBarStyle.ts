import { StyleSheet, type ViewStyle } from 'react-native';

import type { AppTheme } from '@/theme/appTheme';

/** The kinds of banner, chosen by name. Every banner of the app is a `Failure`. */
export const SnackBarStyle = {
  Top: 'Top',
  Bottom: 'Bottom',
  NotificationWithoutIcon: 'NotificationWithoutIcon',
  Success: 'Success',
  Failure: 'Failure',
  Notification: 'Notification',
  Offline: 'Offline',
} as const;

export type SnackBarKind = keyof typeof SnackBarStyle;

// Shades that only the banner uses, so they are not part of the palette.
const NOTIFICATION_BACKGROUND = '#1f243d';
const SUCCESS_BACKGROUND = '#00C282';
const OFFLINE_BACKGROUND = '#fe6c6a';

/**
 * What each kind adds to the banner's base style. Top and Bottom are offsets relative to the
 * banner's place in the flow: they move nothing and leave the block without colour.
 */
export function snackBarKindStyles({ colors, sizes }: AppTheme): Record<SnackBarKind, ViewStyle> {
  return StyleSheet.create({
    Top: { top: 0 },
    Bottom: { bottom: sizes.SNACKBAR_BOTTOM },
    NotificationWithoutIcon: { backgroundColor: NOTIFICATION_BACKGROUND },
    Success: { backgroundColor: SUCCESS_BACKGROUND },
    Failure: { backgroundColor: colors.RED_500 },
    Notification: { backgroundColor: NOTIFICATION_BACKGROUND },
    Offline: { backgroundColor: OFFLINE_BACKGROUND },
  });
}

/** The added style of a kind; a name that is no kind (from untyped callers) adds nothing. */
export function snackBarKindStyle(kinds: Record<SnackBarKind, ViewStyle>, kind: string): ViewStyle | undefined {
  return Object.prototype.hasOwnProperty.call(kinds, kind) ? kinds[kind as SnackBarKind] : undefined;
}
