import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import { useTheme } from '@/theme/useTheme';

export type DateRange = {
  minimumDate?: Date;
  maximumDate?: Date;
};

export type DateDialogOptions = DateRange & {
  /** The day the dialog opens at. */
  value: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

export type InlineDatePickerProps = DateRange & {
  /** The day shown first; read when the picker is mounted. */
  start: Date;
  /** Each change of the answer: the day chosen, or null while what is entered cannot be taken. */
  onChange: (date: Date | null) => void;
  testID?: string;
};

/**
 * Whether the platform shows a date dialog of its own, with its own buttons in the device
 * language (Android). Elsewhere the app puts `InlineDatePicker` in a sheet of its own.
 */
export function hasDateDialog(): boolean {
  return Platform.OS === 'android';
}

/** Opens the platform's date-only dialog; the returned function closes it if it is still open. */
export function openDateDialog({
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DateDialogOptions): () => void {
  DateTimePickerAndroid.open({
    mode: 'date',
    value,
    minimumDate,
    maximumDate,
    onValueChange: (_event, date) => onConfirm(date),
    onDismiss: onCancel,
    onError: onCancel,
  });
  // A dialog that has already answered ignores this.
  return () => {
    Promise.resolve(DateTimePickerAndroid.dismiss('date')).catch(() => undefined);
  };
}

/** What `InlineDatePicker` gives before anything is chosen: the start itself, as the calendar takes it. */
export function firstAnswer(start: Date, _range: DateRange): Date | null {
  return start;
}

/** The calendar itself (iOS), for a sheet around it. */
export function InlineDatePicker({
  start,
  minimumDate,
  maximumDate,
  onChange,
  testID = 'native-date-picker',
}: InlineDatePickerProps) {
  const { colors } = useTheme();
  const [day, setDay] = useState(start);
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      display="inline"
      value={day}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      accentColor={colors.VIOLET_500}
      // The sheet is white in dark mode too; the calendar must not switch to white text.
      themeVariant="light"
      onValueChange={(_event, date) => {
        setDay(date);
        onChange(date);
      }}
    />
  );
}
