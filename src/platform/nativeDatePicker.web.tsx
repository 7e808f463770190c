import { createElement, useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { PickerSheetBar } from '@/components/PickerSheetBar';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import type { NativeDatePickerProps } from './nativeDatePicker';

// Room for the browser's date input and the two buttons beside each other.
const SHEET_MIN_WIDTH = 280;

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
 * The browser has no native date dialog: a sheet holds an `<input type="date">`, whose own
 * calendar the browser opens, with a confirm and a cancel.
 */
export function NativeDatePicker({
  visible,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
  testID = 'native-date-picker',
}: NativeDatePickerProps) {
  const { colors: palette, sizes: size } = useTheme();
  const [draft, setDraft] = useState(() => toDay(value));
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    // Every opening starts again from the given day.
    if (visible) setDraft(toDay(value));
  }
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
      backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.MODAL_BACKROUND },
      sheet: {
        backgroundColor: colors.WHITE,
        borderRadius: 16,
        padding: sizes.PADDING_SIZE_16,
        minWidth: SHEET_MIN_WIDTH,
      },
    }),
  );

  const min = minimumDate ? toDay(minimumDate) : undefined;
  const max = maximumDate ? toDay(maximumDate) : undefined;
  const picked = fromDay(draft, value);
  // Typed days may lie outside the range the input offers: those cannot be confirmed.
  const allowed = picked !== undefined && (min === undefined || draft >= min) && (max === undefined || draft <= max);

  const confirm = () => {
    if (!allowed || picked === undefined) return;
    // The first and last day keep the bounds' own time, so the result never leaves the range.
    if (minimumDate && picked < minimumDate) onConfirm(new Date(minimumDate.getTime()));
    else if (maximumDate && picked > maximumDate) onConfirm(new Date(maximumDate.getTime()));
    else onConfirm(picked);
  };

  return (
    <Modal testID={`${testID}-modal`} visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.frame}>
        {/* Behind the sheet, not around it: a press on the sheet never reaches the backdrop. */}
        <Pressable testID={`${testID}-backdrop`} accessible={false} style={styles.backdrop} onPress={onCancel} />
        <View style={styles.sheet}>
          {createElement('input', {
            type: 'date',
            'data-testid': testID,
            value: draft,
            min,
            max,
            onChange: (event: ChangeEvent<HTMLInputElement>) => setDraft(event.target.value),
            style: {
              fontFamily: FONTS.BOLD,
              fontSize: size.FONT_SIZE_16,
              color: palette.PURPLE_500,
              padding: size.PADDING_SIZE_12,
              borderRadius: 16,
              border: `1px solid ${palette.VIOLET_500}`,
            },
          })}
          <PickerSheetBar
            testID={testID}
            cancelText={cancelText}
            confirmText={confirmText}
            onCancel={onCancel}
            onConfirm={confirm}
            confirmAllowed={allowed}
          />
        </View>
      </View>
    </Modal>
  );
}
