import { lazy, Suspense, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusedElement, type FocusedElement } from '@/platform/focus';
import { behindModalProps } from '@/platform/inert';
import { useThemedStyles } from '@/theme/useThemedStyles';

import {
  BottomSheetContext,
  isSheetOpen,
  type BottomSheetConfig,
  type BottomSheetControls,
} from './BottomSheetContext';

// The sheet brings the animation libraries along; loading it apart keeps them out of start-up.
const AppBottomSheet = lazy(() => import('./AppBottomSheet').then((module) => ({ default: module.AppBottomSheet })));

type Props = { children?: ReactNode };

/**
 * Owns the app's one bottom sheet. It sits above the navigation container, so whatever is shown in
 * it must get by without navigation; nothing closes it when the screen behind it changes.
 */
export function BottomSheetProvider({ children }: Props) {
  const styles = useThemedStyles(() => StyleSheet.create({ app: { flex: 1 } }));
  const [config, setConfig] = useState<BottomSheetConfig | undefined>(undefined);
  // Where the focus was when the sheet opened, to give it back when it closes. Taken here, at the
  // opener's press: once the sheet is drawn the app behind it is out of reach and has let go.
  const opener = useRef<FocusedElement | null>(null);
  const shown = useRef(false);

  const expand = useCallback((next: BottomSheetConfig) => {
    if (!shown.current) {
      opener.current = focusedElement();
    }
    shown.current = isSheetOpen(next);
    setConfig(next);
  }, []);
  // Closed by a caller or by the user: the content goes as well.
  const collapse = useCallback(() => {
    shown.current = false;
    setConfig(undefined);
  }, []);
  // Created once, so readers of the context are not drawn again when the sheet opens or closes.
  const controls = useMemo<BottomSheetControls>(() => ({ expand, collapse }), [expand, collapse]);

  return (
    <BottomSheetContext.Provider value={controls}>
      {/* An open sheet is a modal dialog: the app behind it is taken out of reach. */}
      <View testID="bottom-sheet-behind" style={styles.app} {...behindModalProps(isSheetOpen(config))}>
        {children}
      </View>
      <Suspense fallback={null}>
        <AppBottomSheet config={config} onClosed={collapse} opener={opener} />
      </Suspense>
    </BottomSheetContext.Provider>
  );
}
