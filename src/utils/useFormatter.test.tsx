/*
 * Runs the formatter hook inside a real i18next instance with English and Greek month names, and
 * checks the texts it gives for numbers, amounts and dates. Most tests share one English formatter
 * rendered up front; those that switch language build their own instance, because the change must
 * not reach the shared one. The tables concentrate on edge cases: absent or unreadable input,
 * rounding, very long numbers, and instants whose local day differs from the UTC day.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createInstance, type i18n as I18n } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import { MONTH_KEYS } from './formatter';
import { useFormatter, type Formatter } from './useFormatter';

const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const GREEK_MONTHS = [
  'Ιανουάριος',
  'Φεβρουάριος',
  'Μάρτιος',
  'Απρίλιος',
  'Μάιος',
  'Ιούνιος',
  'Ιούλιος',
  'Αύγουστος',
  'Σεπτέμβριος',
  'Οκτώβριος',
  'Νοέμβριος',
  'Δεκέμβριος',
];

/**
 * Pairs names with keys by position, so both month lists must stay in the order of `MONTH_KEYS`.
 */
const catalogue = (names: string[]) => Object.fromEntries(MONTH_KEYS.map((key, i) => [key, names[i]]));

/**
 * Builds a fresh instance on each call, starting in English. The Greek names can be replaced,
 * which the accent test uses to supply another Unicode form.
 */
async function makeI18n(greek: string[] = GREEK_MONTHS): Promise<I18n> {
  const instance = createInstance();
  await instance.use(initReactI18next).init({
    lng: 'en',
    fallbackLng: 'el',
    ns: ['translations'],
    defaultNS: 'translations',
    resources: { en: { translations: catalogue(ENGLISH_MONTHS) }, el: { translations: catalogue(greek) } },
    interpolation: { escapeValue: false },
  });
  return instance;
}

/**
 * The hook reads its translations from the provider around it. Callers that change the language
 * must read `result.current` again, since a new `t` makes a new formatter object.
 */
function renderFormatter(i18n: I18n) {
  const wrapper = ({ children }: { children: ReactNode }) => <I18nextProvider i18n={i18n}>{children}</I18nextProvider>;
  return renderHook(() => useFormatter(), { wrapper });
}

let format: Formatter;

beforeAll(async () => {
  // Captured once and never refreshed, so this object suits only tests that stay in English.
  format = renderFormatter(await makeI18n()).result.current;
});

describe('decimalToString and amountToString', () => {
  // Rounding follows the decimal digits as written: 1.005 is held in binary as slightly less than
  // that, yet must give 1,01. Halves go away from zero, so -0.005 gives -0,01, while -0.001 rounds
  // to zero and loses its sign. A comma ends the number, so "1,5" reads as 1.
  it.each<[string, number | string | null | undefined, string]>([
    ['absent (null)', null, ''],
    ['absent (undefined)', undefined, ''],
    ['the empty text, which is not absent', '', 'NaN'],
    ['a text without a leading number', 'abc', 'NaN'],
    ['a lone sign', '-', 'NaN'],
    ['the text Infinity', 'Infinity', 'NaN'],
    ['zero', 0, '0,00'],
    ['a grouped fraction', 1234.567, '1.234,57'],
    ['millions', 1234567.891, '1.234.567,89'],
    ['a negative whole number', -3, '-3,00'],
    ['a negative grouped text', '-1234.5', '-1.234,50'],
    ['a point text', '12.5', '12,50'],
    ['a comma text, read up to the comma', '1,5', '1,00'],
    ['trailing garbage', '12abc', '12,00'],
    ['leading blanks and a unit', '  7.1 kWh', '7,10'],
    ['a second point ends the number', '12.34.56', '12,34'],
    ['an explicit plus sign', '+4', '4,00'],
    ['no whole digits', '.5', '0,50'],
    ['an exponent', '1e3', '1.000,00'],
    ['a negative exponent', '2.5e-1', '0,25'],
    ['an exponent without digits is not read', '1e', '1,00'],
    ['half a hundredth, rounded as written', 1.005, '1,01'],
    ['half a hundredth in a text', '0.125', '0,13'],
    ['a negative half, away from zero', -0.005, '-0,01'],
    ['a carry into the thousands', 999.995, '1.000,00'],
    ['a negative that rounds to zero', -0.001, '0,00'],
    ['a number beyond exponent notation', 1e21, '1.000.000.000.000.000.000.000,00'],
    ['a long text kept exact', '12345678901234567890.129', '12.345.678.901.234.567.890,13'],
  ])('%s: %p -> %p', (_case, value, expected) => {
    expect(format.decimalToString(value)).toBe(expected);
    // Only null and undefined drop the euro sign. An unreadable text, the empty one included, is
    // expected as "NaN €".
    expect(format.amountToString(value)).toBe(value === null || value === undefined ? '' : `${expected} €`);
  });

  it('puts a blank before the euro sign', () => {
    expect(format.amountToString(1234.5)).toBe('1.234,50 €');
  });
});

describe('intToString', () => {
  // Differs from the decimal form in two ways: a text without a number gives "0" instead of "NaN",
  // and the text "1e3" stops at the e and gives 1, where `decimalToString` reads 1000. The
  // twenty-digit text is beyond what a JavaScript number holds exactly, so converting it to one
  // would change its last digits.
  it.each<[string, number | string, string]>([
    ['grouped', 12345, '12.345'],
    ['a fraction is cut, not rounded', 12.7, '12'],
    ['a point text stops at the point', '12.7', '12'],
    ['a comma text stops at the comma', '1,234', '1'],
    ['a negative number is cut towards zero', -5.9, '-5'],
    ['a negative grouped number', -1234567, '-1.234.567'],
    ['a negative fraction above -1', -0.5, '0'],
    ['leading zeros', '007', '7'],
    ['leading blanks and a unit', ' 42kWh', '42'],
    ['an exponent text stops at the e', '1e3', '1'],
    ['a number beyond exponent notation', 1e21, '1.000.000.000.000.000.000.000'],
    ['a long digit text kept exact', '12345678901234567890', '12.345.678.901.234.567.890'],
    ['a text without digits', 'abc', '0'],
    ['the empty text', '', '0'],
    ['not a number', Number.NaN, '0'],
  ])('%s: %p -> %p', (_case, value, expected) => {
    expect(format.intToString(value)).toBe(expected);
  });

  // The fallback comes back with its own type: the number 0 must not turn into the text "0". It
  // applies only to absent values, not to unreadable ones, which give "0" above.
  it.each<[string, null | undefined, unknown, unknown]>([
    ['the number 0 stays a number', null, 0, 0],
    ['a text fallback', undefined, '-', '-'],
    ['no fallback gives the empty text', null, undefined, ''],
  ])('absent value, %s', (_case, value, fallback, expected) => {
    expect(format.intToString(value, fallback)).toBe(expected);
  });
});

// jest runs with TZ=Europe/Athens: UTC+2 in winter, UTC+3 in summer.
describe('date operations', () => {
  // The expected day is the local one. 23:30 UTC on 5 March is 01:30 on 6 March in Athens, and
  // 23:30 UTC on 31 December 2009 already falls in 2010, so day, month and year all change
  // together. A date-only text keeps its written day.
  it.each<[string, Date | string | null | undefined, string, string, string, string]>([
    // case, input, dateToString, dateToYearString, "yy", dateToMonthYearString
    ['a date-only text', '2024-03-05', '05/03/2024', '2024', '24', '3/24'],
    ['a local Date value', new Date(2024, 2, 5, 23, 59), '05/03/2024', '2024', '24', '3/24'],
    ['a local date-time text late in the day', '2024-03-05T23:30:00', '05/03/2024', '2024', '24', '3/24'],
    ['a date-time with a space and no seconds', '2024-03-05 23:30', '05/03/2024', '2024', '24', '3/24'],
    ['a UTC time that is already tomorrow in Athens', '2024-03-05T23:30:00Z', '06/03/2024', '2024', '24', '3/24'],
    ['a summer offset time', '2024-07-15T22:30:00.000+00:00', '16/07/2024', '2024', '24', '7/24'],
    ['midnight UTC of a year end, still that day', '2024-12-31', '31/12/2024', '2024', '24', '12/24'],
    ['a UTC new year eve that is new year locally', '2009-12-31T23:30:00Z', '01/01/2010', '2010', '10', '1/10'],
    ['a two-digit year with a leading zero', '2009-11-30', '30/11/2009', '2009', '09', '11/09'],
    ['the turn of the century', new Date(2000, 0, 15), '15/01/2000', '2000', '00', '1/00'],
  ])('%s', (_case, input, date, year, shortYear, monthYear) => {
    expect(format.dateToString(input)).toBe(date);
    expect(format.dateToYearString(input)).toBe(year);
    expect(format.dateToYearString(input, 'yy')).toBe(shortYear);
    expect(format.dateToMonthYearString(input as Date | string)).toBe(monthYear);
  });

  // An impossible day must not roll over: 30 February gives no text, rather than 1 March. All four
  // date functions have to agree on what counts as no date.
  it.each<[string, Date | string | null | undefined]>([
    ['null', null],
    ['undefined', undefined],
    ['a text that is no date', 'soon'],
    ['an impossible day', '2024-02-30'],
    ['an impossible month', '2024-13-01'],
    ['an invalid Date value', new Date(Number.NaN)],
  ])('gives the empty text for %s', (_case, input) => {
    expect(format.dateToString(input)).toBe('');
    expect(format.dateToMonthString(input)).toBe('');
    expect(format.dateToYearString(input)).toBe('');
    expect(format.dateToMonthYearString(input)).toBe('');
  });

  // The comparison minds letter case, so "YY" counts as an unknown format and falls back to four
  // digits.
  it.each([
    ['yyyy', '2024'],
    ['YY', '2024'],
    ['', '2024'],
  ])('any format but "yy" gives four digits (%p)', (yearFormat, expected) => {
    expect(format.dateToYearString('2024-03-05', yearFormat)).toBe(expected);
  });

  it('takes the given separator for month-year', () => {
    // The separator replaces the default "/", and the month still has no leading zero.
    expect(format.dateToMonthYearString('2024-03-05', '-')).toBe('3-24');
  });
});

describe('dateToMonthString', () => {
  // A `maxLength` of 0 means no limit, not an empty name. The last row is 01:30 on 1 January in
  // Athens, so the name is cut from January, not December.
  it.each<[string, Date | string, number | undefined, string]>([
    ['the full name by default', '2024-03-05', undefined, 'March'],
    ['cut to maxLength', '2024-03-05', 3, 'Mar'],
    ['maxLength 0 keeps the name', '2024-03-05', 0, 'March'],
    ['a maxLength beyond the name', '2024-05-01', 10, 'May'],
    ['January from a Date value', new Date(2024, 0, 1), undefined, 'January'],
    ['December is the last key', '2024-12-15', undefined, 'December'],
    ['the local month of a UTC instant', '2024-12-31T23:30:00Z', 3, 'Jan'],
  ])('%s', (_case, input, maxLength, expected) => {
    expect(format.dateToMonthString(input, maxLength)).toBe(expected);
  });

  it('follows a change of language', async () => {
    const i18n = await makeI18n();
    const { result } = renderFormatter(i18n);
    // Waiting inside `act` lets the re-render caused by the language change finish before the
    // result is read.
    await act(async () => {
      await i18n.changeLanguage('el');
    });
    expect(result.current.dateToMonthString('2024-03-05')).toBe('Μάρτιος');
    expect(result.current.dateToMonthString('2024-03-05', 3)).toBe('Μάρ');
  });

  it('keeps a decomposed accent with its letter when cutting', async () => {
    // Decomposed form stores the accented ά as two code units, the letter and its accent. "Μάρ"
    // then takes four units, so a plain cut after three would give "Μά" and lose the ρ.
    const decomposed = GREEK_MONTHS.map((name) => name.normalize('NFD'));
    const i18n = await makeI18n(decomposed);
    const { result } = renderFormatter(i18n);
    await act(async () => {
      await i18n.changeLanguage('el');
    });
    // The expected text is decomposed too, because `toBe` compares code units and the composed
    // form would not match although it looks the same.
    expect(result.current.dateToMonthString('2024-03-05', 3)).toBe('Μάρ'.normalize('NFD'));
  });
});
