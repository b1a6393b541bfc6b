/*
 * Exercises push handling from start-up to tap with the platform, the network calls and the screen
 * routing mocked, while the chat state and the stored session and token stay real. `init`
 * registers its callbacks on the mocked platform, and the tests take them from the recorded calls
 * and invoke them as the platform would. Much of the work is started without being awaited, so the
 * tests call `flush` before they look at its results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PushNotifications } from '../../platform/PushNotifications';
import type { PushMessage } from '../../platform/PushNotificationsContract';
import { ActionsAPI } from '../api/ActionsAPI';
import type { APIResponse } from '../api/APITypes';
import { UnreadCounts } from '../effects/UnreadCounts';
import type { Navigation } from './NavigationHelper';
import { NotificationRouting } from './NotificationRouting';
import { NotificationsHelper } from './NotificationsHelper';
import { OpenChatState } from './OpenChatState';

// The defaults describe an ordinary start: permission held, a token available, no launch message
// and a badge of 0. `setForegroundFilter` and `onTap` do nothing but record the callback they are
// given.
jest.mock('../../platform/PushNotifications', () => ({
  PushNotifications: {
    createChannel: jest.fn(async () => undefined),
    hasPermission: jest.fn(async () => true),
    requestPermission: jest.fn(async () => false),
    getDeviceToken: jest.fn(async () => 'device-token'),
    getLaunchMessage: jest.fn(async () => null),
    setForegroundFilter: jest.fn(),
    onTap: jest.fn(),
    removeDelivered: jest.fn(async () => undefined),
    getBadge: jest.fn(async () => 0),
    setBadge: jest.fn(async () => undefined),
  },
}));
jest.mock('../effects/UnreadCounts', () => ({
  UnreadCounts: { unReadNotifications: jest.fn() },
}));
jest.mock('../api/ActionsAPI', () => ({
  ActionsAPI: { markAsReadAllMessage: jest.fn(async () => undefined) },
}));
// The rest of the module stays real because NotificationsHelper needs its `redirectType` to tell
// chats from other types.
jest.mock('./NotificationRouting', () => ({
  ...jest.requireActual('./NotificationRouting'),
  NotificationRouting: { navigationNotification: jest.fn() },
}));

const nav = {} as Navigation;
/**
 * A timer callback runs only after the promise steps already queued, and those they queue in turn,
 * so short chains on the mocks have settled by then. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Spreading the two API mocks copies references to the same mock functions, so checks on `m.api`
 * see the calls the helper makes.
 */
const m = {
  helper: NotificationsHelper,
  push: jest.mocked(PushNotifications),
  api: { ...jest.mocked(ActionsAPI), ...jest.mocked(UnreadCounts) },
  routing: jest.mocked(NotificationRouting),
  chat: OpenChatState,
};
const message = (data: Record<string, unknown> | null, notificationId = 'n1'): PushMessage => ({
  notificationId,
  data,
});

beforeEach(async () => {
  jest.clearAllMocks();
  m.chat.threadId = '';
  // A token kept from an earlier test would make `getToken` resolve with nothing and skip the
  // fetch.
  await AsyncStorage.clear();
});

describe('foreground display', () => {
  async function filter(threadId: string) {
    m.helper.init(nav);
    // The filter is registered only after the channel creation has settled.
    await flush();
    // Setting the thread after `init` works because the filter reads it at the moment a message
    // arrives.
    m.chat.threadId = threadId;
    return jest.mocked(m.push.setForegroundFilter).mock.calls[0][0] as (
      msg: PushMessage,
    ) => boolean;
  }

  // A message is held back when it is a chat, a thread is open and both ids match as text, so the
  // number 12 matches "12". In the row without an open thread both sides are "", and only the
  // check for an open thread keeps the message visible.
  it.each([
    [
      'a chat message for the open thread',
      '12',
      { redirect_to_type: '8', redirect_to_id: '12' },
      false,
    ],
    [
      'a chat message for the open thread, as numbers',
      '12',
      { redirect_to_type: 8, redirect_to_id: 12 },
      false,
    ],
    [
      'a chat message for another thread',
      '12',
      { redirect_to_type: '8', redirect_to_id: '13' },
      true,
    ],
    [
      'a post notification whose id equals the open thread',
      '12',
      { redirect_to_type: '6', redirect_to_id: '12' },
      true,
    ],
    [
      'a chat message while no thread is open',
      '',
      { redirect_to_type: '8', redirect_to_id: '' },
      true,
    ],
    ['a message without data', '12', null, false],
  ])('%s', async (_name, threadId, data, shown) => {
    const show = await filter(threadId);
    expect(show(message(data))).toBe(shown);
  });
});

describe('device token', () => {
  it('fetches and stores a token once, then asks no more', async () => {
    await expect(m.helper.getToken()).resolves.toBe('device-token');
    // `getToken` does not wait for the storage write, so the write gets time to finish before it
    // is read back.
    await flush();
    // The token is stored as JSON, hence the inner quotes.
    expect(await AsyncStorage.getItem('fcmToken')).toBe('"device-token"');
    await expect(m.helper.getToken()).resolves.toBeUndefined();
    expect(m.push.getDeviceToken).toHaveBeenCalledTimes(1);
  });

  it('stores nothing when the push service yields no token', async () => {
    jest.mocked(m.push.getDeviceToken).mockResolvedValueOnce('');
    await m.helper.getToken();
    await flush();
    expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
  });

  it('asks for permission when none is held, and fetches nothing when refused', async () => {
    // Applies to one call only. The request that follows gets the default answer `false`, which
    // leads to the logged refusal.
    jest.mocked(m.push.hasPermission).mockResolvedValueOnce(false);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await m.helper.checkPermission();
    expect(m.push.requestPermission).toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('permission rejected');
    expect(m.push.getDeviceToken).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('tapped notifications', () => {
  async function started(badge = 0) {
    jest.mocked(m.push.getBadge).mockResolvedValue(badge);
    // The record the routing later receives as the signed-in user.
    await AsyncStorage.setItem('user_info', JSON.stringify({ id: 7 }));
    m.helper.init(nav);
    await flush();
    const tap = jest.mocked(m.push.onTap).mock.calls[0][0] as (msg: PushMessage) => void;
    return { ...m, tap };
  }

  it('marks a chat thread read before reloading the counts, routes it and removes it', async () => {
    const m = await started();
    // Assigned as soon as the promise below is constructed, which lets the test decide when the
    // marking ends.
    let markDone!: (reply: APIResponse) => void;
    m.api.markAsReadAllMessage.mockReturnValue(new Promise((resolve) => (markDone = resolve)));
    m.tap(message({ redirect_to_type: '8', redirect_to_id: '12' }, 'tap-1'));
    expect(m.chat.threadId).toBe('12');
    expect(m.api.markAsReadAllMessage).toHaveBeenCalledWith('12');
    expect(m.push.removeDelivered).toHaveBeenCalledWith('tap-1');
    // The marking is still pending after this wait, so a reload seen here would have run too
    // early.
    await flush();
    expect(m.api.unReadNotifications).not.toHaveBeenCalled();
    // A failed reply triggers the reload as well, since the helper does not look at the status.
    markDone({ status: 500, data: '' });
    await flush();
    expect(m.api.unReadNotifications).toHaveBeenCalledTimes(1);
    expect(m.routing.navigationNotification).toHaveBeenCalledWith(
      nav,
      { id: 7 },
      expect.anything(),
    );
  });

  // The last column lists the expected `setBadge` calls: a badge of 1 gives one call with 0, while
  // a badge of 0 and a chat tap give none.
  it.each([
    ['a post tap lowers the badge', { redirect_to_type: '6', redirect_to_id: '3' }, 1, [[0]]],
    ['a badge of 0 stays', { redirect_to_type: '6', redirect_to_id: '3' }, 0, []],
    ['a chat tap leaves the badge', { redirect_to_type: '8', redirect_to_id: '3' }, 4, []],
  ])('%s', async (_name, data, badge, setCalls) => {
    const m = await started(badge);
    m.tap(message(data));
    await flush();
    await flush();
    expect(jest.mocked(m.push.setBadge).mock.calls).toEqual(setCalls);
  });

  it('reloads the counts for a non-chat tap without marking a thread', async () => {
    const m = await started();
    m.tap(message({ redirect_to_type: '1', redirect_to_id: '42' }));
    // No `flush` is needed, because for a type other than chat the reload starts within the tap
    // itself.
    expect(m.api.markAsReadAllMessage).not.toHaveBeenCalled();
    expect(m.api.unReadNotifications).toHaveBeenCalled();
  });

  it('a launch by a chat notification marks its thread read and reloads the counts', async () => {
    // Must be set before `init`, which asks for the launch message once the channel is ready.
    jest
      .mocked(m.push.getLaunchMessage)
      .mockResolvedValueOnce(message({ redirect_to_type: '8', redirect_to_id: '12' }));
    m.helper.init(nav);
    await flush();
    await flush();
    expect(m.api.markAsReadAllMessage).toHaveBeenCalledWith('12');
    expect(m.api.unReadNotifications).toHaveBeenCalled();
    expect(m.routing.navigationNotification).toHaveBeenCalled();
  });
});

it('sets the badge only to counts of 0 or more', async () => {
  m.helper.setNotificationBadge(3);
  m.helper.setNotificationBadge(-1);
  expect(jest.mocked(m.push.setBadge).mock.calls).toEqual([[3]]);
});
