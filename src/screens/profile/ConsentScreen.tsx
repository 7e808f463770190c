/*
 * Draws two consent switches with their texts, a link to the terms, a Save button and a banner.
 * State and requests live in useConsentScreen: a switch reports only its number, the hook returns
 * the new values, and Save hands over to the hook's onSave. Two separate flags steer the controls,
 * one for the switches and one for Save.
 */
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { ButtonState } from '@/components/ButtonState';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { FailureBanner } from '@/components/FailureBanner';
import { PrimaryButton } from '@/components/PrimaryButton';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { useConsentScreen } from './useConsentScreen';

/** Route "Profile/Consent": the two consents of the selected meter's customer. */
export function ConsentScreen() {
  const { colors } = useTheme();
  const styles = useThemedStyles(({ colors: c, sizes }) =>
    StyleSheet.create({
      content: { paddingHorizontal: sizes.PADDING_HORIZONTAL_GENERAL, paddingVertical: sizes.PADDING_SIZE_24 },
      body: {
        fontSize: sizes.FONT_SIZE_14,
        fontFamily: FONTS.REGULAR,
        lineHeight: 20,
        color: c.PURPLE_500,
        marginBottom: sizes.MARGIN_SIZE_24,
      },
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        marginBottom: sizes.MARGIN_SIZE_8,
      },
      title: {
        flex: 1,
        fontSize: sizes.FONT_SIZE_16,
        fontFamily: FONTS.BOLD,
        lineHeight: 24,
        color: c.PURPLE_500,
        marginRight: sizes.MARGIN_SIZE_12,
      },
      link: {
        fontSize: sizes.FONT_SIZE_14,
        fontFamily: FONTS.BOLD,
        lineHeight: 20,
        color: c.PURPLE_500,
        marginBottom: sizes.MARGIN_SIZE_24,
      },
    }),
  );
  // The switches follow available and Save follows canSave. While the first load is running the
  // switches can already be moved, but Save is still disabled; with no selected meter both are
  // off.
  const { consent1, consent2, changeConsent, openTerms, onSave, available, canSave, banner, t } = useConsentScreen();

  // A plain function that returns an element, not a component. Declared as a component inside the
  // render, it would be a new type each time and React would remount the switch. The value given
  // by onValueChange is dropped, because changeConsent works from the number alone.
  const consentSwitch = (n: 1 | 2, on: boolean) => (
    <Switch
      testID={`consent-switch-${n}`}
      accessibilityLabel={t(n === 1 ? 'consent_1_title' : 'consent_2_title')}
      value={on}
      disabled={!available}
      onValueChange={() => changeConsent(n)}
      trackColor={{ true: colors.GREEN_500, false: colors.VIOLET_100 }}
      thumbColor={colors.WHITE}
    />
  );

  // The banner stands after the scroll view and not in it, so a failure is visible however far the
  // text has been scrolled.
  return (
    <CustomStatusBar hideHeaderView statusBgColor={colors.SAND_200} bgColor={colors.SAND_200} barStyle="dark-content">
      <ScrollView testID="consent-screen" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Text style={styles.body}>{t('consent_intro')}</Text>
        <View style={styles.row}>
          <Text style={styles.title}>{t('consent_1_title')}</Text>
          {consentSwitch(1, consent1)}
        </View>
        <Text style={styles.body}>{t('consent_1_text')}</Text>
        <View style={styles.row}>
          <Text style={styles.title}>{t('consent_2_title')}</Text>
          {consentSwitch(2, consent2)}
        </View>
        <Text style={styles.body}>{t('consent_2_text')}</Text>
        <Pressable testID="consent-terms" accessibilityRole="link" onPress={() => void openTerms()}>
          <Text style={styles.link}>{t('consent_footer_1')}</Text>
        </Pressable>
        <PrimaryButton
          testID="consent-save"
          title={t('consent_button')}
          type={canSave ? ButtonState.FilledEnabled : ButtonState.FilledDisabled}
          action={() => void onSave()}
        />
      </ScrollView>
      <FailureBanner banner={banner} />
    </CustomStatusBar>
  );
}
