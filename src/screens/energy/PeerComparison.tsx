import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { MeterTypeEnum } from '@/constants/enums';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { MeterEnergyBar } from './MeterEnergyBar';
import { PeerBarChart } from './PeerBarChart';
import { useEnergyComparisons } from './useEnergyComparisons';

/** The selected meter against comparable users and against the customer's other meters of its type. */
export function EnergyComparisons() {
  const { t } = useTranslation();
  const { colors, icons } = useTheme();
  const { peerData, peerLabels, sustainabilityTexts, peerConsumptions, maxPeerConsumption, minPeerConsumption, selectedMeter } =
    useEnergyComparisons();
  const styles = useThemedStyles(({ colors: palette, sizes }) =>
    StyleSheet.create({
      title: {
        fontFamily: FONTS.BOLD,
        fontSize: sizes.FONT_SIZE_20,
        lineHeight: 28,
        color: palette.PURPLE_500,
        marginTop: sizes.MARGIN_SIZE_24,
      },
      subtitle: {
        fontFamily: FONTS.REGULAR,
        fontSize: sizes.FONT_SIZE_14,
        lineHeight: 20,
        color: palette.BLACK_300,
        marginTop: sizes.MARGIN_SIZE_8,
        marginBottom: sizes.MARGIN_SIZE_16,
      },
      noData: { fontFamily: FONTS.REGULAR, fontSize: sizes.FONT_SIZE_14, color: palette.BLACK_300 },
      legend: { flexDirection: 'row', flexWrap: 'wrap', marginTop: sizes.MARGIN_SIZE_12 },
      legendEntry: { flexDirection: 'row', alignItems: 'center', marginRight: sizes.MARGIN_SIZE_16 },
      legendSquare: { width: 10, height: 10, marginRight: sizes.MARGIN_SIZE_6 },
      legendText: { fontFamily: FONTS.REGULAR, fontSize: sizes.FONT_SIZE_12, color: palette.BLACK_300 },
      textRow: { flexDirection: 'row', alignItems: 'center', marginTop: sizes.MARGIN_SIZE_16 },
      emoji: { width: 24, height: 24, marginRight: sizes.MARGIN_SIZE_12 },
      text: { flex: 1, fontFamily: FONTS.REGULAR, fontSize: sizes.FONT_SIZE_14, lineHeight: 20, color: palette.PURPLE_500 },
    }),
  );

  const barColors = [colors.VIOLET_500, colors.PURPLE_500, colors.GREEN_500];
  const legend = [
    t('energy_comparison_legend_neighbour_average'),
    t('energy_comparison_legend_user_consumption'),
    t('energy_comparison_legend_top10_consumption'),
  ];
  const isElectricity = selectedMeter?.meter_type === MeterTypeEnum.Electricity;

  return (
    <View testID="peer-comparison">
      {isElectricity ? (
        <View testID="peer-comparison-peers">
          <Text style={styles.title}>{t('energy_comparison_peer_comparison_title')}</Text>
          <Text style={styles.subtitle}>{t('energy_comparison_peer_comparison_subtitle')}</Text>
          {peerData.length === 3 ? (
            <View>
              <PeerBarChart values={peerData} labels={peerLabels} colors={barColors} />
              <View style={styles.legend}>
                {legend.map((label, index) => (
                  <View key={label} style={styles.legendEntry}>
                    <View style={[styles.legendSquare, { backgroundColor: barColors[index] }]} />
                    <Text style={styles.legendText}>{label}</Text>
                  </View>
                ))}
              </View>
            </View>
          ) : (
            <Text style={styles.noData}>{t('energy_comparison_no_data')}</Text>
          )}
          {sustainabilityTexts.map((entry, index) => (
            <View key={index} testID={`peer-comparison-text-${index}`} style={styles.textRow}>
              <Image testID={`peer-comparison-icon-${entry.icon}`} source={icons[entry.icon]} style={styles.emoji} />
              <Text style={styles.text}>{entry.text}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {peerConsumptions.length > 0 ? (
        <View testID="peer-comparison-meters">
          <Text style={styles.title}>{t('energy_comparison_meter_comparison_title')}</Text>
          <Text style={styles.subtitle}>{t('energy_comparison_meter_comparison_subtitle')}</Text>
          {peerConsumptions.map((entry) => (
            <MeterEnergyBar
              key={entry.meter_id}
              peerConsumption={entry}
              minPeerConsumption={minPeerConsumption}
              maxPeerConsumption={maxPeerConsumption}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
