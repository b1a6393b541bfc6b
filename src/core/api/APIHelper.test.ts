/*
 * Runs the operations collected in APIHelper against a mocked APICaller, so each test decides the
 * reply and then inspects the request, the resolved value and what was left behind. State is
 * shared through the Redux-style appStore, AsyncStorage and the mutable GeneralConfig, so it is
 * rebuilt before each test with session "tok" and signed-in user 5. A test usually sets its
 * preconditions, queues a reply with answer, awaits one operation and then checks the arguments
 * that reached caller. Many cases pin down the failure side: operations resolve instead of
 * rejecting, and earlier store or storage values survive a bad reply.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { PickedFiles } from '../../platform/PickedFiles';
import { PushNotifications } from '../../platform/PushNotifications';
import { GeneralConfig } from '../config/GeneralConfig';
import { DeviceInfo } from '../services/DeviceInfo';
import { Events } from '../services/Events';
import { NavigationHelper } from '../services/NavigationHelper';
import { AppBadge } from '../services/AppBadge';
import { SessionStorage } from '../services/SessionStorage';
import {
  appStore,
  clearStore,
  getProfileProgress,
  setNotificationUnreadCount,
  setProfileProgress,
  setUserAchievementsBadge,
} from '../store/StoreAccessors';
import { setTempLocale } from '../translation/tempLocale';
import { TranslateProvider } from '../translation/TranslateProvider';
import { APICaller } from './APICaller';
import { APIHelper } from './APIHelper';
import type { APIResponse } from './APITypes';

/**
 * The cast changes only the static type. The mockReset and mockResolvedValue calls below work only
 * while the imported APICaller is a jest mock function at run time.
 */
const caller = APICaller as jest.MockedFunction<typeof APICaller>;
/**
 * Builds the shape every request resolves with. reply('') gives an empty status and empty data,
 * which is how a time-out, an abort or a lost connection looks to the operations.
 */
const reply = (status: number | '', data: APIResponse['data'] = ''): APIResponse => ({
  status,
  data,
});
/**
 * The reply stays in force for every later call until answer is called again, so an operation that
 * sends two requests gets the same reply twice. Tests that need different replies in sequence
 * queue them with mockResolvedValueOnce.
 */
const answer = (response: APIResponse) => caller.mockResolvedValue(response);
const OWN_ID = 5;

// Order matters: storage is cleared before the user is written, otherwise user 5 would be wiped
// again. The GeneralConfig fields are set by hand because clearing the store and storage does not
// put back values that an earlier test assigned to them.
beforeEach(async () => {
  caller.mockReset();
  clearStore();
  await AsyncStorage.clear();
  GeneralConfig.apiToken = 'tok';
  GeneralConfig.userId = '';
  await SessionStorage.setUserInfo({ id: OWN_ID, first_name: 'anna' });
});
// Puts the spied methods back, so a spy lasts for one test only; a describe block that needs one
// in all its tests installs it again in its own beforeEach.
afterEach(() => jest.restoreAllMocks());

describe('registerDeviceToken', () => {
  let askDevice: jest.SpyInstance;
  beforeEach(() => {
    askDevice = jest.spyOn(PushNotifications, 'getDeviceToken').mockResolvedValue('push-new');
  });

  // Columns: session token, stored push token, whether the device is asked, and the push token
  // expected in the request. An undefined last column means that no request may go out. The device
  // is asked exactly when nothing is stored, whatever the session is.
  test.each([
    ['with a session and a stored push token', 'tok', 'push-old', false, 'push-old'],
    ['with a session and no push token yet', 'tok', null, true, 'push-new'],
    ['without a session and no push token yet', '', null, true, undefined],
    ['without a session and a stored push token', '', 'push-old', false, undefined],
  ])('%s', async (_case, session, stored, asked, registered) => {
    GeneralConfig.apiToken = session;
    // For the null rows nothing is written, so the storage stays empty from the common setup and
    // the operation has to turn to the device.
    if (stored) SessionStorage.setLocalStorageItem('fcmToken', stored);
    answer(reply(201, {}));

    await expect(APIHelper.registerDeviceToken()).resolves.toBeUndefined();

    expect(askDevice).toHaveBeenCalledTimes(asked ? 1 : 0);
    // The push token is obtained and kept even while signed out.
    await expect(SessionStorage.getNotificationToken()).resolves.toBe(stored ?? 'push-new');
    if (registered === undefined) {
      expect(caller).not.toHaveBeenCalled();
    } else {
      expect(caller).toHaveBeenCalledWith('devices', 'POST', 'tok', {
        token: registered,
        type: Platform.OS,
        os_version: await DeviceInfo.osVersion(),
        name: await DeviceInfo.deviceName(),
      });
    }
  });

  // The session is "tok" here, so the empty push token alone must be what stops the request.
  test('without a push token from the device nothing is registered', async () => {
    askDevice.mockResolvedValue('');
    await APIHelper.registerDeviceToken();
    expect(caller).not.toHaveBeenCalled();
  });

  test('a failed push-token request resolves, sends nothing and logs no token', async () => {
    // A distinctive session value is needed for the log check: the usual "tok" is also the start
    // of the word "token", so a harmless log line containing that word would fail the test.
    GeneralConfig.apiToken = 'session-secret';
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    askDevice.mockRejectedValue(new Error('push service unavailable'));

    await expect(APIHelper.registerDeviceToken()).resolves.toBeUndefined();

    expect(caller).not.toHaveBeenCalled();
    expect(JSON.stringify(log.mock.calls)).not.toContain('session-secret');
  });
});

describe('getUserProfile', () => {
  const user = { id: OWN_ID, first_name: 'maria', locale: 'hi' };

  // A 200 is not enough to count as a user: the second row carries a list where a record is
  // expected and must resolve with undefined, just like the 500.
  test.each([
    ['a success', reply(200, { data: user }), user],
    ['a success without a record', reply(200, { data: [] }), undefined],
    ['a failure', reply(500, { message: 'boom' }), undefined],
  ])('answered with %s', async (_case, response, expected) => {
    answer(response);
    await expect(APIHelper.getUserProfile()).resolves.toEqual(expected);
    expect(caller).toHaveBeenCalledWith('user', 'GET', 'tok');
    // The stored user is replaced only when a record came back. In the other two rows expected is
    // undefined, so the comparison falls back to "anna" from the common setup.
    await expect(SessionStorage.getUserInfo()).resolves.toEqual(
      expected ?? { id: OWN_ID, first_name: 'anna' },
    );
  });

  test('without a session it resolves with nothing and sends nothing', async () => {
    GeneralConfig.apiToken = '';
    await expect(APIHelper.getUserProfile()).resolves.toBeUndefined();
    expect(caller).not.toHaveBeenCalled();
  });

  // The spy goes in after the common setup has stored "anna" with the real method, so only the
  // write made by getUserProfile fails. That failure must not cost the caller the record that was
  // already received.
  test('a user record that cannot be stored still comes back', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(SessionStorage, 'setUserInfo').mockRejectedValue(new Error('disk full'));
    answer(reply(200, { data: user }));
    await expect(APIHelper.getUserProfile()).resolves.toEqual(user);
  });
});

describe('the own-user rule of the profile-section loaders', () => {
  // One count is a number and the other a text on purpose: toEqual tells 4 from '4', so these
  // tests also show that the loader hands the values on without converting them.
  const counts = { followers_count: 3, following_count: '4' };
  const jobs = [{ id: 1, title: 'Cook' }];

  // Columns: loader, the store key it fills, the reply body and the expected value. The "as const"
  // keeps loader and key as literal types, which lets them index APIHelper and the store state.
  // For the signed-in user the result lands in the store and the promise resolves with undefined.
  test.each([
    ['a record', 'getFollowersCount', 'followFollowingCounts', { data: counts }, counts],
    ['a list', 'getWorkExp', 'workExperience', { data: jobs }, jobs],
    ['a list without payload', 'getWorkExp', 'workExperience', {}, []],
    ['the language list without payload', 'getUserLanguageProficient', 'languageProf', {}, []],
  ] as const)(
    '%s of the signed-in user goes into the store',
    async (_k, loader, key, body, value) => {
      answer(reply(200, body));
      // The id may arrive as text: "5" is the signed-in user 5.
      await expect(APIHelper[loader](String(OWN_ID))).resolves.toBeUndefined();
      expect(appStore.getState()[key]).toEqual(value);
    },
  );

  // User 9 differs from the stored id 5, so the value is returned to the caller instead. The key
  // must remain undefined, as clearStore left it; otherwise another person's section would show up
  // as the user's own.
  test.each([
    ['a record', 'getFollowersCount', 'followFollowingCounts', { data: counts }, counts],
    ['a list', 'getWorkExp', 'workExperience', { data: jobs }, jobs],
    ['the language list without payload', 'getUserLanguageProficient', 'languageProf', {}, []],
  ] as const)(
    '%s of another user comes back and the store stays',
    async (_k, loader, key, body, value) => {
      answer(reply(200, body));
      await expect(APIHelper[loader](9)).resolves.toEqual(value);
      expect(appStore.getState()[key]).toBeUndefined();
    },
  );

  test.each([
    ['a list that is not a list', 'getEduQuaEndpoint', 'educationQualification', { data: 'oops' }],
    ['a body that is no JSON record', 'getWorkExp', 'workExperience', '<html>busy</html>'],
    ['a record that is a list', 'getFollowersCount', 'followFollowingCounts', { data: [1, 2] }],
  ] as const)('%s leaves the signed-in user’s section as it was', async (_k, loader, key, body) => {
    // The first load must itself be accepted, so its payload needs the shape of the section: a
    // record for the counts, a list for the others. The jobs list also serves for education, as
    // only the list shape matters here.
    const held = key === 'followFollowingCounts' ? counts : jobs;
    answer(reply(200, { data: held }));
    await APIHelper[loader](OWN_ID);
    answer(reply(200, body));
    await expect(APIHelper[loader](OWN_ID)).resolves.toBeUndefined();
    expect(appStore.getState()[key]).toEqual(held);
  });

  // The store receives the bare value '7', still as text, and not the record around it; the extra
  // field is dropped.
  test('the skill count of the signed-in user keeps only its number', async () => {
    answer(reply(200, { data: { skill_recommendations: '7', extra: true } }));
    await APIHelper.getSkillCount(OWN_ID);
    expect(appStore.getState().skill_recommendations).toBe('7');
  });

  // Whether a section is the user's own is decided against the stored user. With storage emptied
  // there is nothing to match, so even id 5 gets its list returned and the store stays untouched.
  test('while no user is stored every section is treated as another user’s', async () => {
    await AsyncStorage.clear();
    answer(reply(200, { data: jobs }));
    await expect(APIHelper.getWorkExp(OWN_ID)).resolves.toEqual(jobs);
    expect(appStore.getState().workExperience).toBeUndefined();
  });

  test('a failed own-user load leaves the store as it was', async () => {
    answer(reply(200, { data: jobs }));
    await APIHelper.getWorkExp(OWN_ID);
    answer(reply(500, { message: 'boom' }));
    await expect(APIHelper.getWorkExp(OWN_ID)).resolves.toBeUndefined();
    expect(appStore.getState().workExperience).toEqual(jobs);
  });

  // The slash in the id is escaped to %2F, so an id cannot add a segment to the path and reach a
  // different endpoint.
  test('the loaders ask for the path of the given user', async () => {
    answer(reply(200, { data: [] }));
    await APIHelper.getUserSkill('a/b');
    expect(caller).toHaveBeenCalledWith('user/a%2Fb/skills', 'GET', 'tok');
  });
});

describe('catalogue searches', () => {
  // An empty list and undefined mean different things to a caller: the search worked but found
  // nothing, or it failed. Both the 500 and the missing reply fall into the second group.
  test.each([
    ['a list', reply(200, { data: [{ id: 1 }] }), [{ id: 1 }]],
    ['no payload', reply(200, {}), []],
    ['a failure', reply(500, { message: 'x' }), undefined],
    ['no reply', reply(''), undefined],
  ])('getSchools with %s', async (_case, response, expected) => {
    answer(response);
    await expect(APIHelper.getSchools('st xavier')).resolves.toEqual(expected);
    expect(caller).toHaveBeenCalledWith('schools?search=st%20xavier', 'GET', 'tok');
  });

  test('a language search without payload resolves with an empty list', async () => {
    answer(reply(200, {}));
    await expect(APIHelper.getLanguageProficient('hi')).resolves.toEqual([]);
  });
});

describe('saveProfileInfo', () => {
  const navigation = {} as Parameters<typeof APIHelper.saveProfileInfo>[2];

  test.each([
    ['VerificationScreen', 'profile-verification-update'],
    ['EditProfileScreen', 'profile-update'],
  ])('from %s announces the reply on "%s"', async (origin, channel) => {
    const heard = jest.fn();
    // The listener has to be in place before the save, because the reply is announced while
    // saveProfileInfo runs. It is removed at the end since a later test listens on the same
    // channel under the same name.
    Events.on(channel, 'test', heard);
    const response = reply(200, { data: { id: OWN_ID, first_name: 'maria' } });
    answer(response);
    await APIHelper.saveProfileInfo({ first_name: 'maria' }, origin, navigation);
    // The 5 in the path comes from the user stored in the common setup; saveProfileInfo is given
    // only the changed fields, the origin and the navigation.
    expect(caller).toHaveBeenCalledWith('users/5', 'PUT', 'tok', { first_name: 'maria' });
    expect(heard).toHaveBeenCalledWith(response);
    // The store takes over the record from the reply, not the fields that were sent: the request
    // body has no id, yet the stored user does.
    expect(appStore.getState().userInfo).toEqual({ id: OWN_ID, first_name: 'maria' });
    Events.removeAll(channel);
  });

  // The whole 422 reply is passed to the listener, including the errors map, so a form can show
  // "Required." under its field. The rejected empty name must not reach the stored user.
  test('a 422 is announced and the stored user stays', async () => {
    const heard = jest.fn();
    Events.on('profile-update', 'test', heard);
    const response = reply(422, { errors: { first_name: ['Required.'] } });
    answer(response);
    await APIHelper.saveProfileInfo({ first_name: '' }, 'EditProfileScreen', navigation);
    expect(heard).toHaveBeenCalledWith(response);
    await expect(SessionStorage.getUserInfo()).resolves.toEqual({ id: OWN_ID, first_name: 'anna' });
    Events.removeAll('profile-update');
  });

  test('without a known user id the session is cleared and "Login" opened', async () => {
    await AsyncStorage.clear();
    // The storage and this field are both emptied so that no user id is left to build the path
    // from.
    GeneralConfig.userId = '';
    const navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
    await APIHelper.saveProfileInfo({ first_name: 'x' }, 'EditProfileScreen', navigation);
    expect(caller).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(navigation, 'Login');
    expect(GeneralConfig.apiToken).toBe('');
  });
});

describe('setAchievement', () => {
  const chosen = { id: 4, name: 'Mentor' };
  const before = { id: 2, name: 'Starter' };

  // The success reply carries no badge, so the new one must come from the chosen argument; only
  // its id is sent. In the failing rows the badge set beforehand must survive, which shows that
  // the store is changed after the reply and not ahead of it.
  test.each([
    ['a success', reply(201, { data: {} }), true, chosen],
    ['a refusal', reply(422, { errors: { achievement_id: ['Not earned.'] } }), undefined, before],
    ['no reply', reply(''), undefined, before],
  ])('answered with %s', async (_case, response, result, badge) => {
    setUserAchievementsBadge(before);
    answer(response);
    await expect(APIHelper.setAchievement(chosen)).resolves.toBe(result);
    expect(caller).toHaveBeenCalledWith('user-achievements', 'POST', 'tok', { achievement_id: 4 });
    expect(appStore.getState().achievementBadge).toEqual(badge);
  });
});

describe('unread counts', () => {
  let badge: jest.SpyInstance;
  beforeEach(() => {
    badge = jest.spyOn(AppBadge, 'setNotificationBadge').mockImplementation(() => {});
  });

  // Counts are turned into numbers: '4' becomes 4, while a missing, null or non-numeric value
  // becomes 0. The app badge gets the notification count alone, so the first row gives 4 and not 4
  // + 2 = 6.
  test.each([
    [{ unread_notifications: '4', unread_threads: 2 }, 4, 2],
    [{ unread_notifications: 3 }, 3, 0],
    [{ unread_notifications: 'many', unread_threads: null }, 0, 0],
  ])('footer stats %p give %i notifications and %i threads', async (stats, bell, chat) => {
    answer(reply(200, { data: stats }));
    await APIHelper.unReadNotifications();
    expect(appStore.getState()).toMatchObject({ notificationBadge: bell, chatThreadBadge: chat });
    expect(badge).toHaveBeenCalledWith(bell);
  });

  // The reply holds no count, so the new one is worked out from the store: 3 becomes 2, and 0
  // stays 0 instead of dropping to -1.
  test.each([
    [3, 2],
    [0, 0],
  ])('reading a notification lowers %i to %i', async (before, after) => {
    setNotificationUnreadCount(before);
    answer(reply(200, {}));
    await APIHelper.readNotification(8);
    expect(caller).toHaveBeenCalledWith('notifications/8', 'PUT', 'tok');
    expect(appStore.getState().notificationBadge).toBe(after);
    expect(badge).toHaveBeenCalledWith(after);
  });
});

describe('getLocaleJson', () => {
  // The language chosen before sign-in is kept apart from the store and storage, so the common
  // setup does not clear it. A leftover 'guj' would break the tests that expect 'en'.
  afterEach(() => setTempLocale(''));

  test('applies the code of the reply’s first key, whatever was asked', async () => {
    const create = jest.spyOn(TranslateProvider, 'createFile').mockResolvedValue();
    const apply = jest.spyOn(TranslateProvider, 'setLanguage').mockResolvedValue();
    answer(reply(200, { data: { hi: { Login: 'लॉगिन' } } }));
    await APIHelper.getLocaleJson('de');
    expect(caller).toHaveBeenCalledWith('locales/json?default_locale=de', 'GET', 'tok');
    expect(create).toHaveBeenCalledWith('hi', { Login: 'लॉगिन' });
    expect(apply).toHaveBeenCalledWith('hi');
    // Call order numbers run across all mocks, so they can be compared between the two spies. The
    // translations must be written before the language that uses them is applied.
    expect(create.mock.invocationCallOrder[0]).toBeLessThan(apply.mock.invocationCallOrder[0]);
  });

  // The rows walk down the order of preference by blanking one source after another: argument, the
  // user's locale, the earlier choice, then 'en'. In the first row all three are set and 'de'
  // wins.
  test.each([
    ['the given code', 'de', 'hi', 'guj', 'de'],
    ['the user’s locale', undefined, 'hi', 'guj', 'hi'],
    ['the language chosen before sign-in', undefined, undefined, 'guj', 'guj'],
    ['English', undefined, undefined, '', 'en'],
  ])('asks first for %s', async (_case, code, userLocale, chosenBefore, asked) => {
    await SessionStorage.setUserInfo({ id: OWN_ID, first_name: 'anna', locale: userLocale });
    setTempLocale(chosenBefore);
    // A failed reply ends the operation after the request, so only the requested code matters and
    // no translations are applied.
    answer(reply(500, {}));
    await APIHelper.getLocaleJson(code);
    expect(caller).toHaveBeenCalledWith(`locales/json?default_locale=${asked}`, 'GET', 'tok');
  });

  test.each([
    ['an empty map', reply(200, { data: {} })],
    ['a failure', reply(500, {})],
  ])('changes nothing on %s', async (_case, response) => {
    const create = jest.spyOn(TranslateProvider, 'createFile').mockResolvedValue();
    answer(response);
    await expect(APIHelper.getLocaleJson()).resolves.toBeUndefined();
    expect(caller).toHaveBeenCalledWith('locales/json?default_locale=en', 'GET', 'tok');
    expect(create).not.toHaveBeenCalled();
  });
});

describe('progressReport', () => {
  afterEach(() => jest.useRealTimers());

  // Columns: date, resolved value and number of requests. With the card closed, Monday answers
  // false without asking the service; on the other days the report is loaded again. The dates have
  // no zone and are therefore read as local noon, so the weekday is the same wherever the tests
  // run.
  test.each([
    ['Monday', '2024-06-03T12:00:00', false, 0],
    ['Tuesday', '2024-06-04T12:00:00', undefined, 1],
    ['Friday', '2024-06-07T12:00:00', undefined, 1],
  ])('with the card closed, on a %s', async (_day, now, result, requests) => {
    // The faked clock stands still. nextTick and setImmediate stay real so that asynchronous work
    // scheduled through them can still finish; otherwise the awaited calls could hang.
    jest.useFakeTimers({ now: new Date(now), doNotFake: ['nextTick', 'setImmediate'] });
    SessionStorage.setLocalStorageItem('profileCompleteStepIgnore', true);
    answer(reply(200, { data: { achieved_points: 40, total_points: 100 } }));
    await expect(APIHelper.progressReport()).resolves.toBe(result);
    expect(caller).toHaveBeenCalledTimes(requests);
    if (requests) {
      expect(appStore.getState().profileProgress).toEqual({
        achieved_points: 40,
        total_points: 100,
      });
      // Loading the report also removes the mark that the card was closed; getItem gives null for
      // a key that does not exist.
      await expect(AsyncStorage.getItem('profileCompleteStepIgnore')).resolves.toBeNull();
    }
  });

  // A success without a usable record clears the report, unlike a failure, which keeps it. The
  // cleared state is '' inside the store, but getProfileProgress hands it out as null.
  test.each([
    ['no report', {}],
    ['a report that is no record', { data: 'done' }],
  ])('a success with %s takes the earlier report away', async (_case, body) => {
    setProfileProgress({ achieved_points: 1, total_points: 5 });
    answer(reply(200, body));
    await APIHelper.progressReport();
    expect(appStore.getState().profileProgress).toBe('');
    expect(getProfileProgress()).toBeNull();
  });

  test('a failure keeps the earlier report', async () => {
    setProfileProgress({ achieved_points: 1, total_points: 5 });
    answer(reply(500, {}));
    await APIHelper.progressReport();
    expect(appStore.getState().profileProgress).toEqual({ achieved_points: 1, total_points: 5 });
  });

  test('without a session nothing is asked', async () => {
    GeneralConfig.apiToken = '';
    await expect(APIHelper.progressReport()).resolves.toBeUndefined();
    expect(caller).not.toHaveBeenCalled();
  });
});

describe('invitation', () => {
  const report = { achieved_points: 9, total_points: 9 };

  test.each([
    ['a success loads the progress report', 201, 2, report],
    ['a failure loads nothing more', 500, 1, undefined],
  ])('%s', async (_case, status, requests, progress) => {
    // The first queued reply answers the invitation, the second the progress report. When the
    // invitation fails, the second one is never used, and mockReset drops it before the next test.
    caller
      .mockResolvedValueOnce(reply(status, {}))
      .mockResolvedValueOnce(reply(200, { data: report }));
    await APIHelper.invitation();
    expect(caller).toHaveBeenCalledTimes(requests);
    expect(caller).toHaveBeenNthCalledWith(1, 'invitations', 'POST', 'tok');
    if (requests > 1)
      expect(caller).toHaveBeenNthCalledWith(2, 'profile-progress-report', 'GET', 'tok');
    expect(appStore.getState().profileProgress).toEqual(progress);
  });

  test('without a session nothing is sent', async () => {
    GeneralConfig.apiToken = '';
    await APIHelper.invitation();
    expect(caller).not.toHaveBeenCalled();
  });
});

describe('actions', () => {
  test('both offer answers go out as POST with the same body to their own paths', async () => {
    answer(reply(200, {}));
    const body = { chat_message_id: 3, professions: [{ id: 1 }] };
    await APIHelper.acceptOffer(body);
    await APIHelper.rejectOffer(body);
    // Comparing the complete list of calls also fixes their order and number, so an additional
    // request would fail the test.
    expect(caller.mock.calls).toEqual([
      ['offer/accept', 'POST', 'tok', body],
      ['offer/reject', 'POST', 'tok', body],
    ]);
  });

  test('markAsReadAllMessage resolves even when the request fails', async () => {
    answer(reply(''));
    await expect(APIHelper.markAsReadAllMessage(4)).resolves.toEqual(reply(''));
  });

  const picked = { uri: 'file:///cache/doc.jpg', type: 'image/jpeg', name: 'doc.jpg', size: 1 };

  test('mediaUpload sends exactly one part, "file"', async () => {
    answer(reply(201, { data: { id: 12 } }));
    await APIHelper.mediaUpload(picked);
    const [path, method, token, form, headers] = caller.mock.calls[0];
    expect([path, method, token]).toEqual(['medias', 'POST', 'tok']);
    // The keys are compared as a complete list, so any part besides "file" would fail. The cast
    // names just the one FormData method that is needed here.
    expect([...(form as unknown as { keys(): Iterable<string> }).keys()]).toEqual(['file']);
    expect(headers).toEqual({ 'Content-Type': 'multipart/form-data', Accept: 'application/json' });
  });

  // The file is read before anything is sent. A read failure gives the same empty reply as a lost
  // connection, so callers need no separate handling for it.
  test('mediaUpload of a web file that cannot be read sends nothing', async () => {
    jest.spyOn(PickedFiles, 'uploadPart').mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(APIHelper.mediaUpload(picked)).resolves.toEqual(reply(''));
    expect(caller).not.toHaveBeenCalled();
  });

  const postMedia = {
    path: 'file:///cache/clip.mp4',
    mime: 'video/mp4',
    filename: 'clip.mp4',
    size: 9,
    width: 640,
    height: 360,
    duration: 3,
    creationDate: '',
  };

  // Of the media's fields only the file and its dimensions are sent, and 640 and 360 arrive as
  // text because form fields hold text. The channel travels as the sixth argument, apart from the
  // form; a unique one per upload matters because cancelRequest finds a running request by its
  // channel.
  test('a post media goes out as "file", "width" and "height", reporting on its own channel', async () => {
    answer(reply(201, { data: { id: 12 } }));
    await APIHelper.uploadPostMedia(postMedia, 'upload-progress_7');
    const [path, method, token, form, headers, channel] = caller.mock.calls[0];
    expect([path, method, token, channel]).toEqual(['medias', 'POST', 'tok', 'upload-progress_7']);
    const parts = form as unknown as { keys(): Iterable<string>; get(name: string): unknown };
    expect([...parts.keys()]).toEqual(['file', 'width', 'height']);
    expect([parts.get('width'), parts.get('height')]).toEqual(['640', '360']);
    expect(headers).toEqual({ 'Content-Type': 'multipart/form-data', Accept: 'application/json' });
  });

  test('a post media that cannot be read sends nothing', async () => {
    jest.spyOn(PickedFiles, 'uploadPart').mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(APIHelper.uploadPostMedia(postMedia, 'upload-progress_8')).resolves.toEqual(
      reply(''),
    );
    expect(caller).not.toHaveBeenCalled();
  });
});
