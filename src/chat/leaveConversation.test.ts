/*
 * Checks leaving a conversation against the real store, with the API helper mocked so each test
 * picks the reply to the read mark. A test loads a three-row thread list and a badge, calls
 * leaveConversation, and looks at the store. The row's latest message changes synchronously, while
 * the unread count and badge depend on the reply, so tests wait for a flush before judging those.
 * The store is shared by all tests and has to be cleared before each one.
 */
import { APIHelper } from '../core/api/APIHelper';
import {
  appStore,
  clearStore,
  setChatThread,
  setTotalThreadBadge,
} from '../core/store/StoreAccessors';
import type { ChatThreadItem, LoaderFlags } from '../core/types/Models';
import type { ConversationMessage } from './conversationMessages';
import { leaveConversation } from './leaveConversation';

// Jest hoists this call above the imports, so the factory creates its mock function itself instead
// of using a constant declared below.
jest.mock('../core/api/APIHelper', () => ({
  APIHelper: { markAsReadAllMessage: jest.fn() },
}));
const markAsRead = APIHelper.markAsReadAllMessage as jest.Mock;
/**
 * leaveConversation returns nothing to await. An immediate runs after the queued promise
 * callbacks, so the handling of the mocked reply is finished by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * A mix of true and false, so a write that reset or swapped the list's flags would show up in the
 * comparison.
 */
const FLAGS: LoaderFlags = {
  loading: false,
  isRefreshing: true,
  loadMore: false,
  loadingData: true,
};
const row = (id: number, unread: number): ChatThreadItem => ({
  id,
  latest_message: `old ${id}`,
  updated_at: '2026-12-01 08:00:00',
  unread_messages_count: unread,
});
const sent = (id: number, body: string, sent_at: string): ConversationMessage => ({
  id,
  body,
  sent_at,
});

/**
 * Row 2 is the one with unread messages. Row ids are numbers while the tests pass thread ids as
 * strings, so the lookup has to match across both types.
 */
function loadList(badge: number) {
  setChatThread([row(1, 0), row(2, 3), row(3, 0)], FLAGS);
  setTotalThreadBadge(badge);
}
const threads = () => appStore.getState().chatUsers!;

beforeEach(() => {
  jest.clearAllMocks();
  clearStore();
  // clearAllMocks forgets calls but keeps implementations, so the successful reply is set again
  // here; otherwise a refused reply from an earlier test would carry over.
  markAsRead.mockResolvedValue({ status: 200, data: {} });
});

describe('leaving a conversation', () => {
  // Each row gives the messages held, whether the first page had loaded, and the fields of thread
  // 2 that should differ afterwards.
  test.each<[string, ConversationMessage[], boolean, Partial<ChatThreadItem>]>([
    [
      'the newest stored message becomes the row’s news',
      [sent(9, 'newest', '2026-12-30 10:00:00'), sent(8, 'older', '2026-12-30 09:00:00')],
      true,
      { latest_message: 'newest', updated_at: '2026-12-30 10:00:00' },
    ],
    [
      'a message not sent is skipped',
      [
        { ...sent(0, 'failed', '2026-12-30 11:00:00'), id: '1X_temp1', send_state: 'failed' },
        { ...sent(0, 'on its way', '2026-12-30 11:01:00'), id: '2X_temp2', send_state: 'sending' },
        sent(8, 'stored', '2026-12-30 09:00:00'),
      ],
      true,
      { latest_message: 'stored', updated_at: '2026-12-30 09:00:00' },
    ],
    [
      'before the first page arrived the row keeps its news',
      [],
      false,
      { latest_message: 'old 2', updated_at: '2026-12-01 08:00:00' },
    ],
    [
      'before the first page arrived a message sent meanwhile is the news',
      [sent(9, 'sent', '2026-12-30 10:00:00')],
      false,
      { latest_message: 'sent', updated_at: '2026-12-30 10:00:00' },
    ],
    [
      'an emptied conversation leaves an empty row',
      [],
      true,
      { latest_message: '', updated_at: '' },
    ],
  ])('%s', async (_, messages, firstPageLoaded, expected) => {
    loadList(2);
    leaveConversation('2', messages, firstPageLoaded);
    const { users, loading } = threads();
    expect(users.map((t) => t.id)).toEqual([1, 2, 3]);
    // Checked before the reply is handled: the news is already in place, but the 3 unread messages
    // still count.
    expect(users[1]).toEqual({ ...row(2, 3), ...expected });
    expect(loading).toEqual(FLAGS);
    expect(APIHelper.markAsReadAllMessage).toHaveBeenCalledWith('2');
    await flush();
    expect(threads().users[1]).toEqual({ ...row(2, 0), ...expected });
    // The badge counts threads, not messages: clearing a row with 3 unread takes it from 2 to 1.
    expect(appStore.getState().chatThreadBadge).toBe(1);
  });

  test.each<[string, unknown]>([
    ['refused', { status: 500, data: '' }],
    ['not answered', { status: '', data: '' }],
  ])('a read mark %s keeps the unread count and the badge', async (_, reply) => {
    markAsRead.mockResolvedValue(reply);
    loadList(2);
    leaveConversation('2', [sent(9, 'newest', '2026-12-30 10:00:00')], true);
    await flush();
    expect(threads().users[1]).toMatchObject({
      latest_message: 'newest',
      unread_messages_count: 3,
    });
    expect(appStore.getState().chatThreadBadge).toBe(2);
  });

  // Row 1 has nothing unread, so reading it must not lower the badge; row 2 has 3 unread, but a
  // badge of 0 must not become -1.
  test.each<[string, string, number, number]>([
    ['a row without unread messages leaves the badge', '1', 2, 2],
    ['a badge at 0 stays at 0', '2', 0, 0],
  ])('%s', async (_, thread, badge, after) => {
    loadList(badge);
    leaveConversation(thread, [], true);
    await flush();
    expect(appStore.getState().chatThreadBadge).toBe(after);
  });

  test('a thread the list does not hold changes nothing but is still marked read', async () => {
    loadList(2);
    const before = threads();
    leaveConversation('44', [sent(9, 'x', '2026-12-30 10:00:00')], true);
    await flush();
    // Identity, not equality: an unknown thread must not cause even a write of equal content.
    expect(threads()).toBe(before);
    expect(appStore.getState().chatThreadBadge).toBe(2);
    expect(APIHelper.markAsReadAllMessage).toHaveBeenCalledWith('44');
  });

  test('without a loaded list nothing is written', async () => {
    leaveConversation('2', [sent(9, 'x', '2026-12-30 10:00:00')], true);
    await flush();
    expect(appStore.getState().chatUsers).toBeUndefined();
  });
});
