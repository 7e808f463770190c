import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { PillsHorizontal } from '@/components/PillsHorizontal';
import { TabShadow } from '@/components/TabShadow';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { Meter } from './Meter';

type Props = {
  testID: string;
  /** The pills are `<pillsTestID>-<index>`. */
  pillsTestID: string;
  panelTestID?: string;
  buttonNames: string[];
  selectedButtonIndex: number;
  setSelectedButtonIndex: (index: number) => void;
  /** The view of the chosen pill. */
  children: ReactNode;
};

/** A tab's root screen: the selected meter, a row of view switches and the chosen view on the sand panel. */
export function MeterPillsScreen({
  testID,
  pillsTestID,
  panelTestID,
  buttonNames,
  selectedButtonIndex,
  setSelectedButtonIndex,
  children,
}: Props) {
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
      <View testID={testID} style={styles.screen}>
        <Meter />
        <PillsHorizontal
          testID={pillsTestID}
          buttonNames={buttonNames}
          selectedButtonIndex={selectedButtonIndex}
          setSelectedButtonIndex={setSelectedButtonIndex}
        />
        <View testID={panelTestID} style={styles.panel}>
          <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
            {children}
          </ScrollView>
        </View>
      </View>
    </TabShadow>
  );
}
