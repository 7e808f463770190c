/*
 * Renders static, translated guidance for gas customers, with two inline links to outside pages.
 * The current language drives both the texts and the choice of address: a press resolves the link
 * key for that language and passes the result to the platform's link opener.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { TextLink } from '@/components/TextLink';
import { localizedLink } from '@/constants/linkingUrls';
import { openLink } from '@/platform/openLink';
import { FONTS } from '@/theme/fonts';
import { useThemedStyles } from '@/theme/useThemedStyles';

/** Gas readings are registered with the distribution operators; this points to their pages. */
export function MeterReadingsGasInfo() {
  const { t, i18n } = useTranslation();
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      content: { padding: sizes.PADDING_SIZE_16 },
      header: {
        fontFamily: FONTS.BOLD,
        fontSize: sizes.FONT_SIZE_16,
        lineHeight: 24,
        color: colors.PURPLE_500,
        marginBottom: sizes.MARGIN_SIZE_16,
      },
      text: {
        fontFamily: FONTS.REGULAR,
        fontSize: sizes.FONT_SIZE_14,
        lineHeight: 20,
        color: colors.BLACK_300,
        marginBottom: sizes.MARGIN_SIZE_16,
      },
      link: { fontFamily: FONTS.EXTRA_BOLD, color: colors.PURPLE_500 },
    }),
  );
  // Calling this during render just binds a link key and gives back the press handler; the address
  // is resolved at the press. With English active, GAS_ATTIKA_URL leads to its English
  // counterpart. The promise is dropped with void, so the handler itself returns nothing.
  const open = (link: 'GAS_ATTIKA_URL' | 'GAS_THESSALONIKI_URL') => () => {
    void openLink(localizedLink(link, i18n.language));
  };

  // Each link is nested in its paragraph's text element so that it flows with the sentence. The
  // template strings add the space before it, which JSX would otherwise drop at the line break.
  return (
    <ScrollView testID="meter-readings-gas" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <Text style={styles.header}>{t('energy_meter_reading_gas_reading_header')}</Text>
      <Text style={styles.text}>
        {`${t('energy_meter_reading_gas_reading_text1')} `}
        <TextLink
          testID="meter-readings-gas-link-attika"
          text={t('energy_meter_reading_gas_reading_here')}
          onPress={open('GAS_ATTIKA_URL')}
          style={styles.link}
        />
      </Text>
      <Text style={styles.text}>
        {`${t('energy_meter_reading_gas_reading_text2')} `}
        <TextLink
          testID="meter-readings-gas-link-thessaloniki"
          text={t('energy_meter_reading_gas_reading_here')}
          onPress={open('GAS_THESSALONIKI_URL')}
          style={styles.link}
        />
      </Text>
      <Text style={styles.header}>{t('energy_meter_reading_gas_reading_header2')}</Text>
      <Text style={styles.text}>{t('energy_meter_reading_gas_reading_text3')}</Text>
      <Text style={styles.text}>{t('energy_meter_reading_gas_reading_text4')}</Text>
    </ScrollView>
  );
}
