// A test environment whose clock runs in India's zone (UTC+5:30, no daylight saving), whatever the
// machine's zone, so that local-time rules can be checked against fixed texts.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const ZONE = 'Asia/Kolkata';

module.exports = class IndiaTimeZoneEnvironment extends ReactNativeEnv {
  async setup() {
    this.machineZone = process.env.TZ;
    process.env.TZ = ZONE;
    await super.setup();
  }

  async teardown() {
    if (this.machineZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.machineZone;
    await super.teardown();
  }
};
