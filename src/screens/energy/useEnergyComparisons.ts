import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLazyGetElectricityMeterPeerConsumptionQuery, useLazyGetGasMeterBillsQuery } from '@/api/api';
import type { PeerConsumption } from '@/api/types';
import { MeterTypeEnum } from '@/constants/enums';
import { useAppSelector } from '@/store/hooks';
import { userSelector } from '@/store/userSlice';
import { useFormatter } from '@/utils/useFormatter';

import {
  gasPeerEntry,
  maxPeerOf,
  minPeerOf,
  peerChartData,
  peerChartLabels,
  sustainabilityTextsOf,
  uniqueByMeter,
  type SustainabilityText,
} from './peerComparison';

/** Loads and shapes the peer figures of the selected meter and the comparison of its sibling meters. */
export function useEnergyComparisons() {
  const { t } = useTranslation();
  const { decimalToString } = useFormatter();
  const user = useAppSelector(userSelector);
  const { selectedMeter, customers } = user;

  const [peerConsumption, setPeerConsumption] = useState<PeerConsumption | undefined>(undefined);
  const [peerConsumptions, setPeerConsumptions] = useState<PeerConsumption[]>([]);
  const [peerData, setPeerData] = useState<number[]>([]);
  const [peerLabels, setPeerLabels] = useState<string[]>([]);
  const [sustainabilityTexts, setSustainabilityTexts] = useState<SustainabilityText[]>([]);

  const [loadPeers] = useLazyGetElectricityMeterPeerConsumptionQuery();
  const [loadGasBills] = useLazyGetGasMeterBillsQuery();

  // Only the newest load may write: answers for a meter left behind are dropped.
  const latestLoad = useRef(0);

  const takePeers = useCallback(
    (answer: PeerConsumption[] | undefined, meterId: string) => {
      const list = uniqueByMeter(answer ?? []);
      setPeerConsumption(undefined);
      setPeerData([]);
      setPeerConsumptions([]);
      setSustainabilityTexts([]);
      if (list.length === 0) {
        return;
      }
      setPeerConsumptions(list);
      const own = list.find((entry) => entry.meter_id === meterId);
      if (!own) {
        return;
      }
      setPeerConsumption(own);
      setPeerData(peerChartData(own));
      setPeerLabels(peerChartLabels(own, t('energy_comparisons_chart_labels_template'), decimalToString));
      setSustainabilityTexts(
        sustainabilityTextsOf(
          own,
          {
            top10Pos: t('energy_comparisons_sustainability_top10_template_pos'),
            top10Neg: t('energy_comparisons_sustainability_top10_template_neg'),
            neighbourPos: t('energy_comparisons_sustainability_neighbour_template_pos'),
            neighbourNeg: t('energy_comparisons_sustainability_neighbour_template_neg'),
          },
          decimalToString,
        ),
      );
    },
    [t, decimalToString],
  );

  useFocusEffect(
    useCallback(() => {
      if (!selectedMeter) {
        return;
      }
      const thisLoad = ++latestLoad.current;
      const isCurrent = () => thisLoad === latestLoad.current;

      if (selectedMeter.meter_type !== MeterTypeEnum.Gas) {
        loadPeers(selectedMeter.customer_id)
          .unwrap()
          .then(
            (answer) => {
              if (isCurrent()) {
                takePeers(answer, selectedMeter.id);
              }
            },
            () => undefined,
          );
        return;
      }

      const customer = (customers ?? []).find((candidate) => candidate.id === selectedMeter.customer_id);
      const gasMeters = customer?.gas_meters ?? [];
      void (async () => {
        const entries: PeerConsumption[] = [];
        // One after the other, as the server is asked for one meter at a time.
        for (const meter of gasMeters) {
          try {
            const bills = await loadGasBills({ customerId: meter.customer_id, meterId: meter.id }).unwrap();
            entries.push(gasPeerEntry(meter, bills));
          } catch {
            // A meter whose bills fail is left out of the comparison.
          }
          if (!isCurrent()) {
            return;
          }
        }
        if (isCurrent()) {
          setPeerConsumptions(entries);
        }
      })();
    }, [selectedMeter, customers, loadPeers, loadGasBills, takePeers]),
  );

  return {
    peerConsumption,
    peerData,
    peerLabels,
    sustainabilityTexts,
    peerConsumptions,
    maxPeerConsumption: maxPeerOf(peerConsumptions),
    minPeerConsumption: minPeerOf(peerConsumptions),
    selectedMeter,
    user,
  };
}
