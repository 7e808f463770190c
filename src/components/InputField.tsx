import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { GesturePressable } from '@/platform/gestures';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { fieldLook, fieldLooks, invalidEntry } from './fieldLooks';

// The box's minimum height: the message hangs just below it, over whatever follows.
const BOX_HEIGHT = 64;

// In the browser the gesture library's pressable takes a key press once and then no more; the
// platform's own one presses on Enter and Space every time.
const EyePressable = Platform.OS === 'web' ? Pressable : GesturePressable;

type Props = {
  value?: string | null;
  setValue: (text: string) => void;
  placeholder: string;
  secure?: boolean;
  validation?: boolean;
  validationText?: string;
  endEditingAction?: () => void;
  isLocked?: boolean;
  /** Called when the box is pressed, before the entry takes focus. */
  onFocus?: () => void;
  caretHidden?: boolean;
  readOnly?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** The keyboard's action key; "go" on the last field of a form, with `onSubmit`. */
  returnKeyType?: ReturnKeyTypeOptions;
  /** The action key, or Enter on the web, was pressed in this field. */
  onSubmit?: () => void;
  maxLength?: number | null;
  outerStyle?: StyleProp<ViewStyle>;
  /** The entry's id; the box, label, message and eye toggle add "-box", "-label", "-message", "-eye". */
  testID?: string;
};

/** The app's single-line text field: the screen owns the text and its validity. */
export function InputField({
  value,
  setValue,
  placeholder,
  secure = false,
  validation,
  validationText,
  endEditingAction,
  isLocked = false,
  onFocus,
  caretHidden = false,
  readOnly = false,
  keyboardType = 'default',
  returnKeyType,
  onSubmit,
  maxLength = null,
  outerStyle,
  testID = 'input-field',
}: Props) {
  const { t } = useTranslation();
  const { colors, icons } = useTheme();
  const styles = useThemedStyles(({ colors: c, sizes }) =>
    StyleSheet.create({
      box: {
        minHeight: BOX_HEIGHT,
        paddingHorizontal: sizes.PADDING_SIZE_16,
        paddingVertical: sizes.PADDING_SIZE_8,
        borderRadius: 16,
        overflow: 'hidden',
        alignItems: 'flex-start',
        justifyContent: 'center',
      },
      row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
      column: { width: '90%' },
      label: { fontSize: sizes.FONT_SIZE_12, fontFamily: FONTS.BOLD, lineHeight: 16 },
      entry: {
        width: '90%',
        fontSize: sizes.FONT_SIZE_16,
        fontFamily: FONTS.BOLD,
        // Android pads its entry on its own; iOS keeps the platform's padding.
        ...(Platform.OS === 'android' ? { padding: 0 } : null),
      },
      eye: { paddingVertical: sizes.PADDING_SIZE_8, paddingLeft: sizes.PADDING_SIZE_8 },
      eyeImage: { width: 24, height: 24 },
      message: {
        position: 'absolute',
        top: BOX_HEIGHT,
        left: sizes.PADDING_SIZE_16,
        color: c.RED_300,
        fontSize: sizes.FONT_SIZE_12,
      },
      ...fieldLooks(c, 16),
    }),
  );
  const [focused, setFocused] = useState(false);
  const [masked, setMasked] = useState(true);
  const entry = useRef<TextInput>(null);

  const empty = value == null || value.length === 0;
  const invalid = !empty && validation !== true;
  const { box: boxStyle, text: textStyle } = fieldLook(styles, {
    focused,
    isLocked,
    empty,
    invalid,
  });
  // Hidden only while the placeholder stands inside the box; a locked field keeps its validity colour.
  const showLabel = focused || !empty;

  const pressBox = () => {
    onFocus?.();
    // An entry that cannot be edited has nothing to focus for.
    if (!isLocked) {
      entry.current?.focus();
    }
  };

  const endEditing = () => {
    setFocused(false);
    endEditingAction?.();
  };

  return (
    <View style={outerStyle}>
      <Pressable
        testID={`${testID}-box`}
        // Not a control of its own: the entry and the eye toggle stay reachable by screen readers
        // and the keyboard.
        accessible={false}
        focusable={false}
        tabIndex={-1}
        onPress={pressBox}
        style={[styles.box, boxStyle]}
      >
        <View style={styles.row}>
          <View style={styles.column}>
            {showLabel ? (
              <Text
                testID={`${testID}-label`}
                numberOfLines={1}
                style={[styles.label, invalid ? styles.redLabel : styles.greyLabel]}
              >
                {placeholder}
              </Text>
            ) : null}
            <TextInput
              ref={entry}
              testID={testID}
              accessibilityLabel={placeholder}
              {...invalidEntry(invalid)}
              value={value ?? undefined}
              onChangeText={setValue}
              returnKeyType={returnKeyType}
              onSubmitEditing={onSubmit}
              // A touch on the entry itself never reaches the box; it still tells the screen first.
              onPress={onFocus}
              onFocus={() => setFocused(true)}
              // react-native-web has no end-of-editing event; a blur ends editing everywhere, and
              // submitting a single-line entry blurs it.
              onBlur={endEditing}
              placeholder={focused ? '' : placeholder}
              placeholderTextColor={colors.BLACK_300}
              secureTextEntry={secure && masked}
              autoCapitalize="none"
              autoCorrect={false}
              editable={!isLocked}
              // The platform lets readOnly override editable, so a plain `false` would unlock it.
              readOnly={readOnly || isLocked}
              caretHidden={caretHidden}
              keyboardType={keyboardType}
              maxLength={maxLength ?? undefined}
              style={[styles.entry, textStyle]}
            />
          </View>
          {secure ? (
            <EyePressable
              testID={`${testID}-eye`}
              accessibilityRole="button"
              // The name says what a press does, so it flips with the masking.
              accessibilityLabel={masked ? t('a11y_show_password') : t('a11y_hide_password')}
              disabled={isLocked}
              onPressIn={() => {
                if (!isLocked) {
                  setMasked((isMasked) => !isMasked);
                }
              }}
              style={styles.eye}
            >
              <Image
                testID={`${testID}-eye-image`}
                source={masked ? icons.inputField.eye : icons.inputField.eyeOff}
                style={styles.eyeImage}
              />
            </EyePressable>
          ) : null}
        </View>
      </Pressable>
      {invalid ? (
        <Text testID={`${testID}-message`} style={styles.message}>
          {validationText}
        </Text>
      ) : null}
    </View>
  );
}
