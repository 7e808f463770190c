/*
 * Lays out a code step from its props alone: header, image, code input, a line with the resend
 * link, then the banner. It keeps no state of its own; a finished code leaves through onComplete
 * and a resend through onSendAgain.
 */
import type { ReactNode, RefObject } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { InputCode, type InputCodeHandle } from '@/components/InputCode';
import { TextLink } from '@/components/TextLink';
import { otpLength } from '@/constants/limits';
import { FONTS } from '@/theme/fonts';
import { useThemedStyles } from '@/theme/useThemedStyles';

type Props = {
  header: string;
  image: ImageSourcePropType;
  /**
   * Created by the caller and attached to InputCode here. Its current is null before the input
   * mounts and after it unmounts, so callers must check it.
   */
  inputCodeRef: RefObject<InputCodeHandle | null>;
  onComplete: (code: string) => void;
  onSendAgain: () => void;
  /**
   * Rendered directly before the sendAgain link with no space added between them, so a gap has to
   * come with the strings.
   */
  didNotReceive: string;
  sendAgain: string;
  banner: ReactNode;
  /**
   * Also the prefix of the image's test ID: "register-sms-view" gives "register-sms-view-image".
   */
  testID: string;
};

/** One code step of the registration: the SMS code or the e-mail code. */
export function RegisterScreenCodeView({
  header,
  image,
  inputCodeRef,
  onComplete,
  onSendAgain,
  didNotReceive,
  sendAgain,
  banner,
  testID,
}: Props) {
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      view: { flex: 1, paddingTop: sizes.PADDING_SIZE_24 },
      header: {
        color: colors.PURPLE_500,
        fontSize: sizes.FONT_SIZE_24,
        fontFamily: FONTS.BOLD,
        lineHeight: 32,
      },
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
    <View testID={testID} style={styles.view}>
      <Text accessibilityRole="header" style={styles.header}>
        {header}
      </Text>
      <Image testID={`${testID}-image`} source={image} style={styles.image} />
      <InputCode ref={inputCodeRef} length={otpLength} onComplete={onComplete} />
      <Text style={styles.line}>
        {didNotReceive}
        <TextLink testID="register-send-again" text={sendAgain} onPress={onSendAgain} style={styles.link} />
      </Text>
      {banner}
    </View>
  );
}
