import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/theme/fonts';
import { useThemedStyles } from '@/theme/useThemedStyles';

type Props = {
  /** The box's id; the title and each row take it with their own suffix. */
  testID: string;
  title: string;
  /** Each row by its id suffix. */
  rows: { id: string; text: string }[];
};

/** The details of a tapped bar in the app-wide sheet: a bold title over plain lines. */
export function SheetLines({ testID, title, rows }: Props) {
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      box: { padding: sizes.PADDING_SIZE_16 },
      title: {
        color: colors.VIOLET_500,
        fontFamily: FONTS.BOLD,
        fontSize: sizes.FONT_SIZE_16,
        marginBottom: sizes.MARGIN_SIZE_8,
      },
      row: {
        color: colors.PURPLE_500,
        fontFamily: FONTS.REGULAR,
        fontSize: sizes.FONT_SIZE_14,
        marginBottom: sizes.MARGIN_SIZE_8,
      },
    }),
  );

  return (
    <View testID={testID} style={styles.box}>
      <Text testID={`${testID}-title`} role="heading" aria-level={2} style={styles.title}>
        {title}
      </Text>
      {rows.map((row) => (
        <Text key={row.id} testID={`${testID}-${row.id}`} style={styles.row}>
          {row.text}
        </Text>
      ))}
    </View>
  );
}
