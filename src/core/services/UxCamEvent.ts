/*
 * Passes session recording calls on to the platform recorder, and drops them silently when
 * recording is off. Each member tests the condition again on its own, so callers needn't check the
 * build first.
 */
import { BuildSettings } from '../config/BuildSettings';
import { isProductionBuild } from '../config/AppConstants';
import { SessionRecorder } from '../../platform/SessionRecorder';

// Recording runs only in production builds that carry an app key.
const enabled = () => isProductionBuild() && BuildSettings.sessionRecordingKey !== '';

/** Session recording. */
export const UxCamEvent = {
  init(): void {
    if (enabled()) SessionRecorder.start(BuildSettings.sessionRecordingKey);
  },
  setUserIdentity(id: string, fullName: string): void {
    // One guard covers both calls, so id and name are sent together or not at all.
    if (!enabled()) return;
    SessionRecorder.setUserIdentity(id);
    SessionRecorder.setUserProperty('FullName', fullName);
  },
  tagScreen(name: string): void {
    if (enabled()) SessionRecorder.tagScreenName(name);
  },
};
