import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BottomSheet,
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@/platform/bottomSheet';
import { inertProps } from '@/platform/inert';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { DEFAULT_SNAP_POINTS, type BottomSheetConfig } from './BottomSheetContext';

const TOP_INSET = 60;

type Props = {
  /** What the sheet shows; none keeps it closed. */
  config: BottomSheetConfig | undefined;
  /** The user closed the sheet (dragged down, backdrop). */
  onClosed: () => void;
};

/** The app's one bottom sheet control, resting where `config` asks. */
export function AppBottomSheet({ config, onClosed }: Props) {
  const sheetRef = useRef<ComponentRef<typeof BottomSheet>>(null);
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

  // Dim the screen at every open position, not only from the second snap point up. A press closes
  // at once: a sheet still opening reports no change when it is sent back.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} onPress={onClosed} />
    ),
    [onClosed],
  );

  const onChange = useCallback(
    (position: number) => {
      if (position < 0) {
        onClosed();
      }
    },
    [onClosed],
  );

  // Closed, the sheet and its backdrop stay in the page: out of the keyboard's and screen reader's reach.
  const closed = !config || (config.index ?? 0) < 0;

  return (
    <View style={styles.layer} pointerEvents="box-none" testID="bottom-sheet-layer" {...inertProps(closed)}>
      <BottomSheet
        ref={sheetRef}
        index={initialIndex}
        snapPoints={config?.snapPoints ?? DEFAULT_SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose={config?.enablePanDownToClose ?? true}
        handleComponent={null}
        handleIndicatorStyle={config?.handleIndicatorStyle}
        topInset={TOP_INSET}
        backgroundStyle={styles.background}
        backdropComponent={renderBackdrop}
        onChange={onChange}
      >
        <BottomSheetView testID="bottom-sheet-content" style={styles.content}>
          {config ? config.children : null}
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}
