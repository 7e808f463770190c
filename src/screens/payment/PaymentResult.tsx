import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/appIcons';
import { ButtonState } from '@/components/ButtonState';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { PrimaryButton } from '@/components/PrimaryButton';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useDeviceProperties } from '@/utils/useDeviceProperties';

type Props = {
  glyph: ComponentProps<typeof MaterialCommunityIcons>['name'];
  glyphColor: string;
  title: string;
  /** Nothing shows under the title when empty. */
  text: string;
  buttonTitle: string;
  onDone: () => void;
  testID: string;
};

/** The layout of a payment's outcome: glyph, title and text a sixth down, one button at the bottom. */
export function PaymentResult({ glyph, glyphColor, title, text, buttonTitle, onDone, testID }: Props) {
  const { colors } = useTheme();
  const { windowHeight } = useDeviceProperties();
  const styles = useThemedStyles(({ colors: c, sizes }) =>
    StyleSheet.create({
      column: {
        flex: 1,
        justifyContent: 'space-between',
        marginHorizontal: sizes.MARGIN_SIZE_16,
        paddingBottom: sizes.PADDING_SIZE_16,
      },
      block: { alignItems: 'center' },
      icon: { marginBottom: sizes.MARGIN_SIZE_24 },
      title: {
        fontFamily: FONTS.BOLD,
        fontSize: sizes.FONT_SIZE_20,
        color: c.PURPLE_500,
        textAlign: 'center',
        marginBottom: sizes.MARGIN_SIZE_16,
      },
      text: { fontFamily: FONTS.REGULAR, fontSize: sizes.FONT_SIZE_14, color: c.BLACK_300, textAlign: 'center' },
    }),
  );

  return (
    <CustomStatusBar hideHeaderView statusBgColor={colors.SAND_200} bgColor={colors.SAND_200} barStyle="dark-content">
      <View testID={testID} style={styles.column}>
        <View style={[styles.block, { marginTop: windowHeight / 6 }]}>
          <MaterialCommunityIcons
            testID={`${testID}-glyph`}
            name={glyph}
            size={96}
            color={glyphColor}
            style={styles.icon}
          />
          <Text testID={`${testID}-title`} style={styles.title}>
            {title}
          </Text>
          {text ? (
            <Text testID={`${testID}-text`} style={styles.text}>
              {text}
            </Text>
          ) : null}
        </View>
        <PrimaryButton testID={`${testID}-done`} title={buttonTitle} type={ButtonState.FilledEnabled} action={onDone} />
      </View>
    </CustomStatusBar>
  );
}
