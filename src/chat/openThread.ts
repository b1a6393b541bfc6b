import { Events } from '../core/services/Events';
import { OpenChatState } from '../core/services/OpenChatState';

interface OpenConversation {
  thread: string;
  receive: (payload: unknown) => void;
}

// Conversations open at once (one per tab stack, or one replacing another on a push tap): the
// one in front last names the open thread, closing it hands the name to the one below, and each
// of them hears the realtime messages (it keeps those of its own thread). This stack is the only
// writer of the open-screen value, so no other screen can hide an open conversation from them.
const open: OpenConversation[] = [];

function deliver(payload: unknown): void {
  for (const conversation of [...open]) conversation.receive(payload);
}

function publish(): void {
  const top = open[open.length - 1];
  OpenChatState.threadId = top ? top.thread : '';
  OpenChatState.screenName = top ? 'ChatMessage' : 'ChatThread';
  if (top) Events.on('chat-messages', 'message', deliver);
  else Events.removeListener('chat-messages', 'message', deliver);
}

/**
 * Names the conversation's thread as the open one and hands it the realtime messages while it
 * shows. `toFront` names it again when its screen comes back in front; `release` when it closes.
 * Only the conversation `inFront` shows what it holds: the others keep theirs for later.
 */
export function holdOpenThread(thread: string, receive: (payload: unknown) => void) {
  const entry: OpenConversation = { thread, receive };
  open.push(entry);
  publish();
  return {
    inFront: (): boolean => open[open.length - 1] === entry,
    toFront(): void {
      const index = open.indexOf(entry);
      if (index < 0 || index === open.length - 1) return;
      open.splice(index, 1);
      open.push(entry);
      publish();
    },
    release(): void {
      const index = open.indexOf(entry);
      if (index < 0) return;
      open.splice(index, 1);
      publish();
    },
  };
}
