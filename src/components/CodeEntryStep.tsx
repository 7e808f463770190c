import type { ReactNode, RefObject } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { otpLength } from '@/constants/limits';
import { FONTS } from '@/theme/fonts';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { InputCode, type InputCodeHandle } from './InputCode';
import { TextLink } from './TextLink';

type Props = {
  /** The step's id; its image adds "-image". */
  testID: string;
  header: string;
  /** The header's heading level: 1 where it is the screen's title, 2 below a header bar's title. */
  level?: 1 | 2;
  /** Drawn between the header and the cells. */
  image?: ImageSourcePropType;
  inputCodeRef: RefObject<InputCodeHandle | null>;
  onComplete: (code: string) => void;
  onChange?: (code: string) => void;
  /** The line before the "send again" link, ending in its blank. */
  didNotReceive: string;
  sendAgain: string;
  onSendAgain: () => void;
  sendAgainTestID: string;
  /** Shown below the step, such as the failure banner. */
  banner?: ReactNode;
};

/** The step in which a one-time code is typed: a header, the cells and a link to send the code again. */
export function CodeEntryStep({
  testID,
  header,
  level = 1,
  image,
  inputCodeRef,
  onComplete,
  onChange,
  didNotReceive,
  sendAgain,
  onSendAgain,
  sendAgainTestID,
  banner,
}: Props) {
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      step: { flex: 1, paddingTop: sizes.PADDING_DISTANCE_FROM_THE_TOP_OF_THE_SCREEN },
      header: {
        color: colors.PURPLE_500,
        fontSize: sizes.FONT_SIZE_24,
        fontFamily: FONTS.BOLD,
        lineHeight: 32,
      },
      headerAlone: { marginBottom: sizes.MARGIN_SIZE_32 },
      image: {
        width: 48,
        height: 48,
        resizeMode: 'contain',
        alignSelf: 'center',
        marginVertical: sizes.MARGIN_SIZE_32,
      },
      line: {
        marginTop: sizes.MARGIN_SIZE_24,
        textAlign: 'center',
        color: colors.PURPLE_500,
        fontSize: sizes.FONT_SIZE_16,
        fontFamily: FONTS.REGULAR,
        lineHeight: 24,
      },
      link: { color: colors.VIOLET_500, fontFamily: FONTS.BOLD },
    }),
  );

  return (
    <View testID={testID} style={styles.step}>
      <Text role="heading" aria-level={level} style={[styles.header, image ? null : styles.headerAlone]}>
        {header}
      </Text>
      {image ? <Image testID={`${testID}-image`} source={image} style={styles.image} /> : null}
      <InputCode ref={inputCodeRef} length={otpLength} onComplete={onComplete} onChange={onChange} />
      <Text style={styles.line}>
        {didNotReceive}
        <TextLink testID={sendAgainTestID} text={sendAgain} onPress={onSendAgain} style={styles.link} />
      </Text>
      {banner}
    </View>
  );
}
