/*
 * Draws a card for one lead: a line with the submission date and a line with the interest text,
 * both built from the lead and the current translation. The lead's type decides the frame around
 * these lines. A BUSINESS lead gets a plain view, any other a button that ends in an arrow and
 * runs the action.
 */
import { useTranslation } from 'react-i18next';
import { Image, Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { OnBoardingLead } from '@/app/navigation/navigationTypes';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useFormatter } from '@/utils/useFormatter';

import { interestText } from './applicationInterest';

type Props = {
  lead: OnBoardingLead;
  outerStyle?: StyleProp<ViewStyle>;
  /**
   * Not called for a BUSINESS lead, whose card has no press handler.
   */
  action: () => void;
  testID?: string;
};

// The platform's own face, not the app's.
const SYSTEM_FONT = Platform.select({ ios: 'System', default: undefined });

/** One stored application: when it was sent and what for; a business one takes no presses. */
export function OnBoardingApplicationTile({ lead, outerStyle, action, testID }: Props) {
  const { t } = useTranslation();
  const { dateToString } = useFormatter();
  const { icons } = useTheme();
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      card: {
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: colors.WHITE,
        borderRadius: 16,
        padding: sizes.PADDING_SIZE_16,
      },
      lines: { flex: 1 },
      narrowed: { marginRight: sizes.MARGIN_SIZE_12 },
      submitted: { fontFamily: FONTS.BOLD, fontSize: sizes.FONT_SIZE_14, lineHeight: 24, color: colors.BLACK_300 },
      interest: { fontFamily: SYSTEM_FONT, fontSize: sizes.FONT_SIZE_18, lineHeight: 24, color: colors.PURPLE_500 },
      arrow: { width: 24, height: 24 },
    }),
  );
  const isBusiness = lead.type === 'BUSINESS';

  // Shared by both frames. The right margin keeps the text off the arrow, so it is left out where
  // no arrow follows.
  const lines = (
    <View style={[styles.lines, !isBusiness && styles.narrowed]}>
      <Text style={styles.submitted}>{`${t('onboarding_submitted_on')} ${dateToString(lead.date)}`}</Text>
      <Text style={styles.interest}>{interestText(lead, t)}</Text>
    </View>
  );

  // A plain View and not a disabled Pressable, so screen readers do not announce a button that
  // does nothing.
  if (isBusiness) {
    return (
      <View testID={testID} style={[styles.card, outerStyle]}>
        {lines}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={action} style={[styles.card, outerStyle]}>
      {lines}
      <Image testID={testID && `${testID}-arrow`} source={icons.arrowRight} style={styles.arrow} />
    </Pressable>
  );
}
