import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform, StyleSheet, Text, type TextInput } from 'react-native';
import { CodeField, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { FONTS } from '@/theme/fonts';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useDeviceProperties } from '@/utils/useDeviceProperties';

// Read once, when the module loads; useDeviceProperties holds no state.
// eslint-disable-next-line react-hooks/rules-of-hooks
const { windowWidth } = useDeviceProperties();

export type InputCodeHandle = {
  /** Empties the cells without reporting a change. */
  clear: () => void;
};

type Props = {
  length: number;
  onComplete: (code: string) => void;
  onChange?: (code: string) => void;
  /** Word that screen readers put before a cell's position, as in "Digit 2/5". */
  cellLabel?: string;
  ref?: Ref<InputCodeHandle>;
};

/** The cells of a one-time code over one hidden entry; the component holds the code itself. */
export function InputCode({ length, onComplete, onChange, cellLabel, ref }: Props) {
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      row: { width: windowWidth - 2 * sizes.PADDING_SIZE_16, alignSelf: 'center' },
      cell: {
        width: 48,
        height: 64,
        lineHeight: 64,
        fontSize: sizes.FONT_SIZE_24,
        fontFamily: FONTS.BOLD,
        textAlign: 'center',
        borderRadius: 8,
        overflow: 'hidden',
        backgroundColor: colors.WHITE,
      },
      next: { backgroundColor: colors.ORANGE_300 },
      filled: { backgroundColor: colors.SAND_400 },
    }),
  );
  const [code, setCode] = useState('');
  const entry = useRef<TextInput>(null);
  // Set by typing only, so a cut or clear() never completes the code.
  const typedComplete = useRef(false);
  // Tapping a cell cuts the code there without reporting it.
  const [cutProps, cellLayout] = useClearByFocusCell({ value: code, setValue: setCode });

  useImperativeHandle(ref, () => ({
    clear: () => {
      typedComplete.current = false;
      setCode('');
    },
  }));

  const type = (text: string) => {
    typedComplete.current = text.length === length;
    setCode(text);
    onChange?.(text);
  };

  // After the change is on screen: report the complete code, then let the keyboard go.
  useEffect(() => {
    if (!typedComplete.current || code.length !== length) return;
    typedComplete.current = false;
    onComplete(code);
    entry.current?.blur();
    // Only a new code completes; new callbacks alone do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);

  return (
    <CodeField
      ref={entry}
      {...cutProps}
      testID="input-code-entry"
      value={code}
      onChangeText={type}
      cellCount={length}
      rootStyle={styles.row}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
      renderCell={({ index, symbol, isFocused }) => (
        <Text
          key={index}
          testID={`input-code-cell-${index}`}
          accessibilityLabel={`${cellLabel ? `${cellLabel} ` : ''}${index + 1}/${length}`}
          accessibilityValue={{ text: symbol }}
          onLayout={cellLayout(index)}
          style={[styles.cell, isFocused && styles.next, symbol !== '' && styles.filled]}
        >
          {symbol}
        </Text>
      )}
    />
  );
}
