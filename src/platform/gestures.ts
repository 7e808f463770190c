// react-native-gesture-handler has a web build, so no web twin is needed.
export { Pressable as GesturePressable } from 'react-native-gesture-handler';
