// The records this portal serves are the app's own (src/api/types.ts), only
// stricter: the app reads loosely typed answers, the portal always sends the
// full record. Only the portal's internal records are declared here.
// Type-only imports, so nothing of the app's runtime reaches the portal.

import type * as App from '../../src/api/types';

/** An app record as the portal sends it: the named fields are always there and never null. */
type Sent<T, K extends keyof T> = T & { [P in K]-?: NonNullable<T[P]> };

export type { ChargeAnalysis, InstallmentPlan, MeterDataEntry } from '../../src/api/types';

/** A meter as sent, before the app stamps its type and tax number on it. */
export type MeterRecord = Sent<
  App.RawMeterRecord,
  | 'street'
  | 'street_number'
  | 'city'
  | 'supply_type'
  | 'has_night'
  | 'next_measurement_date'
  | 'sqrm'
  | 'meter_balance'
  | 'email_bill'
  | 'bank_pay_code'
>;

export type Customer = Sent<
  App.Customer<MeterRecord>,
  | 'firstname'
  | 'lastname'
  | 'phone'
  | 'mobile_phone'
  | 'phone_other'
  | 'afm'
  | 'is_master'
  | 'no_email'
  | 'no_sms'
  | 'meters'
  | 'gas_meters'
> &
  // Null for a customer without an e-mail address.
  Required<Pick<App.Customer<MeterRecord>, 'email_pdf'>>;

export type Bill = Sent<
  App.Bill,
  | 'bill_date_start'
  | 'bill_date_end'
  | 'expr_date'
  | 'bill_total'
  | 'bill_consumption'
  | 'bill_recorded_days'
  | 'competitive_cost'
  | 'bill_day_cost'
  | 'bill_night_cost'
  | 'is_clearing'
  | 'invoice_id'
> &
  // Null for an estimate without a charge analysis.
  Required<Pick<App.Bill, 'analysis'>> & {
    /** The back ends send a boolean or 0/1. */
    is_paid: boolean | number;
  };

export type PaymentRecord = Sent<App.PaymentRecord, 'status' | 'order_amount'>;

export type Measurement = Sent<
  App.Measurement,
  'serg_rec_type_id' | 'day_energy' | 'night_energy' | 'day_consumption' | 'night_consumption' | 'origin_id'
>;

export type PeerConsumption = Required<App.PeerConsumption>;

export type InstallmentsSchema = Required<App.InstallmentsSchema>;

/** The CRM keeps the channel and the time of the last change with each consent. */
export interface ConsentEntry extends App.ConsentEntry {
  Channel: string;
  Last_Update: string;
}

export interface ConsentCollection extends Required<App.ConsentCollection> {
  ConsentObject: ConsentEntry[];
}

export interface OnBoardingPromo extends App.OnBoardingPromo {
  title: string;
  description: string;
}

export interface Account {
  id: string;
  email: string;
  password: string;
  /** 1 while the account must choose a new password before it may sign in. */
  forgot_password: number;
  /** Ids of the customer records the account may see, in the order the portal lists them. */
  customers: string[];
}

/** The sample data set as it sits in dev-portal/data. */
export interface SampleData {
  accounts: Account[];
  customers: Customer[];
  /** Bills per meter id, electricity and gas alike; the answer key depends on the meter type. */
  bills: Record<string, Bill[]>;
  payments: Record<string, PaymentRecord[]>;
  measurements: Record<string, Measurement[]>;
  /** Meter data per customer id. */
  metersData: Record<string, App.MeterDataEntry[]>;
  /** Peer consumption per customer id. */
  peerConsumption: Record<string, PeerConsumption[]>;
  /** Settlement offers per meter id; meters without an entry get an empty plan list. */
  settlements: Record<string, InstallmentsSchema>;
  /** Consents per customer id. */
  consents: Record<string, ConsentCollection>;
  promos: OnBoardingPromo[];
}

/** The CRM's purpose ids of the two consents, by the key the app saves them under. */
export const CONSENT_PURPOSES = {
  consent_1: '641854944190991201', // promotional communication
  consent_2: '116954944243267101', // satisfaction surveys by telephone
} as const satisfies Record<App.ConsentUpdate['consentKey'], string>;
