/*
 * Forwards session-recording calls to UXCam; start opts into schematic recordings before it starts
 * the session with the key and automatic screen tagging.
 */
import RNUxcam from 'react-native-ux-cam';

export const SessionRecorder = {
  start: (appKey: string) => {
    RNUxcam.optIntoSchematicRecordings();
    RNUxcam.startWithConfiguration({ userAppKey: appKey, enableAutomaticScreenNameTagging: true });
  },
  setUserIdentity: (id: string) => RNUxcam.setUserIdentity(id),
  setUserProperty: (name: string, value: string) => RNUxcam.setUserProperty(name, value),
  tagScreenName: (name: string) => RNUxcam.tagScreenName(name),
};
