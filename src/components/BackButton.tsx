import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { Ionicons } from './appIcons';
import { barStyleColor } from './barStyleColor';

// The arrow is small; the generous slop to its right makes it easy to hit from the header edge.
const HIT_SLOP = { top: 6, bottom: 4, left: 0, right: 40 };

type Props = {
  barStyle?: string;
  onPress: () => void;
};

/** The header's back arrow; it names itself, as every screen's arrow reads the same. */
export function BackButton({ barStyle, onPress }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useThemedStyles(() =>
    StyleSheet.create({
      idle: { opacity: 1 },
      pressed: { opacity: 0.5 },
    }),
  );

  return (
    <Pressable
      testID="back-button"
      accessibilityRole="button"
      accessibilityLabel={t('a11y_back')}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={({ pressed }) => (pressed ? styles.pressed : styles.idle)}
    >
      <Ionicons name="arrow-back" size={23} color={barStyleColor(barStyle, colors)} />
    </Pressable>
  );
}
