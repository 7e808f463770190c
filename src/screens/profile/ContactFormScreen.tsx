/*
 * Draws the customer service form and wires its controls to the object returned by
 * useContactFormScreen. Values, validity flags, setters and the submit action come from that hook,
 * so the component keeps no form state of its own: an edit goes out through a setter, the hook
 * hands back new values, and the next render shows them. The electricity and gas boxes also decide
 * which extra fields are on the page. Attached documents, their errors and the failure banner
 * travel through the same object.
 */
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { FailureBanner } from '@/components/FailureBanner';
import { FileUpload } from '@/components/FileUpload';
import { InputField } from '@/components/InputField';
import { KeyboardShift } from '@/components/KeyboardShift';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Select } from '@/components/Select';
import { TextArea } from '@/components/TextArea';
import { TextLink } from '@/components/TextLink';
import { LINKING_URLS, localizedLink } from '@/constants/linkingUrls';
import type { CatalogueKey } from '@/localization/catalogue';
import { openLink } from '@/platform/openLink';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { useContactFormScreen } from './useContactFormScreen';

/**
 * Passed to the TextArea alone. The hook is called without arguments and is not told this limit,
 * so a change here does not reach any length rule kept elsewhere.
 */
const MESSAGE_MAX_LENGTH = 300;

/** Route "Profile/ContactForm": a message to customer service with the sender's details. */
export function ContactFormScreen() {
  // Needed outside the style factory because CustomStatusBar takes its colours as props, not as a
  // style.
  const { colors } = useTheme();
  // The factory's colors are renamed to c so that they do not shadow the colors read above. In
  // termsRow the text has flex 1 and so wraps within the width the checkbox leaves, and flex-start
  // holds the checkbox at the top of a text that runs over several lines.
  const styles = useThemedStyles(({ colors: c, sizes }) =>
    StyleSheet.create({
      content: { paddingHorizontal: sizes.PADDING_HORIZONTAL_GENERAL, paddingVertical: sizes.PADDING_SIZE_24 },
      field: { marginBottom: sizes.MARGIN_SIZE_16 },
      termsRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: sizes.MARGIN_SIZE_24 },
      terms: { flex: 1, fontSize: sizes.FONT_SIZE_12, fontFamily: FONTS.BOLD, lineHeight: 16, color: c.PURPLE_500 },
      link: { color: c.VIOLET_500 },
      heading: {
        fontSize: sizes.FONT_SIZE_16,
        fontFamily: FONTS.BOLD,
        lineHeight: 24,
        color: c.PURPLE_500,
        marginBottom: sizes.MARGIN_SIZE_8,
      },
      info: {
        fontSize: sizes.FONT_SIZE_14,
        fontFamily: FONTS.BOLD,
        lineHeight: 20,
        color: c.BLACK_300,
        marginBottom: sizes.MARGIN_SIZE_16,
      },
      upload: { marginBottom: sizes.MARGIN_SIZE_24 },
    }),
  );
  // Must run on every render, ahead of the JSX that reads it. isElectricity and isGas are compared
  // with the number 1 further down, not tested for truthiness: if the hook began to return true
  // instead, the comparison would fail and the VAT, meter code and ikasp fields would stay hidden.
  const form = useContactFormScreen();
  // The language is taken from the form object together with t. It picks the address of the
  // privacy policy and the terms of use; the Google policy link is one constant for all languages.
  const { t, language } = form;

  // Builds an InputField with the settings the text fields share. It is called as a plain function
  // and not rendered as a component: a component created inside this one would be a new type on
  // every render, and React would remount the input and drop its focus while the user types. extra
  // is spread last, so it adds to or overrides the shared props; the phone field uses it for the
  // phone keypad and a limit of 10 characters, and ikasp sets a numeric keyboard with no limit.
  const textField = (
    testID: string,
    placeholderKey: CatalogueKey,
    value: string,
    setValue: (text: string) => void,
    validation: boolean,
    extra: Partial<Parameters<typeof InputField>[0]> = {},
  ) => (
    <InputField
      testID={testID}
      value={value}
      setValue={setValue}
      placeholder={t(placeholderKey)}
      validation={validation}
      validationText=""
      outerStyle={styles.field}
      {...extra}
    />
  );

  // With electricity at 1 and gas at 0 the VAT and meter code fields appear; with gas alone, VAT
  // and ikasp; with both, all three; with neither, none. Hiding a field unmounts its input, but
  // the text lives in the hook and is not erased by that alone. The "handled" setting lets a tap
  // reach a button while the keyboard is open, where the default would spend that tap on closing
  // the keyboard. FailureBanner sits outside the ScrollView, so it does not scroll away with the
  // fields.
  return (
    <CustomStatusBar hideHeaderView statusBgColor={colors.SAND_200} bgColor={colors.SAND_200} barStyle="dark-content">
      <KeyboardShift>
        <ScrollView
          testID="contact-form-screen"
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          {textField('contact-form-name', 'contact_form_placeholder_name', form.name, form.setName, form.isNameValid)}
          {textField(
            'contact-form-surname',
            'contact_form_placeholder_surname',
            form.surname,
            form.setSurname,
            form.isSurnameValid,
          )}
          {textField(
            'contact-form-email',
            'contact_form_placeholder_email',
            form.email,
            form.setEmail,
            form.isEmailValid,
            {
              keyboardType: 'email-address',
            },
          )}
          {textField(
            'contact-form-phone',
            'contact_form_placeholder_phone',
            form.phone,
            form.setPhone,
            form.isPhoneValid,
            {
              keyboardType: 'phone-pad',
              maxLength: 10,
            },
          )}
          <Select
            testID="contact-form-communication"
            items={form.commTypes}
            value={form.communicationType}
            onValueChange={form.setCommunicationType}
            placeholder={{}}
            outerStyle={styles.field}
          />
          <CheckBox
            testID="contact-form-electricity"
            title={t('contact_form_checkbox_is_electricity')}
            isChecked={false}
            action={form.handleIsElectricity}
            outerStyle={styles.field}
          />
          <CheckBox
            testID="contact-form-gas"
            title={t('contact_form_checkbox_is_gas')}
            isChecked={false}
            action={form.handleIsGas}
            outerStyle={styles.field}
          />
          {form.isElectricity === 1 || form.isGas === 1 ? (
            <Animated.View style={{ opacity: form.vatFieldOpacity }}>
              {textField('contact-form-vat', 'contact_form_placeholder_vat', form.vat, form.setVat, form.isVatValid, {
                keyboardType: 'numeric',
                maxLength: 9,
              })}
            </Animated.View>
          ) : null}
          {form.isElectricity === 1 ? (
            <Animated.View style={{ opacity: form.meterCodeFieldOpacity }}>
              {textField(
                'contact-form-meter-code',
                'contact_form_placeholder_meterCode',
                form.meterCode,
                form.setMeterCode,
                form.isMeterCodeValid,
                { keyboardType: 'numeric', maxLength: 14 },
              )}
            </Animated.View>
          ) : null}
          {form.isGas === 1 ? (
            <Animated.View style={{ opacity: form.ikaspFieldOpacity }}>
              {textField(
                'contact-form-ikasp',
                'contact_form_placeholder_ikasp',
                form.ikasp,
                form.setIkasp,
                form.isIkaspValid,
                { keyboardType: 'numeric' },
              )}
            </Animated.View>
          ) : null}
          <TextArea
            testID="contact-form-message"
            value={form.message}
            setValue={form.setMessage}
            placeholder={t('contact_form_placeholder_message')}
            maxLength={MESSAGE_MAX_LENGTH}
            validation
            validationText=""
            outerStyle={styles.field}
          />
          <View style={styles.termsRow}>
            <CheckBox
              testID="contact-form-terms"
              title=""
              accessibilityLabel={t('contact_form_checkbox_text_1')}
              isChecked={false}
              action={form.handleCheckTerms}
            />
            <Text style={styles.terms}>
              {t('contact_form_checkbox_text_1')}
              <TextLink
                text={t('contact_form_checkbox_link_privacy')}
                style={styles.link}
                onPress={() => void openLink(localizedLink('PRIVACY_POLICY', language))}
              />
              {t('contact_form_checkbox_text_2')}
              <TextLink
                text={t('contact_form_checkbox_link_google_privacy')}
                style={styles.link}
                onPress={() => void openLink(LINKING_URLS.GOOGLES_PRIVACY_POLICY)}
              />
              {t('contact_form_checkbox_text_and')}
              <TextLink
                text={t('contact_form_checkbox_link_terms_of_service')}
                style={styles.link}
                onPress={() => void openLink(localizedLink('TERMS_OF_USE', language))}
              />
              {t('contact_form_checkbox_text_apply')}
            </Text>
          </View>
          <Text style={styles.heading}>{t('contact_form_header_one')}</Text>
          <Text style={styles.info}>{t('contact_form_text_info')}</Text>
          <FileUpload
            documents={form.documents}
            setDocuments={form.setDocuments}
            setErrors={form.setGeneralErrors}
            resetAction={form.contactFormUpdate}
            outerStyle={styles.upload}
          />
          <PrimaryButton
            testID="contact-form-submit"
            title={t('contact_form_button_submit')}
            type={form.buttonState}
            action={() => void form.onSubmitPress()}
          />
        </ScrollView>
      </KeyboardShift>
      <FailureBanner banner={form.banner} />
    </CustomStatusBar>
  );
}
