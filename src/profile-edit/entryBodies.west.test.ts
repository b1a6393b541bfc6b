/**
 * @jest-environment ./src/core/services/testing/ZoneEnvironment.js
 * @jest-environment-options {"zone": "America/Los_Angeles"}
 */
import { describeEntryBodies } from './testing/entryBodyCases';

describe('entry save bodies west of UTC', () => {
  it('runs in that zone', () => {
    // January is standard time in Los Angeles, UTC-8, so the offset is 8 * 60 = 480 minutes.
    expect(new Date(2019, 0, 1).getTimezoneOffset()).toBe(480);
  });
  describeEntryBodies();
});
