/*
 * Gathers what the comparisons view shows from two loads: the peer figures of the customer, and
 * entries computed from the bills of the customer's gas meters. Each load has a function that
 * derives its argument from the selected meter and gives undefined for the kind of meter the other
 * one serves. The results then feed two outputs, a chart with texts for the selected meter and a
 * list of sibling meters with its extremes.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useLazyGetElectricityMeterPeerConsumptionQuery } from '@/api/api';
import type { MeterRecord } from '@/api/types';
import { MeterTypeEnum } from '@/constants/enums';
import { useAppSelector } from '@/store/hooks';
import { userSelector } from '@/store/userSlice';
import { useFormatter } from '@/utils/useFormatter';
import { useMeterKeyedLoad } from '@/utils/useMeterKeyedLoad';

import { useLazyGetGasPeerEntriesQuery } from './gasPeerEntries';
import {
  maxPeerOf,
  minPeerOf,
  peerChartData,
  peerChartLabels,
  sustainabilityTextsOf,
  uniqueByMeter,
} from './peerComparison';

// Peer figures come for the whole customer; a gas meter is compared with its customer's gas meters.
const peersCustomerOf = (meter: MeterRecord) =>
  meter.meter_type === MeterTypeEnum.Gas ? undefined : meter.customer_id;

/** Loads and shapes the peer figures of the selected meter and the comparison of its sibling meters. */
export function useEnergyComparisons() {
  const { t } = useTranslation();
  const { decimalToString } = useFormatter();
  const user = useAppSelector(userSelector);
  const { selectedMeter, customers } = user;

  const gasMetersOf = (meter: MeterRecord) =>
    meter.meter_type === MeterTypeEnum.Gas
      ? (customers?.find((candidate) => candidate.id === meter.customer_id)?.gas_meters ?? [])
      : undefined;

  // Both are asked anew on each focus and for each new record of the selected meter.
  const peers = useMeterKeyedLoad(useLazyGetElectricityMeterPeerConsumptionQuery(), selectedMeter, peersCustomerOf, {
    everyRecord: true,
  });
  const gasPeers = useMeterKeyedLoad(useLazyGetGasPeerEntriesQuery(), selectedMeter, gasMetersOf, {
    everyRecord: true,
  });

  const peerList = useMemo(() => uniqueByMeter(peers.data ?? []), [peers.data]);
  // Only a missing gas answer falls back to the peer list; an empty gas list is kept as it is.
  const peerConsumptions = gasPeers.data ?? peerList;
  const meterId = selectedMeter?.id;
  // Searched in the peer list alone, so the entries made from gas bills, whose neighbour figures
  // are all 0, do not reach the chart.
  const peerConsumption = peerList.find((entry) => entry.meter_id === meterId);

  const shaped = useMemo(() => {
    if (!peerConsumption) {
      return { peerData: [], peerLabels: [], sustainabilityTexts: [] };
    }
    // Values and labels share one order: average, user, top tenth. With a user at 5, a top tenth
    // at 3 and an average of 6, the texts are a sad one with 2, then a happy one with 1.
    return {
      peerData: peerChartData(peerConsumption),
      peerLabels: peerChartLabels(peerConsumption, t('energy_comparisons_chart_labels_template'), decimalToString),
      sustainabilityTexts: sustainabilityTextsOf(
        peerConsumption,
        {
          top10Pos: t('energy_comparisons_sustainability_top10_template_pos'),
          top10Neg: t('energy_comparisons_sustainability_top10_template_neg'),
          neighbourPos: t('energy_comparisons_sustainability_neighbour_template_pos'),
          neighbourNeg: t('energy_comparisons_sustainability_neighbour_template_neg'),
        },
        decimalToString,
      ),
    };
  }, [peerConsumption, t, decimalToString]);

  return {
    peerConsumption,
    ...shaped,
    peerConsumptions,
    maxPeerConsumption: maxPeerOf(peerConsumptions),
    minPeerConsumption: minPeerOf(peerConsumptions),
    selectedMeter,
    user,
  };
}
