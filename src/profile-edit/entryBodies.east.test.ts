/**
 * @jest-environment ./src/core/services/testing/ZoneEnvironment.js
 * @jest-environment-options {"zone": "Asia/Tokyo"}
 */
import { describeEntryBodies } from './testing/entryBodyCases';

describe('entry save bodies east of UTC', () => {
  it('runs in that zone', () => {
    // The offset is UTC minus local time in minutes: Tokyo, at UTC+9, gives -9 * 60 = -540.
    expect(new Date(2019, 0, 1).getTimezoneOffset()).toBe(-540);
  });
  describeEntryBodies();
});
