const base = require('../jest.config.js').projects[0];

/** The sync benchmark: the app's own modules on the test fakes, run apart from the tests. */
module.exports = {
  ...base,
  rootDir: '..',
  displayName: 'bench',
  roots: ['<rootDir>/scripts'],
  testMatch: ['**/bench-sync.bench.ts'],
  testTimeout: 600000,
};
