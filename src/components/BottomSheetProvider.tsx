import { useCallback, useEffect, useMemo, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import {
  BottomSheet,
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@/platform/bottomSheet';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { BottomSheetContext, type BottomSheetConfig, type BottomSheetControls } from './BottomSheetContext';

export const DEFAULT_SNAP_POINTS = ['25%', '50%', '75%', '100%'];
const TOP_INSET = 60;

// Dim the screen at every open position, not only from the second snap point up.
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
);

type Props = { children?: ReactNode };

/**
 * Owns the app's one bottom sheet. It sits above the navigation container, so whatever is shown in
 * it must get by without navigation; nothing closes it when the screen behind it changes.
 */
export function BottomSheetProvider({ children }: Props) {
  const sheetRef = useRef<ComponentRef<typeof BottomSheet>>(null);
  const [config, setConfig] = useState<BottomSheetConfig | undefined>(undefined);
  const styles = useThemedStyles(() =>
    StyleSheet.create({
      background: { borderRadius: 0 },
      content: { flex: 1 },
    }),
  );

  const expand = useCallback((next: BottomSheetConfig) => setConfig(next), []);
  const collapse = useCallback(() => setConfig(undefined), []);
  // Created once, so readers of the context are not drawn again when the sheet opens or closes.
  const controls = useMemo<BottomSheetControls>(() => ({ expand, collapse }), [expand, collapse]);

  useEffect(() => {
    const index = config?.index ?? 0;
    if (!config || index < 0) {
      sheetRef.current?.close();
    } else {
      sheetRef.current?.snapToIndex(index);
    }
  }, [config]);

  const onChange = useCallback(
    (position: number) => {
      // Closed by the user (dragged down, backdrop): forget the content as well.
      if (position < 0) {
        collapse();
      }
    },
    [collapse],
  );

  return (
    <BottomSheetContext.Provider value={controls}>
      {children}
      <BottomSheet
        ref={sheetRef}
        index={-1}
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
    </BottomSheetContext.Provider>
  );
}
