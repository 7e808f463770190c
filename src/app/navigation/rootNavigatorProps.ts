import type { AppTheme } from '@/theme/appTheme';

import type { RootStackType } from './rootStack';

/** What the root navigator hands the signed-out and the signed-in navigator. */
export type RootNavigatorProps = {
  Stack: RootStackType;
  theme: AppTheme;
};
