/*
 * Follows two overlapping conversations from opening to release, checking the shared open-chat
 * state and message delivery after each step. The stack is module-level, so both must be released
 * to leave it empty.
 */
import { Events } from '../core/services/Events';
import { OpenChatState } from '../core/services/OpenChatState';
import { holdOpenThread } from './openThread';

test('two open conversations: the one in front names the thread, both hear messages', () => {
  const first = jest.fn();
  const second = jest.fn();
  const a = holdOpenThread('2', first);
  const b = holdOpenThread('3', second);
  expect(OpenChatState).toEqual({ threadId: '3', screenName: 'ChatMessage' });

  Events.trigger('chat-messages', { id: 9, chat_thread_id: 2 });
  expect(first).toHaveBeenCalledWith({ id: 9, chat_thread_id: 2 });
  expect(second).toHaveBeenCalledWith({ id: 9, chat_thread_id: 2 });

  a.toFront();
  expect(OpenChatState.threadId).toBe('2');
  // The front conversation closes, so the name passes to the one left.
  a.release();
  expect(OpenChatState).toEqual({ threadId: '3', screenName: 'ChatMessage' });
  // A late release of a closed conversation changes nothing.
  a.release();
  expect(OpenChatState.threadId).toBe('3');

  b.release();
  expect(OpenChatState).toEqual({ threadId: '', screenName: 'ChatThread' });
  // With the stack empty the listener is gone, so the call count stays at 1.
  Events.trigger('chat-messages', { id: 10, chat_thread_id: 3 });
  expect(second).toHaveBeenCalledTimes(1);
});
