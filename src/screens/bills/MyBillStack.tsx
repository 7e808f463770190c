import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackFailureLayout } from '@/app/navigation/StackFailureLayout';
import type { MyBillStackParamList } from '@/app/navigation/navigationTypes';
import { RouteNames } from '@/constants/routeNames';

import { MyBillsScreen } from './MyBillsScreen';

const Stack = createNativeStackNavigator<MyBillStackParamList>();
// A screen that fails to draw keeps its failure inside the tab; the bar stays usable.
const layout = stackFailureLayout('tab');

/** The Bills tab: one screen, without a header. */
export function MyBillStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} layout={layout}>
      <Stack.Screen name={RouteNames.MyBills} component={MyBillsScreen} />
    </Stack.Navigator>
  );
}
