import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetProvider } from '@/components/BottomSheetProvider';
import { isDeviceCompromised } from '@/platform/deviceIntegrity';
import { inertProps } from '@/platform/inert';
import { AuthStack } from '@/screens/auth/AuthStack';
import { appSelector } from '@/store/appSlice';
import { useAppSelector } from '@/store/hooks';
import { userSelector } from '@/store/userSlice';
import { useTheme } from '@/theme/useTheme';

import { DeviceCompromisedScreen } from '../screens/DeviceCompromisedScreen';
import { NoConnectionScreen } from '../screens/NoConnectionScreen';

import { DeepLinkNavigator } from './DeepLinkNavigator';
import { screenDocumentTitle } from './documentTitle';
import { navigationRef } from './navigationRef';
import { RootStack } from './rootStack';

// Loaded on the first sign-in, so that start-up and the sign-in screens do without its code.
const AuthenticatedStack = lazy(() =>
  import('@/screens/home/AuthenticatedStack').then((module) => ({ default: module.AuthenticatedStack })),
);

// Links reach screens only through DeepLinkNavigator; a route no mounted navigator
// knows is dropped without a word.
const ignoreUnhandled = () => undefined;

const documentTitle = { formatter: screenDocumentTitle };

/** Chooses from the store alone what the user sees: no connection, signed out or signed in. */
export function StackNavigation() {
  const { isConnected } = useAppSelector(appSelector);
  const { isSignedIn } = useAppSelector(userSelector);
  const theme = useTheme();
  // Asked once: integrity does not change while the app runs.
  const [compromised] = useState(isDeviceCompromised);
  const offline = isConnected !== true;
  // The navigators wait for the first connection; after it they stay, under the no-connection
  // screen while it is gone, so that open screens and what was typed in them survive a drop.
  const [everConnected, setEverConnected] = useState(false);
  if (!offline && !everConnected) {
    setEverConnected(true);
  }
  const navigationTheme: Theme = {
    ...DefaultTheme,
    colors: { ...DefaultTheme.colors, primary: 'orange', background: 'white' },
  };

  return (
    <GestureHandlerRootView style={styles.fill}>
      <BottomSheetProvider>
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme}
          navigationInChildEnabled
          onUnhandledAction={ignoreUnhandled}
          documentTitle={documentTitle}
        >
          {compromised ? (
            <DeviceCompromisedScreen />
          ) : (
            <>
              <DeepLinkNavigator />
              {everConnected ? (
                <View style={styles.fill} pointerEvents={offline ? 'none' : 'auto'} {...inertProps(offline)}>
                  {isSignedIn ? (
                    <Suspense fallback={null}>
                      <AuthenticatedStack Stack={RootStack} theme={theme} />
                    </Suspense>
                  ) : (
                    <AuthStack Stack={RootStack} theme={theme} />
                  )}
                </View>
              ) : null}
              {offline ? (
                <View style={styles.cover}>
                  <NoConnectionScreen />
                </View>
              ) : null}
            </>
          )}
        </NavigationContainer>
      </BottomSheetProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
