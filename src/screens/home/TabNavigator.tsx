/*
 * Builds the bottom tab navigator from one table of routes, each with its stack, caption key,
 * glyph and test id. The navigator's own labels are off; TabBarButton draws each tab's face and
 * gets the bar's props along with the app's press rule. A press therefore runs the bar's handler
 * first and then navigateTo for that tab. The wrappers from InertWhenBlurred enclose the navigator
 * as a whole and each of its screens.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { InertWhenCoveredOnWeb, inertWhenBlurredOnWeb } from '@/app/navigation/InertWhenBlurred';
import { navigateTo } from '@/app/navigation/navigationRef';
import type { TabParamList } from '@/app/navigation/navigationTypes';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { RouteNames } from '@/constants/routeNames';
import type { CatalogueKey } from '@/localization/catalogue';
import { MyBillStack } from '@/screens/bills/MyBillStack';
import { MyEnergyStack } from '@/screens/energy/MyEnergyStack';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { HomeStack } from './HomeStack';
import { TabBarButton, type TabGlyph } from './TabBarButton';

/**
 * One row of the tab table. A name must occur only once, as it is both the route name and the
 * React key.
 */
type TabRoute = {
  name: keyof TabParamList;
  component: ComponentType;
  /**
   * A catalogue key, not the text itself: it is translated while rendering, both for the
   * accessibility label and for the drawn caption.
   */
  caption: CatalogueKey;
  glyph: TabGlyph;
  testID: string;
};

// The first tab is the one shown when the bar comes up.
const TABS: TabRoute[] = [
  { name: RouteNames.HomeTab, component: HomeStack, caption: 'tab_home', glyph: 'home', testID: 'tab-home' },
  { name: RouteNames.EnergyTab, component: MyEnergyStack, caption: 'tab_energy', glyph: 'zap', testID: 'tab-energy' },
  { name: RouteNames.MyBillsTab, component: MyBillStack, caption: 'tab_bill', glyph: 'file', testID: 'tab-bills' },
];

const Tab = createBottomTabNavigator<TabParamList>();

/** The Home, Energy and Bills tabs under a floating white bar. */
export function TabNavigator() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The absolute position takes the bar out of the layout, so the tab's content reaches the bottom
  // edge and runs beneath it. Border, elevation and shadow are set to zero to remove the
  // navigator's default line and shadow. The bar sets no colour here; the white comes from the
  // panel, whose upper corners are rounded.
  const styles = useThemedStyles(({ colors: c, sizes }) =>
    StyleSheet.create({
      bar: {
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: sizes.TAB_NAVIGATOR_HEIGHT,
        borderTopWidth: 0,
        borderTopColor: c.WHITE,
        elevation: 0,
        shadowOpacity: 0,
      },
      panel: {
        flex: 1,
        backgroundColor: c.WHITE,
        borderTopLeftRadius: sizes.TAB_BAR_BORDER_RADIUS,
        borderTopRightRadius: sizes.TAB_BAR_BORDER_RADIUS,
      },
    }),
  );

  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarLabelVisibilityMode: 'unlabeled',
    // The face lays out glyph over caption itself; keep the bar from switching to side-by-side on wide screens.
    tabBarLabelPosition: 'below-icon',
    tabBarStyle: styles.bar,
    // Drawn behind the buttons to fill the bar, so the rounded white shape stays apart from the
    // tabs' own layout.
    tabBarBackground: () => <View testID="tab-bar-panel" style={styles.panel} />,
  };

  return (
    <CustomStatusBar statusBgColor="transparent" bgColor={colors.WHITE} barStyle="dark-content" withLinearGradient>
      <InertWhenCoveredOnWeb>
        <Tab.Navigator screenOptions={screenOptions} screenLayout={inertWhenBlurredOnWeb}>
          {TABS.map((tab) => (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              component={tab.component}
              options={({ navigation }) => ({
                tabBarButtonTestID: tab.testID,
                tabBarAccessibilityLabel: t(tab.caption),
                // The bar's props are spread first, so caption, glyph and onFacePress win over
                // anything of the same name. They must be passed on, because they carry the
                // selected state, the test id and the bar's own press handler that TabBarButton
                // calls.
                tabBarButton: (props) => (
                  <TabBarButton
                    {...props}
                    caption={t(tab.caption)}
                    glyph={tab.glyph}
                    onFacePress={() => navigateTo(navigation, tab.name)}
                  />
                ),
              })}
            />
          ))}
        </Tab.Navigator>
      </InertWhenCoveredOnWeb>
    </CustomStatusBar>
  );
}
