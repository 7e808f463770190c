import { useMemo, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import DropDownPicker, { type ItemType } from 'react-native-dropdown-picker';

import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { Ionicons } from './appIcons';

export type SelectItem<T> = { label: string; value: T; key?: string | number };

/** The extra first entry that stands for no choice; the empty record means there is none. */
export type SelectPlaceholder<T> = { label?: string; value?: T };

type Props<T> = {
  items: SelectItem<T>[];
  value?: T;
  /** When given, the chosen item is the one with this key rather than the one matching `value`. */
  selectedKey?: string | number;
  onValueChange?: (value: T) => void;
  placeholder?: SelectPlaceholder<T>;
  /** Small label over the top edge of the box. */
  customPlaceholder?: string;
  icon?: ReactElement;
  outerStyle?: StyleProp<ViewStyle>;
  /** The box's test id; the choices are `<testID>-item-<index>` and `<testID>-placeholder`. */
  testID?: string;
};

// The picker pads its box with paddingVertical, as an inline style, which on the web outranks the
// box's paddingTop and paddingBottom. A null in an inline style of our own drops it; on the phone
// the longhands win anyway.
const NO_PICKER_PADDING = { paddingVertical: null as unknown as undefined };

// The box leaves room above its text for the label; Android's picker sits a little lower.
const PLATFORM_LOOK = {
  ios: StyleSheet.create({
    withLabel: { paddingTop: 27, paddingBottom: 11 },
    withoutLabel: { paddingTop: 19, paddingBottom: 19 },
    icon: { top: '50%' },
  }),
  other: StyleSheet.create({
    withLabel: { paddingTop: 27, paddingBottom: 8 },
    withoutLabel: { paddingTop: 17.5, paddingBottom: 17.5 },
    icon: { top: '44%' },
  }),
};

const PLACEHOLDER_ENTRY = 'placeholder';
const NO_PLACEHOLDER = {};
const NO_CHOICE = -1;

// The picker only matches plain values, so each choice goes in under its position.
const entryValue = (index: number): string => (index === NO_CHOICE ? PLACEHOLDER_ENTRY : `item-${index}`);
const entryIndex = (value: string | undefined): number =>
  value === undefined || value === PLACEHOLDER_ENTRY ? NO_CHOICE : Number(value.slice('item-'.length));

function sameItems<T>(a: SelectItem<T>[], b: SelectItem<T>[]): boolean {
  return (
    a === b ||
    (a.length === b.length &&
      a.every((item, i) => item.label === b[i]?.label && Object.is(item.value, b[i]?.value) && item.key === b[i]?.key))
  );
}

function chosenIndex<T>(
  items: SelectItem<T>[],
  value: T | undefined,
  selectedKey: string | number | undefined,
): number {
  if (selectedKey !== undefined && selectedKey !== null) {
    return items.findIndex((item) => item.key === selectedKey);
  }
  return value === undefined ? NO_CHOICE : items.findIndex((item) => Object.is(item.value, value));
}

type UserPick<T> = {
  index: number;
  value: T | undefined;
  selectedKey: string | number | undefined;
  items: SelectItem<T>[];
};

/** A picker field: a white box with the chosen label and an arrow; a tap opens the list of choices. */
export function Select<T>({
  items,
  value,
  selectedKey,
  onValueChange,
  placeholder = NO_PLACEHOLDER,
  customPlaceholder,
  icon,
  outerStyle,
  testID = 'select',
}: Props<T>) {
  const { t } = useTranslation();
  const { icons, colors: palette } = useTheme();
  const [open, setOpen] = useState(false);
  // The user's last pick, kept only while the screen's value, key and items stay as they were.
  const [pick, setPick] = useState<UserPick<T> | null>(null);
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      label: {
        color: colors.BLACK_300,
        fontSize: sizes.FONT_SIZE_12,
        fontFamily: FONTS.BOLD,
        lineHeight: 16,
        letterSpacing: 0.12,
        marginTop: 11,
        marginBottom: -27,
        paddingHorizontal: 16,
        zIndex: 1,
      },
      box: {
        minHeight: 0,
        backgroundColor: colors.WHITE,
        borderWidth: 1,
        borderColor: colors.WHITE,
        borderRadius: 16,
        paddingHorizontal: 16,
      },
      text: {
        color: colors.PURPLE_500,
        fontSize: sizes.FONT_SIZE_16,
        fontFamily: FONTS.BOLD,
        lineHeight: 24,
        padding: 0,
      },
      placeholderText: { color: colors.BLACK_300 },
      iconPlace: { position: 'absolute', right: 16, paddingLeft: 30, paddingVertical: 8 },
      sheet: { backgroundColor: colors.WHITE },
    }),
  );
  const platform = Platform.OS === 'ios' ? PLATFORM_LOOK.ios : PLATFORM_LOOK.other;

  const hasPlaceholder = Object.keys(placeholder).length > 0;
  const pickHolds =
    pick !== null && Object.is(pick.value, value) && pick.selectedKey === selectedKey && sameItems(pick.items, items);
  // A pick that the props have moved past is dropped for good: props that later come back to the
  // values it was made under show their own choice, not the old pick.
  if (pick !== null && !pickHolds) {
    setPick(null);
  }
  const picked = pickHolds ? pick.index : undefined;
  const fromProps = chosenIndex(items, value, selectedKey);
  // Nothing chosen and no placeholder: the first item shows as chosen, as a platform picker does.
  const shown = picked ?? (fromProps !== NO_CHOICE ? fromProps : hasPlaceholder || items.length === 0 ? NO_CHOICE : 0);

  const entries = useMemo<ItemType<string>[]>(() => {
    const list: ItemType<string>[] = items.map((item, index) => ({
      label: item.label,
      value: entryValue(index),
      testID: `${testID}-item-${index}`,
    }));
    return hasPlaceholder
      ? [{ label: placeholder.label ?? '', value: PLACEHOLDER_ENTRY, testID: `${testID}-placeholder` }, ...list]
      : list;
  }, [items, hasPlaceholder, placeholder.label, testID]);

  const onSelectItem = (entry: ItemType<string>) => {
    const index = entryIndex(entry.value);
    setPick({ index, value, selectedKey, items });
    const pickedValue = index === NO_CHOICE ? placeholder.value : items[index]?.value;
    onValueChange?.(pickedValue as T);
  };

  const arrow = () => icon ?? <Image source={icons.arrowDown} />;
  // The picker's close button has no name of its own; it takes the one of its image.
  const closeIcon = () => (
    <View role="img" aria-label={t('a11y_close')}>
      <Ionicons name="close" size={28} color={palette.VIOLET_500} />
    </View>
  );
  const tickIcon = () => <Ionicons name="checkmark" size={20} color={palette.VIOLET_500} />;
  const shownValue = shown === NO_CHOICE && !hasPlaceholder ? null : entryValue(shown);

  return (
    <View style={outerStyle}>
      {customPlaceholder !== undefined ? (
        <Text style={styles.label} pointerEvents="none">
          {customPlaceholder}
        </Text>
      ) : null}
      <DropDownPicker<string>
        testID={testID}
        open={open}
        setOpen={setOpen}
        value={shownValue}
        // The value is the screen's (or the last pick's); the picker only reports the press.
        setValue={() => undefined}
        onSelectItem={onSelectItem}
        items={entries}
        listMode="MODAL"
        // A fixed direction: the automatic one measures the box first, which the modal list never needs.
        dropDownDirection="BOTTOM"
        modalAnimationType="fade"
        placeholder=""
        translation={{ PLACEHOLDER: '', NOTHING_TO_SHOW: '' }}
        zIndex={0}
        zIndexInverse={0}
        style={[
          styles.box,
          customPlaceholder !== undefined ? platform.withLabel : platform.withoutLabel,
          NO_PICKER_PADDING,
        ]}
        textStyle={styles.text}
        labelStyle={shown === NO_CHOICE ? styles.placeholderText : undefined}
        labelProps={{ numberOfLines: 1 }}
        props={{
          accessibilityRole: 'button',
          accessibilityLabel: shownLabel(shown, items, placeholder),
          'aria-expanded': open,
        }}
        itemProps={{ accessibilityRole: 'button' }}
        arrowIconContainerStyle={[styles.iconPlace, platform.icon]}
        ArrowDownIconComponent={arrow}
        ArrowUpIconComponent={arrow}
        modalContentContainerStyle={styles.sheet}
        CloseIconComponent={closeIcon}
        TickIconComponent={tickIcon}
      />
    </View>
  );
}

function shownLabel<T>(shown: number, items: SelectItem<T>[], placeholder: SelectPlaceholder<T>): string {
  return (shown === NO_CHOICE ? placeholder.label : items[shown]?.label) ?? '';
}
