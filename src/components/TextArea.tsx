/*
 * Draws a controlled multi-line entry whose look follows from focus, lock, emptiness and validity.
 * The text and the verdict on it come from the caller, and only the focus is kept here. Typing
 * goes out through `setValue` and comes back as `value`, from which the label, colours and message
 * are derived again on each render.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { fieldLook, fieldLooks, invalidEntry } from './fieldLooks';

// A fixed box: the message hangs just below it.
const BOX_HEIGHT = 112;

type Props = {
  value: string;
  setValue: (text: string) => void;
  placeholder: string;
  maxLength: number;
  /**
   * The caller's verdict on `value`; it is disregarded while the text is empty.
   */
  validation: boolean;
  /**
   * Shown below the box only while the entry is invalid.
   */
  validationText: string;
  /**
   * Runs on every blur, whether or not the text changed.
   */
  endEditingAction?: () => void;
  isLocked?: boolean;
  outerStyle?: StyleProp<ViewStyle>;
  /** The entry's id; the box, label and message add "-box", "-label", "-message". */
  testID?: string;
};

/** The multi-line twin of `InputField`, in a box of fixed height; the caller owns the text. */
export function TextArea({
  value,
  setValue,
  placeholder,
  maxLength,
  validation,
  validationText,
  endEditingAction,
  isLocked = false,
  outerStyle,
  testID = 'text-area',
}: Props) {
  const { colors } = useTheme();
  // The 20 passed to `fieldLooks` is the line height of the locked text and the placeholder;
  // ordinary text keeps 24.
  const styles = useThemedStyles(({ colors: c, sizes }) =>
    StyleSheet.create({
      box: {
        height: BOX_HEIGHT,
        paddingHorizontal: sizes.PADDING_SIZE_16,
        paddingVertical: sizes.PADDING_SIZE_8,
        borderRadius: 16,
        overflow: 'hidden',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
      },
      label: { width: '90%', fontSize: sizes.FONT_SIZE_12, fontFamily: FONTS.BOLD, lineHeight: 16 },
      entry: {
        width: '100%',
        flex: 1,
        padding: 0,
        fontSize: sizes.FONT_SIZE_16,
        fontFamily: FONTS.BOLD,
        textAlignVertical: 'top',
      },
      message: { color: c.RED_300, fontSize: sizes.FONT_SIZE_12, paddingLeft: sizes.PADDING_SIZE_16 },
      ...fieldLooks(c, 20),
    }),
  );
  const [focused, setFocused] = useState(false);
  // Lets a press anywhere in the box, such as on its padding or label, put the focus in the entry.
  const entry = useRef<TextInput>(null);

  const empty = value.length === 0;
  // An untouched field must not look wrong: '' with `validation` false is not invalid, whereas 'x'
  // with `validation` false is.
  const invalid = !empty && !validation;

  const { box: boxStyle, text: textStyle } = fieldLook(styles, {
    focused,
    isLocked,
    empty,
    invalid,
  });
  // The field's name shows in one place at a time: as the placeholder while empty and unfocused,
  // otherwise as the label. The placeholder is blanked on focus for the same reason.
  const showLabel = focused || !empty;

  // The focus flag is cleared even when the caller gives no action, otherwise the box would keep
  // its focused look.
  const endEditing = () => {
    setFocused(false);
    endEditingAction?.();
  };

  // The outer view carries the caller's layout style, and the message sits outside the box, whose
  // hidden overflow would clip it. The box is kept out of the Tab order and the accessibility tree
  // so that the entry itself is reached.
  return (
    <View style={outerStyle}>
      <Pressable
        testID={`${testID}-box`}
        accessible={false}
        focusable={false}
        tabIndex={-1}
        onPress={() => entry.current?.focus()}
        style={[styles.box, boxStyle]}
      >
        {showLabel ? (
          <Text testID={`${testID}-label`} style={[styles.label, invalid ? styles.redLabel : styles.greyLabel]}>
            {placeholder}
          </Text>
        ) : null}
        <TextInput
          ref={entry}
          testID={testID}
          accessibilityLabel={placeholder}
          {...invalidEntry(invalid)}
          value={value}
          onChangeText={setValue}
          onFocus={() => setFocused(true)}
          // react-native-web has no end-of-editing event; a blur ends editing everywhere.
          onBlur={endEditing}
          placeholder={focused ? '' : placeholder}
          placeholderTextColor={colors.BLACK_300}
          multiline
          numberOfLines={10}
          autoCapitalize="none"
          autoCorrect={false}
          editable={!isLocked}
          readOnly={isLocked}
          maxLength={maxLength}
          style={[styles.entry, textStyle]}
        />
      </Pressable>
      {invalid ? (
        <Text testID={`${testID}-message`} style={styles.message}>
          {validationText}
        </Text>
      ) : null}
    </View>
  );
}
