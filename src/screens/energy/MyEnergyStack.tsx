import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MyEnergyStackParamList } from '@/app/navigation/navigationTypes';
import { RouteNames } from '@/constants/routeNames';

import { EnergyOverviewScreen } from './EnergyOverviewScreen';

const Stack = createNativeStackNavigator<MyEnergyStackParamList>();

/** The Energy tab: one screen, the energy overview. */
export function MyEnergyStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RouteNames.MyEnergy} component={EnergyOverviewScreen} />
    </Stack.Navigator>
  );
}
