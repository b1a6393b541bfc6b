/*
 * Handles the signed-in viewer's threads, messages and job offers. A thread named by id is looked
 * up among the viewer's own, so one they are not in is treated like one that does not exist.
 * Changes go into the shared `state` first; new messages and threads are then handed to
 * `Realtime`, and the reply does not wait for the outcome.
 */
import type { Route, SignedInRequest } from '../api';
import { newestFirst, nowText } from '../clock';
import { nextId } from '../data/DemoState';
import type { MessageRecord, ThreadRecord } from '../data/records';
import {
  blockedBetween,
  findUser,
  isListed,
  matchesSearch,
  messagesOf,
  otherMemberOf,
  threadsOf,
} from '../data/queries';
import { message as messageView, thread as threadView } from '../present';
import { Realtime } from '../realtime';
import { created, forbidden, message, notFound, ok, pageOf, paged } from '../reply';
import { Validation, idOf, textOf } from '../validation';
import { idParam, searchOf, signedIn } from './define';

const MESSAGE_LIMIT = 2000;

/** A thread that the viewer belongs to. */
const viewerThread = (req: SignedInRequest, id: number | null): ThreadRecord | undefined =>
  threadsOf(req.state, req.viewer.id).find((t) => t.id === id);

/**
 * Checks nothing itself: membership, blocks and whether the chat is open are for the caller to
 * settle. The record must be in `state` before the publish, which works out unread counts from
 * there.
 */
function addMessage(req: SignedInRequest, threadRecord: ThreadRecord, body: string): MessageRecord {
  const record: MessageRecord = {
    id: nextId(req.state.messages),
    thread_id: threadRecord.id,
    user_id: req.viewer.id,
    body,
    sent_at: nowText(),
    job_offer: null,
    read: false,
  };
  req.state.messages.push(record);
  // Not awaited: `send` turns a failed publish into false, so a stopped realtime server neither
  // delays nor fails the reply.
  void Realtime.messageSent(req.state, req.publicUrl, record);
  return record;
}

/** Answers a job offer of the viewer's threads once; accepting opens the chat for messages. */
function answerOffer(req: SignedInRequest, accepted: boolean) {
  const offer = req.state.messages.find((m) => m.id === idOf(req.body.chat_message_id));
  const threadRecord = offer && viewerThread(req, offer.thread_id);
  const check = new Validation();
  // A plain message, an offer in someone else's thread and the viewer's own offer all get the same
  // error, so a sender cannot answer their own offer.
  if (!offer || !threadRecord || !offer.job_offer || offer.user_id === req.viewer.id) {
    check.add('chat_message_id', 'The selected job offer is invalid.');
  } else if (offer.job_offer.is_replied) {
    check.add('chat_message_id', 'This job offer has already been answered.');
  }
  if (check.failed || !offer?.job_offer || !threadRecord) return check.reply();
  // Set for a refusal too, so an offer cannot be declined first and accepted later.
  offer.job_offer.is_replied = true;
  // A thread that is already open keeps its first opening time. A refusal leaves a closed thread
  // closed, yet the answer below is still added, as `addMessage` does not look at `activated_at`.
  if (accepted) threadRecord.activated_at ??= nowText();
  // A profession text in the request takes the place of the one stored in the offer.
  const profession = textOf(req.body.professions) ?? offer.job_offer.profession;
  const reply = addMessage(
    req,
    threadRecord,
    accepted
      ? `I accept the job offer for ${profession}.`
      : `No, thank you. I decline the job offer for ${profession}.`,
  );
  return ok(messageView(req, reply));
}

export const chatRoutes: Route[] = [
  signedIn('GET', 'chat/threads', (req) => {
    const search = searchOf(req);
    // Every view is built before paging, because the sort key `updated_at` belongs to the view and
    // not to the thread record.
    const shown = threadsOf(req.state, req.viewer.id)
      .filter((t) => {
        // Threads stay stored but drop out of the list while the other member is missing, blocked
        // or not matched by the search.
        const other = findUser(req.state, otherMemberOf(t, req.viewer.id));
        return (
          !!other &&
          !blockedBetween(req.state, req.viewer.id, other.id) &&
          matchesSearch(other, search)
        );
      })
      .map((t) => threadView(req, t, req.viewer))
      .sort((a, b) => newestFirst(a.updated_at, b.updated_at));
    return paged(shown, pageOf(req.query));
  }),
  signedIn('GET', 'chat/threads/:id/messages', (req) => {
    const found = viewerThread(req, idParam(req));
    if (!found) return notFound();
    return paged(
      messagesOf(req.state, found.id).map((m) => messageView(req, m)),
      pageOf(req.query),
    );
  }),
  signedIn('POST', 'chat/threads/:id/messages', (req) => {
    const found = viewerThread(req, idParam(req));
    if (!found) return notFound();
    const check = new Validation();
    const body = textOf(req.body.body);
    // `length` counts UTF-16 units, so many emoji count as two. Exactly 2000 units are accepted.
    if (check.required('body', body, 'message') && (body?.length ?? 0) > MESSAGE_LIMIT) {
      check.add('body', `The message may not be longer than ${MESSAGE_LIMIT} characters.`);
    }
    // Each further check runs only if nothing has failed so far, so the reply names one problem
    // with the body at a time.
    if (!check.failed && !found.activated_at)
      check.add('body', 'This chat opens once the job offer is accepted.');
    if (!check.failed && blockedBetween(req.state, ...found.user_ids))
      check.add('body', 'You cannot write to this person.');
    if (check.failed || !body) return check.reply();
    return created(messageView(req, addMessage(req, found, body)));
  }),
  signedIn('DELETE', 'chat/threads/messages/:id', (req) => {
    const found = req.state.messages.find((m) => m.id === idParam(req));
    // Membership is tested before authorship: a message outside the viewer's threads gives 404,
    // and another member's message in a shared thread gives 403.
    if (!found || !viewerThread(req, found.thread_id)) return notFound();
    if (found.user_id !== req.viewer.id) return forbidden();
    // This puts a new array in `state`, so code that keeps a reference to the old one would still
    // see the deleted message.
    req.state.messages = req.state.messages.filter((m) => m !== found);
    return message('Message deleted.');
  }),
  signedIn('POST', 'chat/thread/:id', (req) => {
    const other = findUser(req.state, idParam(req) ?? 0);
    if (!other || !isListed(other) || blockedBetween(req.state, req.viewer.id, other.id))
      return notFound();
    // This has to come before the search for an existing thread: the viewer's id is in each of
    // their threads, so `includes` would match the first one.
    if (other.id === req.viewer.id) {
      return new Validation().add('user_id', 'You cannot chat with yourself.').reply();
    }
    const existing = threadsOf(req.state, req.viewer.id).find((t) => t.user_ids.includes(other.id));
    // An existing thread is reused even if it is not open yet, so this route does not make a
    // second one for the same two people.
    if (existing) return ok(threadView(req, existing, req.viewer));
    const now = nowText();
    // `activated_at` is set at once, so this chat takes messages without a job offer.
    const record: ThreadRecord = {
      id: nextId(req.state.threads),
      user_ids: [req.viewer.id, other.id],
      activated_at: now,
      created_at: now,
    };
    req.state.threads.push(record);
    void Realtime.threadCreated(req.state, req.publicUrl, record, req.viewer.id);
    return created(threadView(req, record, req.viewer));
  }),
  signedIn('PUT', 'chat/thread/:id/markAsRead', (req) => {
    const found = viewerThread(req, idParam(req));
    if (!found) return notFound();
    // Only messages from the other member are marked; the flag on the viewer's own messages tells
    // whether the other side has read them.
    for (const m of req.state.messages) {
      if (m.thread_id === found.id && m.user_id !== req.viewer.id) m.read = true;
    }
    return ok(threadView(req, found, req.viewer));
  }),
  signedIn('POST', 'offer/accept', (req) => answerOffer(req, true)),
  signedIn('POST', 'offer/reject', (req) => answerOffer(req, false)),
];
