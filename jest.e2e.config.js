/** Browser tests: Chromium driven by playwright-core against the web export and the local backend. */
const babelPresetExpo = require.resolve('babel-preset-expo', {
  paths: [require.resolve('expo/package.json')],
});

module.exports = {
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.test.ts'],
  testEnvironment: 'node',
  transform: { '^.+\\.(ts|js)$': ['babel-jest', { presets: [babelPresetExpo] }] },
  // The local backend's file server requires `content-disposition`, which ships only as an ES module.
  transformIgnorePatterns: ['node_modules/(?!content-disposition/)'],
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  testTimeout: 60000,
  maxWorkers: 1,
};
