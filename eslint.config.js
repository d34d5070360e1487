const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Screens and workers reach the phone only through src/platform, so that every device service has
// one seam with a web variant and a fake for tests.
const nativeModulePatterns = [
  'expo-*',
  '@expo/vector-icons',
  '@expo/vector-icons/*',
  '@react-native-async-storage/*',
  '@sentry/*',
  '@react-navigation/*',
  'react-native-screens',
  'react-native-safe-area-context',
  'react-native-gesture-handler',
  'react-native-webview',
  'idb-keyval',
];

const nativeReactNativeApis = [
  'Alert',
  'ActionSheetIOS',
  'AppState',
  'Appearance',
  'BackHandler',
  'Clipboard',
  'DevSettings',
  'I18nManager',
  'Linking',
  'PermissionsAndroid',
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'coverage/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: nativeModulePatterns,
              message: 'Native modules are reached through src/platform.',
            },
          ],
          paths: [
            {
              name: 'react-native',
              importNames: nativeReactNativeApis,
              message: 'This API is reached through src/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
]);
