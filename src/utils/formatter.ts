/**
 * Pure number and date formatting behind `useFormatter`. Numbers are formatted on their decimal
 * text rather than through Intl, so that every engine gives the same "pt-BR" output and amounts
 * round as written (1.005 gives 1,01, not the 1,00 of the binary value).
 */

export type NumericInput = number | string;
export type DateInput = Date | string;

/** Catalogue keys of the month names, January first. */
export const MONTH_KEYS = [
  'month_january',
  'month_february',
  'month_march',
  'month_april',
  'month_may',
  'month_june',
  'month_july',
  'month_august',
  'month_september',
  'month_october',
  'month_november',
  'month_december',
] as const;

export type MonthKey = (typeof MONTH_KEYS)[number];

// ---- numbers ------------------------------------------------------------------------------

/** A number as sign, digits and the position of the decimal point within the digits. */
type Decimal = { negative: boolean; digits: string; point: number };

// Leading blanks, sign, digits with at most one ".", exponent: the longest prefix parseFloat reads.
const DECIMAL_PREFIX = /^\s*([+-]?)(?=\.?\d)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?/;
const INTEGER_PREFIX = /^\s*([+-]?)(\d+)/;

function toDecimal(text: string): Decimal | undefined {
  const match = DECIMAL_PREFIX.exec(text);
  // A finite value bounds the exponent, so expanding it below stays cheap.
  if (!match || !Number.isFinite(Number(match[0]))) return undefined;
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = match;
  return { negative: sign === '-', digits: whole + fraction, point: whole.length + Number(exponent) };
}

function decimalOf(value: NumericInput): Decimal | undefined {
  // String() of a finite number is its shortest exact form, possibly with an exponent.
  return toDecimal(typeof value === 'number' ? String(value) : value);
}

function incrementDigits(digits: string): string {
  let carry = 1;
  let result = '';
  for (let i = digits.length - 1; i >= 0; i -= 1) {
    const sum = Number(digits[i]) + carry;
    carry = sum === 10 ? 1 : 0;
    result = String(sum % 10) + result;
  }
  return carry ? `1${result}` : result;
}

/** The value times 10^places as an integer digit string, rounded half away from zero or cut. */
function scaledDigits({ digits, point }: Decimal, places: number, round: boolean): string {
  const keep = point + places;
  if (keep < 0) return '0';
  if (keep >= digits.length) return digits + '0'.repeat(keep - digits.length);
  const kept = digits.slice(0, keep);
  return round && (digits[keep] ?? '0') >= '5' ? incrementDigits(kept || '0') : kept || '0';
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

function formatFixed(decimal: Decimal, places: number, round: boolean): string {
  const scaled = (scaledDigits(decimal, places, round).replace(/^0+/, '') || '0').padStart(places + 1, '0');
  const whole = groupThousands(scaled.slice(0, scaled.length - places));
  const fraction = places > 0 ? `,${scaled.slice(-places)}` : '';
  // A value that rounds to zero is shown without a sign.
  const negative = decimal.negative && /[1-9]/.test(scaled);
  return `${negative ? '-' : ''}${whole}${fraction}`;
}

/** Two decimals, "," as decimal mark and "." between thousands; "NaN" when no number leads the text. */
export function formatDecimal(value: NumericInput | null | undefined): string {
  if (value === null || value === undefined) return '';
  const decimal = decimalOf(value);
  return decimal ? formatFixed(decimal, 2, true) : 'NaN';
}

export function formatAmount(value: NumericInput | null | undefined): string {
  if (value === null || value === undefined) return '';
  return `${formatDecimal(value)} €`;
}

/**
 * The whole-number part with "." between thousands. Texts are read as an integer from their
 * start ("12.7" and "1,234" stop at the mark); a value without a number gives "0".
 */
export function formatInteger<F = string>(value: NumericInput | null | undefined, fallback?: F): string | F {
  if (value === null || value === undefined) return fallback === undefined ? '' : fallback;
  if (typeof value === 'number') {
    const decimal = decimalOf(value);
    return decimal ? formatFixed(decimal, 0, false) : '0';
  }
  const match = INTEGER_PREFIX.exec(value);
  if (!match) return '0';
  const [, sign = '', digits = ''] = match;
  return formatFixed({ negative: sign === '-', digits, point: digits.length }, 0, false);
}

// ---- dates --------------------------------------------------------------------------------

const ISO_DATE =
  /^(\d{4})-(\d{2})(?:-(\d{2}))?(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month + 1, 0);
  return date.getUTCDate();
}

function offsetMinutes(offset: string): number {
  if (offset.toUpperCase() === 'Z') return 0;
  const sign = offset.startsWith('-') ? -1 : 1;
  const digits = offset.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
}

// Parsed by hand: engines disagree on "YYYY-MM-DD HH:mm" and similar server forms.
function parseIsoText(text: string): Date | undefined {
  const match = ISO_DATE.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d = '01', h, mi, s = '0', fraction = '0', offset] = match;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const hours = Number(h ?? 0);
  const minutes = Number(mi ?? 0);
  const seconds = Number(s);
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (month > 11 || day < 1 || day > daysInMonth(year, month) || hours > 23 || minutes > 59 || seconds > 59) {
    return undefined;
  }
  const date = new Date(0);
  if (h === undefined || offset !== undefined) {
    // A date alone is midnight UTC; an explicit offset fixes the instant.
    date.setUTCFullYear(year, month, day);
    date.setUTCHours(hours, minutes - offsetMinutes(offset ?? 'Z'), seconds, ms);
  } else {
    // A date-time without an offset is local time.
    date.setFullYear(year, month, day);
    date.setHours(hours, minutes, seconds, ms);
  }
  return date;
}

/** The date a value stands for, or undefined when it is absent or not a readable date. */
export function readDate(value: DateInput | null | undefined): Date | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string' && ISO_DATE.test(value.trim())) return parseIsoText(value);
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** Local day/month/year, as "en-GB" writes it: 05/03/2024. */
export function formatDate(value: DateInput | null | undefined): string {
  const date = readDate(value);
  if (!date) return '';
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}

/** The catalogue key of the local month, or undefined for an unreadable date. */
export function monthKeyOf(value: DateInput | null | undefined): MonthKey | undefined {
  const date = readDate(value);
  return date ? MONTH_KEYS[date.getMonth()] : undefined;
}

/** Four-digit local year; "yy" keeps the text from its third character on. */
export function formatYear(value: DateInput | null | undefined, format = 'yyyy'): string {
  const date = readDate(value);
  if (!date) return '';
  const year = String(date.getFullYear());
  return format === 'yy' ? year.slice(2) : year;
}

/** Month number without a leading zero, the separator and the two-digit year: 3/24. */
export function formatMonthYear(value: DateInput | null | undefined, separator = '/'): string {
  const date = readDate(value);
  if (!date) return '';
  return `${date.getMonth() + 1}${separator}${String(date.getFullYear()).slice(-2)}`;
}

// Combining accents stay with their letter, so a cut never strands a tonos.
const COMBINING_MARK = /[\u0300-\u036f]/;

/** The first `maxLength` characters of a text; 0 or less keeps it whole. */
export function truncateText(text: string, maxLength: number): string {
  if (maxLength <= 0) return text;
  const characters: string[] = [];
  for (const character of text) {
    const last = characters.length - 1;
    if (last >= 0 && COMBINING_MARK.test(character)) characters[last] += character;
    else characters.push(character);
  }
  return characters.length > maxLength ? characters.slice(0, maxLength).join('') : text;
}
