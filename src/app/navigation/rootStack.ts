import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from './navigationTypes';

// One stack for the whole app, created once; the signed-out and signed-in
// navigators build their screens on it.
export const RootStack = createNativeStackNavigator<RootStackParamList>();

export type RootStackType = typeof RootStack;
