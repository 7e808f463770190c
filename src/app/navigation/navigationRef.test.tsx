import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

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
        <Stack.Screen name="First" component={Screen} />
        <Stack.Screen name="Second" component={Screen} />
        <Stack.Screen name="Third" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routes = () => navigationRef.getRootState()!.routes.map((r) => ({ name: r.name, params: r.params }));

describe('navigateTo', () => {
  it('returns to a route already in the stack, closes what is above it and replaces its params', () => {
    renderStack();
    act(() => navigateTo(captured.navigation!, 'Second', { a: 1, b: 2 }));
    act(() => navigateTo(captured.navigation!, 'Third'));
    act(() => navigateTo(captured.navigation!, 'Second', { a: 3 }));
    expect(routes()).toEqual([
      { name: 'First', params: undefined },
      { name: 'Second', params: { a: 3 } },
    ]);
  });

  it('opens a route that is not in the stack, and from the root drops an unknown one', () => {
    renderStack();
    act(() => navigateFromRoot('Third'));
    act(() => navigateFromRoot('Nowhere'));
    expect(routes().map((r) => r.name)).toEqual(['First', 'Third']);
  });
});
