import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { Bill } from '@/api/types';
import { FONTS } from '@/theme/fonts';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useFormatter } from '@/utils/useFormatter';

type Props = { bill: Bill };

/** A bill's period, consumption and length, shown in the app-wide sheet when its bar is tapped. */
export function EnergyBillTooltip({ bill }: Props) {
  const { t } = useTranslation();
  const { dateToString, decimalToString } = useFormatter();
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      box: { padding: sizes.PADDING_SIZE_16 },
      title: {
        color: colors.VIOLET_500,
        fontFamily: FONTS.BOLD,
        fontSize: sizes.FONT_SIZE_16,
        marginBottom: sizes.MARGIN_SIZE_8,
      },
      row: {
        color: colors.PURPLE_500,
        fontFamily: FONTS.REGULAR,
        fontSize: sizes.FONT_SIZE_14,
        marginBottom: sizes.MARGIN_SIZE_8,
      },
    }),
  );

  return (
    <View testID="energy-bill-tooltip" style={styles.box}>
      <Text testID="energy-bill-tooltip-title" style={styles.title}>
        {`${dateToString(bill.bill_date_start)} - ${dateToString(bill.bill_date_end)}`}
      </Text>
      <Text testID="energy-bill-tooltip-consumption" style={styles.row}>
        {`${t('energy_consumption_tooltip_lumeva_consumption')}: ${decimalToString(bill.bill_consumption)} kWh`}
      </Text>
      <Text testID="energy-bill-tooltip-period" style={styles.row}>
        {`${t('energy_consumption_tooltip_period')}: ${String(bill.bill_recorded_days ?? '')} ${t('energy_consumption_tooltip_days')}`}
      </Text>
    </View>
  );
}
