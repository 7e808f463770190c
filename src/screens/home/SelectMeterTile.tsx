/*
 * Draws one meter as a card with its icon, a line with code and tax number, and a line with the
 * address. The whole card is a single Pressable without a label of its own, so its name comes from
 * the texts inside.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MeterRecord } from '@/api/types';
import { useMeter } from '@/screens/shared/useMeter';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

type Props = {
  meter: MeterRecord;
  /**
   * Takes no argument: the caller binds the meter beforehand, as MeterList does with a closure for
   * each card.
   */
  action: () => void;
};

/** One card of the meter list; a press anywhere on it chooses the meter. */
export function SelectMeterTile({ meter, action }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { getIcon, parseMeterAddress } = useMeter();
  // The texts may shrink, so a long address wraps beside the icon; with React Native's default of
  // no shrinking it could run past the card's edge.
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      card: {
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: colors.WHITE,
        borderRadius: 16,
        padding: sizes.PADDING_SIZE_16,
        marginBottom: sizes.MARGIN_SIZE_16,
      },
      icon: { width: 24, height: 24 },
      texts: { flexShrink: 1, marginLeft: 12 },
      numbers: { fontSize: sizes.FONT_SIZE_12, fontFamily: FONTS.BOLD, lineHeight: 16, color: colors.BLACK_300 },
      address: { fontSize: sizes.FONT_SIZE_16, fontFamily: FONTS.REGULAR, lineHeight: 24, color: colors.PURPLE_500 },
    }),
  );
  // A meter without a usable address gets an empty second line, and the first line keeps its label
  // even when the tax number is absent, as in "1002  |  ΑΦΜ: ".
  const address = parseMeterAddress(meter) ?? '';

  return (
    // Named by its two lines as shown, so that a voice command reading them out finds the card.
    <Pressable testID={`meter-row-${meter.id}`} role="button" onPress={action} style={styles.card}>
      <Image source={getIcon(meter, theme)} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.numbers}>{`${meter.meter_code ?? ''}  |  ${t('meter_tile_vat')}: ${meter.afm ?? ''}`}</Text>
        <Text style={styles.address}>{address}</Text>
      </View>
    </Pressable>
  );
}
