const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Anything that looks like a credential must never reach the console.
const secretInConsole = {
  selector:
    "CallExpression[callee.object.name='console'] :matches(Identifier, MemberExpression > Identifier.property)[name=/token|password|passwd|secret|otp|^code$|^body$/i]",
  message: 'Do not log tokens, passwords, codes or request bodies.',
};

// Later blocks replace a rule's options rather than add to them, so each block below that
// narrows the imports starts from this list again.
const everywhere = [
  {
    name: 'react-redux',
    importNames: ['useDispatch', 'useSelector'],
    message: 'Use useAppDispatch / useAppSelector from src/store/hooks.',
  },
  {
    name: '@expo/vector-icons',
    message: "Import the one icon set, e.g. '@expo/vector-icons/Feather': the package root bundles every set.",
  },
  ...['Ionicons', 'MaterialCommunityIcons'].map((set) => ({
    name: `@expo/vector-icons/${set}`,
    message: `${set} is used for a few glyphs: take them from src/components/appIcons.ts.`,
  })),
];

// Native services, by package: only their adapters in src/platform/ import them, so that each has
// one place for its web twin and its jest stand-in.
const nativeServices = [
  { service: 'storage', group: ['@react-native-async-storage/async-storage', 'expo-secure-store'] },
  { service: 'network', group: ['@react-native-community/netinfo'] },
  { service: 'device', group: ['expo-application', 'expo-constants', 'jail-monkey'] },
  { service: 'linking', group: ['expo-linking'] },
  { service: 'sheet', group: ['@gorhom/bottom-sheet', '@gorhom/bottom-sheet/*'] },
  {
    service: 'picker and camera',
    group: ['expo-document-picker', 'expo-image-picker', 'expo-image-manipulator', 'expo-camera'],
  },
  { service: 'date picker', group: ['@react-native-community/datetimepicker'] },
  { service: 'file', group: ['expo-file-system', 'expo-file-system/*', 'react-native-blob-util'] },
  { service: 'clipboard', group: ['expo-clipboard'] },
  { service: 'web view', group: ['react-native-webview'] },
  { service: 'PDF', group: ['react-native-pdf', 'pdfjs-dist', 'pdfjs-dist/*'] },
  { service: 'photo library', group: ['expo-media-library'] },
  { service: 'analytics', group: ['@react-native-firebase/*'] },
].map(({ service, group }) => ({
  group,
  message: `Reach the ${service} service through its adapter in src/platform/.`,
}));

const linkingFromReactNative = {
  name: 'react-native',
  importNames: ['Linking'],
  message: 'Reach the linking service through its adapter in src/platform/.',
};

const restrictImports = (paths, patterns = []) => ['error', { paths, patterns }];

// Folder boundaries go by the resolved file, so `@/…`, relative paths and `import()` all count.
const here = (...parts) => path.join(__dirname, ...parts);
const screenAreas = fs
  .readdirSync(here('src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'shared')
  .map((entry) => entry.name);

const layerZones = [
  {
    target: 'src/components',
    from: ['src/screens', 'src/store', 'src/api', 'src/app'],
    message: 'The kit gets what it shows through its props: it imports no screen, store, api or app code.',
  },
  {
    target: ['src/store', 'src/api'],
    from: ['src/screens', 'src/components', 'src/app'],
    message: 'The store and api import no screen, component or app code.',
  },
  {
    target: 'src/platform',
    from: ['src/components', 'src/screens', 'src/store', 'src/api', 'src/app'],
    message: 'An adapter wraps its native service and nothing else: the kit builds on it, not the other way round.',
  },
  {
    target: ['src/theme', 'src/localization', 'src/constants', 'src/utils'],
    from: ['src/screens', 'src/components', 'src/app'],
    message: 'The shared folders import no screen, component or app code.',
  },
  {
    target: 'src/screens/shared',
    from: 'src/screens',
    except: ['./shared'],
    message: 'src/screens/shared/ serves every area and imports none of them.',
  },
];

// An area reaches another only through its controllers (the dashboard tiles run those of the
// Energy, Bills and Profile areas); what several areas draw lives in src/screens/shared/.
const areaZones = screenAreas.map((area) => ({
  target: `src/screens/${area}`,
  from: 'src/screens/*/**',
  except: [here('src/screens', area, '**'), here('src/screens/shared/**'), here('src/screens/*/use[A-Z]*')],
  message: `Take it from src/screens/shared/, or move it there: ${area} imports other areas' controllers (useXxx) only.`,
}));

const restrictPaths = (zones) => ['error', { basePath: __dirname, zones }];

const tests = ['**/*.test.ts', '**/*.test.tsx'];
// The navigators register the screens of every area.
const navigators = ['src/screens/*/*Stack.tsx', 'src/screens/*/*Navigator.tsx'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist*/**', 'node_modules/*', '.expo/*', 'playwright-report/*', 'test-results/*'],
  },
  {
    rules: {
      'no-restricted-syntax': ['error', secretInConsole],
      'no-restricted-imports': restrictImports(everywhere),
    },
  },
  // Tests may build a real store, read a mocked native module or mock a screen of another area.
  {
    files: ['src/**'],
    ignores: tests,
    rules: {
      'no-restricted-imports': restrictImports([...everywhere, linkingFromReactNative], nativeServices),
      'import/no-restricted-paths': restrictPaths([...layerZones, ...areaZones]),
    },
  },
  {
    files: navigators,
    ignores: tests,
    rules: { 'import/no-restricted-paths': restrictPaths(layerZones) },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': restrictImports(everywhere) },
  },
  {
    files: ['src/store/hooks.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['dev-portal/**', 'scripts/**', 'e2e/**', 'jest/**', '*.config.js', '*.config.ts', '*.config.test.js'],
    languageOptions: {
      globals: { process: 'readonly', __dirname: 'readonly', require: 'readonly', module: 'writable' },
    },
  },
  {
    files: ['*.config.test.js'],
    languageOptions: { globals: { describe: 'readonly', it: 'readonly', expect: 'readonly' } },
  },
]);
