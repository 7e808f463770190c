import { createElement, useState, type ChangeEvent } from 'react';

import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';

import type { DateDialogOptions, DateRange, InlineDatePickerProps } from './nativeDatePicker';

const pad = (n: number): string => String(n).padStart(2, '0');

/** The local day in the form the date input speaks, "yyyy-mm-dd". */
function toDay(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The picked day at the start date's time of day, as the native pickers give it. */
function fromDay(day: string, start: Date): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return undefined;
  const date = new Date(start.getTime());
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date;
}

/**
 * What a day entered in the input gives: that day at the start's time of day, kept inside the
 * range, or null for an incomplete entry or a day outside the range.
 */
function answerFor(day: string, start: Date, { minimumDate, maximumDate }: DateRange): Date | null {
  const picked = fromDay(day, start);
  // Typed days may lie outside the range the input offers: those cannot be taken.
  if (picked === undefined) return null;
  if (minimumDate && day < toDay(minimumDate)) return null;
  if (maximumDate && day > toDay(maximumDate)) return null;
  // The first and last day keep the bounds' own time, so the result never leaves the range.
  if (minimumDate && picked < minimumDate) return new Date(minimumDate.getTime());
  if (maximumDate && picked > maximumDate) return new Date(maximumDate.getTime());
  return picked;
}

/** The browser has no date dialog of its own to open. */
export function hasDateDialog(): boolean {
  return false;
}

/** Never used where `hasDateDialog` is false: nothing is chosen. */
export function openDateDialog({ onCancel }: DateDialogOptions): () => void {
  onCancel();
  return () => undefined;
}

/** What `InlineDatePicker` gives before anything is entered. */
export function firstAnswer(start: Date, range: DateRange): Date | null {
  return answerFor(toDay(start), start, range);
}

/** An `<input type="date">`, whose own calendar the browser opens. */
export function InlineDatePicker({
  start,
  minimumDate,
  maximumDate,
  onChange,
  testID = 'native-date-picker',
}: InlineDatePickerProps) {
  const { colors, sizes } = useTheme();
  const [draft, setDraft] = useState(() => toDay(start));

  return createElement('input', {
    type: 'date',
    'data-testid': testID,
    value: draft,
    min: minimumDate ? toDay(minimumDate) : undefined,
    max: maximumDate ? toDay(maximumDate) : undefined,
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      setDraft(event.target.value);
      onChange(answerFor(event.target.value, start, { minimumDate, maximumDate }));
    },
    style: {
      fontFamily: FONTS.BOLD,
      fontSize: sizes.FONT_SIZE_16,
      color: colors.PURPLE_500,
      padding: sizes.PADDING_SIZE_12,
      borderRadius: 16,
      border: `1px solid ${colors.VIOLET_500}`,
    },
  });
}
