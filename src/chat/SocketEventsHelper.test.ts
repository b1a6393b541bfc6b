/*
 * Tests how realtime events change the chat state and how the connection behind them is opened,
 * retried and closed. The event tests pass payloads straight to handleEvent and look at the thread
 * list, the badge and the messages put on the bus. The connection tests run init against a fake
 * client that records what was opened, so a test can fire its reports by hand and count
 * subscriptions under a fake clock. The store and OpenChatState are shared by the tests and are
 * reset before each one.
 */
import { Events } from '../core/services/Events';
import { Helper } from '../core/services/Helper';
import { OpenChatState } from '../core/services/OpenChatState';
import {
  appStore,
  clearStore,
  setChatThread,
  setTotalThreadBadge,
} from '../core/store/StoreAccessors';
import type { ChatThreadItem } from '../core/types/Models';
import * as RealtimeLibraries from './realtimeLibraries';
import { SocketEventsHelper } from './SocketEventsHelper';

// A stand-in for laravel-echo: records the connections opened and what each listens to.
interface FakeConnection {
  options: Record<string, any>;
  channel?: string;
  /**
   * Keyed by event name, so the keys show exactly which events were listened to.
   */
  handlers: Record<string, (payload: unknown) => void>;
  closed: boolean;
  /** Subscriptions asked of the server, the first one included. */
  subscriptions: number;
  /** What the socket and the channel report: "reconnect", "subscription_error". */
  reports: Record<string, () => void>;
}
/**
 * Jest lifts the jest.mock call above the imports and lets its factory use outer variables only if
 * their names start with "mock". The array is read when a connection is constructed, by which time
 * it exists.
 */
const mockConnections: FakeConnection[] = [];
jest.mock('laravel-echo', () => ({
  __esModule: true,
  default: class {
    record: FakeConnection;
    connector: { socket: { io: { on: (event: string, handler: () => void) => void } } };
    constructor(options: Record<string, any>) {
      // The tests hold this same object, so whatever the connection does later shows up in it.
      const record: FakeConnection = {
        options,
        handlers: {},
        closed: false,
        subscriptions: 0,
        reports: {},
      };
      this.record = record;
      // Handlers registered on the socket are kept instead of run; a test plays a reconnect by
      // calling reports.reconnect().
      this.connector = {
        socket: { io: { on: (event, handler) => (record.reports[event] = handler) } },
      };
      mockConnections.push(record);
    }
    private(name: string) {
      const record = this.record;
      record.channel = name;
      // Opening the channel counts as the first subscription, so the count stands at 1 before any
      // retry.
      record.subscriptions += 1;
      // listen and on return the channel itself so that calls can be chained, and subscribe adds
      // to the same count as the first opening.
      const channel = {
        listen: (event: string, handler: (payload: unknown) => void) => {
          record.handlers[event] = handler;
          return channel;
        },
        on: (event: string, handler: () => void) => {
          record.reports[event] = handler;
          return channel;
        },
        subscribe: () => {
          record.subscriptions += 1;
        },
      };
      return channel;
    }
    disconnect() {
      this.record.closed = true;
    }
  },
}));

/**
 * The recipient id is derived from the thread id, so thread(3, 4) has recipient 103 and four
 * unread messages.
 */
const thread = (id: number, unread: number, latest = 'hi'): ChatThreadItem => ({
  id,
  recipient: { id: 100 + id, first_name: 'p', last_name: String(id) },
  latest_message: latest,
  updated_at: '2026-12-30 10:00:00',
  unread_messages_count: unread,
});
const message = (threadId: number | string, body = 'new') => ({
  id: 900,
  body,
  sent_at: '2026-12-30 10:05:00',
  user: { id: 101 },
  chat_thread_id: threadId,
});
/**
 * The id is put back as given after Number(id) has built the thread: update('3') carries the text
 * '3' as thread id and chat_thread_id, but recipient 103.
 */
const update = (id: number | string, unread = 1, body = 'news') => ({
  event: 'chatmessage.created',
  data: { thread: { ...thread(Number(id), unread, body), id }, message: message(id, body) },
});

/**
 * Pairs of id and latest message in list order, so one comparison covers both position and
 * content; undefined while no list is stored.
 */
const listed = () => appStore.getState().chatUsers?.users.map((t) => [t.id, t.latest_message]);
const badge = () => appStore.getState().chatThreadBadge;

let busMessages: unknown[];

beforeEach(() => {
  clearStore();
  // OpenChatState lives outside the store, so clearStore does not reset it.
  OpenChatState.screenName = '';
  OpenChatState.threadId = '';
  busMessages = [];
  Events.on('chat-messages', 'message', (payload) => busMessages.push(payload));
});

describe('a realtime event', () => {
  const loadList = () => {
    setChatThread([thread(1, 0), thread(2, 2), thread(3, 0)], { loading: false });
    // Only thread 2 has unread messages, so a recount after one event gives at most 2; a badge
    // still at 5 was not recounted.
    setTotalThreadBadge(5);
  };

  // The badge counts threads, not messages: in the first case thread 2 has 2 unread and thread 3
  // gets 4, and the result is 2, not 6. News of the open thread or of an unlisted one leaves it at
  // 5.
  it.each([
    {
      name: 'news of a listed thread, no conversation open: in place, badge recounted, no bus',
      event: update(3, 4, 'later'),
      list: [
        [1, 'hi'],
        [2, 'hi'],
        [3, 'later'],
      ],
      badge: 2,
      bus: 0,
    },
    {
      name: 'news of another thread while a conversation is open: handed on, entry replaced',
      open: 2,
      event: update(3, 1, 'later'),
      list: [
        [1, 'hi'],
        [2, 'hi'],
        [3, 'later'],
      ],
      badge: 2,
      bus: 1,
    },
    {
      name: 'news of the open thread: handed on, list and badge untouched',
      open: 3,
      event: update(3, 1, 'later'),
      list: [
        [1, 'hi'],
        [2, 'hi'],
        [3, 'hi'],
      ],
      badge: 5,
      bus: 1,
    },
    {
      name: 'the open thread id is text (from a push), the event has it as a number',
      open: '3',
      event: update(3, 1, 'later'),
      list: [
        [1, 'hi'],
        [2, 'hi'],
        [3, 'hi'],
      ],
      badge: 5,
      bus: 1,
    },
    {
      name: 'news of a thread beyond the list: put first, badge kept',
      event: update(9, 1, 'new one'),
      list: [
        [9, 'new one'],
        [1, 'hi'],
        [2, 'hi'],
        [3, 'hi'],
      ],
      badge: 5,
      bus: 0,
    },
    {
      name: 'a thread id sent as text is listed as its number',
      event: update('3', 0, 'later'),
      list: [
        [1, 'hi'],
        [2, 'hi'],
        [3, 'later'],
      ],
      badge: 1,
      bus: 0,
    },
    {
      name: 'a new thread that is listed already: in place, badge kept',
      event: { event: 'chatthread.created', data: { thread: thread(2, 0, 'created') } },
      list: [
        [1, 'hi'],
        [2, 'created'],
        [3, 'hi'],
      ],
      badge: 5,
      bus: 0,
    },
    {
      name: 'a new thread: first, never handed to the conversation',
      open: 2,
      event: { event: 'chatthread.created', data: { thread: thread(7, 1, 'hello') } },
      list: [
        [7, 'hello'],
        [1, 'hi'],
        [2, 'hi'],
        [3, 'hi'],
      ],
      badge: 5,
      bus: 0,
    },
  ])('$name', ({ open, event, list, badge: expected, bus }) => {
    loadList();
    // Cases without an open thread keep the blank screen name from the reset, so they run with no
    // conversation on screen.
    if (open !== undefined) {
      OpenChatState.screenName = 'ChatMessage';
      OpenChatState.threadId = open as any;
    }
    SocketEventsHelper.handleEvent(event);
    expect(listed()).toEqual(list);
    expect(badge()).toBe(expected);
    expect(busMessages).toHaveLength(bus);
    // Checked only when a message is expected, since an empty bus has no first entry to compare.
    if (bus) expect(busMessages[0]).toMatchObject({ chat_thread_id: event.data.thread.id });
  });

  it('every write ends the list spinners', () => {
    // loading and loadMore start as true, so the event has to write the flags and not just leave
    // them.
    setChatThread([thread(1, 0)], { loading: true, isRefreshing: false, loadMore: true });
    SocketEventsHelper.handleEvent(update(1));
    expect(appStore.getState().chatUsers?.loading).toEqual({
      loading: false,
      isRefreshing: false,
      loadMore: false,
      loadingData: true,
    });
  });

  // Here no list exists at all, so neither event may create one and the badge is not recounted;
  // the next test has a list that is merely empty.
  it('changes nothing while no thread list was loaded', () => {
    setTotalThreadBadge(3);
    SocketEventsHelper.handleEvent(update(1, 0));
    SocketEventsHelper.handleEvent({ event: 'chatthread.created', data: { thread: thread(2, 0) } });
    expect(appStore.getState().chatUsers).toBeUndefined();
    expect(badge()).toBe(3);
  });

  it('counts an empty loaded list as a list', () => {
    setChatThread([], { loading: false });
    SocketEventsHelper.handleEvent(update(4));
    expect(listed()).toEqual([[4, 'news']]);
  });

  // These payloads are mostly update(3) with one part missing or of the wrong kind. Thread 3 is
  // listed, so a payload that was let through would show in the list.
  it.each([
    ['no payload', undefined],
    ['a text', 'RealTimeEvent'],
    ['no event name', { data: update(3).data }],
    ['an event name that is no text', { event: 5, data: update(3).data }],
    ['no data', { event: 'chatmessage.created' }],
    ['data as a list', { event: 'chatmessage.created', data: [update(3).data] }],
    ['no thread', { event: 'chatmessage.created', data: { message: message(3) } }],
    [
      'a thread id that is no id',
      { ...update(3), data: { ...update(3).data, thread: { id: 'x' } } },
    ],
    ['a negative thread id', { ...update(3), data: { ...update(3).data, thread: { id: -3 } } }],
    [
      'an unread count that is no count',
      { ...update(3), data: { ...update(3).data, thread: { id: 3, unread_messages_count: {} } } },
    ],
    [
      'a latest message that is no text',
      { ...update(3), data: { ...update(3).data, thread: { id: 3, latest_message: ['x'] } } },
    ],
    ['a new thread without a thread', { event: 'chatthread.created', data: {} }],
  ])('that is not one the app knows (%s) changes nothing', (_name, payload) => {
    setChatThread([thread(1, 0), thread(3, 0)], { loading: false });
    setTotalThreadBadge(5);
    // With a conversation on screen an accepted message could reach the bus, so the empty bus
    // below shows that the payload was dropped before that step.
    OpenChatState.screenName = 'ChatMessage';
    const before = appStore.getState().chatUsers;
    expect(() => SocketEventsHelper.handleEvent(payload)).not.toThrow();
    // Compares identity, not content: even a rewrite of the list with equal entries would fail.
    expect(appStore.getState().chatUsers).toBe(before);
    expect(badge()).toBe(5);
    expect(busMessages).toEqual([]);
  });

  // The thread and the message are judged separately. A valid thread still replaces its entry and
  // the badge goes from 5 to 1, one thread with nine unread, while the odd message stays off the
  // bus.
  it.each([
    ['no message', undefined],
    ['a message without its thread', { id: 1 }],
    ['a message that is a text', 'hello'],
  ])('of a known thread with %s replaces the thread and recounts, showing no message', (_, odd) => {
    setChatThread([thread(1, 0), thread(3, 0)], { loading: false });
    setTotalThreadBadge(5);
    OpenChatState.screenName = 'ChatMessage';
    SocketEventsHelper.handleEvent({
      event: 'chatmessage.created',
      data: { thread: thread(3, 9, 'odd news'), message: odd },
    });
    expect(listed()).toEqual([
      [1, 'hi'],
      [3, 'odd news'],
    ]);
    expect(badge()).toBe(1);
    expect(busMessages).toEqual([]);
  });
});

describe('the connection', () => {
  // Sets the two answers that init depends on. Calling it again replaces both, which is how a test
  // changes the user.
  const signedIn = (user: { id: number } | null, token: string | null) => {
    jest.spyOn(Helper, 'getUserInfo').mockResolvedValue(user as any);
    jest.spyOn(Helper, 'authenticated').mockResolvedValue(token);
  };

  beforeEach(() => {
    // Emptied in place because the fake client pushes into this same array.
    mockConnections.length = 0;
    // Clearing the session resets the store on a timer.
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Runs what is still waiting while the fake clock is on; switching to real timers first would
    // leave it unrun. Timers that these callbacks start are not run, so a repeating retry cannot
    // loop here.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('subscribes to the user channel on the base host at port 6001 with the bearer token', async () => {
    signedIn({ id: 7 }, 'tok-7');
    await SocketEventsHelper.init();
    expect(mockConnections).toHaveLength(1);
    const [connection] = mockConnections;
    expect(connection.options).toMatchObject({
      broadcaster: 'socket.io',
      host: 'http://localhost:6001',
      auth: { headers: { Authorization: 'Bearer tok-7' } },
    });
    expect(connection.channel).toBe('User.7');
    expect(Object.keys(connection.handlers)).toEqual(['RealTimeEvent']);
  });

  // Either value missing is enough to stop the connection, so each is left out once with the other
  // present.
  it.each([
    ['no stored user', null, 'tok'],
    ['no token', { id: 7 }, null],
  ])('opens nothing with %s', async (_name, user, token) => {
    signedIn(user, token);
    await SocketEventsHelper.init();
    expect(mockConnections).toHaveLength(0);
  });

  it('asks for the client again after a failed load, until a sign-out', async () => {
    signedIn({ id: 7 }, 'tok');
    const load = jest.spyOn(RealtimeLibraries, 'realtimeLibraries');
    // Only the first two loads fail; after that the spy falls through to the real loader, so the
    // third succeeds.
    load.mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline'));
    const opening = SocketEventsHelper.init();
    // The first load fails at once, the second after 1000 ms and the third follows 2000 ms later.
    // The async form of advancing lets the promises between the timers settle, which the retry
    // chain needs.
    await jest.advanceTimersByTimeAsync(1000);
    expect(mockConnections).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(2000);
    await opening;
    expect(mockConnections).toHaveLength(1);
    expect(load).toHaveBeenCalledTimes(3);

    load.mockClear();
    load.mockRejectedValue(new Error('offline'));
    const again = SocketEventsHelper.init();
    // Advancing by nothing still lets pending promises settle, so the first load has failed before
    // the session is cleared.
    await jest.advanceTimersByTimeAsync(0);
    await Helper.clearAllData();
    await jest.advanceTimersByTimeAsync(60_000);
    await again;
    // A minute would have been long enough for several retries, so a single load shows that the
    // sign-out ended them. Awaiting init above also shows that its promise settles.
    expect(load).toHaveBeenCalledTimes(1);
    expect(mockConnections).toHaveLength(1);
    // The spy would otherwise go on rejecting in the tests that follow.
    load.mockRestore();
  });

  it('keeps one connection when the tab host mounts twice, also when both start at once', async () => {
    signedIn({ id: 7 }, 'tok');
    // Both calls start before either has finished; the third comes once a connection is open.
    await Promise.all([SocketEventsHelper.init(), SocketEventsHelper.init()]);
    await SocketEventsHelper.init();
    // Counts open connections only, so a surplus one that was opened and closed again is allowed.
    expect(mockConnections.filter((c) => !c.closed)).toHaveLength(1);
  });

  it('is closed when the session is cleared, also while it was still opening', async () => {
    signedIn({ id: 7 }, 'tok');
    await SocketEventsHelper.init();
    await Helper.clearAllData();
    expect(mockConnections[0].closed).toBe(true);

    // Not awaited yet, so the session is cleared while init is still under way; nothing may be
    // left open once it finishes.
    const opening = SocketEventsHelper.init();
    await Helper.clearAllData();
    await opening;
    expect(mockConnections.filter((c) => !c.closed)).toHaveLength(0);
  });

  it('asks a refused channel authorisation again, later each time, and at once on a reconnect', async () => {
    signedIn({ id: 7 }, 'tok');
    await SocketEventsHelper.init();
    const [connection] = mockConnections;
    const refused = () => connection.reports.subscription_error();

    refused();
    // Stopping at 999 ms and adding one more fixes the first wait at exactly 1000 ms.
    jest.advanceTimersByTime(999);
    expect(connection.subscriptions).toBe(1);
    jest.advanceTimersByTime(1);
    expect(connection.subscriptions).toBe(2);
    refused();
    // A second report while a retry waits asks nothing more.
    refused();
    // The second wait is 2000 ms. Both reports share one retry, so the count goes from 2 to 3 and
    // not to 4.
    jest.advanceTimersByTime(1999);
    expect(connection.subscriptions).toBe(2);
    jest.advanceTimersByTime(1);
    expect(connection.subscriptions).toBe(3);

    // The client itself subscribes again on a reconnect; the wait starts over.
    refused();
    connection.reports.reconnect();
    // The retry that was waiting is dropped on the reconnect, so the count stays at 3 for a whole
    // minute. The fake does not count the client's own new subscription.
    jest.advanceTimersByTime(60_000);
    expect(connection.subscriptions).toBe(3);
    refused();
    // After the reconnect the wait is back at 1000 ms instead of growing further.
    jest.advanceTimersByTime(1000);
    expect(connection.subscriptions).toBe(4);

    // Once the session is cleared, nothing is asked again.
    refused();
    await Helper.clearAllData();
    jest.advanceTimersByTime(60_000);
    expect(connection.subscriptions).toBe(4);
  });

  it('after a sign-in as another user, listens on that user channel only', async () => {
    signedIn({ id: 7 }, 'tok-7');
    await SocketEventsHelper.init();
    await Helper.clearAllData();
    signedIn({ id: 8 }, 'tok-8');
    await SocketEventsHelper.init();
    // The closed connection of user 7 is still in the array, so it has to be filtered out before
    // the channels are compared.
    const open = mockConnections.filter((c) => !c.closed);
    expect(open.map((c) => c.channel)).toEqual(['User.8']);
  });
});
