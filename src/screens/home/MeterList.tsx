import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { MeterRecord } from '@/api/types';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { SelectMeterTile } from './SelectMeterTile';
import { metersState, type MetersKind } from './useSelectMeterScreen';

type Props = {
  /** The kind named in the title row; null for a list without title. */
  metersType: MetersKind | null;
  data?: MeterRecord[];
  onSelect: (meter: MeterRecord) => void;
};

/** A titled or untitled column of meter cards; the screen's scroll moves it. */
export function MeterList({ metersType, data, onSelect }: Props) {
  const { t } = useTranslation();
  const { icons } = useTheme();
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      title: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
      titleIcon: { width: 24, height: 24 },
      titleText: {
        marginLeft: sizes.MARGIN_SIZE_8,
        fontSize: sizes.FONT_SIZE_14,
        fontFamily: FONTS.REGULAR,
        lineHeight: 20,
        color: colors.PURPLE_500,
      },
    }),
  );
  const isGas = metersType === metersState.Gas;

  return (
    <View>
      {metersType !== null ? (
        <View testID={isGas ? 'meter-list-title-gas' : 'meter-list-title-electricity'} style={styles.title}>
          <Image source={isGas ? icons.gas : icons.electricity} style={styles.titleIcon} />
          <Text style={styles.titleText}>{isGas ? t('select_meter_gas') : t('select_meter_electricity')}</Text>
        </View>
      ) : null}
      {/* A few cards at most per kind: a plain column, no virtualised list inside the scroll. */}
      {data?.map((meter, index) => (
        <SelectMeterTile key={index} meter={meter} action={() => onSelect(meter)} />
      ))}
    </View>
  );
}
