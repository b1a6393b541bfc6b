import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import { AppEventsLogger } from 'react-native-fbsdk-next';

import { AppConstants } from '../core/config/AppConstants';
import { BuildSettings } from '../core/config/BuildSettings';
import { Analytics } from '../core/services/Analytics';

const mockAnalytics = { app: 'default' };
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => mockAnalytics),
  logEvent: jest.fn(),
  logScreenView: jest.fn(),
}));
jest.mock('../core/services/UxCamEvent', () => ({ UxCamEvent: { tagScreen: jest.fn() } }));

// The client modules load on first use, so their calls land a turn later.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const build = (server: string, eventAnalytics: boolean) => {
  jest.replaceProperty(AppConstants, 'server', server);
  jest.replaceProperty(BuildSettings, 'eventAnalytics', eventAnalytics);
};

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('a production build with Firebase configured', () => {
  beforeEach(() => build('production', true));

  test('a screen view sets the screen name and class, and logs the app event', async () => {
    Analytics.trackScreenView('LoginScreen');
    await settle();
    expect(logScreenView).toHaveBeenCalledTimes(1);
    expect(logScreenView).toHaveBeenCalledWith(mockAnalytics, {
      screen_name: 'LoginScreen',
      screen_class: 'LoginScreen',
    });
    expect(logEvent).not.toHaveBeenCalled();
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('Screen', { screen_name: 'LoginScreen' });
  });

  test('a named event is logged without parameters, to both', async () => {
    Analytics.customTrackEvent('login_with_otp');
    await settle();
    expect(jest.mocked(logEvent).mock.calls).toEqual([[mockAnalytics, 'login_with_otp']]);
    expect(jest.mocked(AppEventsLogger.logEvent).mock.calls).toEqual([['login_with_otp']]);
  });

  test('a failing client fails nothing', async () => {
    jest.mocked(getAnalytics).mockImplementationOnce(() => {
      throw new Error('No Firebase App has been created');
    });
    expect(() => Analytics.customTrackEvent('share_post')).not.toThrow();
    await settle();
    expect(logEvent).not.toHaveBeenCalled();
  });
});

test.each`
  case                                          | server           | eventAnalytics | appEvents
  ${'a production build without a config file'} | ${'production'}  | ${false}       | ${1}
  ${'a development build'}                      | ${'development'} | ${true}        | ${0}
`('$case sends no event analytics', async ({ server, eventAnalytics, appEvents }) => {
  build(server, eventAnalytics);
  Analytics.trackScreenView('LoginScreen');
  Analytics.customTrackEvent('login_with_otp');
  await settle();
  expect(getAnalytics).not.toHaveBeenCalled();
  expect(logEvent).not.toHaveBeenCalled();
  expect(logScreenView).not.toHaveBeenCalled();
  expect(AppEventsLogger.logEvent).toHaveBeenCalledTimes(appEvents * 2);
});
