import { StyleSheet, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { PillsHorizontal } from '@/components/PillsHorizontal';
import { TabShadow } from '@/components/TabShadow';
import { Meter } from '@/screens/home/Meter';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { BillAnalysis } from './BillAnalysis';
import { BillHistory } from './BillHistory';
import { getAnalysisData } from './useBillHelper';
import { BILLS_VIEW_ANALYSIS, BILLS_VIEW_HISTORY, useMyBillsScreen } from './useMyBillsScreen';

/** The Bills tab: the selected meter, the four pills and the view of the chosen one. */
export function MyBillsScreen() {
  const {
    selectedButtonIndex,
    setSelectedButtonIndex,
    buttonTexts,
    bills,
    selectBill,
    selectedBill,
    billsDropdown,
    selectedMeter,
  } = useMyBillsScreen();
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
      <View testID="bills-screen" style={styles.screen}>
        <Meter />
        <PillsHorizontal
          testID="bills-pills"
          buttonNames={buttonTexts}
          selectedButtonIndex={selectedButtonIndex}
          setSelectedButtonIndex={setSelectedButtonIndex}
        />
        <View testID="bills-panel" style={styles.panel}>
          <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
            {/* The payments and installments views come later; their pills show the bare panel. */}
            {selectedButtonIndex === BILLS_VIEW_ANALYSIS ? (
              <BillAnalysis
                bills={bills}
                getAnalysisData={getAnalysisData}
                selectBill={selectBill}
                selectedBill={selectedBill}
                billsDropdown={billsDropdown}
                meter={selectedMeter}
              />
            ) : null}
            {selectedButtonIndex === BILLS_VIEW_HISTORY ? <BillHistory bills={bills} /> : null}
          </ScrollView>
        </View>
      </View>
    </TabShadow>
  );
}
