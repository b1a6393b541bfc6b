import { registerTestHook } from './TestHooks';

/** One call that a telemetry layer of the browser build received. */
export interface TelemetryRecord {
  service: 'analytics' | 'appEvents' | 'errorReports' | 'sessionRecording';
  call: string;
  args: unknown[];
}

const records: TelemetryRecord[] = [];

// The test-hook switch of TestHooks.ts, written out so that a release bundle drops this hook and
// records nothing.
const testHooksBuild =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ||
  (process.env.EXPO_PUBLIC_SERVER || 'production') !== 'production';

if (testHooksBuild) {
  registerTestHook('telemetry', {
    records: () => records.map((record) => ({ ...record })),
  });
}

/**
 * The browser build has no telemetry clients, so its layers send nothing. Test builds keep what
 * they would have sent, as plain data, for browser tests to read.
 */
export function recordTelemetry(
  service: TelemetryRecord['service'],
  call: string,
  ...args: unknown[]
): void {
  if (!testHooksBuild) return;
  records.push({ service, call, args: JSON.parse(JSON.stringify(args)) as unknown[] });
}
