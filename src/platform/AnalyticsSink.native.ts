import { AppEventsLogger } from 'react-native-fbsdk-next';

// Event analytics (screen views and named events) have no client library in this build, so those
// calls do nothing; the app-events logger gets what it is given. Analytics never break a screen.
export const AnalyticsSink = {
  logAppEvent(name: string, params?: Record<string, string>): void {
    try {
      if (params) AppEventsLogger.logEvent(name, params);
      else AppEventsLogger.logEvent(name);
    } catch {
      // The app-events logger is not set up in this build.
    }
  },
  logEvent: (_name: string) => undefined,
  setCurrentScreen: (_screenName: string) => undefined,
};
