/*
 * Fills the sheet with one plan's instalments, with a back arrow and title above and a footer
 * below. `instalmentAmounts` turns the plan, or null, into a list of amounts; each becomes a row
 * with its ordinal, made from the position and a translated ending, and the formatted amount.
 * Nothing is fetched or kept here: the plan comes in as a prop, and the arrow hands closing over
 * to the app-wide sheet.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { InstallmentPlan } from '@/api/types';
import { BackButton } from '@/components/BackButton';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { useBottomSheet } from '@/components/useBottomSheet';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useFormatter } from '@/utils/useFormatter';

import { instalmentAmounts, ordinalEndingKey } from './installmentPlans';

/**
 * Null is allowed and gives the header, subtitle and footer without any rows; a plan without
 * amounts does the same.
 */
type Props = { installment: InstallmentPlan | null };

// As wide as the back arrow's place, so that the title stays in the middle.
const SIDE_WIDTH = 40;

/** Every instalment of one plan with its amount; the content of the full-height sheet. */
export function InstallmentAnalysis({ installment }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Closing belongs to the sheet around this content, so `collapse` goes to the arrow as it is.
  const { collapse } = useBottomSheet();
  const { amountToString } = useFormatter();
  // Named `c` here because `colors` is already taken by the theme colours used for the status bar
  // below.
  const styles = useThemedStyles(({ colors: c, sizes }) =>
    StyleSheet.create({
      content: { flex: 1, paddingHorizontal: sizes.PADDING_SIZE_16, paddingTop: sizes.PADDING_SIZE_16 },
      header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
      side: { width: SIDE_WIDTH },
      title: { fontFamily: FONTS.BOLD, fontSize: sizes.FONT_SIZE_16, color: c.PURPLE_500, textAlign: 'center' },
      subtitle: {
        fontFamily: FONTS.BOLD,
        fontSize: sizes.FONT_SIZE_14,
        color: c.PURPLE_500,
        marginTop: sizes.MARGIN_SIZE_24,
      },
      row: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        marginTop: sizes.MARGIN_SIZE_32,
      },
      label: { fontFamily: FONTS.REGULAR, fontSize: sizes.FONT_SIZE_14, color: c.BLACK_300 },
      amount: { fontFamily: FONTS.BOLD, fontSize: sizes.FONT_SIZE_20, color: c.PURPLE_500 },
      footer: {
        fontFamily: FONTS.BOLD,
        fontSize: sizes.FONT_SIZE_12,
        color: c.BLACK_300,
        marginVertical: sizes.MARGIN_SIZE_24,
      },
    }),
  );

  // The header stands outside the scroll view, so the arrow stays in reach in a long plan.
  // Ordinals count from 1 and test ids from 0: the row with index 1 reads `2nd installment` in
  // English and is `installment-analysis-row-1`.
  return (
    <CustomStatusBar hideHeaderView statusBgColor={colors.SAND_200} bgColor={colors.SAND_200} barStyle="dark-content">
      <View testID="installment-analysis" style={styles.content}>
        <View style={styles.header}>
          <View style={styles.side}>
            <BackButton barStyle="dark" onPress={collapse} />
          </View>
          <Text role="heading" aria-level={2} style={styles.title}>
            {t('screen_title_installment_analysis')}
          </Text>
          <View style={styles.side} />
        </View>
        <ScrollView showsVerticalScrollIndicator={false}>
          <Text style={styles.subtitle}>{t('bill_installments_analysis_subtitle')}</Text>
          {instalmentAmounts(installment).map((amount, index) => (
            // The amounts have nothing else to tell them apart; the list never changes while shown.
            <View key={index} testID={`installment-analysis-row-${index}`} style={styles.row}>
              <Text style={styles.label}>{`${index + 1}${t(ordinalEndingKey(index + 1))}`}</Text>
              <Text style={styles.amount}>{amountToString(amount)}</Text>
            </View>
          ))}
          <Text style={styles.footer}>{t('bill_installments_analysis_installment_footer')}</Text>
        </ScrollView>
      </View>
    </CustomStatusBar>
  );
}
