import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackFailureLayout } from '@/app/navigation/StackFailureLayout';
import type { HomeStackParamList } from '@/app/navigation/navigationTypes';
import { RouteNames } from '@/constants/routeNames';

import { DashboardScreen } from './DashboardScreen';

const Stack = createNativeStackNavigator<HomeStackParamList>();
// A screen that fails to draw keeps its failure inside the tab; the bar stays usable.
const layout = stackFailureLayout('tab');

/** The Home tab: the dashboard alone. */
export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} layout={layout}>
      <Stack.Screen name={RouteNames.Dashboard} component={DashboardScreen} />
    </Stack.Navigator>
  );
}
