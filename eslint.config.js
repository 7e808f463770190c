const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Anything that looks like a credential must never reach the console.
const secretInConsole = {
  selector:
    "CallExpression[callee.object.name='console'] :matches(Identifier, MemberExpression > Identifier.property)[name=/token|password|passwd|secret|otp|^code$|^body$/i]",
  message: 'Do not log tokens, passwords, codes or request bodies.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist*/**', 'node_modules/*', '.expo/*', 'playwright-report/*', 'test-results/*'],
  },
  {
    rules: {
      'no-restricted-syntax': ['error', secretInConsole],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useDispatch', 'useSelector'],
              message: 'Use useAppDispatch / useAppSelector from src/store/hooks.',
            },
            {
              name: '@expo/vector-icons',
              message:
                "Import the one icon set, e.g. '@expo/vector-icons/Feather': the package root bundles every set.",
            },
            ...['Ionicons', 'MaterialCommunityIcons'].map((set) => ({
              name: `@expo/vector-icons/${set}`,
              message: `${set} is used for a few glyphs: take them from src/components/appIcons.ts.`,
            })),
          ],
        },
      ],
    },
  },
  {
    files: ['src/store/hooks.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['dev-portal/**', 'scripts/**', 'e2e/**', 'jest/**', '*.config.js', '*.config.ts'],
    languageOptions: {
      globals: { process: 'readonly', __dirname: 'readonly', require: 'readonly', module: 'writable' },
    },
  },
]);
