import type { MeterType } from '@/constants/enums';

/** An amount in euros, as the server sends it: a number or numeric text. */
export type Amount = number | string;
/** A year-first ISO date or date-time: text order is time order. */
export type DateText = string;

export type { ApiError } from '@/constants/apiError';

export type ApiEnvelope<T = unknown> = {
  status: boolean;
  data: T;
  message?: string;
};

export type LoginRequest = { email: string; password: string };

export type LoginResult = {
  token?: string | null;
  refresh_token?: string | null;
  forgot_password?: number;
};

export type TokenPair = { token?: string | null; refresh_token?: string | null };

/** A meter as the server sends it, before the client stamps it. */
export type RawMeterRecord = {
  id: string;
  customer_id: string;
  meter_code: string;
  street?: string;
  street_number?: string;
  city?: string;
  supply_type?: number;
  has_night?: string;
  next_measurement_date?: DateText;
  sqrm?: number;
  meter_balance?: Amount;
  email_bill?: string;
  bank_pay_code?: string;
  [field: string]: unknown;
};

export type MeterRecord = RawMeterRecord & {
  /** Stamped by the client from the list the record came in. */
  meter_type: MeterType;
  /** Stamped by the client: the tax number of the owning customer record. */
  afm: string;
};

export type Customer<M = MeterRecord> = {
  id: string;
  firstname?: string | null;
  lastname?: string | null;
  phone?: string | null;
  mobile_phone?: string | null;
  phone_other?: string | null;
  afm?: string | null;
  is_master?: boolean | number | string | null;
  meters?: M[];
  gas_meters?: M[];
  email_pdf?: string | null;
  no_email?: string;
  no_sms?: string;
  [field: string]: unknown;
};

/**
 * The customers answer as the client hands it on: ids and codes are texts (the empty text when the
 * answer has none), other text fields hold text or nothing, and lists are lists of records.
 */
export type CustomersResponse<M = MeterRecord> = {
  customers?: Customer<M>[];
  user?: { email?: string | null; [field: string]: unknown };
};

export type ChargeAnalysis = Partial<
  Record<
    | 'fix_price'
    | 'xxs'
    | 'xxdm'
    | 'yko'
    | 'etmear'
    | 'others'
    | 'rae'
    | 'efk'
    | 'dete'
    | 'vat'
    | 'dt'
    | 'df'
    | 'tap'
    | 'nerit',
    Amount | null
  >
>;

export type Bill = {
  id: string;
  bill_date: DateText;
  bill_date_start?: DateText;
  bill_date_end?: DateText;
  expr_date?: DateText;
  paid_at?: DateText | null;
  bill_total?: Amount;
  bill_consumption?: number;
  bill_recorded_days?: number;
  competitive_cost?: Amount;
  bill_day_cost?: Amount;
  bill_night_cost?: Amount;
  is_clearing?: number | string;
  is_paid?: unknown;
  invoice_id?: string | null;
  analysis?: ChargeAnalysis | null;
  [field: string]: unknown;
};

export type PaymentRecord = {
  id: string;
  created_at: DateText;
  status?: string;
  order_amount?: Amount;
  [field: string]: unknown;
};

export type Measurement = {
  serg_rec_type_id?: number | string;
  date_measurement: DateText;
  day_energy?: number;
  night_energy?: number;
  day_consumption?: number;
  night_consumption?: number;
  origin_id?: number | string;
  [field: string]: unknown;
};

export type MeterDataEntry = { Meterid: string; Operator: string };
export type IvrMetersdata = MeterDataEntry[];

export type MeasurementResult = ApiEnvelope<{ DayConsumption?: number; NightConsumption?: number } | null>;

export type PeerConsumption = {
  meter_id: string;
  user_consumption?: Amount;
  average_consumption?: Amount;
  top10_consumption?: Amount;
  average_cost?: Amount;
  user_cost?: Amount;
  top10_cost?: Amount;
};

export type InstallmentPlan = {
  InstallmentsNo: number;
  DepositAmount: Amount;
  InstallmentAmount: Amount[];
  [field: string]: unknown;
};

export type InstallmentsSchema = {
  SettledAmount?: Amount;
  InstallmentsList?: InstallmentPlan[];
};

export type ConsentEntry = { Purpose: string; Agree_Ind: string };
export type ConsentCollection = { ConsentObject?: ConsentEntry[] };

export type OnBoardingPromo = { type: string; id: string; [field: string]: unknown };

/** Ids of the paths that meter operations address. */
export type MeterArg = { customerId: string; meterId: string };
export type InvoiceArg = MeterArg & { invoiceId: string };

export type MeasurementRequest = {
  measurement_date: DateText;
  day_indication: number;
  night_indication: number;
  reactive_indication: number;
  operator: string;
  charge: number;
};

export type SettlementRequest = {
  SettledAmount: Amount;
  InstallmentsList: InstallmentPlan;
};

export type ConsentUpdate = {
  consentKey: 'consent_1' | 'consent_2';
  consentValue: '1' | '0';
};

export type HashResult = { hash: string | null };

/** Body of the registration, in the order the server reads it. */
export type RegisterRequest = {
  meter: string;
  email: string;
  afm: string;
  password: string;
  password_confirmation: string;
};

export type ContactFormRequest = {
  name: string;
  surname: string;
  email: string;
  phone: string;
  communication_type: '0' | '1';
  is_electricity_customer: 0 | 1;
  is_gas_customer: 0 | 1;
  tin: string;
  meter_code: string;
  iksap: string;
  message: string;
};

/** Body of an onboarding lead; absent members are left out of the JSON text. */
export type MergeContactInfoRequest = {
  originator: 'Mobile';
  deviceId: string | null;
  phoneCountryCode: '30';
  contactPhone: string;
  email: string;
  fullName: string;
  /** Left out, like the members below, when the application never chose it (a bare link). */
  type?: string;
  connection?: string;
  nightSupport?: boolean;
  companyType: string;
  gasSupport?: boolean;
  lastProvider?: string;
  promo?: string;
  dayMeasurement: 0;
  nightMeasurement: 0;
  comments: string;
};

/** The supporting items of an application, as the portal names them. */
export type AttachmentKind = 'AFM' | 'ID' | 'LAST_BILL' | 'LAST_BILL_RECEIPT' | 'METER_READING';

/** One file or photo of a document, whole. */
export type AttachmentFile = { name: string; type: string; content: string };

/**
 * The app's contract for one supporting item of a lead: one request per item, carrying the
 * tax number, the readings, or the document's files, by `kind`.
 */
export type CreateAttachmentRequest = {
  /** Absent only when the screen was opened without an application. */
  leadId?: number;
  kind: AttachmentKind;
  afm?: string;
  meterReadingDay?: string;
  /** Only when a night reading was asked. */
  meterReadingNight?: string;
  files?: AttachmentFile[];
};
