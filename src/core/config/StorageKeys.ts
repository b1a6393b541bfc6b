/** Every key the app stores under; the session token's lives in the secure store, the rest in key-value storage. */
export const StorageKeys = {
  sessionToken: 'auth_token',
  userInfo: 'user_info',
  introductionPassed: 'first_screen',
  pushToken: 'fcmToken',
  theme: 'theme',
  language: 'language',
  apiAddress: 'api_url',
  progressCardClosed: 'profileCompleteStepIgnore',
  ignoredAppVersion: 'ignoreAppVersion',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
