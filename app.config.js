const { purposes, blockedAndroidPermissions } = require('./native/permissions');

// Native build settings that come from the environment; a plugin whose setting is empty is left out.
module.exports = ({ config }) => {
  const env = process.env;
  const plugins = [
    // The sign-in token is kept without biometrics, so no Face ID purpose.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-apple-authentication',
    'expo-dev-client',
    'expo-system-ui',
    [
      'expo-image-picker',
      {
        cameraPermission: purposes.camera,
        photosPermission: purposes.photos,
        microphonePermission: purposes.microphone,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: purposes.locationWhenInUse,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-notifications',
      {
        icon: './src/common/assets/images/files/app-icon/notification-icon.png',
        color: '#FF9800',
        defaultChannel: 'insider',
      },
    ],
  ];
  if (env.GOOGLE_IOS_URL_SCHEME) {
    plugins.push([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: env.GOOGLE_IOS_URL_SCHEME },
    ]);
  }
  if (env.FACEBOOK_APP_ID && env.FACEBOOK_CLIENT_TOKEN) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: env.FACEBOOK_APP_ID,
        clientToken: env.FACEBOOK_CLIENT_TOKEN,
        displayName: config.name,
        scheme: `fb${env.FACEBOOK_APP_ID}`,
        // The SDK must start by itself: nothing in the app calls its initialisation.
        isAutoInitEnabled: true,
      },
    ]);
  }
  // Firebase's config files; event analytics run on a platform only when its build carries one.
  const firebaseFiles = {
    android: env.GOOGLE_SERVICES_FILE || '',
    ios: env.GOOGLE_SERVICE_INFO_PLIST || '',
  };
  if (firebaseFiles.android || firebaseFiles.ios) plugins.push('@react-native-firebase/app');
  const baseHost = (env.EXPO_PUBLIC_BASE_URL || '')
    .replace(/^https?:\/\//, '')
    .replace(/\/.*$/, '');
  return {
    ...config,
    plugins: [...(config.plugins ?? []), ...plugins],
    runtimeVersion: { policy: 'appVersion' },
    extra: {
      ...config.extra,
      eventAnalytics: { android: !!firebaseFiles.android, ios: !!firebaseFiles.ios },
    },
    updates: env.EXPO_UPDATES_URL
      ? { url: env.EXPO_UPDATES_URL, checkAutomatically: 'NEVER' }
      : { enabled: false },
    ios: {
      ...config.ios,
      googleServicesFile: firebaseFiles.ios || undefined,
      associatedDomains: baseHost ? [`applinks:${baseHost}`] : undefined,
    },
    android: {
      ...config.android,
      blockedPermissions: blockedAndroidPermissions,
      googleServicesFile: firebaseFiles.android || undefined,
      intentFilters: baseHost
        ? [
            {
              action: 'VIEW',
              autoVerify: true,
              data: [{ scheme: 'https', host: baseHost, pathPrefix: '/profile/' }],
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ]
        : undefined,
    },
  };
};
