import type { Amount, Bill, MeterRecord, PeerConsumption } from '@/api/types';
import { BillTypeEnum } from '@/constants/enums';

export type SustainabilityIcon = 'emojiHappy' | 'emojiSad';
export type SustainabilityText = { text: string; icon: SustainabilityIcon };

/** A figure of the server as a number; anything that is not a finite number counts as 0. */
export function peerNumber(value: Amount | null | undefined): number {
  const number = typeof value === 'number' ? value : Number.parseFloat(value ?? '');
  return Number.isFinite(number) ? number : 0;
}

/** Keeps the first entry of every meter; later ones with the same id are dropped. */
export function uniqueByMeter(entries: readonly PeerConsumption[]): PeerConsumption[] {
  const seen = new Set<string>();
  return entries.filter((entry) => {
    if (seen.has(entry.meter_id)) {
      return false;
    }
    seen.add(entry.meter_id);
    return true;
  });
}

/** The entry with the largest consumption; of equal ones the later. */
export function maxPeerOf(entries: readonly PeerConsumption[]): PeerConsumption | undefined {
  return entries.reduce<PeerConsumption | undefined>(
    (best, entry) => (!best || peerNumber(entry.user_consumption) >= peerNumber(best.user_consumption) ? entry : best),
    undefined,
  );
}

/** The entry with the smallest consumption; of equal ones the earlier. */
export function minPeerOf(entries: readonly PeerConsumption[]): PeerConsumption | undefined {
  return entries.reduce<PeerConsumption | undefined>(
    (best, entry) => (!best || peerNumber(entry.user_consumption) < peerNumber(best.user_consumption) ? entry : best),
    undefined,
  );
}

/**
 * Length of a meter's bar against the largest meter: full width for the largest, in proportion
 * for the rest. Without a positive largest figure there is nothing to scale by, so no bar.
 */
export function barLength(
  consumption: Amount | null | undefined,
  maxConsumption: Amount | null | undefined,
  width: number,
): number {
  const value = peerNumber(consumption);
  const max = peerNumber(maxConsumption);
  if (max <= 0 || width <= 0) {
    return 0;
  }
  if (value === max) {
    return width;
  }
  return Math.min(width, Math.max(0, (width * value) / max));
}

/** The made entry of a gas meter: its average daily consumption over its actual bills. */
export function gasPeerEntry(meter: MeterRecord, bills: readonly Bill[]): PeerConsumption {
  const actual = bills.filter((bill) => String(bill.is_clearing) === BillTypeEnum.Actual);
  const consumption = actual.reduce((sum, bill) => sum + peerNumber(bill.bill_consumption), 0);
  const days = actual.reduce((sum, bill) => sum + peerNumber(bill.bill_recorded_days), 0);
  return {
    meter_id: meter.id,
    // No recorded days leaves no average to show.
    user_consumption: days > 0 ? consumption / days : 0,
    average_consumption: 0,
    top10_consumption: 0,
    average_cost: 0,
    user_cost: 0,
    top10_cost: 0,
  };
}

/** The chart's values: the neighbours' average, the user, the most efficient tenth. */
export function peerChartData(entry: PeerConsumption): number[] {
  return [entry.average_consumption, entry.user_consumption, entry.top10_consumption].map(peerNumber);
}

/** Replaces the first occurrence of a placeholder only, as the catalogue texts expect. */
export function fillFirst(template: string, placeholder: string, value: string): string {
  return template.replace(`{{${placeholder}}}`, () => value);
}

/** The three axis labels, in the order of `peerChartData`. */
export function peerChartLabels(
  entry: PeerConsumption,
  template: string,
  decimal: (value: number) => string,
): string[] {
  const pairs: [Amount | undefined, Amount | undefined][] = [
    [entry.average_consumption, entry.average_cost],
    [entry.user_consumption, entry.user_cost],
    [entry.top10_consumption, entry.top10_cost],
  ];
  return pairs.map(([consumption, cost]) =>
    fillFirst(fillFirst(template, 'consumption', decimal(peerNumber(consumption))), 'cost', decimal(peerNumber(cost))),
  );
}

export type SustainabilityTemplates = {
  top10Pos: string;
  top10Neg: string;
  neighbourPos: string;
  neighbourNeg: string;
};

/** How the user stands against the most efficient tenth, then against the average; a tie says nothing. */
export function sustainabilityTextsOf(
  entry: PeerConsumption,
  templates: SustainabilityTemplates,
  decimal: (value: number) => string,
): SustainabilityText[] {
  const user = peerNumber(entry.user_consumption);
  const compare = (reference: number, pos: string, neg: string): SustainabilityText[] => {
    const diff = reference - user;
    if (diff === 0) {
      return [];
    }
    return [
      diff > 0
        ? { text: fillFirst(pos, 'sustainability_diff', decimal(diff)), icon: 'emojiHappy' }
        : { text: fillFirst(neg, 'sustainability_diff', decimal(-diff)), icon: 'emojiSad' },
    ];
  };
  return [
    ...compare(peerNumber(entry.top10_consumption), templates.top10Pos, templates.top10Neg),
    ...compare(peerNumber(entry.average_consumption), templates.neighbourPos, templates.neighbourNeg),
  ];
}

/** Among the meters of every customer, the last whose id equals the entry's. */
export function meterOfEntry(
  customers: readonly { meters?: MeterRecord[]; gas_meters?: MeterRecord[] }[] | null | undefined,
  meterId: string,
  gas: boolean,
): MeterRecord | undefined {
  return (customers ?? [])
    .flatMap((customer) => (gas ? customer.gas_meters : customer.meters) ?? [])
    .filter((meter) => meter.id === meterId)
    .at(-1);
}

/** The own meter's row is told apart whatever the case of the ids. */
export const isOwnEntry = (entry: PeerConsumption, selected: MeterRecord | null | undefined): boolean =>
  !!selected && String(entry.meter_id).toLowerCase() === String(selected.id).toLowerCase();
