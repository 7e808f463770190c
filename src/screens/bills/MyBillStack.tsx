import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MyBillStackParamList } from '@/app/navigation/navigationTypes';
import { TabShadow } from '@/components/TabShadow';
import { RouteNames } from '@/constants/routeNames';

const Stack = createNativeStackNavigator<MyBillStackParamList>();

/** The Bills tab. Until the bills screen arrives its route shows the bare tab background. */
export function MyBillStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RouteNames.MyBills} component={TabShadow} />
    </Stack.Navigator>
  );
}
