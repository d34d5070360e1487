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
  'react-native-modal-datetime-picker',
  '@react-native-community/datetimepicker',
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

// The app's own Text and TextInput carry the default font and colour; React 19 ignores
// defaultProps, so the platform's components would render without them.
const appTextComponentFiles = ['src/components/Text.tsx', 'src/components/TextInput.tsx'];

function restrictedImports({ allowPlatformText, throughMessagingFace = false }) {
  const paths = [
    {
      name: 'react-native',
      importNames: nativeReactNativeApis,
      message: 'This API is reached through src/platform.',
    },
    {
      name: 'redux-saga/effects',
      importNames: ['retry'],
      message:
        'Workers repeat a request through `retrying` of src/store/workers, with jittered pauses.',
    },
  ];
  if (!allowPlatformText) {
    paths.push({
      name: 'react-native',
      importNames: ['Text', 'TextInput'],
      message: "Use the app's Text and TextInput from @/components, which apply the defaults.",
    });
  }
  return [
    'error',
    {
      patterns: [
        {
          group: nativeModulePatterns,
          message: 'Native modules are reached through src/platform.',
        },
        {
          regex: '^(\\.\\./){2,}',
          message: "A module two or more folders up is imported by its '@/' path.",
        },
        ...(throughMessagingFace
          ? [
              {
                group: ['@/messages/*', '!@/messages/screenParts', '../messages/*'],
                message:
                  "Other features use messaging through its public faces, '@/messages' and '@/messages/screenParts'.",
              },
            ]
          : []),
      ],
      paths,
    },
  ];
}

// Imports point one way: features, then the shared store and components, then the server
// clients, then the foundation and the platform seams. Only the roof (src/app) composes features.
const features = ['account', 'messages', 'notifications', 'tasks', 'news', 'events'].map(
  (name) => `./src/${name}`,
);
const directionZones = [
  {
    target: './src/platform',
    from: './src',
    except: ['./platform', './assets'],
    message: 'The platform seams import nothing of the app.',
  },
  {
    target: './src/core',
    from: './src',
    except: ['./core', './platform', './translations', './assets'],
    message: 'The foundation imports only the platform seams and the catalogs.',
  },
  {
    target: './src/api',
    from: ['./src/store', './src/components', './src/app', ...features],
    message: 'The server clients import no store, component or feature.',
  },
  {
    target: './src/store',
    from: ['./src/components', './src/app', ...features],
    message: 'The store imports no feature and no screen.',
  },
  {
    target: './src/components',
    from: ['./src/app', ...features],
    message: 'Shared components import no feature.',
  },
  ...features.map((feature) => ({
    target: feature,
    from: './src/app',
    message: 'Only the roof composes the features; features never import it.',
  })),
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'coverage/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': restrictedImports({ allowPlatformText: false }) },
  },
  {
    // What other features use of messaging, it offers in src/messages/index.ts (its state) and
    // src/messages/screenParts.ts (its components, apart so that start-up loads none); the roof
    // and the tests may reach further, as they put the layers together.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/platform/**',
      'src/messages/**',
      'src/app/**',
      'src/**/*.test.{ts,tsx}',
      'src/test/**',
    ],
    rules: {
      'no-restricted-imports': restrictedImports({
        allowPlatformText: false,
        throughMessagingFace: true,
      }),
    },
  },
  {
    files: appTextComponentFiles,
    rules: { 'no-restricted-imports': restrictedImports({ allowPlatformText: true }) },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Packages, then the app's own modules by their '@/' path, then the folder's neighbours.
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@devserver/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    // Tests and their support may put layers together, as the roof does.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json'] },
      },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: directionZones }],
      // A circle makes a module's exports undefined while the circle is first evaluated.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Every request goes through a server client, which gives it a time limit and its logging.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/api/http/platformFetch.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Requests go through the server clients in src/api.' },
      ],
    },
  },
]);
