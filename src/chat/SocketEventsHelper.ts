import type Echo from 'laravel-echo';

import { toCount } from '../core/api/ReplyValues';
import { GeneralConfig } from '../core/config/GeneralConfig';
import { Events } from '../core/services/Events';
import { Helper } from '../core/services/Helper';
import { OpenChatState } from '../core/services/OpenChatState';
import { RealtimeConnection } from '../core/services/RealtimeConnection';
import { sameId } from '../core/services/SameId';
import { appStore, setChatThread, setTotalThreadBadge } from '../core/store/StoreAccessors';
import type { ChatThreadItem, LoaderFlags } from '../core/types/Models';
import { readRealTimeEvent } from './realtimeEvent';
import { realtimeHost } from './realtimeHost';
import { realtimeLibraries } from './realtimeLibraries';

export const REALTIME_EVENT = 'RealTimeEvent';

const SETTLED: LoaderFlags = {
  loading: false,
  isRefreshing: false,
  loadMore: false,
  loadingData: true,
};

// A refused channel authorisation is asked again after this, doubled at each refusal up to the
// longest wait, and at once when the connection comes back.
const RETRY_FIRST_MS = 1000;
const RETRY_LONGEST_MS = 60_000;

let connection: Echo<'socket.io'> | null = null;
let retry: ReturnType<typeof setTimeout> | null = null;
// Every init and every close starts a new generation: an init still reading the session when a
// newer init or a sign-out comes gives up instead of opening a second connection.
let generation = 0;

/**
 * The realtime libraries; a load that failed (offline as the tabs open) is asked again, later each
 * time, while this start is the current one. Null once a newer start or a sign-out came.
 */
async function loadLibraries(ticket: number) {
  for (
    let wait = RETRY_FIRST_MS;
    ticket === generation;
    wait = Math.min(wait * 2, RETRY_LONGEST_MS)
  ) {
    try {
      return await realtimeLibraries();
    } catch {
      await new Promise((resolve) => setTimeout(resolve, wait));
    }
  }
  return null;
}

function stopRetry(): void {
  if (retry) clearTimeout(retry);
  retry = null;
}

function close(): void {
  generation += 1;
  stopRetry();
  connection?.disconnect();
  connection = null;
}

type UserChannel = ReturnType<Echo<'socket.io'>['private']>;

/** One failed authorisation (a 500, a dropped request) must not end live chat for the session. */
function keepSubscribed(echo: Echo<'socket.io'>, channel: UserChannel): void {
  let wait = RETRY_FIRST_MS;
  channel.on('subscription_error', () => {
    if (retry || echo !== connection) return;
    retry = setTimeout(() => {
      retry = null;
      if (echo === connection) channel.subscribe();
    }, wait);
    wait = Math.min(wait * 2, RETRY_LONGEST_MS);
  });
  // The client subscribes its channels again on a reconnect, so a waiting retry is not needed.
  echo.connector.socket.io.on('reconnect', () => {
    stopRetry();
    wait = RETRY_FIRST_MS;
  });
}

/** Applies a thread from the service to the loaded thread list: in its place, or first when new. */
function chatThread(
  data: { thread?: ChatThreadItem } | '',
  _unreadThreads: unknown,
  kind: 'Create' | 'Update',
): void {
  const thread = data ? data.thread : undefined;
  if (!thread) return;
  // Nothing until the chat tab has loaded a list since the store was last cleared.
  const held = appStore.getState().chatUsers?.users;
  if (!held) return;
  const id = Number(thread.id);
  const index = held.findIndex((item) => Number(item.id) === id);
  if (index < 0) {
    setChatThread([thread, ...held], SETTLED);
    return;
  }
  const threads = held.map((item, i) => (i === index ? thread : item));
  setChatThread(threads, SETTLED);
  if (kind === 'Update') {
    setTotalThreadBadge(threads.filter((item) => toCount(item.unread_messages_count) > 0).length);
  }
}

/** One "RealTimeEvent": news for the thread list, the badge and an open conversation. */
function handleEvent(payload: unknown): void {
  const news = readRealTimeEvent(payload);
  if (!news) return;
  const data = { thread: news.thread };
  if (news.kind === 'Create') {
    chatThread(data, undefined, 'Create');
    return;
  }
  if (OpenChatState.screenName === 'ChatMessage' && news.message) {
    Events.trigger('chat-messages', news.message);
  }
  if (!sameId(news.thread.id, OpenChatState.threadId)) chatThread(data, undefined, 'Update');
}

async function init(): Promise<void> {
  close();
  RealtimeConnection.hold(close);
  const ticket = generation;
  const user = await Helper.getUserInfo().catch(() => null);
  const token = await Helper.authenticated().catch(() => null);
  const host = realtimeHost(GeneralConfig.BaseURL);
  if (ticket !== generation || !user || user.id == null || !token || !host) return;
  const libraries = await loadLibraries(ticket);
  if (!libraries || ticket !== generation) return;
  const [{ default: Echo }, { default: io }] = libraries;
  connection = new Echo({
    broadcaster: 'socket.io',
    client: io,
    host,
    auth: { headers: { Authorization: `Bearer ${token}` } },
    withoutInterceptors: true,
    // Its own manager: socket.io would otherwise hand a new client the one just closed.
    forceNew: true,
    transports: ['websocket'],
  });
  const channel = connection.private(`User.${user.id}`).listen(REALTIME_EVENT, handleEvent);
  keepSubscribed(connection, channel);
}

/** The realtime client of the signed-in user's chat: one connection at a time. */
export const SocketEventsHelper = { init, chatThread, handleEvent };
