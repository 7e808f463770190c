/*
 * Runs the back arrow inside real navigators, a root stack with a second stack nested in its
 * Profile route, to check where a press leads. renderAt starts the container from a given history,
 * so no test has to navigate there first. Each screen carries its own name as testID, and the
 * returned ref tells which route is current after the press.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { ThemeProvider } from '@/theme/ThemeProvider';

import { BackNavigationButton } from './BackNavigationButton';

// Icons load their font asynchronously; treat it as loaded so no update lands after the test.

const Root = createNativeStackNavigator();
const Nested = createNativeStackNavigator();

function Screen({ name }: { name: string }) {
  return (
    <View testID={name}>
      <BackNavigationButton barStyle="dark" />
    </View>
  );
}
/**
 * Builds a component for a route, so every screen shows the same button under a different testID.
 */
function screenOf(name: string) {
  return function NamedScreen() {
    return <Screen name={name} />;
  };
}

function ProfileStack() {
  return (
    <Nested.Navigator>
      <Nested.Screen name="ProfileMain" component={screenOf('ProfileMain')} />
      <Nested.Screen name="ProfileSub" component={screenOf('ProfileSub')} />
    </Nested.Navigator>
  );
}

function renderAt(initialState: PartialState<NavigationState>) {
  const ref = createNavigationContainerRef();
  render(
    <ThemeProvider>
      <NavigationContainer ref={ref} initialState={initialState}>
        <Root.Navigator>
          <Root.Screen name="Home" component={screenOf('Home')} />
          <Root.Screen name="Details" component={screenOf('Details')} />
          <Root.Screen name="Profile" component={ProfileStack} />
        </Root.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  return ref;
}

describe('BackNavigationButton', () => {
  it('shows nothing on the first screen of the root stack', () => {
    renderAt({ routes: [{ name: 'Home' }] });
    // With a single route there is no parent and no history, so canGoBack is false and the button
    // renders null.
    expect(within(screen.getByTestId('Home')).queryByTestId('back-button')).toBeNull();
  });

  // index marks the current route and the routes before it are the history. ProfileMain is first
  // in its own stack, so going back passes to the root and removes Profile, landing on Home;
  // ProfileSub has ProfileMain beneath it and stays inside.
  it.each([
    [
      'a second root screen returns to the first',
      { index: 1, routes: [{ name: 'Home' }, { name: 'Details' }] },
      'Details',
      'Home',
    ],
    [
      'the first screen of a nested stack closes that stack',
      { index: 1, routes: [{ name: 'Home' }, { name: 'Profile', state: { routes: [{ name: 'ProfileMain' }] } }] },
      'ProfileMain',
      'Home',
    ],
    [
      'a later screen of a nested stack steps back inside it',
      {
        index: 1,
        routes: [
          { name: 'Home' },
          { name: 'Profile', state: { index: 1, routes: [{ name: 'ProfileMain' }, { name: 'ProfileSub' }] } },
        ],
      },
      'ProfileSub',
      'ProfileMain',
    ],
  ])('on %s', (_, initialState, from, to) => {
    const ref = renderAt(initialState as PartialState<NavigationState>);
    // Screens lower in the stack can be mounted too, so the search is limited to the one being
    // left.
    fireEvent.press(within(screen.getByTestId(from)).getByTestId('back-button'));
    // getCurrentRoute gives the deepest focused route, hence ProfileMain and not Profile.
    expect(ref.getCurrentRoute()?.name).toBe(to);
  });
});
