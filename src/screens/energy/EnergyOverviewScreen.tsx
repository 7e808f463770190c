import { StyleSheet, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { PillsHorizontal } from '@/components/PillsHorizontal';
import { TabShadow } from '@/components/TabShadow';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { Meter } from '../home/Meter';

import { EnergyConsumptions } from './EnergyConsumptions';
import { EnergySavings } from './EnergySavings';
import { EnergyComparisons } from './PeerComparison';
import {
  ENERGY_VIEW_COMPARISONS,
  ENERGY_VIEW_CONSUMPTION,
  ENERGY_VIEW_SAVINGS,
  useEnergyOverviewScreen,
} from './useEnergyOverviewScreen';

/** The Energy tab: the selected meter, the view switch, and the consumption or the savings view. */
export function EnergyOverviewScreen() {
  const { selectedButtonIndex, setSelectedButtonIndex, buttonTexts, bills } = useEnergyOverviewScreen();
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      // The tab bar floats over the screen's bottom edge.
      screen: { flex: 1, paddingBottom: sizes.TAB_NAVIGATOR_HEIGHT - sizes.PADDING_SIZE_16 },
      panel: { flex: 1, backgroundColor: colors.SAND_200, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
      scroll: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
    }),
  );

  return (
    <TabShadow>
      <View testID="energy-screen" style={styles.screen}>
        <Meter />
        <PillsHorizontal
          testID="energy-pills"
          buttonNames={buttonTexts}
          selectedButtonIndex={selectedButtonIndex}
          setSelectedButtonIndex={setSelectedButtonIndex}
        />
        <View style={styles.panel}>
          <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
            {selectedButtonIndex === ENERGY_VIEW_CONSUMPTION ? <EnergyConsumptions bills={bills} /> : null}
            {selectedButtonIndex === ENERGY_VIEW_SAVINGS ? <EnergySavings bills={bills} /> : null}
            {/* No pill offers this view. */}
            {selectedButtonIndex === ENERGY_VIEW_COMPARISONS ? <EnergyComparisons /> : null}
          </ScrollView>
        </View>
      </View>
    </TabShadow>
  );
}
