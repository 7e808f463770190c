import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MyBillStackParamList } from '@/app/navigation/navigationTypes';
import { RouteNames } from '@/constants/routeNames';

import { MyBillsScreen } from './MyBillsScreen';

const Stack = createNativeStackNavigator<MyBillStackParamList>();

/** The Bills tab: one screen, without a header. */
export function MyBillStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RouteNames.MyBills} component={MyBillsScreen} />
    </Stack.Navigator>
  );
}
