/*
 * Lays out the outcome of a payment for the success and failure screens, which pass in the glyph,
 * its colour, the texts and the button's handler. The frame and the button are left to
 * `ResultLayout`; the glyph, title and optional text go in as its children. Nothing here knows
 * which outcome it shows, and leaving the screen is up to the caller's `onDone`.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

import { MaterialCommunityIcons } from '@/components/appIcons';
import { ResultLayout } from '@/components/ResultLayout';
import { ResultTitle } from '@/components/ResultTitle';
import { FONTS } from '@/theme/fonts';
import { useThemedStyles } from '@/theme/useThemedStyles';

type Props = {
  /**
   * Taken from the icon component's own prop, so this type follows whatever names that component
   * accepts.
   */
  glyph: ComponentProps<typeof MaterialCommunityIcons>['name'];
  glyphColor: string;
  title: string;
  /** Nothing shows under the title when empty. */
  text: string;
  buttonTitle: string;
  onDone: () => void;
  /**
   * Also the prefix for the parts' ids: `payment-failure` gives `payment-failure-done`, `-glyph`,
   * `-title` and `-text`.
   */
  testID: string;
};

/** The layout of a payment's outcome: glyph, title and text a sixth down, one button at the bottom. */
export function PaymentResult({ glyph, glyphColor, title, text, buttonTitle, onDone, testID }: Props) {
  const styles = useThemedStyles(({ colors: c, sizes }) =>
    StyleSheet.create({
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

  // An empty `text` yields null, so no blank element takes up space and a lookup of the `-text` id
  // finds nothing.
  return (
    <ResultLayout
      testID={testID}
      buttonTitle={buttonTitle}
      buttonTestID={`${testID}-done`}
      onDone={onDone}
      hideHeaderView
    >
      <MaterialCommunityIcons
        testID={`${testID}-glyph`}
        name={glyph}
        size={96}
        color={glyphColor}
        style={styles.icon}
      />
      <ResultTitle testID={`${testID}-title`} style={styles.title}>
        {title}
      </ResultTitle>
      {text ? (
        <Text testID={`${testID}-text`} style={styles.text}>
          {text}
        </Text>
      ) : null}
    </ResultLayout>
  );
}
