import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MyEnergyStackParamList } from '@/app/navigation/navigationTypes';
import { TabShadow } from '@/components/TabShadow';
import { RouteNames } from '@/constants/routeNames';

const Stack = createNativeStackNavigator<MyEnergyStackParamList>();

/** The Energy tab. Until the energy overview arrives its route shows the bare tab background. */
export function MyEnergyStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RouteNames.MyEnergy} component={TabShadow} />
    </Stack.Navigator>
  );
}
