import { recordTelemetry } from './TelemetryLog';

// Session recording has no web client; test builds record the calls (never the app key).
export const SessionRecorder = {
  start: (_appKey: string) => recordTelemetry('sessionRecording', 'start'),
  setUserIdentity: (id: string) => recordTelemetry('sessionRecording', 'setUserIdentity', id),
  setUserProperty: (name: string, value: string) =>
    recordTelemetry('sessionRecording', 'setUserProperty', name, value),
  tagScreenName: (name: string) => recordTelemetry('sessionRecording', 'tagScreenName', name),
};
