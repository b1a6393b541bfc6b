/*
 * Draws one thread row against the real app store, with navigation mocked, and checks what the row
 * shows and what a tap does. A builder supplies a complete thread that each case alters. The tap
 * cases also seed the store's thread list and total badge, because they check that a tap leaves
 * both as they were.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NavigationHelper, type Navigation } from '../core/services/NavigationHelper';
import {
  appStore,
  clearStore,
  setChatThread,
  setTotalThreadBadge,
} from '../core/store/StoreAccessors';
import type { ChatThreadItem } from '../core/types/Models';
import { ChatListComponent } from './ChatListComponent';

// With these mocks a tap only records its arguments, which is why an empty object can serve as the
// navigation below.
jest.mock('../core/services/NavigationHelper', () => ({
  NavigationHelper: { navigate: jest.fn(), replace: jest.fn(), pushScreen: jest.fn() },
}));

const nav = {} as Navigation;
/**
 * Overrides replace whole fields: a case that passes its own recipient loses the default last name
 * and status unless it repeats them.
 */
const thread = (extra: Partial<ChatThreadItem> = {}): ChatThreadItem => ({
  id: 4,
  recipient: { id: 9, first_name: 'meera', last_name: 'shah', status: 'online' },
  latest_message: 'See you',
  updated_at: '2026-12-29 10:00:00',
  unread_messages_count: 0,
  activated_at: '2026-12-01 10:00:00',
  ...extra,
});

const show = (item: ChatThreadItem) =>
  render(
    <Provider store={appStore}>
      <ChatListComponent item={item} navigation={nav} />
    </Provider>,
  );

beforeEach(() => {
  // The store is shared by every test in the file, so threads and badges left by one would show up
  // in the next.
  clearStore();
  jest.clearAllMocks();
});

describe('a thread row', () => {
  // Three statuses draw a dot; an unlisted one such as 'busy', or none at all, draws nothing.
  it.each([
    ['online', 1],
    ['away', 1],
    ['offline', 1],
    ['busy', 0],
    [undefined, 0],
  ])('with the status %s shows %i presence dots', (status, dots) => {
    show(thread({ recipient: { id: 9, first_name: 'meera', status } }));
    expect(screen.queryAllByTestId(/^chat-presence-/)).toHaveLength(dots);
  });

  // The count may be a number or a string. The string '0' is truthy in JavaScript, so a plain
  // truthiness check would wrongly show a badge for it.
  it.each([
    [0, null],
    ['0', null],
    [120, '120'],
    ['3', '3'],
  ])('with %j unread messages shows the badge %j', (count, badge) => {
    show(thread({ unread_messages_count: count }));
    if (badge === null) expect(screen.queryByTestId('chat-thread-unread')).toBeNull();
    else expect(screen.getByTestId('chat-thread-unread')).toHaveTextContent(badge);
  });

  // Missing recipient fields reach the conversation as empty strings, while the image stays
  // undefined.
  it('without a recipient shows no name and still opens the conversation', () => {
    show(thread({ recipient: undefined, updated_at: '' }));
    expect(screen.queryByText('Meera Shah')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-thread-4'));
    expect(NavigationHelper.navigate).toHaveBeenCalledWith(nav, 'ChatMessage', {
      id: 4,
      sender_name: '',
      image: undefined,
      recipient_id: '',
      activated_at: '2026-12-01 10:00:00',
    });
  });

  // The count and the badge go once the conversation's read mark is taken, not on the tap.
  it.each([
    ['an unread thread keeps its count and the badge', 2, 3, 3, 2],
    ['a read thread changes nothing', 0, 3, 3, 0],
  ])('a tap on %s', (_name, unread, badgeBefore, badgeAfter, listedAfter) => {
    const item = thread({ unread_messages_count: unread });
    // Thread 1 is a bystander with no unread messages; it shows that the tap leaves the other rows
    // alone too.
    setChatThread([thread({ id: 1 }), item], { loading: false });
    setTotalThreadBadge(badgeBefore);
    show(item);
    fireEvent.press(screen.getByTestId('chat-thread-4'));
    // In the unread case the thread has 2 unread and the badge is 3; after the tap the badge is
    // still 3 and the listed count still 2.
    expect(appStore.getState().chatThreadBadge).toBe(badgeAfter);
    const listed = appStore.getState().chatUsers?.users.map((t) => [t.id, t.unread_messages_count]);
    expect(listed).toEqual([
      [1, 0],
      [4, listedAfter],
    ]);
    // The stored names are lower case, so 'meera' and 'shah' must arrive capitalised and joined.
    expect(NavigationHelper.navigate).toHaveBeenCalledWith(
      nav,
      'ChatMessage',
      expect.objectContaining({ id: 4, sender_name: 'Meera Shah', recipient_id: 9 }),
    );
  });
});
