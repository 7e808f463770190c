import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { useTheme } from '@/theme/useTheme';

import { Ionicons } from './appIcons';
import { barStyleColor } from './barStyleColor';
import { DEFAULT_SNAP_POINTS } from './BottomSheetContext';
import { useBottomSheet } from './useBottomSheet';

type Props = {
  barStyle?: string;
  /** The help content shown in the sheet. */
  children?: ReactNode;
  /** Index into the default snap points at which the sheet opens. */
  openPoint: number;
};

export function TooltipHeaderButton({ barStyle, children, openPoint }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { expand } = useBottomSheet();
  const name = t('a11y_information');
  return (
    <Pressable
      testID="tooltip-header-button"
      accessibilityRole="button"
      accessibilityLabel={name}
      // The sheet it opens is named like the button.
      onPress={() => expand({ children, index: openPoint, snapPoints: [...DEFAULT_SNAP_POINTS], label: name })}
    >
      <Ionicons name="information-circle-outline" size={27} color={barStyleColor(barStyle, colors)} />
    </Pressable>
  );
}
