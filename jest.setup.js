jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Provider SDKs have no native side under jest; their own mocks stand in.
require('./node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js');
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);
// The app runs as its own build, not inside Expo Go.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));
// Icon fonts and the video player have no native side under jest; tests that look at an icon mock
// its family themselves.
for (const family of [
  'Entypo',
  'EvilIcons',
  'FontAwesome',
  'FontAwesome5',
  'Ionicons',
  'MaterialIcons',
]) {
  jest.mock(`@expo/vector-icons/${family}`, () => () => null);
}
jest.mock('./src/ui/icons/CommunityIcons', () => ({ CommunityIcons: () => null }));
jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(), VideoView: () => null }));
// No test reaches a network: requests go to a stand-in that each test answers (APICaller's own
// tests take the real one).
jest.mock('./src/core/api/APICaller', () => ({ APICaller: jest.fn() }));
