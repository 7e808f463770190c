// The smallest Expo app with the same navigation libraries as Lumeva: the yardstick
// for the start-up benchmark.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Created once at module level: a navigator made inside a component would be a new type on each
 * render and remount its screens.
 */
const Stack = createNativeStackNavigator();

function Home() {
  return (
    <View testID="baseline-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Baseline</Text>
    </View>
  );
}

/**
 * The providers sit outside the navigator because its screens read insets and gesture context from
 * above. Both flex: 1 styles matter, since without a height the gesture root collapses and Home
 * has nothing to fill.
 */
function Baseline() {
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

// Runs on import, as the module exports nothing for a caller to mount.
registerRootComponent(Baseline);
