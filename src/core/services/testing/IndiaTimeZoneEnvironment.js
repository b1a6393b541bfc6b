// A test environment whose clock runs in India's zone (UTC+5:30, no daylight saving), whatever the
// machine's zone, so that local-time rules can be checked against fixed texts.
const ZoneEnvironment = require('./ZoneEnvironment');

module.exports = class IndiaTimeZoneEnvironment extends ZoneEnvironment {
  constructor(config, context) {
    super(config, context);
    this.zone = 'Asia/Kolkata';
  }
};
