import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { firstAnswer, hasDateDialog, InlineDatePicker, openDateDialog } from '@/platform/nativeDatePicker';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { formatDate } from '@/utils/formatter';

import { InputField } from './InputField';
import { PickerSheetBar } from './PickerSheetBar';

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

// Room for the browser's date input and the two buttons beside each other.
const WEB_SHEET_MIN_WIDTH = 280;

/**
 * A read-only field with the date as dd/mm/yyyy that opens the platform's date picker: Android's
 * own dialog, or else a sheet with the calendar (iOS) or the browser's date input, and a confirm
 * and a cancel.
 */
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
  const pickerID = `${testID}-picker`;
  const range = { minimumDate: minimumDate ?? undefined, maximumDate: maximumDate ?? undefined };
  const [held, setHeld] = useState<Date | undefined>(value ?? undefined);
  const [open, setOpen] = useState(false);
  // Taken when the picker opens, so "now" is the moment of the press.
  const [start, setStart] = useState<Date>(() => held ?? new Date());
  // What confirm would take in the sheet; null while that is nothing.
  const [chosen, setChosen] = useState<Date | null>(null);
  // Each opening shows a fresh picker, starting again from the given day.
  const [openings, setOpenings] = useState(0);

  const onFocus = () => {
    if (isLocked) return;
    const from = held ?? new Date();
    setStart(from);
    setChosen(firstAnswer(from, range));
    setOpenings((count) => count + 1);
    setOpen(true);
  };

  const onConfirm = (date: Date) => {
    setHeld(date);
    setOpen(false);
    setValue(date);
  };
  const onCancel = () => setOpen(false);

  // The dialog answers long after it was opened: reach the callbacks of the latest display.
  const latest = useRef({ start, range, onConfirm, onCancel });
  useEffect(() => {
    latest.current = { start, range, onConfirm, onCancel };
  });
  const withDialog = hasDateDialog();
  useEffect(() => {
    if (!open || !withDialog) return undefined;
    const { start: from, range: within } = latest.current;
    return openDateDialog({
      ...within,
      value: from,
      onConfirm: (date) => latest.current.onConfirm(date),
      onCancel: () => latest.current.onCancel(),
    });
  }, [open, withDialog]);

  const onWeb = Platform.OS === 'web';
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      frame: { flex: 1, justifyContent: 'flex-end' },
      webFrame: { alignItems: 'center', justifyContent: 'center' },
      backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.MODAL_BACKROUND },
      // A bottom sheet on the phone, a centred card in the browser.
      sheet: {
        backgroundColor: colors.WHITE,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        paddingHorizontal: sizes.PADDING_SIZE_16,
        paddingBottom: sizes.PADDING_SIZE_32,
      },
      webSheet: {
        backgroundColor: colors.WHITE,
        borderRadius: 16,
        padding: sizes.PADDING_SIZE_16,
        minWidth: WEB_SHEET_MIN_WIDTH,
      },
    }),
  );

  const bar = (
    <PickerSheetBar
      testID={pickerID}
      cancelText={cancelText}
      confirmText={confirmText}
      onCancel={onCancel}
      onConfirm={() => {
        if (chosen) onConfirm(chosen);
      }}
      confirmAllowed={chosen !== null}
    />
  );
  const picker = <InlineDatePicker testID={pickerID} start={start} {...range} onChange={setChosen} />;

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
      {withDialog ? null : (
        <Modal testID={`${pickerID}-modal`} visible={open} transparent animationType="fade" onRequestClose={onCancel}>
          <View style={[styles.frame, onWeb && styles.webFrame]}>
            {/* Behind the sheet, not around it: a press on the sheet never reaches the backdrop. */}
            <Pressable testID={`${pickerID}-backdrop`} accessible={false} style={styles.backdrop} onPress={onCancel} />
            {/* The browser's input goes above its buttons; the phone's calendar below them. */}
            <View key={openings} style={onWeb ? styles.webSheet : styles.sheet}>
              {onWeb ? picker : bar}
              {onWeb ? bar : picker}
            </View>
          </View>
        </Modal>
      )}
    </>
  );
}
