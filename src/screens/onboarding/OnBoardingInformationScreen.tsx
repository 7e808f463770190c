import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonState } from '@/components/ButtonState';
import { CheckBox } from '@/components/CheckBox';
import { PrimaryButton } from '@/components/PrimaryButton';
import type { CatalogueKey } from '@/localization/catalogue';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { Header } from './Header';
import { headerSize, subHeaderSize } from './onboardingSizes';
import { COMPANY_TYPES, LAST_SUPPLIERS } from './onboardingValues';
import { RadioCheck } from './RadioCheck';
import { SubHeader } from './SubHeader';
import { useOnBoardingInformation } from './useOnBoardingInformation';

/** Route "OnBoardingInformation": night meter or legal form, natural gas and the last supplier. */
export function OnBoardingInformationScreen() {
  const { t } = useTranslation();
  const {
    isHome,
    isBusiness,
    toggleNight,
    toggleGas,
    companyType,
    chooseCompanyType,
    lastSupplier,
    chooseLastSupplier,
    continueEnabled,
    submit,
  } = useOnBoardingInformation();
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      screen: {
        flex: 1,
        backgroundColor: colors.SAND_200,
        paddingHorizontal: sizes.PADDING_HORIZONTAL_GENERAL,
        paddingBottom: sizes.PADDING_SIZE_24,
      },
      header: { marginTop: sizes.MARGIN_SIZE_24 },
      scroll: { flex: 1, marginBottom: sizes.MARGIN_SIZE_16 },
      content: { paddingTop: sizes.PADDING_SIZE_24, paddingBottom: sizes.PADDING_SIZE_24, gap: sizes.MARGIN_SIZE_24 },
      ruled: { borderBottomWidth: 1, borderBottomColor: colors.SAND_400, paddingBottom: sizes.PADDING_SIZE_24 },
      checkRow: { flexDirection: 'row', alignItems: 'flex-start' },
      checkTexts: { flex: 1 },
      // Beside a check box the texts take the rest of the row, not the window's width.
      fill: { width: '100%' },
      choice: { marginTop: sizes.MARGIN_SIZE_16 },
    }),
  );

  const checkRow = (testID: string, titleKey: CatalogueKey, textKey: CatalogueKey, toggle: () => void) => (
    <View style={[styles.checkRow, styles.ruled]}>
      <CheckBox testID={testID} title="" accessibilityLabel={t(titleKey)} isChecked={false} action={toggle} />
      <View style={styles.checkTexts}>
        <Header title={t(titleKey)} type={headerSize.header3} outerStyle={styles.fill} />
        <SubHeader title={t(textKey)} type={subHeaderSize.subHeader4} outerStyle={styles.fill} />
      </View>
    </View>
  );

  return (
    <View testID="onboarding-information-screen" style={styles.screen}>
      <Header
        title={t('on_boarding_information_header_1')}
        type={headerSize.header1}
        level={1}
        outerStyle={styles.header}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {isHome
          ? checkRow(
              'onboarding-night-checkbox',
              'on_boarding_information_checbox_header_1',
              'on_boarding_information_checbox_subheader_1',
              toggleNight,
            )
          : null}
        {isBusiness ? (
          <View style={styles.ruled}>
            <Header title={t('on_boarding_information_business_header_1')} type={headerSize.header3} level={2} />
            <SubHeader title={t('on_boarding_information_business_subheader_1')} type={subHeaderSize.subHeader4} />
            <View
              testID="onboarding-company-group"
              role="radiogroup"
              aria-label={t('on_boarding_information_business_header_1').trim()}
            >
              {COMPANY_TYPES.map(({ value, titleKey }) => (
                <RadioCheck
                  key={value}
                  testID={`onboarding-company-${value}`}
                  title={t(titleKey)}
                  headerSize={headerSize.header3}
                  checked={companyType === value}
                  action={() => chooseCompanyType(value)}
                  outerStyle={styles.choice}
                />
              ))}
            </View>
          </View>
        ) : null}
        {checkRow(
          'onboarding-gas-checkbox',
          'on_boarding_information_checbox_header_2',
          'on_boarding_information_checbox_subheader_2',
          toggleGas,
        )}
        <View>
          <Header title={t('on_boarding_information_header_2')} type={headerSize.header3} level={2} />
          <SubHeader title={t('on_boarding_information_subheader_2')} type={subHeaderSize.subHeader4} />
        </View>
        <View
          testID="onboarding-supplier-group"
          role="radiogroup"
          aria-label={t('on_boarding_information_header_2').trim()}
        >
          {LAST_SUPPLIERS.map(({ value, titleKey }, index) => (
            <RadioCheck
              key={value}
              testID={`onboarding-supplier-${value}`}
              title={t(titleKey)}
              headerSize={headerSize.header3}
              checked={lastSupplier === value}
              action={() => chooseLastSupplier(value)}
              outerStyle={index > 0 ? styles.choice : null}
            />
          ))}
        </View>
      </ScrollView>
      <PrimaryButton
        testID="onboarding-information-continue"
        title={t('on_boarding_information_button_title')}
        type={continueEnabled ? ButtonState.FilledEnabled : ButtonState.FilledDisabled}
        action={submit}
      />
    </View>
  );
}
