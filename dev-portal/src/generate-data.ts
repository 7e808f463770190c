// Writes the sample data set (dev-portal/data/*.json) and the static PDFs
// (dev-portal/public/pdf). The output is committed; run this again only to
// change the samples:  npx tsx dev-portal/src/generate-data.ts
// It is seeded, so the same code always writes the same files.
// The remote catalogues are the app's own built-in ones, served by pages.ts.

import fs from 'node:fs';
import path from 'node:path';

import { buildPdf } from './pdf';
import { CONSENT_PURPOSES } from './types';
import type {
  Account,
  Bill,
  ChargeAnalysis,
  ConsentCollection,
  Customer,
  InstallmentsSchema,
  Measurement,
  MeterDataEntry,
  MeterRecord,
  OnBoardingPromo,
  PaymentRecord,
  PeerConsumption,
} from './types';

/**
 * Builds a linked set of sample customers, meters, bills, payments, readings and offers in memory,
 * then writes it out as JSON files plus a few PDFs. A list of meter plans drives the work: each
 * plan yields its bills first, and the payments, readings and meter balance are derived from those
 * bills. Peer comparisons and settlement offers come last, because they read the finished bills
 * and balances. All variation comes from one shared random sequence, so adding, removing or
 * reordering a draw changes the values drawn after it.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * Both output folders hang off the script's own location rather than the working directory, so the
 * command writes to the same place wherever it is started.
 */
const DATA_DIR = path.join(ROOT, 'data');
const PDF_DIR = path.join(ROOT, 'public', 'pdf');

// mulberry32: tiny, seeded and good enough for sample numbers.
function seeded(seed: number): () => number {
  // The whole state is this one unsigned 32-bit number. Each call steps it by a fixed odd constant
  // and scrambles a copy, so the scrambling never feeds back into the state.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift turns the mixed bits into 0 to 4294967295, so the division gives a value
    // from 0 up to but not including 1. Index calculations such as the one in shuffle rely on 1
    // never being returned.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Created once when the module loads and shared by every helper below. A second generator or a new
 * seed would change the numbers of all meters.
 */
const random = seeded(20261226);
const between = (min: number, max: number) => min + (max - min) * random();
/**
 * Rounds to whole cents, which also clears the small binary errors that sums of amounts pick up.
 * NaN passes through unchanged.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

function shuffle<T>(items: T[]): T[] {
  // Works on a copy because callers go on using the ordered list. A list of n items takes n - 1
  // draws, so its length also affects the numbers that follow.
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

/**
 * Takes the UTC calendar day. Together with utc() it keeps the output independent of the time zone
 * of the machine.
 */
const iso = (d: Date) => d.toISOString().slice(0, 10);
const addDays = (d: Date, days: number) => new Date(d.getTime() + days * 86_400_000);
/**
 * Months count from 0, and values outside the range roll over: utc(2024, 12, 1) is 1 January 2025,
 * and day 0 is the last day of the month before. billsFor depends on both.
 */
const utc = (y: number, m: number, day: number) => new Date(Date.UTC(y, m, day));

// ---------------------------------------------------------------- meters

interface MeterPlan {
  /** Its meter_balance is summed from the unpaid bills once they are written. */
  record: MeterRecord;
  /**
   * Picks the tariff function and the customer list the meter goes into. Only electricity plans
   * get readings.
   */
  kind: 'electricity' | 'gas';
  /**
   * Affects the electricity rates only; gasCharges does not receive the plan.
   */
  business: boolean;
  /** kWh of an average month. */
  base: number;
  /** Number of latest bills left unpaid. */
  unpaid: number;
  /** Send the bill amounts as numeric text, as some portal back ends do. */
  textAmounts?: boolean;
  /** Estimated bills without a charge analysis (indexes counted from the oldest). */
  noAnalysis?: number[];
  /** Seasonal shape of a month's consumption, January first. */
  season: number[];
}

function meter(
  customerId: string,
  id: string,
  meterCode: string,
  address: [string, string, string],
  extra: Partial<MeterRecord>,
): MeterRecord {
  // The balance comes after the spread, so a value passed in extra cannot replace the 0. The other
  // defaults can be overridden.
  return {
    id,
    customer_id: customerId,
    meter_code: meterCode,
    street: address[0],
    street_number: address[1],
    city: address[2],
    supply_type: 1,
    has_night: '0',
    next_measurement_date: '2027-02-15',
    sqrm: 0,
    email_bill: '0',
    bank_pay_code: '',
    ...extra,
    meter_balance: 0,
  };
}

const MARIA = '100245';
const NIKOS = '100311';
const ELENI = '100402';
const KOSTAS = '100517';

// Heating in winter, air conditioning in July and August; the holiday home
// is busy in summer only.
const ELECTRICITY_SEASON = [1.32, 1.22, 1.05, 0.86, 0.8, 0.95, 1.28, 1.33, 1.0, 0.85, 0.93, 1.2];
const HOLIDAY_SEASON = [0.45, 0.4, 0.5, 0.8, 1.0, 1.6, 2.4, 2.6, 1.5, 0.7, 0.45, 0.5];
/**
 * Factors applied to a plan's base: 650 kWh gives 1430 in January (2.2) and 65 in July (0.1),
 * before the random variation.
 */
const GAS_SEASON = [2.2, 1.9, 1.45, 0.8, 0.35, 0.15, 0.1, 0.1, 0.22, 0.6, 1.25, 1.95];

/**
 * The order of the plans matters: they share the random sequence and the invoice counter, so
 * moving or inserting one changes the data of the plans behind it.
 */
const PLANS: MeterPlan[] = [
  {
    kind: 'electricity',
    business: false,
    season: ELECTRICITY_SEASON,
    base: 330,
    unpaid: 2,
    record: meter(MARIA, 'EL0010245A', '123000456789', ['Λεωφόρος Κηφισίας', '112', 'Αθήνα'], {
      has_night: '1',
      next_measurement_date: '2027-02-11',
      sqrm: 95,
      email_bill: '1',
      bank_pay_code: 'RF18001002450010245',
    }),
  },
  {
    kind: 'electricity',
    business: false,
    season: HOLIDAY_SEASON,
    base: 120,
    unpaid: 0,
    noAnalysis: [1, 5],
    record: meter(MARIA, 'EL0010245B', '123000456790', ['Αγίου Νικολάου', '7', 'Ναύπλιο'], {
      next_measurement_date: '2027-03-02',
      sqrm: 68,
      bank_pay_code: 'RF72001002450010246',
    }),
  },
  {
    kind: 'gas',
    business: false,
    season: GAS_SEASON,
    base: 650,
    unpaid: 1,
    record: meter(MARIA, 'GS0010245C', '10200031456789', ['Λεωφόρος Κηφισίας', '112', 'Αθήνα'], {
      next_measurement_date: '2027-01-20',
      sqrm: 95,
      bank_pay_code: 'RF55001002450010247',
    }),
  },
  {
    kind: 'electricity',
    business: true,
    season: ELECTRICITY_SEASON,
    base: 950,
    unpaid: 1,
    textAmounts: true,
    record: meter(NIKOS, 'EL0010311A', '223000789012', ['Ερμού', '45', 'Θεσσαλονίκη'], {
      supply_type: 2,
      next_measurement_date: '2027-01-28',
      sqrm: 140,
      email_bill: '1',
      bank_pay_code: 'RF90001003110010311',
    }),
  },
  {
    kind: 'gas',
    business: true,
    season: GAS_SEASON,
    base: 900,
    unpaid: 1,
    record: meter(NIKOS, 'GS0010311D', '10200031998877', ['Τσιμισκή', '60', 'Θεσσαλονίκη'], {
      supply_type: 2,
      next_measurement_date: '2027-01-25',
      sqrm: 140,
      email_bill: '0',
      bank_pay_code: 'RF18001003110010312',
    }),
  },
  {
    kind: 'electricity',
    business: false,
    season: ELECTRICITY_SEASON,
    base: 260,
    unpaid: 0,
    record: meter(ELENI, 'EL0010402A', '123000111222', ['Μαιζώνος', '88', 'Πάτρα'], {
      next_measurement_date: '2027-02-04',
      sqrm: 82,
      bank_pay_code: 'RF31001004020010402',
    }),
  },
  {
    kind: 'electricity',
    business: false,
    season: ELECTRICITY_SEASON,
    base: 300,
    unpaid: 1,
    record: meter(KOSTAS, 'EL0010517A', '123000999888', ['Λεωφόρος Ικάρου', '21', 'Ηράκλειο'], {
      has_night: '1',
      next_measurement_date: '2027-02-22',
      sqrm: 110,
      bank_pay_code: 'RF64001005170010517',
    }),
  },
];

// ---------------------------------------------------------------- bills

interface Charges {
  dayKwh: number;
  nightKwh: number;
  analysis: ChargeAnalysis;
  dayCost: number;
  nightCost: number;
  /**
   * Fixed charge plus day and night energy. It already contains analysis.fix_price, so adding both
   * to a sum would count the fixed charge twice.
   */
  competitive: number;
  total: number;
}

function electricityCharges(kwh: number, days: number, plan: MeterPlan): Charges {
  // A draw is made only for meters with a night register, so switching has_night on one plan also
  // shifts the random values of everything generated later.
  const nightShare = plan.record.has_night === '1' ? between(0.3, 0.38) : 0;
  const nightKwh = Math.round(kwh * nightShare);
  // Night is rounded and day takes the remainder, so the two always add up to kwh. With 400 kWh
  // and a share of 0.35 that is 140 night and 260 day.
  const dayKwh = kwh - nightKwh;
  const dayCost = round2(dayKwh * (plan.business ? 0.158 : 0.145));
  const nightCost = round2(nightKwh * 0.109);
  const fix = round2(plan.business ? 12 : 5);
  // For the 260 and 140 kWh of a home meter: 5 + 37.70 + 15.26 = 57.96.
  const competitive = round2(fix + dayCost + nightCost);
  const xxs = round2(kwh * 0.0078 + 0.13);
  const xxdm = round2(kwh * (plan.business ? 0.0189 : 0.0224) + 1.02);
  const yko = round2(kwh * (plan.business ? 0.0041 : 0.0069));
  const etmear = round2(kwh * 0.017);
  const others = round2(kwh * 0.0003);
  const efk = round2(kwh * (plan.business ? 0.005 : 0.0022));
  // Must be worked out before vat, whose base includes it. The amounts based on floor area and the
  // flat nerit amount stay outside both bases.
  const dete = round2((competitive + xxs + xxdm + yko + etmear + others + efk) * 0.005);
  const vat = round2((competitive + xxs + xxdm + yko + etmear + others + efk + dete) * 0.06);
  // The area charges are yearly rates cut down to the billed days. For 95 square metres and 31
  // days, dt is 95 * 1.35 * 31 / 365 = 10.89.
  const yearShare = days / 365;
  const dt = round2(plan.record.sqrm * 1.35 * yearShare);
  const df = round2(plan.record.sqrm * 0.035 * yearShare);
  const tap = round2(plan.record.sqrm * 0.42 * yearShare);
  const nerit = 3;
  // Adds up parts that are already rounded, so the lines shown on a bill match its total to the
  // cent. A new charge has to go into this sum and into the analysis below.
  const total = round2(competitive + xxs + xxdm + yko + etmear + others + efk + dete + vat + dt + df + tap + nerit);
  return {
    dayKwh,
    nightKwh,
    dayCost,
    nightCost,
    competitive,
    total,
    analysis: { fix_price: fix, xxs, xxdm, yko, etmear, others, efk, dete, vat, dt, df, tap, nerit },
  };
}

/**
 * Has no night part, no area charges and no share of the year. For 1000 kWh: competitive 87.50,
 * then 1.60 + 15.70 + 0.40 + 5.40, dete 0.55 and vat 14.45, which makes a total of 125.60.
 */
function gasCharges(kwh: number): Charges {
  const energy = round2(kwh * 0.085);
  const fix = 2.5;
  const competitive = round2(fix + energy);
  const xxs = round2(kwh * 0.0016);
  const xxdm = round2(kwh * 0.0135 + 2.2);
  const rae = round2(kwh * 0.0004);
  const efk = round2(kwh * 0.0054);
  const dete = round2((competitive + xxs + xxdm + rae + efk) * 0.005);
  const vat = round2((competitive + xxs + xxdm + rae + efk + dete) * 0.13);
  const total = round2(competitive + xxs + xxdm + rae + efk + dete + vat);
  return {
    dayKwh: kwh,
    nightKwh: 0,
    dayCost: energy,
    nightCost: 0,
    competitive,
    total,
    analysis: { fix_price: fix, xxs, xxdm, rae, efk, dete, vat },
  };
}

interface BillSet {
  bills: Bill[];
  balance: number;
  /** Day and night kWh of each billed month, oldest first (for the readings). */
  months: { end: Date; dayKwh: number; nightKwh: number; clearing: boolean }[];
}

// 24 monthly bills: periods December 2024 .. November 2026, issued on the 8th
// of the month after, so the newest is dated 8 December 2026. Every fourth
// bill clears against an actual reading; the others are estimates.
function billsFor(plan: MeterPlan, invoiceSerial: { next: number }): BillSet {
  const bills: Bill[] = [];
  const months: BillSet['months'] = [];
  for (let i = 0; i < 24; i++) {
    const start = utc(2024, 11 + i, 1);
    // Day 0 of the following month is the last day of this one, so leap years and the change of
    // year need no special case.
    const end = utc(start.getUTCFullYear(), start.getUTCMonth() + 1, 0);
    const days = end.getUTCDate();
    const issued = utc(start.getUTCFullYear(), start.getUTCMonth() + 1, 8);
    // The variation is at most about ten percent either way. A base of 330 in January (1.32)
    // starts from 435.6 and ends between 392 and 479 kWh.
    const kwh = Math.round(plan.base * (plan.season[start.getUTCMonth()] ?? 1) * between(0.9, 1.1));
    const charges = plan.kind === 'gas' ? gasCharges(kwh) : electricityCharges(kwh, days, plan);
    // True for i = 3, 7, 11 and so on up to 23, so the newest bill is a clearing one.
    const clearing = i % 4 === 3;
    // Unpaid bills are always the newest ones. With unpaid = 2, i = 22 and 23 stay open, the bills
    // issued in November and December 2026.
    const paid = i < 24 - plan.unpaid;
    // Amounts may therefore be numbers or text such as "57.96", so code that calculates with them
    // has to pass them through Number() first, as the balance below does.
    const amount = (n: number) => (plan.textAmounts ? n.toFixed(2) : n);
    const month = `${issued.getUTCFullYear()}${String(issued.getUTCMonth() + 1).padStart(2, '0')}`;
    // The oldest two bills and one estimate predate the invoice archive.
    const archived = i >= 2 && i !== 9;
    const bill: Bill = {
      id: `${plan.record.id}-${month}`,
      bill_date: iso(issued),
      bill_date_start: iso(start),
      bill_date_end: iso(end),
      expr_date: iso(addDays(issued, 20)),
      bill_total: amount(charges.total),
      bill_consumption: kwh,
      bill_recorded_days: days,
      competitive_cost: amount(charges.competitive),
      bill_day_cost: amount(charges.dayCost),
      bill_night_cost: amount(charges.nightCost),
      // The portal sends the flag as a number or as text, depending on the back end that issued the bill.
      is_clearing: clearing ? (i % 8 === 3 ? 1 : '1') : i % 2 === 0 ? '0' : 0,
      is_paid: paid ? (i % 3 === 0 ? 1 : true) : i % 2 === 0 ? 0 : false,
      invoice_id: archived ? `INV-${month}-${String(invoiceSerial.next++).padStart(6, '0')}` : '',
      analysis: !clearing && plan.noAnalysis?.includes(i) ? null : charges.analysis,
    };
    // Payment falls 3 to 18 days after issue, inside the 20 days allowed by expr_date. Unpaid
    // bills get no paid_at key at all, and paymentsFor selects on that.
    if (paid) bill.paid_at = iso(addDays(issued, Math.round(between(3, 18))));
    bills.push(bill);
    months.push({ end, dayKwh: charges.dayKwh, nightKwh: charges.nightKwh, clearing });
  }
  // The filter works for every form of the flag used above, because 0 and false are both falsy. A
  // text '0' would count as paid here.
  const balance = round2(bills.filter((b) => !b.is_paid).reduce((sum, b) => sum + Number(b.bill_total), 0));
  return { bills, balance, months };
}

function paymentsFor(plan: MeterPlan, bills: Bill[]): PaymentRecord[] {
  // Takes the ten most recently issued paid bills, which is right only while the list runs oldest
  // first. That is why main passes the unshuffled bills.
  const paid = bills.filter((b) => b.paid_at).slice(-10);
  const payments = paid.map((b, k): PaymentRecord => {
    const at = new Date(`${b.paid_at}T00:00:00.000Z`);
    // Gives a time between 08:00:00 and 18:59:59 UTC, so the payment stays on the day recorded in
    // paid_at. Each payment uses three draws.
    at.setUTCHours(8 + Math.floor(between(0, 11)), Math.floor(between(0, 60)), Math.floor(between(0, 60)));
    return {
      id: `PAY-${plan.record.id}-${String(k + 1).padStart(3, '0')}`,
      created_at: at.toISOString(),
      status: k % 4 === 1 ? 'CAPTURED' : 'captured',
      order_amount: k % 3 === 0 ? Number(b.bill_total).toFixed(2) : Number(b.bill_total),
    };
  });
  // One card payment of the current bill that the bank has not confirmed yet.
  const latest = bills[bills.length - 1];
  // When anything is unpaid, the last bill is among it, so this payment never refers to a settled
  // bill. It covers half the amount, and its number follows on from the captured ones.
  if (plan.unpaid > 0 && latest) {
    payments.push({
      id: `PAY-${plan.record.id}-${String(payments.length + 1).padStart(3, '0')}`,
      created_at: '2026-12-21T17:42:10.000Z',
      status: 'pending',
      order_amount: round2(Number(latest.bill_total) / 2),
    });
  }
  // Leaves the records in no date order, so readers have to sort by created_at and not trust their
  // position.
  return shuffle(payments);
}

// Readings at the end of every billed month. Actual readings (kind 4) fall on
// the clearing months plus a few that the customer sent in between; the
// other kinds are the operator's estimates, which the app leaves out.
function measurementsFor(plan: MeterPlan, months: BillSet['months']): Measurement[] {
  // Starting values of running meter registers. A meter without a night register stays at 0 and
  // takes no draw for it.
  let day = 18_000 + Math.round(between(0, 4000));
  let night = plan.record.has_night === '1' ? 7_000 + Math.round(between(0, 2000)) : 0;
  const readings = months.map((m, i): Measurement => {
    // Counters build up across the map calls, so months must arrive oldest first. From 20000,
    // months of 330 and 300 kWh give readings of 20330 and 20630, and each difference equals that
    // month's billed day consumption.
    day += m.dayKwh;
    night += m.nightKwh;
    // Clearing months are i % 4 === 3, so together with i % 4 === 1 every odd month has an actual
    // reading and every even one an estimate.
    const actual = m.clearing || i % 4 === 1;
    // Clearing readings come from the grid operator; the ones in between were sent on the web or to the chatbot.
    const origin: Measurement['origin_id'] = m.clearing
      ? i % 8 === 3
        ? 1
        : '5'
      : i % 12 === 1
        ? 3
        : i % 12 === 5
          ? '3'
          : 7;
    // The reading is dated 09:30 UTC on the first day after the billed month, so November's
    // reading carries a December date.
    const when = addDays(m.end, 1);
    when.setUTCHours(9, 30);
    return {
      serg_rec_type_id: actual ? (i % 3 === 0 ? 4 : '4') : i % 2 === 0 ? '1' : 2,
      date_measurement: when.toISOString(),
      day_energy: day,
      night_energy: night,
      day_consumption: m.dayKwh,
      night_consumption: m.nightKwh,
      origin_id: actual ? origin : 1,
    };
  });
  return shuffle(readings);
}

// ---------------------------------------------------------------- customers

function customer(
  id: string,
  person: {
    firstname: string;
    lastname: string;
    phone: string;
    mobile: string;
    other?: string;
    afm: string;
    email: string | null;
  },
  extra: Partial<Customer> = {},
): Customer {
  // Here extra is spread last and can override any field. The two meter lists are new arrays on
  // each call, which matters because main pushes into them.
  return {
    id,
    firstname: person.firstname,
    lastname: person.lastname,
    phone: person.phone,
    mobile_phone: person.mobile,
    phone_other: person.other ?? '',
    afm: person.afm,
    is_master: true,
    email_pdf: person.email,
    no_email: '0',
    no_sms: '0',
    meters: [],
    gas_meters: [],
    ...extra,
  };
}

function main(): void {
  // Has to exist before the loop over the plans, which looks up each meter's owner here and
  // attaches the meter to it.
  const customers: Customer[] = [
    customer(MARIA, {
      firstname: 'Μαρία',
      lastname: 'Παπαδοπούλου',
      phone: '2106123456',
      mobile: '6941234567',
      other: '2752023456',
      afm: '045612378',
      email: 'maria@lumeva.test',
    }),
    customer(
      NIKOS,
      {
        firstname: 'Νίκος',
        lastname: 'Παπαδόπουλος',
        phone: '2310456789',
        mobile: '6972345678',
        afm: '078945612',
        email: 'info@anthopoleio-nikos.test',
      },
      { is_master: false },
    ),
    customer(
      ELENI,
      { firstname: 'Ελένη', lastname: 'Γεωργίου', phone: '2610334455', mobile: '', afm: '112233445', email: null },
      { no_sms: '1', no_email: '1' },
    ),
    customer(KOSTAS, {
      firstname: 'Κώστας',
      lastname: 'Δημητρίου',
      phone: '2810556677',
      mobile: '6988776655',
      afm: '998877665',
      email: 'kostas@lumeva.test',
    }),
  ];

  const bills: Record<string, Bill[]> = {};
  const payments: Record<string, PaymentRecord[]> = {};
  const measurements: Record<string, Measurement[]> = {};
  const serial = { next: 104_201 };
  for (const plan of PLANS) {
    const set = billsFor(plan, serial);
    // Only the stored copy is shuffled; set.bills keeps its order for paymentsFor on the next
    // line.
    bills[plan.record.id] = shuffle(set.bills);
    payments[plan.record.id] = paymentsFor(plan, set.bills);
    if (plan.kind === 'electricity') measurements[plan.record.id] = measurementsFor(plan, set.months);
    // Puts the sum of the open bills on a copy. The records in PLANS keep a balance of 0, so later
    // steps must read balances from customers.
    const record: MeterRecord = { ...plan.record, meter_balance: set.balance };
    const owner = customers.find((c) => c.id === plan.record.customer_id);
    // A plan with an unknown customer stops the run before any file has been written.
    if (!owner) throw new Error(`no customer ${plan.record.customer_id}`);
    (plan.kind === 'gas' ? owner.gas_meters : owner.meters).push(record);
  }

  const accounts: Account[] = [
    {
      id: 'ACC-1001',
      email: 'maria@lumeva.test',
      password: 'Lumeva-demo-2026',
      forgot_password: 0,
      customers: [MARIA, NIKOS],
    },
    {
      id: 'ACC-1002',
      email: 'reset@lumeva.test',
      password: 'Lumeva-reset-2026',
      forgot_password: 1,
      customers: [ELENI],
    },
  ];

  // The reading operator of each meter; one id comes back in lower case, as the IVR system writes it.
  const metersData: Record<string, MeterDataEntry[]> = {
    [MARIA]: [
      { Meterid: 'EL0010245A', Operator: '1' },
      { Meterid: 'el0010245b', Operator: '3' },
    ],
    [NIKOS]: [{ Meterid: 'EL0010311A', Operator: '1' }],
    [ELENI]: [],
    [KOSTAS]: [{ Meterid: 'EL0010517A', Operator: '4' }],
  };

  // Divides total kWh by total days instead of averaging the months, so longer months weigh more
  // and the shuffled order makes no difference. The 24 periods cover 730 days: 8030 kWh gives 11 a
  // day. The id must have bills, as an empty list would give 0 / 0, which is NaN.
  const perDay = (id: string) => {
    const list = bills[id] ?? [];
    const kwh = list.reduce((s, b) => s + b.bill_consumption, 0);
    const days = list.reduce((s, b) => s + b.bill_recorded_days, 0);
    return round2(kwh / days);
  };
  // Average and top10 are factors on the meter's own daily use. With own = 10, average 1.12 and
  // top10 0.74, the consumptions are 11.2 and 7.4, and the costs at 0.21 per kWh are 2.10, 2.35
  // and 1.55.
  const peer = (id: string, average: number, top10: number, asText: boolean): PeerConsumption => {
    const own = perDay(id);
    const v = (n: number) => (asText ? n.toFixed(2) : n);
    return {
      meter_id: id,
      user_consumption: v(own),
      average_consumption: v(round2(own * average)),
      top10_consumption: v(round2(own * top10)),
      user_cost: v(round2(own * 0.21)),
      average_cost: v(round2(own * average * 0.21)),
      top10_cost: v(round2(own * top10 * 0.21)),
    };
  };
  const peerConsumption: Record<string, PeerConsumption[]> = {
    [MARIA]: [peer('EL0010245A', 1.12, 0.74, false), peer('EL0010245B', 0.91, 1.08, true)],
    [NIKOS]: [peer('EL0010311A', 1.05, 0.81, true)],
    [ELENI]: [peer('EL0010402A', 1.2, 0.8, false)],
    [KOSTAS]: [peer('EL0010517A', 0.95, 0.7, false)],
  };

  // Searches both meter lists and gives 0 for an id that is not found. It is meaningful only after
  // the loop above has attached the meters.
  const balanceOf = (id: string) =>
    Number(customers.flatMap((c) => [...c.meters, ...c.gas_meters]).find((m) => m.id === id)?.meter_balance ?? 0);
  const offer = (id: string): InstallmentsSchema => {
    const total = balanceOf(id);
    const plans = [1, 2, 3].map((n) => {
      const deposit = round2(total * 0.3);
      const rest = round2(total - deposit);
      // Rounds down to the cent so the equal parts never exceed the rest; the first instalment
      // then takes what is left over. A total of 100 has a deposit of 30 and a rest of 70, and
      // three instalments become 23.34, 23.33 and 23.33.
      const each = Math.floor((rest / n) * 100) / 100;
      const amounts = Array.from({ length: n }, (_, k) => (k === 0 ? round2(rest - each * (n - 1)) : each));
      return { InstallmentsNo: n, DepositAmount: deposit, InstallmentAmount: amounts };
    });
    return { SettledAmount: total, InstallmentsList: plans };
  };
  // Covers two cases: a meter with three plans, and one with an amount but an empty list. The
  // other meters have no entry, so a lookup by id can come back undefined.
  const settlements: Record<string, InstallmentsSchema> = {
    EL0010245A: offer('EL0010245A'),
    EL0010311A: { SettledAmount: balanceOf('EL0010311A'), InstallmentsList: [] },
  };

  // Every collection lists both purposes, with the first argument going to consent_1 and the
  // second to consent_2.
  const consent = (promo: string, survey: string): ConsentCollection => ({
    ConsentObject: [
      {
        Purpose: CONSENT_PURPOSES.consent_1,
        Agree_Ind: promo,
        Channel: 'MOBILE_APP',
        Last_Update: '2026-03-14T10:22:05.000Z',
      },
      {
        Purpose: CONSENT_PURPOSES.consent_2,
        Agree_Ind: survey,
        Channel: 'MOBILE_APP',
        Last_Update: '2026-03-14T10:22:05.000Z',
      },
    ],
  });
  const consents: Record<string, ConsentCollection> = {
    [MARIA]: consent('1', '0'),
    [NIKOS]: consent('0', '1'),
    [ELENI]: consent('0', '0'),
    [KOSTAS]: consent('0', '0'),
  };

  const promos: OnBoardingPromo[] = [
    {
      id: 'PRM-HOME-2026-12',
      type: 'HOME',
      title: 'Lumeva Home Σταθερό',
      description: 'Σταθερή τιμή κιλοβατώρας για 12 μήνες και έκπτωση 10% με e-bill και πάγια εντολή.',
    },
    {
      id: 'PRM-BIZ-2026-12',
      type: 'BUSINESS',
      title: 'Lumeva Business Plus',
      description: 'Τιμολόγιο για επιχειρήσεις με χαμηλό πάγιο και δωρεάν ενεργειακό έλεγχο.',
    },
  ];

  // Keys are the file names inside DATA_DIR. Adding an entry is enough to have it written and
  // counted in the final message.
  const files: Record<string, unknown> = {
    'accounts.json': accounts,
    'customers.json': customers,
    'bills.json': bills,
    'payments.json': payments,
    'measurements.json': measurements,
    'meters-data.json': metersData,
    'peer-consumption.json': peerConsumption,
    'settlements.json': settlements,
    'consents.json': consents,
    'promos.json': promos,
  };
  fs.mkdirSync(DATA_DIR, { recursive: true });
  for (const [name, value] of Object.entries(files)) {
    // Replaces an existing file completely. The fixed indentation and closing newline keep the
    // differences between two runs readable.
    fs.writeFileSync(path.join(DATA_DIR, name), `${JSON.stringify(value, null, 2)}\n`);
  }

  writeDocuments();
  console.log(`wrote ${Object.keys(files).length} data files to ${DATA_DIR} and the PDFs to ${PDF_DIR}`);
}

function writeDocuments(): void {
  const docs: { file: string; title: string; lines: string[] }[] = [
    {
      file: 'el/lumeva_terms_m.pdf',
      title: 'Lumeva - Oroi Chrisis',
      lines: [
        'Oroi Chrisis tis efarmogis Lumeva',
        'Ekdosi 3.2 - Dekemvrios 2026',
        '1. I efarmogi parechetai apo ti Lumeva Energeiaki A.E. stous pelates tis.',
        '2. O logariasmos chrisi einai prosopikos; oi kodikoi prosvasis den koinopoiountai.',
        '3. Oi pliromes me karta ekteloudai meso asfalous pyli pliromon.',
        '4. Gia opoiadipote aporia: 19990 i support@lumeva.gr',
      ],
    },
    {
      file: 'en/lumeva_terms_m.pdf',
      title: 'Lumeva - Terms of use',
      lines: [
        'Terms of use of the Lumeva app',
        'Version 3.2 - December 2026',
        '1. The app is provided by Lumeva Energy S.A. to its customers.',
        '2. Your account is personal; never share your sign-in details.',
        '3. Card payments are processed by a secure payment gateway.',
        '4. Questions: call 19990 or write to support@lumeva.gr',
      ],
    },
    {
      file: 'el/lumeva_privacy_policy_m.pdf',
      title: 'Lumeva - Politiki Aporritou',
      lines: [
        'Politiki prostasias prosopikon dedomenon',
        'Ekdosi 2.4 - Dekemvrios 2026',
        'I Lumeva epexergazetai ta dedomena sas symfona me ton GDPR (EE 2016/679).',
        'Ta dedomena katanalosis chrisimopoiountai gia tin timologisi kai tin exypiretisi sas.',
        'Mporeite na anaklesete tis syginatheseis sas opoiadipote stigmi apo tin efarmogi.',
        'Ypeythynos prostasias dedomenon: dpo@lumeva.gr',
      ],
    },
    {
      file: 'en/lumeva_privacy_policy_m.pdf',
      title: 'Lumeva - Privacy policy',
      lines: [
        'Personal data protection policy',
        'Version 2.4 - December 2026',
        'Lumeva processes your personal data in line with the GDPR (EU 2016/679).',
        'Consumption data is used to bill and serve your supply.',
        'You can withdraw your consents at any time from the app.',
        'Data protection officer: dpo@lumeva.gr',
      ],
    },
  ];
  for (const doc of docs) {
    const target = path.join(PDF_DIR, doc.file);
    // The file names include a language folder, so the parent folder is created for each document,
    // and an existing one is no error.
    fs.mkdirSync(path.dirname(target), { recursive: true });
    // The first line becomes the large bold heading, and the title stands in only if a document
    // has no lines. The remaining lines carry text alone and leave their size and weight to
    // buildPdf.
    const [heading = doc.title, ...rest] = doc.lines;
    fs.writeFileSync(
      target,
      buildPdf(doc.title, [{ text: heading, size: 16, bold: true }, ...rest.map((text) => ({ text }))]),
    );
  }
}

// Runs only when the script is started directly; importing the module sets up the constants but
// writes nothing.
if (require.main === module) main();
