import { BuildSettings } from '../core/config/BuildSettings';

type EventAnalytics = typeof import('@react-native-firebase/analytics');
type AppEvents = typeof import('react-native-fbsdk-next');

// The client modules are loaded on first use: they set up their native bridge when they load, and
// analytics must never stop the app (or a test) from starting, nor fail a screen, where that
// bridge is missing. A failure of a call is dropped the same way.
function later<Client>(load: () => Client, send: (client: Client) => unknown): void {
  Promise.resolve()
    .then(() => send(load()))
    .catch(() => undefined);
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const appEvents = (): AppEvents => require('react-native-fbsdk-next');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const eventAnalytics = (): EventAnalytics => require('@react-native-firebase/analytics');

// Screen views and named events go to Firebase when the build carries its config file; without
// one there is no Firebase app to take them, so they go nowhere.
function toEventAnalytics(send: (client: EventAnalytics) => unknown): void {
  if (BuildSettings.eventAnalytics) later(eventAnalytics, send);
}

export const AnalyticsSink = {
  logAppEvent(name: string, params?: Record<string, string>): void {
    later(appEvents, ({ AppEventsLogger }) =>
      params ? AppEventsLogger.logEvent(name, params) : AppEventsLogger.logEvent(name),
    );
  },
  logEvent(name: string): void {
    toEventAnalytics(({ getAnalytics, logEvent }) => logEvent(getAnalytics(), name));
  },
  setCurrentScreen(screenName: string): void {
    toEventAnalytics(({ getAnalytics, logScreenView }) =>
      logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName }),
    );
  },
};
