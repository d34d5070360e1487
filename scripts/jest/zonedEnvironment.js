'use strict';

const ReactNativeEnv = require(require('jest-expo/jest-preset').testEnvironment);

const zoneAtStart = process.env.TZ;

/**
 * The preset's environment, plus `setTimeZone(zone)` for tests of local times: a test's own
 * `process.env` is a copy, so only the worker's process can change the zone that dates use.
 * Every test file starts in the zone of the configuration.
 */
module.exports = class ZonedEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    process.env.TZ = zoneAtStart;
    this.global.setTimeZone = (zone) => {
      process.env.TZ = zone ?? zoneAtStart;
    };
  }

  async teardown() {
    process.env.TZ = zoneAtStart;
    await super.teardown();
  }
};
