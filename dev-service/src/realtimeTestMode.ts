/*
 * Turns test-mode requests into stored chat records and published events. `realtimeControl` checks
 * the fields one after another, answers 400 with the first problem it finds, and otherwise writes
 * to the shared `state` before it publishes. A failed publish does not undo the record; it only
 * shows in the reply.
 */
import { nowText } from './clock';
import { nextId } from './data/DemoState';
import { findUser, threadsOf } from './data/queries';
import type { DemoState, MessageRecord, ThreadRecord } from './data/records';
import { Realtime } from './realtime';
import type { ControlReply } from './testMode';

/**
 * Accepts real numbers only: 7 passes, while "7", 0, -1 and 1.5 give null, which callers treat as
 * a bad field.
 */
const wholeNumber = (value: unknown): number | null =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null;

const fail = (text: string): ControlReply => ({ status: 400, body: { message: text } });

/**
 * Test-mode requests that make the service publish: a message from a user in one of their
 * threads, a new thread between two users, or a raw payload on a user's channel. Null for a path
 * that is not one of them.
 */
export async function realtimeControl(
  action: string,
  input: unknown,
  state: DemoState,
  publicUrl: string,
): Promise<ControlReply | null> {
  if (!['chat-message', 'chat-thread', 'realtime'].includes(action)) return null;
  // A missing or non-object input becomes an empty object, so it ends in a 400 from the field
  // checks instead of throwing on property access.
  const given = (input && typeof input === 'object' ? input : {}) as Record<string, unknown>;

  if (action === 'realtime') {
    const user = wholeNumber(given.user);
    if (user === null) return fail('"user" must be a user id.');
    // The id is checked for its form but not looked up here, so an event can go to a channel
    // without a known user.
    const sent = await Realtime.raw(user, given.payload);
    return sent ? { status: 200, body: { message: 'Published.' } } : fail('Not published.');
  }

  const from = wholeNumber(given.from);
  if (from === null || !findUser(state, from)) return fail('"from" must be a user id.');

  if (action === 'chat-message') {
    const threadRecord = threadsOf(state, from).find((t) => t.id === wholeNumber(given.thread));
    if (!threadRecord) return fail('"thread" must be a thread of "from".');
    if (typeof given.body !== 'string' || given.body === '') return fail('"body" must be a text.');
    const record: MessageRecord = {
      id: nextId(state.messages),
      thread_id: threadRecord.id,
      user_id: from,
      body: given.body,
      sent_at: nowText(),
      job_offer: null,
      read: false,
    };
    // Stored before publishing, because the event's unread count is worked out from `state`.
    state.messages.push(record);
    const sent = await Realtime.messageSent(state, publicUrl, record);
    // `every` is true for an empty list, so a thread without another known member reports
    // `published: true`.
    return { status: 201, body: { data: { id: record.id, published: sent.every(Boolean) } } };
  }

  const to = wholeNumber(given.to);
  if (to === null || to === from || !findUser(state, to)) return fail('"to" must be a user id.');
  const now = nowText();
  const threadRecord: ThreadRecord = {
    id: nextId(state.threads),
    user_ids: [from, to],
    activated_at: now,
    created_at: now,
  };
  state.threads.push(threadRecord);
  const published = await Realtime.threadCreated(state, publicUrl, threadRecord, from);
  return { status: 201, body: { data: { id: threadRecord.id, published } } };
}
