import type { ErrorReporterApi } from './ErrorReporterContract';
import { recordTelemetry } from './TelemetryLog';

// No error reports leave the browser build; test builds record them (never the DSN).
export const ErrorReporter: ErrorReporterApi = {
  start: ({ environment }) => recordTelemetry('errorReports', 'start', { environment }),
  setRelease: (release) => recordTelemetry('errorReports', 'setRelease', release),
  setUser: (user) => recordTelemetry('errorReports', 'setUser', user),
  captureException: (error, extra) =>
    recordTelemetry('errorReports', 'captureException', error.message, extra),
};
