/*
 * Draws one pressable payment choice from its props alone: the caller supplies the icon, the
 * finished texts and what a press does, while spacing, fonts and colours come from the theme. It
 * keeps no state, so one component serves both choices on the selection screen.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FONTS } from '@/theme/fonts';
import { useThemedStyles } from '@/theme/useThemedStyles';

type OptionProps = { testID: string; icon: ReactNode; title: string; text: string; onPress: () => void };

/** One way to pay: a white card with its mark, title and text; the whole card is pressable. */
export function PaymentOption({ testID, icon, title, text, onPress }: OptionProps) {
  // With `flex: 1` the text column takes the width the icon leaves, so long text wraps inside the
  // card instead of running past its edge.
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      card: {
        flexDirection: 'row',
        alignItems: 'flex-start',
        backgroundColor: colors.WHITE,
        borderRadius: 16,
        padding: sizes.PADDING_SIZE_16,
        marginBottom: sizes.MARGIN_SIZE_12,
      },
      body: { flex: 1, marginLeft: sizes.MARGIN_SIZE_12 },
      title: { color: colors.PURPLE_500, fontFamily: FONTS.BOLD, fontSize: sizes.FONT_SIZE_16, lineHeight: 24 },
      text: { color: colors.BLACK_300, fontFamily: FONTS.REGULAR, fontSize: sizes.FONT_SIZE_14, lineHeight: 20 },
    }),
  );
  // The id sits on the touchable, so a test can press the card and read both texts through it.
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.card} onPress={onPress}>
      {icon}
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
    </TouchableOpacity>
  );
}
