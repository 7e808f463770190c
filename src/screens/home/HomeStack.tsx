import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '@/app/navigation/navigationTypes';
import { RouteNames } from '@/constants/routeNames';

import { DashboardScreen } from './DashboardScreen';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The Home tab: the dashboard alone. */
export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RouteNames.Dashboard} component={DashboardScreen} />
    </Stack.Navigator>
  );
}
