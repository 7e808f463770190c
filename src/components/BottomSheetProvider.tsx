import { lazy, Suspense, useCallback, useMemo, useState, type ReactNode } from 'react';

import { BottomSheetContext, type BottomSheetConfig, type BottomSheetControls } from './BottomSheetContext';

// The sheet brings the animation libraries along; loading it apart keeps them out of start-up.
const AppBottomSheet = lazy(() => import('./AppBottomSheet').then((module) => ({ default: module.AppBottomSheet })));

type Props = { children?: ReactNode };

/**
 * Owns the app's one bottom sheet. It sits above the navigation container, so whatever is shown in
 * it must get by without navigation; nothing closes it when the screen behind it changes.
 */
export function BottomSheetProvider({ children }: Props) {
  const [config, setConfig] = useState<BottomSheetConfig | undefined>(undefined);

  const expand = useCallback((next: BottomSheetConfig) => setConfig(next), []);
  // Closed by a caller or by the user: the content goes as well.
  const collapse = useCallback(() => setConfig(undefined), []);
  // Created once, so readers of the context are not drawn again when the sheet opens or closes.
  const controls = useMemo<BottomSheetControls>(() => ({ expand, collapse }), [expand, collapse]);

  return (
    <BottomSheetContext.Provider value={controls}>
      {children}
      <Suspense fallback={null}>
        <AppBottomSheet config={config} onClosed={collapse} />
      </Suspense>
    </BottomSheetContext.Provider>
  );
}
