import { OpenChatState } from '../core/services/OpenChatState';

// Conversations open at once (one per tab stack, or one replacing another on a push tap); the one
// opened last names the open thread, and closing it hands the name back to the one below.
const held: { thread: string }[] = [];

function publish(): void {
  const top = held[held.length - 1];
  OpenChatState.threadId = top ? top.thread : '';
  OpenChatState.screenName = top ? 'ChatMessage' : 'ChatThread';
}

/** Names the thread as the open one while the conversation shows; call the result when it closes. */
export function holdOpenThread(thread: string): () => void {
  const entry = { thread };
  held.push(entry);
  publish();
  return () => {
    const index = held.indexOf(entry);
    if (index < 0) return;
    held.splice(index, 1);
    publish();
  };
}
