import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  formatAmount,
  formatDate,
  formatDecimal,
  formatInteger,
  formatMonthYear,
  formatYear,
  monthKeyOf,
  truncateText,
  type DateInput,
  type NumericInput,
} from './formatter';

export type Formatter = {
  /** dd/mm/yyyy of the local date; "" when absent. */
  dateToString: (date: DateInput | null | undefined) => string;
  /** Two decimals in the "pt-BR" form (1.234,57); "" when absent, "NaN" for a text without a number. */
  decimalToString: (value: NumericInput | null | undefined) => string;
  /** `decimalToString` followed by " €"; "" when absent. */
  amountToString: (value: NumericInput | null | undefined) => string;
  /** The month's name in the current language, cut to `maxLength` characters when that is above 0. */
  dateToMonthString: (date: DateInput | null | undefined, maxLength?: number) => string;
  /** Four-digit year, or two digits with the format "yy". */
  dateToYearString: (date: DateInput | null | undefined, format?: string) => string;
  /** Month number, separator and two-digit year: 3/24. */
  dateToMonthYearString: (date: DateInput | null | undefined, separator?: string) => string;
  /** Whole-number part grouped by "." (12.345); the fallback, unchanged, when absent. */
  intToString: <F = string>(value: NumericInput | null | undefined, fallback?: F) => string | F;
};

/** Money, energy and date formatting for screens; month names follow the current language. */
export function useFormatter(): Formatter {
  const { t } = useTranslation('translations');

  return useMemo<Formatter>(
    () => ({
      dateToString: formatDate,
      decimalToString: formatDecimal,
      amountToString: formatAmount,
      dateToMonthString: (date, maxLength = 0) => {
        const key = monthKeyOf(date);
        return key ? truncateText(t(key), maxLength) : '';
      },
      dateToYearString: formatYear,
      dateToMonthYearString: formatMonthYear,
      intToString: formatInteger,
    }),
    [t],
  );
}
