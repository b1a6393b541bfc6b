/*
 * Runs the operations of Helper against the real app store, with the network calls, the share
 * sheet and the toast replaced by mocks. Each test puts its starting state in through the store
 * setters or the storage, calls one operation and reads the result back from the store, the
 * storage or the recorded mock calls. The store, the storage and GeneralConfig are shared by all
 * tests, so a hook empties them before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Share } from 'react-native';
import Toast from 'react-native-toast-message';

import { ProgressAPI } from '../api/ProgressAPI';
import { AppConstants } from '../config/AppConstants';
import { GeneralConfig } from '../config/GeneralConfig';
import {
  appStore,
  clearStore,
  setChatThread,
  setProfileProgress,
  setTotalThreadBadge,
} from '../store/StoreAccessors';
import { ShareSheet } from '../../platform/ShareSheet';
import { Helper } from './Helper';
import { NavigationHelper, type Navigation } from './NavigationHelper';
import { Toasts } from './Toasts';

// The __esModule flag makes the default import resolve to this object, so the Toast imported here
// is the same mock that the toast code calls. It is shared by the whole run, which is why a test
// that looks at its calls clears it first.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

// The root's toast host is up.
beforeAll(() => Toasts.hostShown(Toast));

// State left by one test would otherwise reach the next: the guest tests only hold while no user
// from an earlier setUserInfo remains.
beforeEach(async () => {
  clearStore();
  // Awaited, so that a late clear cannot wipe what the test itself stores.
  await AsyncStorage.clear();
  GeneralConfig.userId = '';
  GeneralConfig.apiToken = '';
});
// Undoes the spies and also the properties set with replaceProperty.
afterEach(() => jest.restoreAllMocks());

// Only the first letter of each name is raised and the rest is kept, so "de la cruz" gives "De la
// cruz" and "mcKay" gives "McKay". Without a first name the result is empty even when there is a
// last name.
describe('getFullName', () => {
  test.each([
    [{ id: 1, first_name: 'anna', last_name: 'de la cruz' }, 'Anna De la cruz'],
    [{ id: 1, first_name: 'anna' }, 'Anna'],
    [{ id: 1, first_name: 'anna', last_name: '' }, 'Anna'],
    [{ id: 1, first_name: 'anna', last_name: null }, 'Anna'],
    [{ id: 1, first_name: 'élodie', last_name: 'mcKay' }, 'Élodie McKay'],
    [{ id: 1, last_name: 'cruz' }, ''],
    [{ id: 1, first_name: '', last_name: 'cruz' }, ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (user, expected) => {
    expect(Helper.getFullName(user)).toBe(expected);
  });
});

// Success and invalid are not opposites: a 204 or a reply without a status is neither, so callers
// cannot derive one answer from the other.
describe('reply tests', () => {
  test.each([
    [200, true, false],
    [201, true, false],
    [204, false, false],
    [422, false, true],
    ['', false, false],
    [undefined, false, false],
  ])('status %p: success %p, invalid %p', (status, success, invalid) => {
    // The undefined row leaves the status key out altogether, which stands for a reply that never
    // got one.
    const response = status === undefined ? {} : { status, data: '' };
    expect(Helper.responseSuccess(response as never)).toBe(success);
    expect(Helper.responseInvalid(response as never)).toBe(invalid);
  });

  // The first entry of a list is the message, while a plain string is returned whole, not as its
  // first character. The "toString" row makes sure that a property inherited from Object.prototype
  // is not taken for a field's error.
  test.each([
    [{ email: ['Taken.', 'Too long.'] }, 'email', 'Taken.'],
    [{ phone: ['Invalid.'] }, 'email', undefined],
    [{ email: [] }, 'email', undefined],
    [{ email: 'Taken.' }, 'email', 'Taken.'],
    [{}, 'toString', undefined],
    [null, 'email', undefined],
    [undefined, 'email', undefined],
  ])('errorMessage of %p for %p', (errors, field, expected) => {
    expect(Helper.errorMessage(errors as never, field)).toBe(expected);
  });
});

describe('chat counts', () => {
  const threads = [
    { id: 1, unread_messages_count: 3 },
    { id: 2, unread_messages_count: 0 },
  ];

  test('opening a thread with 3 unread clears it and lowers a badge of 1 to 0', () => {
    setChatThread(threads);
    setTotalThreadBadge(1);
    // The copy is equal to the stored thread but is not the same object, so the entry has to be
    // found by its id.
    Helper.manageChatThreadListCount({ ...threads[0] });
    expect(appStore.getState().chatUsers?.users).toEqual([
      { id: 1, unread_messages_count: 0 },
      { id: 2, unread_messages_count: 0 },
    ]);
    expect(appStore.getState().chatThreadBadge).toBe(0);
  });

  // Number('0x3') is 3 and Number(true) is 1, so a bare numeric conversion would accept both. Only
  // the decimal text "3" counts as unread here.
  test.each([
    ['its decimal text', '3', true],
    ['a hexadecimal text', '0x3', false],
    ['a flag', true, false],
    ['a negative number', -2, false],
  ])(
    'an unread count given as %s counts only when it is a whole number',
    (_case, unread, opened) => {
      const thread = { id: 1, unread_messages_count: unread };
      setChatThread([thread as never]);
      setTotalThreadBadge(1);
      Helper.manageChatThreadListCount({ ...thread } as never);
      // List and badge move together: either the count becomes 0 and the badge goes from 1 to 0,
      // or both keep their values.
      expect(appStore.getState().chatUsers?.users[0].unread_messages_count).toBe(
        opened ? 0 : unread,
      );
      expect(appStore.getState().chatThreadBadge).toBe(opened ? 0 : 1);
    },
  );

  test('a thread without unread messages leaves list and badge untouched', () => {
    setChatThread(threads);
    setTotalThreadBadge(2);
    const before = appStore.getState();
    Helper.manageChatThreadListCount({ ...threads[1] });
    // Compares by identity, so even an equal copy of the state would fail.
    expect(appStore.getState()).toBe(before);
  });

  // The badge may arrive as text: "2" becomes the number 1. A badge of 0 stays 0 instead of
  // turning into -1.
  test.each([
    [0, 0],
    [3, 2],
    ['2', 1],
  ])('the badge %p becomes %p, never below 0', (badge, after) => {
    setTotalThreadBadge(badge);
    Helper.manageFooterTabCount();
    expect(appStore.getState().chatThreadBadge).toBe(after);
  });

  test('an absent badge stays absent', () => {
    // Dispatched as a raw action, with a cast to get the missing value past the types. Counting
    // down from undefined would give NaN, so the operation has to leave it alone.
    appStore.dispatch({ type: 'ADD_CHAT_THREAD_BADGE', data: undefined } as never);
    Helper.manageFooterTabCount();
    expect(appStore.getState().chatThreadBadge).toBeUndefined();
  });

  // Thread ids are compared strictly, so "1" does not match 1. The user ids further down are
  // matched across number and text.
  test('a thread whose id only matches as text is not replaced', () => {
    setChatThread(threads);
    const before = appStore.getState().chatUsers;
    Helper.setChatThreadList({ id: '1', unread_messages_count: 9 });
    expect(appStore.getState().chatUsers).toBe(before);
  });
});

// A refresh is requested only for a report that is known and incomplete: 40 of 100 points asks
// once, 100 of 100 asks nothing, also when one of the numbers is text.
describe('setProfileProgressReport', () => {
  test.each([
    ['a complete report', { achieved_points: 100, total_points: 100 }, 0],
    ['the same points as text', { achieved_points: '100', total_points: 100 }, 0],
    ['an incomplete report', { achieved_points: 40, total_points: 100 }, 1],
    ['no report', undefined, 0],
  ])('%s', (_case, report, requests) => {
    const progress = jest.spyOn(ProgressAPI, 'progressReport').mockResolvedValue(undefined);
    if (report) setProfileProgress(report as never);
    Helper.setProfileProgressReport();
    expect(progress).toHaveBeenCalledTimes(requests);
  });
});

describe('theme storage', () => {
  // Starts from the light theme that the cleared store holds. The calls are not awaited, yet the
  // store shows the new theme on the next line, so that part of the switch must stay synchronous.
  test('switching twice ends with the starting theme, stored and in the store', async () => {
    Helper.setThemeStorage();
    expect(appStore.getState().theme).toBe('dark');
    Helper.setThemeStorage();
    expect(appStore.getState().theme).toBe('light');
    await expect(Helper.getLocalStorageItem('theme')).resolves.toBe('light');
  });

  test('the stored theme is applied at start; without one nothing changes', async () => {
    await Helper.getThemeStorage();
    expect(appStore.getState().theme).toBe('light');
    // Stored values are JSON text, so the theme is written with its quotes.
    await AsyncStorage.setItem('theme', JSON.stringify('dark'));
    await Helper.getThemeStorage();
    expect(appStore.getState().theme).toBe('dark');
  });
});

describe('user profiles', () => {
  // An empty object is enough, because the spied NavigationHelper methods only record it.
  const navigation = {} as Navigation;

  // The id "5" matches the signed-in 5 and leads to the user's own profile without parameters. Any
  // other id is pushed, so that one profile can be opened above another.
  test.each([
    ['the text form of the signed-in id', '5', 'MyProfile'],
    ['another user', 9, 'UserProfile'],
  ])('%s opens %s', async (_case, id, route) => {
    await Helper.setUserInfo({ id: 5, first_name: 'anna' });
    const navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
    const push = jest.spyOn(NavigationHelper, 'pushScreen').mockImplementation(() => undefined);
    await Helper.navigateUserProfile(navigation, { id });
    if (route === 'MyProfile') expect(navigate).toHaveBeenCalledWith(navigation, 'MyProfile');
    else expect(push).toHaveBeenCalledWith(navigation, 'UserProfile', { id });
  });

  test('a guest opens nothing', async () => {
    const navigate = jest.spyOn(NavigationHelper, 'navigate');
    const push = jest.spyOn(NavigationHelper, 'pushScreen');
    await Helper.navigateUserProfile(navigation, { id: 9 });
    expect(navigate).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  // With equal ids, compared across number and text, the signed-in user's newer data wins.
  // Otherwise the given user is kept, also when nobody is signed in.
  test.each([
    ['the same user as text', { id: '5', first_name: 'old' }, { id: 5, first_name: 'new' }, 'new'],
    ['another user', { id: 6, first_name: 'ravi' }, { id: 5, first_name: 'new' }, 'ravi'],
    ['no signed-in user', { id: 5, first_name: 'old' }, null, 'old'],
  ])('propsUserInfo with %s', (_case, user, signedIn, name) => {
    expect(Helper.propsUserInfo(user, signedIn).first_name).toBe(name);
  });

  // The id comes back in the type it was given, so "8" stays text.
  test('the followed-user id is kept until the next one', () => {
    Helper.setFollowerId(7);
    expect(Helper.getFollowerId()).toBe(7);
    Helper.setFollowerId('8');
    expect(Helper.getFollowerId()).toBe('8');
  });
});

describe('sharing', () => {
  // Answers as if the user had ended the share sheet with this action.
  const share = (action: string) =>
    jest.spyOn(Share, 'share').mockResolvedValue({ action } as never);

  // Fixes the server for these tests, whatever the configuration says.
  beforeEach(() => jest.replaceProperty(AppConstants, 'server', 'development'));

  test('an invitation names the user and the invite link; a completed one counts', async () => {
    await Helper.setUserInfo({ id: 5, first_name: 'anna', last_name: 'roy' });
    const sheet = share(Share.sharedAction);
    const invited = jest.spyOn(ProgressAPI, 'invitation').mockResolvedValue();
    await Helper.shareApplication();
    expect(sheet).toHaveBeenCalledWith({
      title: 'Fenro',
      message: `Anna Roy is now on the new social network Fenro, where you can find jobs. Join Fenro now, too. ${GeneralConfig.BaseURL}/invite-friends`,
    });
    expect(invited).toHaveBeenCalledTimes(1);
  });

  // Nobody is signed in here, so the name and the id in the link can only come from the user
  // passed in. A completed share of this kind does not count as an invitation.
  test('the recommendation plea has no title, names no skill and links the profile on the base address', async () => {
    const sheet = share(Share.sharedAction);
    const invited = jest.spyOn(ProgressAPI, 'invitation').mockResolvedValue();
    await Helper.shareRecommendationRequest({ id: 5, first_name: 'anna', last_name: 'roy' });
    expect(sheet).toHaveBeenCalledWith({
      message: `Anna Roy is now on the new social network Fenro, where you can find jobs. Help Anna Roy now by confirming the skill on Fenro. ${GeneralConfig.BaseURL}/profile/5`,
    });
    expect(invited).not.toHaveBeenCalled();
  });

  test('a dismissed invitation asks nothing of the service', async () => {
    await Helper.setUserInfo({ id: 5, first_name: 'anna' });
    share(Share.dismissedAction);
    const invited = jest.spyOn(ProgressAPI, 'invitation').mockResolvedValue();
    await Helper.shareApplication();
    expect(invited).not.toHaveBeenCalled();
  });

  test('a text copied instead of shared says so and counts as shared', async () => {
    await Helper.setUserInfo({ id: 5, first_name: 'anna' });
    // Stubbed one level above the platform's Share, whose own actions do not include "copied".
    jest.spyOn(ShareSheet, 'share').mockResolvedValue('copied');
    const invited = jest.spyOn(ProgressAPI, 'invitation').mockResolvedValue();
    (Toast.show as jest.Mock).mockClear();
    await Helper.shareApplication();
    expect(invited).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Copied to clipboard', position: 'bottom' }),
    );
  });

  test('a completed share shows no toast', async () => {
    share(Share.sharedAction);
    (Toast.show as jest.Mock).mockClear();
    await Helper.shareFeed();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // The two operations treat a guest differently: the invitation stops before the sheet, while the
  // post text is shared without a name and begins with a space.
  test('a guest is not offered the invitation but can share a post', async () => {
    const sheet = share(Share.sharedAction);
    await Helper.shareApplication();
    expect(sheet).not.toHaveBeenCalled();
    await Helper.shareFeed();
    expect(sheet).toHaveBeenCalledWith({
      title: 'Fenro',
      message: ` Share with you amazoing posts. ${GeneralConfig.BaseURL}/post-details`,
    });
  });
});
