import { request } from 'node:http';

import { findUser, threadsOf, unreadMessagesIn } from './data/queries';
import type { DemoState, MessageRecord, ThreadRecord, UserRecord } from './data/records';
import { message as messageView, thread as threadView } from './present';

/** Where the realtime server's HTTP publish API is, and the app id and key it expects. */
export interface RealtimeSettings {
  url: string;
  appId: string;
  appKey: string;
}

/** The broadcast client puts its namespace before the event name it listens for. */
const EVENT_NAME = 'App\\Events\\RealTimeEvent';
export const THREAD_CREATED = 'chatthread.created';
export const MESSAGE_CREATED = 'chatmessage.created';

let settings: RealtimeSettings | null = null;
let warned = false;

export const userChannel = (userId: number) => `private-User.${userId}`;

/** The channel a token's owner may subscribe to; nothing else is granted. */
export function mayJoin(state: DemoState, token: string | null, channel: unknown): boolean {
  const userId = token === null ? undefined : state.tokens.get(token);
  return userId !== undefined && channel === userChannel(userId);
}

function post(url: string, body: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: 'POST', headers: { 'content-type': 'application/json' } });
    req.on('response', (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end(body);
  });
}

async function send(userId: number, payload: unknown): Promise<boolean> {
  if (!settings) return false;
  const { url, appId, appKey } = settings;
  const target = `${url}/apps/${encodeURIComponent(appId)}/events?auth_key=${encodeURIComponent(appKey)}`;
  const body = JSON.stringify({ channel: userChannel(userId), name: EVENT_NAME, data: payload });
  try {
    const status = await post(target, body);
    if (status !== 200) throw new Error(`the realtime server answered ${status}`);
    return true;
  } catch (error) {
    // Chat still works without live events; say so once, not on every message.
    if (!warned) console.error('dev-service: realtime publish failed:', (error as Error).message);
    warned = true;
    return false;
  }
}

function newsFor(
  state: DemoState,
  publicUrl: string,
  to: UserRecord,
  threadRecord: ThreadRecord,
  event: string,
  messageRecord?: MessageRecord,
) {
  const ctx = { state, viewer: to, publicUrl };
  const unreadThreads = threadsOf(state, to.id).filter(
    (t) => unreadMessagesIn(state, t.id, to.id) > 0,
  ).length;
  return {
    event,
    data: {
      thread: threadView(ctx, threadRecord, to),
      ...(messageRecord ? { message: messageView(ctx, messageRecord) } : {}),
      unread_threads: unreadThreads,
    },
  };
}

/** Live chat events of the local service, through the realtime server's HTTP publish API. */
export const Realtime = {
  configure(next: RealtimeSettings | null): void {
    settings = next;
    warned = false;
  },

  /** A new message, told to every member of its thread but its author. */
  messageSent(state: DemoState, publicUrl: string, record: MessageRecord): Promise<boolean[]> {
    const threadRecord = state.threads.find((t) => t.id === record.thread_id);
    if (!threadRecord) return Promise.resolve([]);
    return Promise.all(
      threadRecord.user_ids
        .filter((id) => id !== record.user_id)
        .map((id) => findUser(state, id))
        .filter((user): user is UserRecord => !!user)
        .map((to) =>
          send(to.id, newsFor(state, publicUrl, to, threadRecord, MESSAGE_CREATED, record)),
        ),
    );
  },

  /** A new thread, told to the member who did not start it. */
  threadCreated(state: DemoState, publicUrl: string, record: ThreadRecord, by: number) {
    const to = findUser(state, record.user_ids.find((id) => id !== by) ?? 0);
    if (!to) return Promise.resolve(false);
    return send(to.id, newsFor(state, publicUrl, to, record, THREAD_CREATED));
  },

  /** Any payload on a user's channel, for tests of what the app does with odd events. */
  raw: (userId: number, payload: unknown) => send(userId, payload),
};
