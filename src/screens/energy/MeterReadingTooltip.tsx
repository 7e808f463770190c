/*
 * Lays out a translated title, a bullet block and a closing text in a themed column, with no state
 * and no requests of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/theme/fonts';
import { useThemedStyles } from '@/theme/useThemedStyles';

/** Help on reading the electricity meter, shown in the app-wide sheet. */
export function MeterReadingTooltip() {
  const { t } = useTranslation();
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      column: { marginHorizontal: sizes.MARGIN_SIZE_16 },
      title: { fontFamily: FONTS.BOLD, fontSize: 16, lineHeight: 24, color: colors.PURPLE_500 },
      bullets: {
        fontFamily: FONTS.REGULAR,
        fontSize: sizes.FONT_SIZE_14,
        color: colors.BLACK_300,
        marginVertical: sizes.MARGIN_SIZE_16,
        paddingLeft: sizes.PADDING_SIZE_8,
      },
      text: { fontFamily: FONTS.REGULAR, fontSize: sizes.FONT_SIZE_14, color: colors.BLACK_300 },
    }),
  );

  // The title carries a heading role and level so that screen readers announce it as one. The
  // bullets are one translated string in one text element, so their number and line breaks are
  // decided by the catalogue.
  return (
    <View testID="meter-reading-tooltip" style={styles.column}>
      <Text role="heading" aria-level={2} style={styles.title}>
        {t('tooltip_meter_reading_title')}
      </Text>
      <Text style={styles.bullets}>{t('tooltip_meter_reading_bullets')}</Text>
      <Text style={styles.text}>{t('tooltip_meter_reading_text')}</Text>
    </View>
  );
}
