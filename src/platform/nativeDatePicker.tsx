import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { PickerSheetBar } from '@/components/PickerSheetBar';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

export type NativeDatePickerProps = {
  /** The picker is shown while this is true. */
  visible: boolean;
  /** The day the picker starts at, each time it opens. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Texts of the sheet's buttons where the platform has none of its own (iOS); glyphs otherwise. */
  confirmText?: string;
  cancelText?: string;
  testID?: string;
};

/**
 * Date-only picker in a modal window. Android opens its own dialog, with its own buttons in the
 * device language; iOS has no dialog, so the calendar sits in a sheet with a confirm and a cancel.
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
  const isAndroid = Platform.OS === 'android';
  const [draft, setDraft] = useState(value);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    // Every opening starts again from the given day.
    if (visible) setDraft(value);
  }

  // The dialog answers long after it was opened: reach the callbacks of the latest display.
  const latest = useRef({ value, minimumDate, maximumDate, onConfirm, onCancel });
  useEffect(() => {
    latest.current = { value, minimumDate, maximumDate, onConfirm, onCancel };
  });
  useEffect(() => {
    if (Platform.OS !== 'android' || !visible) return undefined;
    const { value: start, minimumDate: min, maximumDate: max } = latest.current;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: start,
      minimumDate: min,
      maximumDate: max,
      onValueChange: (_event, date) => latest.current.onConfirm(date),
      onDismiss: () => latest.current.onCancel(),
      onError: () => latest.current.onCancel(),
    });
    return () => {
      // Closes a dialog still open when the field goes away; one already answered ignores it.
      Promise.resolve(DateTimePickerAndroid.dismiss('date')).catch(() => undefined);
    };
  }, [visible]);

  const { colors: palette } = useTheme();
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      frame: { flex: 1, justifyContent: 'flex-end' },
      backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.MODAL_BACKROUND },
      sheet: {
        backgroundColor: colors.WHITE,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        paddingHorizontal: sizes.PADDING_SIZE_16,
        paddingBottom: sizes.PADDING_SIZE_32,
      },
    }),
  );

  if (isAndroid) return null;

  return (
    <Modal testID={`${testID}-modal`} visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.frame}>
        {/* Behind the sheet, not around it: a press on the sheet never reaches the backdrop. */}
        <Pressable testID={`${testID}-backdrop`} accessible={false} style={styles.backdrop} onPress={onCancel} />
        <View style={styles.sheet}>
          <PickerSheetBar
            testID={testID}
            cancelText={cancelText}
            confirmText={confirmText}
            onCancel={onCancel}
            onConfirm={() => onConfirm(draft)}
          />
          <DateTimePicker
            testID={testID}
            mode="date"
            display="inline"
            value={draft}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            accentColor={palette.VIOLET_500}
            // The sheet is white in dark mode too; the calendar must not switch to white text.
            themeVariant="light"
            onValueChange={(_event, date) => setDraft(date)}
          />
        </View>
      </View>
    </Modal>
  );
}
