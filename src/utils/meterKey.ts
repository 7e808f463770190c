import type { MeterRecord } from '@/api/types';

/**
 * Names the meter that an answer belongs to, so that a screen shows data only under the header
 * of its own meter. A new record of the same meter keeps its key.
 */
export function meterKey(meter: MeterRecord | null | undefined): string | undefined {
  return meter ? `${meter.meter_type}/${meter.customer_id}/${meter.id}` : undefined;
}
