// Session recording has no web client: the calls do nothing in the browser.
export const SessionRecorder = {
  start: (_appKey: string) => undefined,
  setUserIdentity: (_id: string) => undefined,
  setUserProperty: (_name: string, _value: string) => undefined,
  tagScreenName: (_name: string) => undefined,
};
