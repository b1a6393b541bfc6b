import { recordTelemetry } from './TelemetryLog';

// The browser build sends no analytics; test builds record what would have been sent.
export const AnalyticsSink = {
  logAppEvent: (name: string, params?: Record<string, string>) =>
    recordTelemetry('appEvents', 'logEvent', name, ...(params ? [params] : [])),
  logEvent: (name: string) => recordTelemetry('analytics', 'logEvent', name),
  setCurrentScreen: (screenName: string) =>
    recordTelemetry('analytics', 'setCurrentScreen', screenName),
};
