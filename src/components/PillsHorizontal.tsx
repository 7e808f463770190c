import { useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { FONTS } from '@/theme/fonts';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useDeviceProperties } from '@/utils/useDeviceProperties';

// Read once, when the module loads: the pills do not follow later window changes.
// eslint-disable-next-line react-hooks/rules-of-hooks
const PILL_SCROLL_STEP = useDeviceProperties().windowWidth / 4.4;

type Props = {
  buttonNames: string[];
  selectedButtonIndex: number;
  setSelectedButtonIndex: (index: number) => void;
  /** Prefix of the pills' test ids: `<testID>-<index>`. */
  testID?: string;
};

/** A scrolling row of view switches; the screen holds which one is selected. */
export function PillsHorizontal({ buttonNames, selectedButtonIndex, setSelectedButtonIndex, testID = 'pills' }: Props) {
  const listRef = useRef<FlatList<string>>(null);
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      // A scroll view grows with its parent on the web; the row keeps the pills' own height.
      list: { flexGrow: 0, flexShrink: 0 },
      content: { flexDirection: 'row', paddingHorizontal: sizes.PADDING_SIZE_16, marginVertical: sizes.MARGIN_SIZE_16 },
      pill: {
        borderRadius: 16,
        paddingVertical: sizes.PADDING_SIZE_4,
        paddingHorizontal: sizes.PADDING_SIZE_16,
        marginRight: 10,
      },
      selected: { backgroundColor: colors.WHITE },
      label: { fontSize: sizes.FONT_SIZE_14, fontFamily: FONTS.BOLD, lineHeight: 20, color: colors.PURPLE_500 },
    }),
  );

  const onPress = (index: number) => {
    setSelectedButtonIndex(index);
    // Only a press scrolls: a selection changed by the screen leaves the row where it is.
    listRef.current?.scrollToOffset({ offset: index * PILL_SCROLL_STEP, animated: true });
  };

  return (
    <FlatList
      ref={listRef}
      testID={testID}
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={buttonNames}
      keyExtractor={(_name, index) => String(index)}
      extraData={selectedButtonIndex}
      renderItem={({ item: name, index }) => {
        const selected = index === selectedButtonIndex;
        return (
          <Pressable
            testID={`${testID}-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={name}
            aria-selected={selected}
            onPress={() => onPress(index)}
            style={[styles.pill, selected && styles.selected]}
          >
            <Text style={styles.label}>{name}</Text>
          </Pressable>
        );
      }}
    />
  );
}
