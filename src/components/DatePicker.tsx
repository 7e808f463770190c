import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { NativeDatePicker } from '@/platform/nativeDatePicker';
import { formatDate } from '@/utils/formatter';

import { InputField } from './InputField';

type Props = {
  placeholder: string;
  /** Read at first display only; afterwards the field shows the last confirmed date. */
  value?: Date | null;
  setValue: (date: Date) => void;
  maximumDate?: Date | null;
  minimumDate?: Date | null;
  validation?: boolean;
  validationText?: string;
  isLocked?: boolean;
  outerStyle?: StyleProp<ViewStyle>;
  /** Button texts of the picker sheet where the platform has no dialog of its own (iOS, web). */
  confirmText?: string;
  cancelText?: string;
  testID?: string;
};

const doNothing = () => undefined;

/** A read-only field with the date as dd/mm/yyyy that opens the platform's date picker. */
export function DatePicker({
  placeholder,
  value,
  setValue,
  maximumDate,
  minimumDate,
  validation,
  validationText = '',
  isLocked = false,
  outerStyle,
  confirmText,
  cancelText,
  testID = 'date-picker',
}: Props) {
  const [held, setHeld] = useState<Date | undefined>(value ?? undefined);
  const [open, setOpen] = useState(false);
  // Taken when the picker opens, so "now" is the moment of the press.
  const [start, setStart] = useState<Date>(() => held ?? new Date());

  const onFocus = () => {
    if (isLocked) return;
    setStart(held ?? new Date());
    setOpen(true);
  };

  const onConfirm = (date: Date) => {
    setHeld(date);
    setOpen(false);
    setValue(date);
  };

  return (
    <>
      <InputField
        testID={testID}
        placeholder={placeholder}
        value={held ? formatDate(held) : undefined}
        setValue={doNothing}
        endEditingAction={doNothing}
        validation={validation}
        validationText={validationText}
        isLocked={isLocked}
        onFocus={onFocus}
        readOnly
        caretHidden
        maxLength={null}
        secure={false}
        outerStyle={outerStyle}
      />
      <NativeDatePicker
        testID={`${testID}-picker`}
        visible={open}
        value={start}
        minimumDate={minimumDate ?? undefined}
        maximumDate={maximumDate ?? undefined}
        onConfirm={onConfirm}
        onCancel={() => setOpen(false)}
        confirmText={confirmText}
        cancelText={cancelText}
      />
    </>
  );
}
