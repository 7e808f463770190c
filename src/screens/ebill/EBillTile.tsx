import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Switch, Text, View } from 'react-native';

import type { MeterRecord } from '@/api/types';
import { AlertModal } from '@/components/AlertModal';
import { useMeter } from '@/screens/shared/useMeter';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useDeviceProperties } from '@/utils/useDeviceProperties';

type Props = {
  item: MeterRecord;
  action: (meter: MeterRecord, on: boolean) => void;
};

/** One meter with its e-bill switch; switching off asks first. */
export function EBillTile({ item, action }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { colors } = theme;
  const { windowWidth } = useDeviceProperties();
  const { getIcon, parseMeterAddress } = useMeter();
  const [confirming, setConfirming] = useState(false);
  const styles = useThemedStyles(({ colors: palette, sizes }) =>
    StyleSheet.create({
      row: { flexDirection: 'row', alignItems: 'center', paddingVertical: sizes.PADDING_SIZE_12 },
      icon: { width: 24, height: 24, marginRight: sizes.MARGIN_SIZE_12 },
      texts: { flex: 1 },
      code: { fontSize: sizes.FONT_SIZE_12, fontFamily: FONTS.BOLD, lineHeight: 16, color: palette.BLACK_300 },
      address: { fontSize: sizes.FONT_SIZE_16, fontFamily: FONTS.REGULAR, lineHeight: 24, color: palette.PURPLE_500 },
    }),
  );
  const on = item.email_bill === '1';
  // A meter without a code shows none, never the word "null".
  const code = item.meter_code ?? '';
  const address = parseMeterAddress(item);

  // The switch only asks; it turns over when the refreshed records come back.
  const onSwitch = () => {
    if (on) {
      setConfirming(true);
    } else {
      action(item, true);
    }
  };
  const confirm = () => {
    action(item, false);
    setConfirming(false);
  };
  const cancel = () => setConfirming(false);

  return (
    <View testID={`ebill-tile-${code}`} style={styles.row}>
      <Image source={getIcon(item, theme)} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.code}>{`${code}  |  ${t('meter_tile_vat')}: ${item.afm ?? ''}`}</Text>
        {address !== undefined ? (
          <Text style={[styles.address, { maxWidth: windowWidth - 130 }]} numberOfLines={1} ellipsizeMode="tail">
            {address}
          </Text>
        ) : null}
      </View>
      {/*
        Named by the supply number, which tells the switches apart. The label goes through
        accessibilityLabel: the platform switch is no View, so it reads no aria-label on the phones.
        Role and checked state are the switch's own, on the phones and in the browser alike.
      */}
      <Switch
        testID={`ebill-switch-${code}`}
        accessibilityLabel={code}
        value={on}
        onValueChange={onSwitch}
        trackColor={{ true: colors.GREEN_500, false: colors.VIOLET_100 }}
        thumbColor={colors.WHITE}
      />
      <AlertModal
        modalVisible={confirming}
        setModalVisible={setConfirming}
        title={t('my_profile_e_bill_Modal_header_one')}
        subtitle={t('my_profile_e_bill_Modal_header_two')}
        cancelText={t('my_profile_e_bill_Modal_header_three')}
        submitButtonText={t('my_profile_e_bill_Modal_button')}
        onSubmit={confirm}
        // Back means "not now": a deactivation needs the button itself.
        onRequestClose={cancel}
      />
    </View>
  );
}
