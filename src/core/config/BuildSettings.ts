import Constants from 'expo-constants';
import { Platform } from 'react-native';

// Read at build time: Expo inlines EXPO_PUBLIC_* variables when they are accessed by their full name.
const env = {
  baseUrl: process.env.EXPO_PUBLIC_BASE_URL,
  defaultBaseUrl: process.env.EXPO_PUBLIC_DEFAULT_BASE_URL,
  server: process.env.EXPO_PUBLIC_SERVER,
  appVersion: process.env.EXPO_PUBLIC_APP_VERSION,
  buildNumber: process.env.EXPO_PUBLIC_BUILD_NUMBER,
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
  sessionRecordingKey: process.env.EXPO_PUBLIC_SESSION_RECORDING_KEY,
  webServiceKey: process.env.EXPO_PUBLIC_WEB_SERVICE_KEY,
  webServiceUrl: process.env.EXPO_PUBLIC_WEB_SERVICE_URL,
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  androidStoreUrl: process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
  iosStoreUrl: process.env.EXPO_PUBLIC_IOS_STORE_URL,
  webSiteUrl: process.env.EXPO_PUBLIC_WEB_SITE_URL,
  facebookGraphUrl: process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_URL,
};

// The local service serves the web app and the API on one origin.
function localServiceAddress(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined') return window.location.origin;
  return 'http://localhost:8765';
}

const text = (value: string | undefined, fallback = ''): string =>
  value && value.trim() ? value.trim() : fallback;

/** Every build setting of the app, with its default. An empty setting turns its feature off. */
export const BuildSettings = {
  /** Base address of the service for this build: scheme and host, no trailing "/". */
  baseUrl: text(env.baseUrl).replace(/\/+$/, ''),
  /** The address used when the build names none: the local service (on the web, the page's own origin). */
  defaultBaseUrl: text(env.defaultBaseUrl, localServiceAddress()).replace(/\/+$/, ''),
  server: text(env.server, 'production'),
  appVersion: text(env.appVersion, Constants.expoConfig?.version ?? '1.0.0'),
  buildNumber: text(env.buildNumber, '1'),
  sentryDsn: text(env.sentryDsn),
  sessionRecordingKey: text(env.sessionRecordingKey),
  webServiceKey: text(env.webServiceKey),
  /** Scheme and host of the place autocomplete and geocoding web services; empty: the base address. */
  webServiceUrl: text(env.webServiceUrl).replace(/\/+$/, ''),
  googleWebClientId: text(env.googleWebClientId),
  androidStoreUrl: text(env.androidStoreUrl),
  iosStoreUrl: text(env.iosStoreUrl),
  webSiteUrl: text(env.webSiteUrl).replace(/\/+$/, ''),
  facebookGraphUrl: text(env.facebookGraphUrl, 'https://graph.facebook.com').replace(/\/+$/, ''),
  /** Whether this phone build carries Firebase's config file (app.config.js); event analytics need it. */
  eventAnalytics: Constants.expoConfig?.extra?.eventAnalytics?.[Platform.OS] === true,
};
