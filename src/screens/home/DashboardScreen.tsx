import { StyleSheet, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { TabShadow } from '@/components/TabShadow';
import { Meter } from '@/screens/shared/Meter';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { DashboardBalanceTile } from './DashboardBalanceTile';
import { DashboardBringAFriendTile } from './DashboardBringAFriendTile';
import { DashboardEBiilTile } from './DashboardEBiilTile';
import { DashboardMeterReadingTile } from './DashboardMeterReadingTile';
import { DashboardMyConsumptionTile } from './DashboardMyConsumptionTile';
import { ProfileBar } from './ProfileBar';
import { useCustomersRetryOnFocus } from './useCustomersLoad';

/** The Home tab: who is signed in, the selected meter and its balance, then the tiles. */
export function DashboardScreen() {
  useCustomersRetryOnFocus();
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      screen: { flex: 1 },
      panel: {
        flex: 1,
        backgroundColor: colors.SAND_200,
        borderRadius: 24,
        paddingHorizontal: sizes.PADDING_SIZE_16,
        paddingTop: sizes.PADDING_SIZE_16,
        // The tab bar floats over the screen's bottom edge.
        paddingBottom: sizes.TAB_NAVIGATOR_HEIGHT,
      },
      scroll: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
    }),
  );

  return (
    <TabShadow>
      <View testID="dashboard-screen" style={styles.screen}>
        <ProfileBar />
        <Meter />
        <DashboardBalanceTile />
        <View style={styles.panel}>
          <ScrollView testID="dashboard-tiles" style={styles.scroll} showsVerticalScrollIndicator={false}>
            <DashboardMeterReadingTile />
            <DashboardMyConsumptionTile />
            <DashboardEBiilTile />
            {/* Last on purpose: its picture stands out above the tile's top edge. */}
            <DashboardBringAFriendTile />
          </ScrollView>
        </View>
      </View>
    </TabShadow>
  );
}
