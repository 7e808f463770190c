// Dates in this app are local dates: pin the zone for every run, however jest is started.
process.env.TZ = 'Europe/Athens';
// Tests never reach the production portal: anything not pointed at a test server
// goes to a closed port on loopback.
process.env.EXPO_PUBLIC_BASE_URL = 'http://127.0.0.1:9';

const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: expoPreset.setupFiles ?? [],
  // After the framework, so that the setup can configure testing-library as well as mock modules.
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-redux|immer|@reduxjs|gifted-charts-core|jail-monkey))',
    '/node_modules/react-native-reanimated/plugin/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '\\.bench\\.ts$'],
  clearMocks: true,
  // Generous for a loaded CI machine; the tests themselves wait on real servers and fades.
  testTimeout: 20000,
};
