/*
 * Draws one meter as a round icon beside two lines of text. The meter comes in as a prop, so the
 * tile shows what its caller passes and reads no selection itself. The icon and the address are
 * worked out by useMeter, while the numbers line is put together here from the meter's fields and
 * a translated label.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { MeterRecord } from '@/api/types';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { useMeter } from './useMeter';

type Props = {
  /**
   * Null is a normal value: the tile keeps its layout and leaves both texts empty.
   */
  meter: MeterRecord | null;
  /** "dark-content" draws the numbers line in purple; anything else in grey. */
  contentStyle?: string;
};

/** Icon, supply number, tax number and address of a meter; not pressable. */
export function MeterTile({ meter, contentStyle }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { getIcon, parseMeterAddress } = useMeter();
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      row: { flexDirection: 'row', alignItems: 'center' },
      circle: {
        width: 40,
        height: 40,
        borderRadius: 20,
        backgroundColor: colors.WHITE,
        alignItems: 'center',
        justifyContent: 'center',
      },
      icon: { width: 24, height: 24 },
      texts: { flexShrink: 1, marginLeft: 16 },
      numbers: { fontSize: sizes.FONT_SIZE_12, fontFamily: FONTS.BOLD, lineHeight: 16 },
      numbersDark: { color: colors.PURPLE_500 },
      numbersLight: { color: colors.BLACK_300 },
      address: { fontSize: sizes.FONT_SIZE_16, fontFamily: FONTS.BOLD, lineHeight: 24, color: colors.PURPLE_500 },
    }),
  );

  // A missing field becomes an empty text instead of the word "undefined": code 11111111 without a
  // tax number reads "11111111  |  ΑΦΜ: ". With no meter the whole line is empty, separator and
  // label included.
  return (
    <View testID="meter-tile" style={styles.row}>
      <View style={styles.circle}>
        <Image testID="meter-tile-icon" source={getIcon(meter, theme)} style={styles.icon} />
      </View>
      <View style={styles.texts}>
        <Text
          testID="meter-tile-numbers"
          style={[styles.numbers, contentStyle === 'dark-content' ? styles.numbersDark : styles.numbersLight]}
        >
          {meter ? `${meter.meter_code ?? ''}  |  ${t('meter_tile_vat')}: ${meter.afm ?? ''}` : ''}
        </Text>
        <Text testID="meter-tile-address" style={styles.address}>
          {parseMeterAddress(meter) ?? ''}
        </Text>
      </View>
    </View>
  );
}
