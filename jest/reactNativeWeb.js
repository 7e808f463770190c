/* global jest */
// react-native as the browser has it, for the jsdom tests that draw through renderWeb.tsx:
//   jest.mock('react-native', () => jest.requireActual('@test/reactNativeWeb'));
// Expo's modules look their native halves up through TurboModuleRegistry, which the browser build
// lacks; here they find none, as in a browser.
module.exports = { ...jest.requireActual('react-native-web'), TurboModuleRegistry: { get: () => null } };
