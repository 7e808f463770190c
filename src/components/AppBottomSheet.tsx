import { useCallback, useEffect, useRef, useState, type ComponentRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import {
  BottomSheet,
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@/platform/bottomSheet';
import { useDismissRequest } from '@/platform/dismissRequest';
import { bringFocusInto, returnFocusTo, type FocusedElement } from '@/platform/focus';
import { inertProps } from '@/platform/inert';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { DEFAULT_SNAP_POINTS, isSheetOpen, type BottomSheetConfig } from './BottomSheetContext';
import { SheetBackground } from './SheetBackground';

const TOP_INSET = 60;

type Props = {
  /** What the sheet shows; none keeps it closed. */
  config: BottomSheetConfig | undefined;
  /** The user closed the sheet (dragged down, backdrop, Escape, the back button). */
  onClosed: () => void;
  /** Where the focus was when the sheet opened; it goes back there when the sheet closes. */
  opener: RefObject<FocusedElement | null>;
};

/** The app's one bottom sheet control, resting where `config` asks. */
export function AppBottomSheet({ config, onClosed, opener }: Props) {
  const { t } = useTranslation();
  const sheetRef = useRef<ComponentRef<typeof BottomSheet>>(null);
  const dialog = useRef<View>(null);
  const open = isSheetOpen(config);
  const wasOpen = useRef(false);
  // The sheet snaps whenever its index property changes, so that stays fixed and the effect below
  // moves it. Opened before this control arrived: start where asked.
  const [initialIndex] = useState(() => (config ? (config.index ?? 0) : -1));
  const styles = useThemedStyles(() =>
    StyleSheet.create({
      layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
      background: { borderRadius: 0 },
      content: { flex: 1 },
    }),
  );

  useEffect(() => {
    const index = config?.index ?? 0;
    if (!config || index < 0) {
      sheetRef.current?.close();
    } else {
      sheetRef.current?.snapToIndex(index);
    }
  }, [config]);

  // Into the sheet when it opens or its content changes, back to the opener when it closes.
  useEffect(() => {
    if (open) {
      bringFocusInto(dialog.current);
    } else if (wasOpen.current) {
      returnFocusTo(opener.current);
    }
    wasOpen.current = open;
  }, [open, config, opener]);

  useDismissRequest(open, onClosed);

  // Dim the screen at every open position, not only from the second snap point up. A press closes
  // at once: a sheet still opening reports no change when it is sent back.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        onPress={onClosed}
        // On the phones a screen reader can close the sheet by its backdrop. A browser closes it
        // by Escape, and a backdrop that answers only taps would be a dead Tab stop beside the dialog.
        {...(Platform.OS === 'web'
          ? { accessible: false, accessibilityRole: null, accessibilityLabel: null }
          : {
              accessibilityRole: 'button' as const,
              accessibilityLabel: t('a11y_close'),
              accessibilityHint: t('a11y_close_sheet_hint'),
            })}
      />
    ),
    [onClosed, t],
  );

  const onChange = useCallback(
    (position: number) => {
      if (position < 0) {
        onClosed();
      }
    },
    [onClosed],
  );

  return (
    // Closed, the sheet and its backdrop stay in the page: out of the keyboard's and screen reader's reach.
    <View style={styles.layer} pointerEvents="box-none" testID="bottom-sheet-layer" {...inertProps(!open)}>
      <BottomSheet
        ref={sheetRef}
        index={initialIndex}
        snapPoints={config?.snapPoints ?? DEFAULT_SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose={config?.enablePanDownToClose ?? true}
        handleComponent={null}
        handleIndicatorStyle={config?.handleIndicatorStyle}
        topInset={TOP_INSET}
        backgroundComponent={SheetBackground}
        backgroundStyle={styles.background}
        backdropComponent={renderBackdrop}
        onChange={onChange}
        // The control would make its content one "adjustable" element (a slider in the browser)
        // that hides the controls inside; the dialog below speaks for it instead.
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
      >
        <BottomSheetView testID="bottom-sheet-content" style={styles.content}>
          {config ? (
            <View
              ref={dialog}
              testID="bottom-sheet-dialog"
              role="dialog"
              aria-modal
              aria-label={config.label ?? t('a11y_sheet')}
              // Takes the focus when it holds nothing to tab to, without being a Tab stop.
              tabIndex={-1}
              style={styles.content}
            >
              {config.children}
            </View>
          ) : null}
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}
