const babelPresetExpo = require.resolve('babel-preset-expo', {
  paths: [require.resolve('expo/package.json')],
});

// Dates and times are tested in one zone with daylight saving time, wherever the tests run, so
// that local midnight and a change of the clock are exercised and give the same results.
process.env.TZ = 'Europe/Amsterdam';

const expoPreset = require('jest-expo/jest-preset');

// The preset's script transform, plus dynamic imports turned into requires for Jest.
const scriptTransform = Object.fromEntries(
  Object.entries(expoPreset.transform).map(([pattern, transformer]) =>
    Array.isArray(transformer) && transformer[0] === 'babel-jest'
      ? [
          pattern,
          [
            'babel-jest',
            {
              ...transformer[1],
              plugins: [require.resolve('./scripts/jest/dynamicImportToRequire.js')],
            },
          ],
        ]
      : [pattern, transformer],
  ),
);

/**
 * Unit and component tests of the app, tests of the local backend in Node, and a check of the app
 * config the native builds are made from.
 */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/scripts/jest/zonedEnvironment.js',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      restoreMocks: true,
      transform: scriptTransform,
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        // The app's tests that run against the local backend reach it by its own alias.
        '^@devserver/(.*)$': '<rootDir>/devserver/src/$1',
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|i18n-js|redux-persist|react-redux|idb-keyval))',
      ],
    },
    {
      displayName: 'devserver',
      roots: ['<rootDir>/devserver'],
      testMatch: ['**/*.test.ts'],
      testEnvironment: 'node',
      // Its tests read the replies with the app's own parsers, which import by the app's alias.
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
      },
      transform: { '^.+\\.(ts|js)$': ['babel-jest', { presets: [babelPresetExpo] }] },
      // fastify's test injection requires `cookie`, and its file server `content-disposition`,
      // which ship only as ES modules.
      transformIgnorePatterns: ['node_modules/(?!(cookie|content-disposition)/)'],
    },
    {
      displayName: 'build plugins',
      roots: ['<rootDir>/scripts'],
      testMatch: ['**/*.test.ts'],
      testEnvironment: 'node',
      transform: { '^.+\\.(ts|js)$': ['babel-jest', { presets: [babelPresetExpo] }] },
    },
    {
      displayName: 'app config',
      roots: ['<rootDir>'],
      testMatch: ['<rootDir>/app.config.test.ts'],
      testEnvironment: 'node',
      transform: { '^.+\\.(ts|js)$': ['babel-jest', { presets: [babelPresetExpo] }] },
    },
  ],
};
