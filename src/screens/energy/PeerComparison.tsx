/*
 * Lays out the comparison from figures that useEnergyComparisons has already worked out; nothing
 * is calculated here beyond the choice of what to show. The peer section, with its chart and
 * texts, is for electricity meters, while the list of meter rows appears for either type as soon
 * as there are entries. The two sections don't depend on each other, so the rows can stand below a
 * "no data" text. All rows receive the same smallest and largest entry, which puts their bars on
 * one scale.
 */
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
  const {
    peerData,
    peerLabels,
    sustainabilityTexts,
    peerConsumptions,
    maxPeerConsumption,
    minPeerConsumption,
    selectedMeter,
  } = useEnergyComparisons();
  // In textRow the emoji keeps its fixed size and the text takes the remaining width, so a long
  // sentence wraps beside the icon.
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
      textRow: { flexDirection: 'row', alignItems: 'center', marginTop: sizes.MARGIN_SIZE_16 },
      emoji: { width: 24, height: 24, marginRight: sizes.MARGIN_SIZE_12 },
      text: {
        flex: 1,
        fontFamily: FONTS.REGULAR,
        fontSize: sizes.FONT_SIZE_14,
        lineHeight: 20,
        color: palette.PURPLE_500,
      },
    }),
  );

  // In the order of the bars: the neighbours' average, the user, the top 10 %.
  const legend = [
    { label: t('energy_comparison_legend_neighbour_average'), color: colors.VIOLET_500 },
    { label: t('energy_comparison_legend_user_consumption'), color: colors.PURPLE_500 },
    { label: t('energy_comparison_legend_top10_consumption'), color: colors.GREEN_500 },
  ];
  // Taken from the legend so that a bar and its legend entry can't differ in colour. The values
  // come separately from peerData, so reordering the legend alone would attach colours to the
  // wrong bars.
  const barColors = legend.map((entry) => entry.color);
  // False as well when no meter is selected, which hides the whole peer section.
  const isElectricity = selectedMeter?.meter_type === MeterTypeEnum.Electricity;

  // The chart needs exactly three values, one for each legend entry; any other length gives the
  // "no data" text. The sustainability texts have no ID and are keyed by position, but the rows
  // are keyed by meter_id, so peerConsumptions must hold each meter once.
  return (
    <View testID="peer-comparison">
      {isElectricity ? (
        <View testID="peer-comparison-peers">
          <Text style={styles.title}>{t('energy_comparison_peer_comparison_title')}</Text>
          <Text style={styles.subtitle}>{t('energy_comparison_peer_comparison_subtitle')}</Text>
          {peerData.length === 3 ? (
            <PeerBarChart values={peerData} labels={peerLabels} colors={barColors} legend={legend} />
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
