import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { RouteNames } from '@/constants/routeNames';

import { navigateFromRoot, navigateTo, navigationRef } from './navigationRef';

const Stack = createNativeStackNavigator();
const captured: { navigation?: NavigationProp<ParamListBase> } = {};

function Screen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    captured.navigation = navigation;
  });
  return <Text>screen</Text>;
}

function renderStack() {
  render(
    <NavigationContainer ref={navigationRef} onUnhandledAction={() => undefined}>
      <Stack.Navigator>
        <Stack.Screen name={RouteNames.Login} component={Screen} />
        <Stack.Screen name={RouteNames.ResetPassword} component={Screen} />
        <Stack.Screen name={RouteNames.Register} component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routes = () => navigationRef.getRootState()!.routes.map((r) => ({ name: r.name, params: r.params }));

describe('navigateTo', () => {
  it('returns to a route already in the stack, closes what is above it and replaces its params', () => {
    renderStack();
    act(() => navigateTo(captured.navigation!, RouteNames.ResetPassword, { isExistingUser: true, email: 'a@b.gr' }));
    act(() => navigateTo(captured.navigation!, RouteNames.Register));
    act(() => navigateTo(captured.navigation!, RouteNames.ResetPassword, { isExistingUser: false, email: '' }));
    expect(routes()).toEqual([
      { name: RouteNames.Login, params: undefined },
      { name: RouteNames.ResetPassword, params: { isExistingUser: false, email: '' } },
    ]);
  });

  it('opens a route that is not in the stack, and from the root drops an unknown one', () => {
    renderStack();
    act(() => navigateFromRoot(RouteNames.Register));
    // @ts-expect-error: no navigator registers it
    act(() => navigateFromRoot('Nowhere'));
    expect(routes().map((r) => r.name)).toEqual([RouteNames.Login, RouteNames.Register]);
  });
});

// Never called: the type check fails when any line marked as an error compiles, so the helpers
// keep taking only routes of the param lists, each with its own parameters.
export function typeChecks(navigation: NavigationProp<ParamListBase>) {
  // @ts-expect-error: a key of RouteNames, not a route name
  navigateTo(navigation, 'Login');
  // @ts-expect-error: named, but registered by no navigator
  navigateTo(navigation, RouteNames.MonitorUsage);
  // @ts-expect-error: the route takes no parameters
  navigateTo(navigation, RouteNames.Register, { email: 'a@b.gr' });
  // @ts-expect-error: a record of another route
  navigateTo(navigation, RouteNames.ResetPassword, { url: 'https://my.lumeva.gr' });
  // @ts-expect-error: the record lacks a member
  navigateFromRoot(RouteNames.PdfViewer, { name: '3-24' });
  navigateTo(navigation, RouteNames.Faqs, { url: 'https://my.lumeva.gr' }, { merge: true });
  navigateFromRoot(RouteNames.MeterReadingFailure, { error: '' });
}
