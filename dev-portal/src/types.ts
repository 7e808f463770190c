// Records as the account portal sends them. Field names are the portal's own
// (snake case, or the Pascal case of the records that come from the CRM), so
// the app sees exactly what production sends.

export type Amount = number | string;
export type Flag = number | string;

export interface ChargeAnalysis {
  fix_price?: Amount;
  xxs?: Amount;
  xxdm?: Amount;
  yko?: Amount;
  etmear?: Amount;
  others?: Amount;
  rae?: Amount;
  efk?: Amount;
  dete?: Amount;
  vat?: Amount;
  dt?: Amount;
  df?: Amount;
  tap?: Amount;
  nerit?: Amount;
}

export interface Bill {
  id: string;
  bill_date: string;
  bill_date_start: string;
  bill_date_end: string;
  expr_date: string;
  paid_at?: string;
  bill_total: Amount;
  bill_consumption: number;
  bill_recorded_days: number;
  competitive_cost: Amount;
  bill_day_cost: Amount;
  bill_night_cost: Amount;
  is_clearing: Flag;
  is_paid: boolean | number;
  invoice_id: string;
  analysis: ChargeAnalysis | null;
}

export interface MeterRecord {
  id: string;
  customer_id: string;
  meter_code: string;
  street: string;
  street_number: string;
  city: string;
  supply_type: number;
  has_night: string;
  next_measurement_date: string;
  sqrm: number;
  meter_balance: Amount;
  email_bill: string;
  bank_pay_code: string;
}

export interface Customer {
  id: string;
  firstname: string;
  lastname: string;
  phone: string;
  mobile_phone: string;
  phone_other: string;
  afm: string;
  is_master: boolean;
  email_pdf: string | null;
  no_email: string;
  no_sms: string;
  meters: MeterRecord[];
  gas_meters: MeterRecord[];
}

export interface PaymentRecord {
  id: string;
  created_at: string;
  status: string;
  order_amount: Amount;
}

export interface Measurement {
  serg_rec_type_id: Flag;
  date_measurement: string;
  day_energy: number;
  night_energy: number;
  day_consumption: number;
  night_consumption: number;
  origin_id: Flag;
}

export interface MeterDataEntry {
  Meterid: string;
  Operator: string;
}

export interface PeerConsumption {
  meter_id: string;
  user_consumption: Amount;
  average_consumption: Amount;
  top10_consumption: Amount;
  user_cost: Amount;
  average_cost: Amount;
  top10_cost: Amount;
}

export interface InstallmentPlan {
  InstallmentsNo: number;
  DepositAmount: Amount;
  InstallmentAmount: Amount[];
}

export interface InstallmentsSchema {
  SettledAmount: Amount;
  InstallmentsList: InstallmentPlan[];
}

export interface ConsentEntry {
  Purpose: string;
  Agree_Ind: string;
  [extra: string]: unknown;
}

export interface ConsentCollection {
  ConsentObject: ConsentEntry[];
}

export interface OnBoardingPromo {
  id: string;
  type: 'HOME' | 'BUSINESS';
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
  metersData: Record<string, MeterDataEntry[]>;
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
} as const;
