import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { APIResponse } from '../core/api/APITypes';
import { isRecord, listPayload, recordPayload } from '../core/api/ReplyValues';
import { DateTexts } from '../core/services/DateTexts';
import { sameId } from '../core/services/SameId';
import type {
  ChatMessageItem,
  Id,
  MessageSection as ModelSection,
  UserInfo,
} from '../core/types/Models';

dayjs.extend(utc);

/** A message as the conversation holds it; own messages not yet stored carry their send state. */
export interface ConversationMessage extends ChatMessageItem {
  send_state?: 'sending' | 'failed';
}

/** One day of the conversation, newest message first. */
export type MessageSection = ModelSection<ConversationMessage>;

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** A record that can stand in the list: it has an id; every other field is read with care. */
export const isMessage = (value: unknown): value is ChatMessageItem =>
  isRecord(value) && isId(value.id);

/** The messages of a page reply, leaving out entries that are no message records. */
export const readMessages = (response: APIResponse): ChatMessageItem[] =>
  listPayload<unknown>(response).filter(isMessage);

/** The message a send or an offer answer replied with, when the reply holds one. */
export const replyMessage = (response: APIResponse): ChatMessageItem | undefined => {
  const payload = recordPayload<unknown>(response);
  return isMessage(payload) ? payload : undefined;
};

/** First occurrence of each id kept, order kept. */
export function uniqueMessages<T extends { id: Id }>(messages: readonly T[]): T[] {
  const seen = new Set<string>();
  return messages.filter((message) => {
    const key = String(message.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The local calendar date of a message, "YYYY-MM-DD"; "" when its time is unreadable. */
export const dayOf = (message: ChatMessageItem): string =>
  DateTexts.localDateTime(message.sent_at)?.slice(0, 10) ?? '';

/** Day sections in the order the days first occur, each day's messages in array order. */
export function groupMessage(messages: readonly ConversationMessage[]): MessageSection[] {
  const sections = new Map<string, ConversationMessage[]>();
  for (const message of messages) {
    const day = dayOf(message);
    const held = sections.get(day);
    if (held) held.push(message);
    else sections.set(day, [message]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}

const TEMP_MARK = 'X_temp';

/** Ids the client made for a message the service has not stored. */
export const isTemporaryId = (id: Id): boolean => String(id).includes(TEMP_MARK);

/** The stand-in for a message just sent, until the service gives it its id. */
export function temporaryMessage(
  body: string,
  user: Pick<UserInfo, 'id' | 'avatar_url'>,
  now: Date = new Date(),
  random: () => number = Math.random,
): ConversationMessage {
  const r = 1000 + Math.floor(random() * 9000);
  return {
    id: `${r}${TEMP_MARK}${r}`,
    body,
    sent_at: dayjs(now).utc().format('YYYY-MM-DD HH:mm:ss'),
    user: { id: user.id, profile_image_url: user.avatar_url } as ChatMessageItem['user'],
    send_state: 'sending',
  };
}

/** A message of the open thread; anything else the bus hands over is not. */
export const belongsToThread = (payload: unknown, threadId: Id): payload is ChatMessageItem =>
  isMessage(payload) && sameId(payload.chat_thread_id as Id | undefined, threadId);

/** An offer whose Accept and Reject buttons still show. */
export const isOpenOffer = (message: ChatMessageItem): boolean => {
  const details = isRecord(message.meta) ? message.meta.job_offer_details : undefined;
  return isRecord(details) && !details.is_replied;
};

/** The same messages with the one offer marked replied, as a new record. */
export const markOfferReplied = (
  messages: readonly ConversationMessage[],
  offerId: Id,
): ConversationMessage[] =>
  messages.map((message) =>
    sameId(message.id, offerId) && isOpenOffer(message)
      ? {
          ...message,
          meta: {
            ...message.meta,
            job_offer_details: { ...message.meta?.job_offer_details, is_replied: true },
          },
        }
      : message,
  );

/** The newest message the service has stored: a pending or failed send is not the thread's news. */
export const newestSent = (
  messages: readonly ConversationMessage[],
): ConversationMessage | undefined => messages.find((message) => !message.send_state);
