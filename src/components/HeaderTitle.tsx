import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { barStyleColor } from './barStyleColor';

type Props = {
  title: string;
  barStyle?: string;
  testID?: string;
};

export function HeaderTitle({ title, barStyle, testID }: Props) {
  const { colors } = useTheme();
  const styles = useThemedStyles(({ sizes }) =>
    StyleSheet.create({
      box: { height: 44, alignItems: 'center', justifyContent: 'center', paddingTop: 6 },
      title: { fontSize: sizes.FONT_SIZE_16, fontFamily: FONTS.BOLD, lineHeight: 24 },
    }),
  );

  return (
    <View style={styles.box}>
      <Text testID={testID} style={[styles.title, { color: barStyleColor(barStyle, colors) }]}>
        {title}
      </Text>
    </View>
  );
}
