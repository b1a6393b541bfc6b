import { act } from '@testing-library/react-native';

import { APICaller } from '../core/api/APICaller';
import { renderScreen } from '../core/screen/testing/renderScreen';
import { Events } from '../core/services/Events';
import { OpenChatState } from '../core/services/OpenChatState';
import { clearStore } from '../core/store/StoreAccessors';
import { ChatScreen } from './ChatScreen';
import { holdOpenThread } from './openThread';

jest.mock('@expo/vector-icons/FontAwesome', () => () => null);
jest.mock('../core/api/APICaller', () => ({ APICaller: jest.fn() }));

beforeEach(() => {
  clearStore();
  (APICaller as jest.Mock).mockResolvedValue({ status: 200, data: { data: [] } });
});

test('the chat tab opened while a conversation is open in another tab leaves it the open one', async () => {
  const received = jest.fn();
  const hold = holdOpenThread('7', received);
  renderScreen(ChatScreen, 'Chat', { addListener: () => () => undefined });
  await act(() => Promise.resolve());

  expect(OpenChatState).toEqual({ threadId: '7', screenName: 'ChatMessage' });
  Events.trigger('chat-messages', { id: 9, chat_thread_id: 7 });
  expect(received).toHaveBeenCalledWith({ id: 9, chat_thread_id: 7 });
  hold.release();
});
