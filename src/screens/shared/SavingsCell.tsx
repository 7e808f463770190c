import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { isRise, type Progress } from './savingsProgress';

type Props = {
  /** None for the empty cell that closes the row. */
  progress?: Progress;
  width?: number;
  testID?: string;
};

/** One change of the per-day consumption in per cent: red for a rise, green otherwise. */
export function SavingsCell({ progress, width = 74, testID }: Props) {
  const { colors } = useTheme();
  const styles = useThemedStyles(({ sizes }) =>
    StyleSheet.create({
      text: { textAlign: 'center', fontFamily: FONTS.BOLD, fontSize: sizes.FONT_SIZE_14 },
    }),
  );
  const colour = progress && isRise(progress) ? colors.RED_500 : colors.GREEN_500;

  return (
    <View testID={testID} style={{ width }}>
      <Text style={[styles.text, { color: colour }]}>{progress ? `${String(progress.diff)}%` : ''}</Text>
    </View>
  );
}
