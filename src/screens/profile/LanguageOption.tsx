import { Pressable, StyleSheet, Text } from 'react-native';

import { useSpaceKeyPress } from '@/platform/spaceKey';
import { FONTS } from '@/theme/fonts';
import { useThemedStyles } from '@/theme/useThemedStyles';

type Props = {
  /** The language under its own name. */
  name: string;
  chosen: boolean;
  onChoose: () => void;
  testID?: string;
};

/** One language of the language screen's choice: a radio, highlighted while chosen. */
export function LanguageOption({ name, chosen, onChoose, testID }: Props) {
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      language: {
        height: 56,
        borderRadius: 28,
        alignItems: 'center',
        justifyContent: 'center',
        marginBottom: sizes.MARGIN_SIZE_12,
        backgroundColor: colors.WHITE,
      },
      chosen: { backgroundColor: colors.SAND_400 },
      name: { fontSize: sizes.FONT_SIZE_16, fontFamily: FONTS.EXTRA_BOLD, lineHeight: 24, color: colors.PURPLE_500 },
    }),
  );
  // A browser's radio is chosen by Space as well as by a click.
  const spaceKey = useSpaceKeyPress(onChoose);

  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={chosen}
      {...spaceKey}
      onPress={onChoose}
      style={[styles.language, chosen && styles.chosen]}
    >
      <Text style={styles.name}>{name}</Text>
    </Pressable>
  );
}
