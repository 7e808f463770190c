import type { Customer, MeterRecord } from '@/api/types';
import type { SelectItem } from '@/components/Select';
import { sameId, sameIdIgnoringCase } from '@/utils/idText';

/** The record the screen opens on: the only one, else the selected meter's own. */
export function firstCustomer(
  customers: Customer[] | null | undefined,
  selectedMeter: MeterRecord | null | undefined,
): Customer | undefined {
  if (customers?.length === 1) {
    return customers[0];
  }
  return customers?.find((customer) => sameIdIgnoringCase(customer.id, selectedMeter?.customer_id));
}

/**
 * The chosen record in a fresh customers answer: by its TIN, or by its id when it has none
 * (several records without a TIN would otherwise all look alike).
 */
export function findAgain(
  customers: Customer[] | null | undefined,
  tin: string | null | undefined,
  id: string | undefined,
): Customer | undefined {
  if (tin) {
    return customers?.find((customer) => customer.afm === tin);
  }
  return customers?.find((customer) => sameId(customer.id, id) && !customer.afm);
}

/** Electricity first, then gas, each in the record's order. */
export const metersOf = (customer: Customer | undefined): MeterRecord[] =>
  customer ? [...(customer.meters ?? []), ...(customer.gas_meters ?? [])] : [];

/** The picker's options, the master's record first; the list itself stays as it is. */
export function transformCustomersToTin(customers: Customer[] | null | undefined): SelectItem<string | null>[] {
  const list = [...(customers ?? [])];
  const master = list.findIndex((customer) => customer.is_master === true);
  if (master > 0) {
    list.unshift(...list.splice(master, 1));
  }
  return list.map((customer) => ({
    key: customer.id,
    label: `${customer.lastname ?? ''} ${customer.firstname ?? ''} - ${customer.afm ?? ''}`,
    value: customer.afm ?? null,
  }));
}

/** Only "1" blocks; the portal sends the flags as texts. */
export const cannotActivate = (customer: Customer | undefined): boolean =>
  customer !== undefined && (customer.no_email === '1' || customer.no_sms === '1');

/** The meters "Activate all" visits: exactly those switched off. */
export const switchedOff = (meters: MeterRecord[]): MeterRecord[] => meters.filter((meter) => meter.email_bill === '0');
