// react-native-safe-area-context has a web build, so no web twin is needed.
export { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
