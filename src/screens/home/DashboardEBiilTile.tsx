import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonState } from '@/components/ButtonState';
import { PrimaryButton } from '@/components/PrimaryButton';
import { useProfileScreen } from '@/screens/profile/useProfileScreen';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { dashboardCardStyles } from './dashboardCardStyles';

/** The e-bill offer, for a meter that does not have e-bill yet (and while none is selected). */
export function DashboardEBiilTile() {
  const { t } = useTranslation();
  const { selectedMeter, onEbillPress } = useProfileScreen();
  const card = useThemedStyles(dashboardCardStyles);
  const styles = useThemedStyles(({ sizes }) =>
    StyleSheet.create({
      header: { marginBottom: sizes.MARGIN_SIZE_16 },
      body: { marginBottom: sizes.MARGIN_SIZE_24 },
    }),
  );

  // Compared as text, so that a flag sent as the number 1 counts as well.
  if (String(selectedMeter?.email_bill) === '1') {
    return null;
  }
  return (
    <View testID="dashboard-ebill-tile" style={card.card}>
      <Text style={[card.header, styles.header]}>{t('dashboard_e_bill_tile_header')}</Text>
      <Text style={[card.body, styles.body]}>{t('dashboard_e_bill_tile_text')}</Text>
      <PrimaryButton
        testID="dashboard-ebill-button"
        title={t('dashboard_e_bill_tile_button')}
        type={ButtonState.FilledEnabledLight}
        action={onEbillPress}
      />
    </View>
  );
}
