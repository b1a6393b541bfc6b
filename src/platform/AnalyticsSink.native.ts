// Event analytics (screen views and named events) have no client library in this build, so those
// calls do nothing; the app-events logger gets what it is given. The logger's module is loaded on
// first use: it sets up its native bridge when it loads, and analytics must never stop the app (or
// a test) from starting, nor fail a screen, where that bridge is missing.
export const AnalyticsSink = {
  logAppEvent(name: string, params?: Record<string, string>): void {
    import('react-native-fbsdk-next')
      .then(({ AppEventsLogger }) =>
        params ? AppEventsLogger.logEvent(name, params) : AppEventsLogger.logEvent(name),
      )
      .catch(() => undefined);
  },
  logEvent: (_name: string) => undefined,
  setCurrentScreen: (_screenName: string) => undefined,
};
