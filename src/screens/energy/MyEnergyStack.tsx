import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackFailureLayout } from '@/app/navigation/StackFailureLayout';
import type { MyEnergyStackParamList } from '@/app/navigation/navigationTypes';
import { RouteNames } from '@/constants/routeNames';

import { EnergyOverviewScreen } from './EnergyOverviewScreen';

const Stack = createNativeStackNavigator<MyEnergyStackParamList>();
// A screen that fails to draw keeps its failure inside the tab; the bar stays usable.
const layout = stackFailureLayout('tab');

/** The Energy tab: one screen, the energy overview. */
export function MyEnergyStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} layout={layout}>
      <Stack.Screen name={RouteNames.MyEnergy} component={EnergyOverviewScreen} />
    </Stack.Navigator>
  );
}
