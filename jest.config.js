module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/dev-service/**/*.test.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|laravel-echo|react-redux))',
  ],
  setupFiles: ['<rootDir>/jest.setup.js'],
  // A suite's first render loads much of the app; under a full parallel run that can pass 5 s.
  testTimeout: 20_000,
};
