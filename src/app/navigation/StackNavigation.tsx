import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheetProvider } from '@/components/BottomSheetProvider';
import { isDeviceCompromised } from '@/platform/deviceIntegrity';
import { appSelector } from '@/store/appSlice';
import { useAppSelector } from '@/store/hooks';

import { DeviceCompromisedScreen } from '../screens/DeviceCompromisedScreen';
import { NoConnectionScreen } from '../screens/NoConnectionScreen';

import { DeepLinkNavigator } from './DeepLinkNavigator';
import { navigationRef } from './navigationRef';

// Links reach screens only through DeepLinkNavigator; a route no mounted navigator
// knows is dropped without a word.
const ignoreUnhandled = () => undefined;

/** Chooses from the store alone what the user sees: no connection, signed out or signed in. */
export function StackNavigation() {
  const { isConnected } = useAppSelector(appSelector);
  // Asked once: integrity does not change while the app runs.
  const [compromised] = useState(isDeviceCompromised);
  const navigationTheme: Theme = {
    ...DefaultTheme,
    colors: { ...DefaultTheme.colors, primary: 'orange', background: 'white' },
  };

  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheetProvider>
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme}
            navigationInChildEnabled
            onUnhandledAction={ignoreUnhandled}
          >
            {compromised ? (
              <DeviceCompromisedScreen />
            ) : (
              <>
                <DeepLinkNavigator />
                {/* Connected, the signed-out or the signed-in navigator takes this place. */}
                {isConnected !== true ? <NoConnectionScreen /> : null}
              </>
            )}
          </NavigationContainer>
        </BottomSheetProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
