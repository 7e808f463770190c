import { MeterTypeEnum, type MeterType } from '@/constants/enums';
import { idText, textOf } from '@/utils/idText';

import type { Customer, CustomersResponse, MeterRecord } from './types';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Texts every record has; one the answer lacks or garbles is read as the empty text.
const METER_IDS = ['id', 'customer_id', 'meter_code'] as const;
// Texts a meter may lack; one that cannot be read is left out.
const METER_TEXTS = [
  'street',
  'street_number',
  'city',
  'has_night',
  'next_measurement_date',
  'email_bill',
  'bank_pay_code',
] as const;
// Texts a customer may hold as null; one that cannot be read becomes null.
const CUSTOMER_TEXTS = ['firstname', 'lastname', 'phone', 'mobile_phone', 'phone_other', 'afm', 'email_pdf'] as const;
const CUSTOMER_FLAGS = ['no_email', 'no_sms'] as const;

/** Each listed field as text, else what `fallback` gives for it; fields the answer lacks stay absent. */
function readTexts(record: Fields, fields: readonly string[], fallback: (value: unknown) => string | null | undefined) {
  const read: Fields = { ...record };
  for (const field of fields) {
    if (!(field in record)) {
      continue;
    }
    const value = textOf(record[field]) ?? fallback(record[field]);
    if (value === undefined) {
      delete read[field];
    } else {
      read[field] = value;
    }
  }
  return read;
}

const omit = () => undefined;
const nullFor = () => null;

function readMeter(raw: Fields, meter_type: MeterType, afm: string): MeterRecord {
  const read = readTexts(raw, METER_TEXTS, omit);
  for (const field of METER_IDS) {
    read[field] = idText(raw[field]);
  }
  return { ...read, meter_type, afm } as MeterRecord;
}

/** A list of meters; anything but a list is an empty one, and entries that are no records are dropped. */
function readMeters(value: unknown, meter_type: MeterType, afm: string): MeterRecord[] {
  return Array.isArray(value) ? value.filter(isRecord).map((meter) => readMeter(meter, meter_type, afm)) : [];
}

// A flag the server might send as a record still counts by its truthiness, as any other value does.
const masterFlag = (value: unknown): Customer['is_master'] =>
  value === null || ['boolean', 'number', 'string'].includes(typeof value)
    ? (value as Customer['is_master'])
    : Boolean(value);

function readCustomer(raw: Fields): Customer {
  const read = readTexts(readTexts(raw, CUSTOMER_TEXTS, nullFor), CUSTOMER_FLAGS, omit);
  read.id = idText(raw.id);
  if ('is_master' in raw) {
    read.is_master = masterFlag(raw.is_master);
  }
  // Each meter carries its customer's tax number, so that a screen showing one meter needs no lookup.
  const afm = textOf(raw.afm) ?? '';
  for (const [list, meterType] of [
    ['meters', MeterTypeEnum.Electricity],
    ['gas_meters', MeterTypeEnum.Gas],
  ] as const) {
    if (list in raw) {
      read[list] = readMeters(raw[list], meterType, afm);
    }
  }
  return read as Customer;
}

/** Whether a success answer holds what the customers load needs: a list of customers under `data`. */
export function holdsCustomers(envelope: unknown): boolean {
  return isRecord(envelope) && isRecord(envelope.data) && Array.isArray(envelope.data.customers);
}

/**
 * The customers answer in the types the app works with: ids and codes as text, the account
 * e-mail as text or null, each meter stamped with its kind and its customer's tax number. Screens
 * compare and show these fields as they come, so a number or a record in their place would break
 * them; this is the one place that reads the server's form.
 */
export function readCustomers(data: unknown): CustomersResponse {
  const answer: Fields = isRecord(data) ? { ...data } : {};
  answer.customers = Array.isArray(answer.customers) ? answer.customers.filter(isRecord).map(readCustomer) : [];
  if (isRecord(answer.user)) {
    answer.user = { ...answer.user, email: textOf(answer.user.email) ?? null };
  } else {
    delete answer.user;
  }
  return answer as CustomersResponse;
}
