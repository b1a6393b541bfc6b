// The browser build sends no analytics: the calls do nothing.
export const AnalyticsSink = {
  logAppEvent: (_name: string, _params?: Record<string, string>) => undefined,
  logEvent: (_name: string) => undefined,
  setCurrentScreen: (_screenName: string) => undefined,
};
