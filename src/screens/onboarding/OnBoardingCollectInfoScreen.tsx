/*
 * Lays out the contact form: name, email, phone and comments, a consent row with a link to the
 * terms, and a Submit button below the scrolling part. The component keeps no state of its own.
 * Values, setters, validity flags, the button's state and the failure banner come from
 * useOnBoardingCollectInfo, and each edit goes back through a setter and returns as a new value.
 * Submitting is handed to the same hook, so changes to the rules or the request belong there and
 * not here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { FailureBanner } from '@/components/FailureBanner';
import { InputField } from '@/components/InputField';
import { KeyboardShift } from '@/components/KeyboardShift';
import { PrimaryButton } from '@/components/PrimaryButton';
import { TextLink } from '@/components/TextLink';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { Header } from './Header';
import { headerSize, subHeaderSize } from './onboardingSizes';
import { SubHeader } from './SubHeader';
import { useOnBoardingCollectInfo } from './useOnBoardingCollectInfo';

/**
 * Stops typing after ten characters. It limits length and nothing else: a shorter entry is still
 * possible, and form.isPhoneValid is what marks it as invalid.
 */
const PHONE_MAX_LENGTH = 10;

/** Route "OnBoardingCollectInfo": the applicant's contact details, sent as the lead. */
export function OnBoardingCollectInfoScreen() {
  const { colors } = useTheme();
  // The colours are renamed to c here because the component already has a colors constant from
  // useTheme, which the status bar uses below. In the consent row, flex gives the text the width
  // left beside the checkbox, so a long sentence wraps there.
  const styles = useThemedStyles(({ colors: c, sizes }) =>
    StyleSheet.create({
      screen: { flex: 1, paddingHorizontal: sizes.PADDING_SIZE_16 },
      header: { marginTop: sizes.MARGIN_SIZE_24, marginBottom: sizes.MARGIN_SIZE_8 },
      content: { paddingVertical: sizes.PADDING_SIZE_24 },
      field: { marginBottom: sizes.MARGIN_SIZE_16 },
      consentRow: { flexDirection: 'row', alignItems: 'flex-start' },
      consentText: { flex: 1, width: undefined },
      link: { fontFamily: FONTS.BOLD, fontSize: sizes.FONT_SIZE_16, lineHeight: 24, color: c.VIOLET_500 },
      footer: { paddingBottom: sizes.PADDING_SIZE_16 },
    }),
  );
  // Called once and shared by the whole form. A second call elsewhere would hold separate values,
  // and its Submit would not see what was typed here.
  const form = useOnBoardingCollectInfo();
  // Taken from the hook's result, so the screen and the hook use one translation function.
  const { t } = form;

  // The footer sits outside the scroll area, so Submit stays in view however long the form gets,
  // while KeyboardShift wraps both. With "handled", a tap on the checkbox or the link takes effect
  // while the keyboard is open instead of merely closing it. Comments are optional, so their
  // validation is fixed to true. The submit handler returns a promise that the button has no use
  // for, hence the void. The banner is placed beside KeyboardShift, not inside it, and so does not
  // belong to the part that moves.
  return (
    <CustomStatusBar hideHeaderView statusBgColor={colors.SAND_200} bgColor={colors.SAND_200} barStyle="dark-content">
      <KeyboardShift>
        <View testID="onboarding-collect-info-screen" style={styles.screen}>
          <Header
            title={t('on_boarding_collect_info_header_1')}
            type={headerSize.header1}
            level={1}
            outerStyle={styles.header}
          />
          <SubHeader title={t('on_boarding_collect_info_subheader_1')} type={subHeaderSize.subHeader2} />
          <ScrollView
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            <InputField
              testID="onboarding-name"
              value={form.name}
              setValue={form.setName}
              placeholder={t('on_boarding_collect_info_placeholder_name')}
              validation={form.isNameValid}
              validationText=""
              outerStyle={styles.field}
            />
            <InputField
              testID="onboarding-email"
              value={form.email}
              setValue={form.setEmail}
              placeholder={t('on_boarding_collect_info_placeholder_email')}
              keyboardType="email-address"
              validation={form.isEmailValid}
              validationText=""
              outerStyle={styles.field}
            />
            <InputField
              testID="onboarding-phone"
              value={form.phone}
              setValue={form.setPhone}
              placeholder={t('on_boarding_collect_info_placeholder_phone')}
              keyboardType="phone-pad"
              maxLength={PHONE_MAX_LENGTH}
              validation={form.isPhoneValid}
              validationText=""
              outerStyle={styles.field}
            />
            <InputField
              testID="onboarding-comments"
              value={form.comments}
              setValue={form.setComments}
              placeholder={t('on_boarding_collect_info_placeholder_comments')}
              validation
              validationText=""
              outerStyle={styles.field}
            />
            <View style={styles.consentRow}>
              <CheckBox
                testID="onboarding-consent"
                title=""
                accessibilityLabel={t('on_boarding_collect_info_checbox_header_1')}
                isChecked={false}
                action={form.toggleConsent}
              />
              <Header
                title={t('on_boarding_collect_info_checbox_header_1')}
                type={headerSize.header3}
                outerStyle={styles.consentText}
              >
                <TextLink
                  testID="onboarding-gdpr-link"
                  text={t('on_boarding_collect_info_checbox_link')}
                  style={styles.link}
                  onPress={form.openTerms}
                />
              </Header>
            </View>
          </ScrollView>
          <View style={styles.footer}>
            <PrimaryButton
              testID="onboarding-submit"
              title={t('on_boarding_collect_info_button_title')}
              type={form.buttonState}
              action={() => void form.onSubmitPress()}
            />
          </View>
        </View>
      </KeyboardShift>
      <FailureBanner banner={form.banner} />
    </CustomStatusBar>
  );
}
