/*
 * Draws one row of the peer comparison. The entry carries a meter id and a consumption; the supply
 * number and address are looked up among the customers in the store, while the selected meter
 * decides the kind of meter searched for and the highlight colour. The helpers in peerComparison
 * do the lookup, the ownership check and the scaling, leaving the drawing to this component.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PeerConsumption } from '@/api/types';
import { MeterTypeEnum } from '@/constants/enums';
import { useMeter } from '@/screens/shared/useMeter';
import { useAppSelector } from '@/store/hooks';
import { userSelector } from '@/store/userSlice';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useDeviceProperties } from '@/utils/useDeviceProperties';
import { useFormatter } from '@/utils/useFormatter';

import { barLength, isOwnEntry, meterOfEntry, peerNumber } from './peerComparison';

// Room left beside the bar for the figure and the margins.
const BAR_ROOM = 172;

/**
 * Rows of one list need the same largest entry, otherwise their bars are drawn to different
 * scales.
 */
type Props = {
  peerConsumption: PeerConsumption;
  /** Passed along with the largest; the drawing scales by the largest alone. */
  minPeerConsumption?: PeerConsumption;
  /**
   * Optional: without it the scaling helper receives undefined as the largest value.
   */
  maxPeerConsumption?: PeerConsumption;
};

/** One meter of the comparison: its supply number and address over a bar of its daily consumption. */
export function MeterEnergyBar({ peerConsumption, maxPeerConsumption }: Props) {
  const { colors } = useTheme();
  const { decimalToString } = useFormatter();
  const { parseMeterAddress } = useMeter();
  const { selectedMeter, customers } = useAppSelector(userSelector);
  const { windowWidth } = useDeviceProperties();
  // Kept from the first display: later window changes do not resize the bars.
  const [fullWidth] = useState(windowWidth - BAR_ROOM);
  const styles = useThemedStyles(({ sizes }) =>
    StyleSheet.create({
      row: { marginBottom: sizes.MARGIN_SIZE_16 },
      title: {
        fontFamily: FONTS.BOLD,
        fontSize: sizes.FONT_SIZE_14,
        lineHeight: 20,
        marginBottom: sizes.MARGIN_SIZE_8,
      },
      line: { flexDirection: 'row', alignItems: 'center' },
      bar: { height: 30, borderRadius: sizes.FONT_SIZE_8, marginRight: sizes.MARGIN_SIZE_8 },
      figure: { fontFamily: FONTS.BOLD, fontSize: sizes.FONT_SIZE_14, color: colors.PURPLE_500 },
    }),
  );

  // With no meter selected this is false, so the lookup treats the entry as not gas.
  const gas = selectedMeter?.meter_type === MeterTypeEnum.Gas;
  // The lookup may find no meter. The title then falls back to empty texts and reads " ()", while
  // the bar and the figure are still drawn, as they depend on the entry alone.
  const meter = meterOfEntry(customers, peerConsumption.meter_id, gas);
  // Title and bar share this colour, so the user's own entry stands out in violet against the
  // purple of the others.
  const color = isOwnEntry(peerConsumption, selectedMeter) ? colors.VIOLET_500 : colors.PURPLE_500;
  // The helper gets the consumptions as they came, without peerNumber. On a window 390 wide the
  // full width is 390 - 172 = 218.
  const width = barLength(peerConsumption.user_consumption, maxPeerConsumption?.user_consumption, fullWidth);

  // The meter id in the row's test id tells rows apart; the ids inside repeat from row to row. The
  // figure goes through peerNumber first, because the formatter is to receive a number.
  return (
    <View testID={`meter-energy-row-${peerConsumption.meter_id}`} style={styles.row}>
      <Text testID="meter-energy-title" style={[styles.title, { color }]}>
        {`${meter?.meter_code ?? ''} (${parseMeterAddress(meter) ?? ''})`}
      </Text>
      <View style={styles.line}>
        <View testID="meter-energy-bar" style={[styles.bar, { width, backgroundColor: color }]} />
        <Text testID="meter-energy-figure" style={styles.figure}>
          {`${decimalToString(peerNumber(peerConsumption.user_consumption))} kWh`}
        </Text>
      </View>
    </View>
  );
}
