import { APIHelper } from '../core/api/APIHelper';
import { Helper } from '../core/services/Helper';
import { NavigationHelper, type Navigation } from '../core/services/NavigationHelper';
import { TranslateProvider } from '../core/translation/TranslateProvider';
import type { APIResponse } from '../core/api/APITypes';
import type { UserInfo } from '../core/types/Models';
import { completeSignIn, enterWithProfile, routeAfterCode } from './completeSignIn';
import { setTempLocale } from '../core/translation/tempLocale';

jest.mock('../core/api/APIHelper', () => ({
  APIHelper: {
    registerDeviceToken: jest.fn(),
    saveLocale: jest.fn(),
    getUserProfile: jest.fn(),
    getLocaleJson: jest.fn(),
  },
}));
jest.mock('../core/services/Helper', () => ({
  Helper: { saveApiToken: jest.fn(), toastMessage: jest.fn() },
}));
jest.mock('../core/services/NavigationHelper', () => ({ NavigationHelper: { reset: jest.fn() } }));
jest.mock('../core/translation/TranslateProvider', () => ({
  TranslateProvider: { setLanguage: jest.fn() },
}));

const api = APIHelper as unknown as Record<string, jest.Mock>;
const saveApiToken = Helper.saveApiToken as jest.Mock;
const toastMessage = Helper.toastMessage as jest.Mock;
const reset = NavigationHelper.reset as jest.Mock;
const setLanguage = TranslateProvider.setLanguage as jest.Mock;

const navigation = {} as Navigation;
const routeFor = routeAfterCode;
const signedIn = (token: unknown): APIResponse => ({ status: 200, data: { data: { token } } });
const T1 = signedIn('T1');

let calls: string[];

beforeEach(() => {
  jest.clearAllMocks();
  calls = [];
  setTempLocale('');
  const log =
    (name: string, result?: unknown) =>
    async (...args: unknown[]) => {
      calls.push(`${name}(${args.map((a) => JSON.stringify(a)).join(',')})`);
      return result;
    };
  saveApiToken.mockImplementation(log('saveApiToken'));
  api.registerDeviceToken.mockImplementation(log('registerDeviceToken'));
  api.saveLocale.mockImplementation(log('saveLocale', { status: 500, data: '' }));
  api.getUserProfile.mockImplementation(log('getUserProfile', { id: 1, first_name: 'asha' }));
  api.getLocaleJson.mockImplementation(log('getLocaleJson'));
  setLanguage.mockImplementation(log('setLanguage'));
  reset.mockImplementation((_nav: unknown, name: string, params?: object) =>
    calls.push(`reset(${name}${params ? `,${JSON.stringify(params)}` : ''})`),
  );
});

describe('completeSignIn', () => {
  test('stores the token, then registers the device, saves the chosen language, loads the user and resets', async () => {
    setTempLocale('hi');
    await completeSignIn(navigation, T1, { routeFor });
    expect(calls).toEqual([
      'saveApiToken("T1")',
      'registerDeviceToken()',
      'saveLocale({"language":"hi"})',
      'getUserProfile()',
      'reset(authenticationTab)',
    ]);
  });

  test('sends nothing before the token is stored', async () => {
    let stored!: () => void;
    saveApiToken.mockImplementation(() => new Promise<void>((resolve) => (stored = resolve)));
    const done = completeSignIn(navigation, T1, { routeFor });
    await Promise.resolve();
    expect(api.registerDeviceToken).not.toHaveBeenCalled();
    expect(api.getUserProfile).not.toHaveBeenCalled();
    stored();
    await done;
    expect(api.getUserProfile).toHaveBeenCalled();
  });

  test.each([
    ['no language chosen', '', false],
    ['a language chosen', 'guj', true],
  ])('with %s the language save is sent only when there is one', async (_name, chosen, sent) => {
    setTempLocale(chosen);
    await completeSignIn(navigation, T1, { routeFor });
    expect(api.saveLocale).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  test.each<[string, APIResponse, string | null]>([
    ['an empty token', signedIn(''), null],
    ['a token that is not a text', signedIn(42), null],
    [
      'no token',
      { status: 200, data: { data: {}, message: 'Try again later.' } },
      'Try again later.',
    ],
    ['a payload that is not a record', { status: 200, data: { data: ['T1'] } }, null],
    ['no payload', { status: 200, data: { message: 'Logged in.' } }, 'Logged in.'],
    ['a body that is not JSON', { status: 200, data: '<html>' }, null],
  ])('a reply with %s signs nobody in', async (_name, reply, toast) => {
    await completeSignIn(navigation, reply, { routeFor });
    expect(calls).toEqual([]);
    expect(toastMessage.mock.calls).toEqual(toast ? [[toast]] : []);
  });

  test.each<[string, unknown, boolean, string[]]>([
    [
      'a user with a locale, when asked to apply it',
      { id: 1, first_name: 'asha', locale: 'hi' },
      true,
      ['setLanguage("hi")', 'reset(authenticationTab)', 'getLocaleJson("hi")'],
    ],
    [
      'a user with a locale, when the caller leaves it to the tab host',
      { id: 1, first_name: 'asha', locale: 'hi' },
      false,
      ['reset(authenticationTab)'],
    ],
    [
      'a user without a locale',
      { id: 1, first_name: 'asha', locale: null },
      true,
      ['reset(authenticationTab)'],
    ],
    // Only a user record decides the route: the session stays and the screen offers a retry.
    ['a profile that could not be loaded', undefined, true, []],
    ['a profile reply that is not a record', 'oops', true, []],
    [
      'a user without a first name',
      { id: 12, locale: 'en' },
      true,
      ['setLanguage("en")', 'reset(ProfileVerification)', 'getLocaleJson("en")'],
    ],
  ])('%s', async (_name, user, applyUserLocale, expected) => {
    api.getUserProfile.mockResolvedValue(user);
    await completeSignIn(navigation, T1, { routeFor, applyUserLocale });
    await Promise.resolve();
    expect(calls.slice(calls.indexOf('registerDeviceToken()') + 1)).toEqual(expected);
  });

  test('a profile that could not be loaded keeps the session; a retry enters by the record', async () => {
    api.getUserProfile.mockResolvedValueOnce(undefined);
    await expect(completeSignIn(navigation, T1, { routeFor })).resolves.toBe('profile-unavailable');
    expect(saveApiToken).toHaveBeenCalledWith('T1');
    expect(reset).not.toHaveBeenCalled();
    await expect(enterWithProfile(navigation, { routeFor })).resolves.toBe('entered');
    expect(reset).toHaveBeenCalledWith(navigation, 'authenticationTab', undefined);
  });

  test('a language that cannot be applied does not stop the sign-in', async () => {
    api.getUserProfile.mockResolvedValue({ id: 1, first_name: 'asha', locale: 'xx' });
    setLanguage.mockRejectedValue(new Error('no table'));
    await completeSignIn(navigation, T1, { routeFor, applyUserLocale: true });
    expect(reset).toHaveBeenCalledWith(navigation, 'authenticationTab', undefined);
  });

  test('the route chosen by the caller gets its parameters', async () => {
    await completeSignIn(navigation, T1, {
      routeFor: () => ({ name: 'ProfessionGroups', params: { backButtonHidden: true } }),
    });
    expect(reset).toHaveBeenCalledWith(navigation, 'ProfessionGroups', { backButtonHidden: true });
  });
});

describe('routeAfterCode', () => {
  test.each<[string, UserInfo | null, string]>([
    [
      'a user with a first name enters the tabs',
      { id: 1, first_name: 'asha' },
      'authenticationTab',
    ],
    ['a user without a first name names themselves', { id: 2 }, 'ProfileVerification'],
    ['an empty first name counts as none', { id: 3, first_name: '' }, 'ProfileVerification'],
    ['a user that could not be loaded names themselves', null, 'ProfileVerification'],
  ])('%s', (_name, user, route) => {
    expect(routeAfterCode(user)).toEqual({ name: route });
  });
});
