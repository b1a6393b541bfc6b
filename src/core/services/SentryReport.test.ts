/*
 * Pins down when error reporting is active and what a report may carry, with the Sentry SDK
 * replaced by recording mocks. `build` sets the two settings that matter, the server and the DSN,
 * and both must fit before anything reaches the SDK. The tests then read the options, callbacks
 * and errors handed to the mocks, and run the filter callbacks directly on sample events.
 */
import * as Sentry from '@sentry/react-native';

import { AppConstants } from '../config/AppConstants';
import { BuildSettings } from '../config/BuildSettings';
import { SentryReport } from './SentryReport';
import { SessionStorage } from './SessionStorage';

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with "mock".
 */
const mockAddEventProcessor = jest.fn();
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  // Reads the variable when called, not when the factory runs, because at that time the constant
  // is not yet initialised.
  getGlobalScope: () => ({ addEventProcessor: mockAddEventProcessor }),
  setUser: jest.fn(),
  captureException: jest.fn(),
}));

const failure = { method: 'GET', path: 'posts/9', status: 404 as const, data: { message: 'x' } };

const build = (server: string, dsn: string) => {
  jest.replaceProperty(AppConstants, 'server', server);
  jest.replaceProperty(BuildSettings, 'sentryDsn', dsn);
};

beforeEach(() => jest.clearAllMocks());
// Puts back the settings replaced by `build` and removes the spy on SessionStorage, neither of
// which `clearAllMocks` does.
afterEach(() => jest.restoreAllMocks());

// Each row breaks one condition and keeps the other: the first has a DSN but the wrong server, the
// second the right server but no DSN.
test.each([
  ['a development build', 'development', 'https://key@errors.example/1'],
  ['a production build without a DSN', 'production', ''],
])('%s starts nothing and reports nothing', async (_case, server, dsn) => {
  build(server, dsn);
  SentryReport.sentryInstall();
  await SentryReport.sentryTagInfo();
  await SentryReport.report();
  SentryReport.apiErrorReport(failure);
  for (const call of [
    Sentry.init,
    mockAddEventProcessor,
    Sentry.setUser,
    Sentry.captureException,
  ]) {
    expect(call).not.toHaveBeenCalled();
  }
});

describe('a production build with a DSN', () => {
  beforeEach(() => build('production', 'https://key@errors.example/1'));

  test('starts with the DSN and the environment "Production", releases as version(build)', async () => {
    jest.replaceProperty(BuildSettings, 'appVersion', '1.4.0');
    jest.replaceProperty(BuildSettings, 'buildNumber', '27');
    SentryReport.sentryInstall();
    await SentryReport.sentryTagInfo();
    expect(Sentry.init).toHaveBeenCalledWith({
      dsn: 'https://key@errors.example/1',
      environment: 'Production',
      beforeBreadcrumb: expect.any(Function),
      beforeSend: expect.any(Function),
    });
    // The release is added to each event by a processor instead of being an option of `init`:
    // version 1.4.0 and build 27 become "1.4.0(27)".
    const [stamp] = mockAddEventProcessor.mock.calls[0];
    expect(stamp({ message: 'm' })).toEqual({ message: 'm', release: '1.4.0(27)' });
  });

  test('names the stored user; without one reports carry no user', async () => {
    await SentryReport.report();
    expect(Sentry.setUser).not.toHaveBeenCalled();
    jest.spyOn(SessionStorage, 'getUserInfo').mockResolvedValue({
      id: 5,
      first_name: 'anna',
      last_name: 'roy',
      email: 'a@b.c',
      phone: '+91 1',
    });
    await SentryReport.report();
    // The name is put together from "anna" and "roy" with capitals, and the id 5 is not passed on.
    expect(Sentry.setUser).toHaveBeenCalledWith({
      username: 'Anna Roy',
      email: 'a@b.c',
      phone: '+91 1',
    });
  });

  test('every report and breadcrumb passes the filter; the user identity stays', () => {
    SentryReport.sentryInstall();
    // Takes the two filters from the options given to `init`, so the functions tested are the ones
    // Sentry would call.
    const [{ beforeSend, beforeBreadcrumb }] = (Sentry.init as jest.Mock).mock.calls[0];
    const user = { username: 'Anna Roy', email: 'a@b.c', phone: '+91 1' };
    const address = 'https://graph.facebook.com/v3.0/me?access_token=secret';
    // The address loses its query, which holds the access token, and the `token` entry disappears
    // from `extra`, while the user passes unchanged.
    expect(beforeSend({ user, request: { url: address }, extra: { token: 't' } })).toEqual({
      user,
      request: { url: 'https://graph.facebook.com/v3.0/me' },
      extra: {},
    });
    expect(beforeBreadcrumb({ category: 'xhr', data: { url: address } })).toEqual({
      category: 'xhr',
      data: { url: 'https://graph.facebook.com/v3.0/me' },
    });
  });

  test('a failed request names its endpoint without the query', () => {
    SentryReport.apiErrorReport({ ...failure, path: 'users?search=ravi&page=2' });
    const [error, hint] = (Sentry.captureException as jest.Mock).mock.calls[0];
    // The query is cut from the message as well as from the extra data, so the search word "ravi"
    // appears in neither.
    expect(error.message).toBe('GET users answered 404');
    expect(hint.extra.path).toBe('users');
  });

  test('a failed request is captured with method, path, status and body only', () => {
    SentryReport.apiErrorReport(failure);
    const [error, hint] = (Sentry.captureException as jest.Mock).mock.calls[0];
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('GET posts/9 answered 404');
    // Comparing the whole hint makes any further field with a value fail the test. The path
    // "posts/9" has no query and stays complete.
    expect(hint).toEqual({ extra: failure });
  });
});
