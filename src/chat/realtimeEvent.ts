import { isRecord } from '../core/api/ReplyValues';
import type { ChatMessageItem, ChatThreadItem } from '../core/types/Models';

export const THREAD_CREATED = 'chatthread.created';

/** One realtime event as the app acts on it; anything else the server sends is dropped. */
export type RealTimeNews =
  | { kind: 'Create'; thread: ChatThreadItem }
  | { kind: 'Update'; thread: ChatThreadItem; message: ChatMessageItem | null };

/** A thread or message id: a whole number, or its decimal text. */
function idNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^[0-9]{1,15}$/.test(value)) return Number(value) || null;
  return null;
}

const optional = (value: unknown, test: (v: unknown) => boolean) =>
  value === undefined || value === null || test(value);
const isText = (value: unknown) => typeof value === 'string';
const isCount = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && /^\d+$/.test(value));

/** The thread with its id as a number, as the thread list holds it. */
function readThread(value: unknown): ChatThreadItem | null {
  if (!isRecord(value)) return null;
  const id = idNumber(value.id);
  const fits =
    id !== null &&
    optional(value.recipient, isRecord) &&
    optional(value.latest_message, isText) &&
    optional(value.updated_at, isText) &&
    optional(value.unread_messages_count, isCount);
  return fits ? ({ ...value, id } as ChatThreadItem) : null;
}

function readMessage(value: unknown): ChatMessageItem | null {
  if (!isRecord(value)) return null;
  const fits =
    idNumber(value.id) !== null &&
    idNumber(value.chat_thread_id) !== null &&
    optional(value.body, isText) &&
    optional(value.user, isRecord);
  return fits ? (value as ChatMessageItem) : null;
}

/** What a "RealTimeEvent" payload asks of the app, or null when it is not one it can act on. */
export function readRealTimeEvent(payload: unknown): RealTimeNews | null {
  if (!isRecord(payload) || typeof payload.event !== 'string' || !isRecord(payload.data)) {
    return null;
  }
  const thread = readThread(payload.data.thread);
  if (!thread) return null;
  if (payload.event === THREAD_CREATED) return { kind: 'Create', thread };
  // The thread is news even when its message cannot be shown.
  return { kind: 'Update', thread, message: readMessage(payload.data.message) };
}
