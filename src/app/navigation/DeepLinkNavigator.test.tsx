/*
 * Feeds links into a small real navigator and checks which screens open and what reaches the
 * console. `DeepLinkNavigator` sits beside the stack, in a container that holds the shared
 * `navigationRef` through which links navigate. Each test waits for the start screen before it
 * feeds a link, so that the subscription and the navigator are both in place.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mutedConsole } from '@test/mutedConsole';

import { feedLink } from '../deepLink';

import { DeepLinkNavigator } from './DeepLinkNavigator';
import { navigationRef } from './navigationRef';

const muted = mutedConsole();

const Stack = createNativeStackNavigator();
const Start = () => <Text>start</Text>;
const Target = () => <Text>target</Text>;
const Stray = () => <Text>stray</Text>;

function renderWithLinks() {
  render(
    <NavigationContainer ref={navigationRef} onUnhandledAction={() => undefined}>
      <DeepLinkNavigator />
      <Stack.Navigator>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="ResetPassword" component={Target} />
        {/* Mounted, but no route of the app: a link must not reach it. */}
        <Stack.Screen name="Stray" component={Stray} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * `openLink` reads `__DEV__` for each link, so setting the global before the feed is enough to
 * switch the kind of build. The original value is put back after each test.
 */
const global = globalThis as unknown as { __DEV__: boolean };
const devBuild = global.__DEV__;
afterEach(() => {
  global.__DEV__ = devBuild;
});

describe('incoming links in the console', () => {
  it.each<[string, boolean, unknown[][]]>([
    [
      'a development build writes the route names alone',
      true,
      [
        ['Deep link:', 'ResetPassword'],
        ['Deep link:', 'ResetPassword'],
      ],
    ],
    ['a release build writes nothing', false, []],
  ])('%s', async (_case, dev, expected) => {
    global.__DEV__ = dev;
    const log = muted('log');
    renderWithLinks();
    await screen.findByText('start');
    // The route name keeps its query here, and the log line cuts it at the first ? or #.
    act(() => feedLink('lumeva://ResetPassword?code=12345&email=maria@lumeva.test'));
    act(() => feedLink('lumeva://ResetPassword'));
    await screen.findByText('target');
    // Other log lines are left out of this comparison, but the check for private values below
    // covers them too.
    expect(log.mock.calls.filter(([first]) => first === 'Deep link:')).toEqual(expected);
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/12345|maria/);
  });
});

describe('incoming links', () => {
  it('open only routes the app registers', async () => {
    muted('log');
    renderWithLinks();
    await screen.findByText('start');
    act(() => feedLink('lumeva://Stray'));
    act(() => feedLink('lumeva://ResetPassword'));
    await screen.findByText('target');
    // A stray link that got through would add a third route between these two.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Start', 'ResetPassword']);
  });
});
