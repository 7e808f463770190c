// expo-linear-gradient has a web build, so no web twin is needed.
export { LinearGradient } from 'expo-linear-gradient';
