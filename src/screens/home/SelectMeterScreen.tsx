/*
 * Shows the account's meters either as two titled lists in one scroll or, when the hook asks for
 * tabs, as a switch with one untitled list at a time. The switch reports its position into local
 * state; that position picks the mounted list and starts an effect that fades it in. In both forms
 * a pressed card hands its meter to onMeterPress from the hook.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { CustomStatusBar } from '@/components/CustomStatusBar';
import { TabButtons } from '@/components/TabButtons';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { MeterList } from './MeterList';
import { metersState, useSelectMeterScreen } from './useSelectMeterScreen';

const FADE_MS = 500;

/** Every meter of the account; a press on one selects it and returns. */
export function SelectMeterScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { allMeters, isTabList, onMeterPress } = useSelectMeterScreen();
  // Absent until the switch reports its first position.
  const [selectedIndex, setSelectedIndex] = useState<number>();
  // Each value is created once by the state initialiser and has no setter, so it keeps its
  // identity over renders. The effect depends on both values; new ones on each render would
  // restart the fade and lose the opacity reached.
  const [electricityOpacity] = useState(() => new Animated.Value(0));
  const [gasOpacity] = useState(() => new Animated.Value(0));
  const styles = useThemedStyles(({ sizes }) =>
    StyleSheet.create({
      content: { flex: 1, padding: sizes.PADDING_SIZE_16 },
      tabContent: { paddingTop: sizes.MARGIN_SIZE_16 },
    }),
  );
  // The switch's position is compared directly with metersState, so the order of the button names
  // must match those values. While the position is absent this is false, and the electricity list
  // is mounted at opacity 0.
  const showsGas = selectedIndex === metersState.Gas;

  // Nothing fades before the first position arrives. A change to gas then runs electricity from 1
  // to 0 and gas from 0 to 1 over 500 ms. Fading the unmounted list's value down matters as well:
  // it lets that list start from transparent when it is chosen again.
  useEffect(() => {
    if (selectedIndex === undefined) {
      return;
    }
    const fade = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: FADE_MS, useNativeDriver: true });
    // The list left behind is replaced at once; only the new one is seen fading in.
    Animated.parallel([fade(electricityOpacity, showsGas ? 0 : 1), fade(gasOpacity, showsGas ? 1 : 0)]).start();
  }, [selectedIndex, showsGas, electricityOpacity, gasOpacity]);

  return (
    <CustomStatusBar hideHeaderView statusBgColor={colors.SAND_200} bgColor={colors.SAND_200} barStyle="dark-content">
      <View testID="select-meter-screen" style={styles.content}>
        {isTabList ? (
          <>
            <TabButtons
              testID="select-meter-tabs"
              buttonNames={[t('select_meter_electricity'), t('select_meter_gas')]}
              setSelectedIndex={setSelectedIndex}
            />
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.tabContent}>
              {showsGas ? (
                <Animated.View key="gas" testID="meter-list-gas" style={{ opacity: gasOpacity }}>
                  <MeterList metersType={null} data={allMeters.gas_meters} onSelect={onMeterPress} />
                </Animated.View>
              ) : (
                <Animated.View
                  key="electricity"
                  testID="meter-list-electricity"
                  style={{ opacity: electricityOpacity }}
                >
                  <MeterList metersType={null} data={allMeters.electricity_meters} onSelect={onMeterPress} />
                </Animated.View>
              )}
            </ScrollView>
          </>
        ) : (
          <ScrollView showsVerticalScrollIndicator={false}>
            <MeterList
              metersType={metersState.Electricity}
              data={allMeters.electricity_meters}
              onSelect={onMeterPress}
            />
            <MeterList metersType={metersState.Gas} data={allMeters.gas_meters} onSelect={onMeterPress} />
          </ScrollView>
        )}
      </View>
    </CustomStatusBar>
  );
}
