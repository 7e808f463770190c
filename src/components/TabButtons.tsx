import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { FONTS } from '@/theme/fonts';
import { useThemedStyles } from '@/theme/useThemedStyles';

type Props = {
  buttonNames: string[];
  /** Read at first display only. */
  height?: number;
  /** Read at first display only. */
  selectedIndex?: number;
  /** Told the selection once at first display and after every change. */
  setSelectedIndex?: (index: number) => void;
  borderRadius?: number;
  rootPadding?: number;
  /** Prefix of the buttons' test ids: `<testID>-<index>`. */
  testID?: string;
};

/** The indicator's offset for a selection: the first button sits at the padded edge. */
function indicatorTarget(selected: number, width: number, count: number, rootPadding: number): number {
  return selected === 0 ? 0 : (width / count) * selected + 1 - rootPadding;
}

/** Segmented control that holds its own selection and reports it to the screen. */
export function TabButtons({
  buttonNames,
  height: initialHeight = 44,
  selectedIndex = 0,
  setSelectedIndex,
  borderRadius = 32,
  rootPadding = 4,
  testID = 'tab-buttons',
}: Props) {
  const [selected, setSelected] = useState(selectedIndex);
  const [height] = useState(initialHeight);
  const [width, setWidth] = useState(0);
  const [position] = useState(() => new Animated.Value(0));
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      bar: { backgroundColor: colors.SAND_400 },
      row: { flexDirection: 'row' },
      button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
      label: { fontSize: sizes.FONT_SIZE_16, fontFamily: FONTS.BOLD, color: colors.PURPLE_500 },
      indicator: { position: 'absolute', backgroundColor: colors.WHITE },
    }),
  );

  // The screens pass inline callbacks; only a change of the selection may report it.
  const report = useRef(setSelectedIndex);
  useEffect(() => {
    report.current = setSelectedIndex;
  });
  useEffect(() => {
    report.current?.(selected);
  }, [selected]);

  const count = buttonNames.length;
  const padding = useRef(rootPadding);
  useEffect(() => {
    padding.current = rootPadding;
  });
  useEffect(() => {
    // Starting a spring on the value stops the one still running.
    Animated.spring(position, {
      toValue: indicatorTarget(selected, width, count, padding.current),
      useNativeDriver: false,
    }).start();
  }, [position, selected, width, count]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View
      testID={testID}
      accessibilityRole="tablist"
      onLayout={onLayout}
      style={[styles.bar, { padding: rootPadding, borderRadius }]}
    >
      <Animated.View
        testID={`${testID}-indicator`}
        style={[
          styles.indicator,
          {
            top: rootPadding,
            left: rootPadding,
            height,
            width: Math.max(0, width / count - rootPadding),
            borderRadius,
            transform: [{ translateX: position }],
          },
        ]}
      />
      <View style={styles.row}>
        {buttonNames.map((name, index) => (
          <Pressable
            key={index}
            testID={`${testID}-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={name}
            aria-selected={index === selected}
            onPress={() => setSelected(index)}
            style={[styles.button, { height }]}
          >
            <Text style={styles.label}>{name}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
