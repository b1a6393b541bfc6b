import type { APIResponse } from '../core/api/APITypes';
import type { OfferAnswer } from '../core/api/ActionsAPI';
import { isRecord, replyErrors } from '../core/api/ReplyValues';
import {
  appendNew,
  createPagedListEngine,
  readPageReply,
  type PagedListState,
} from '../core/paging/pagedListEngine';
import { ReplyStatus } from '../core/services/ReplyStatus';
import { sameId } from '../core/services/SameId';
import type { Id, LoaderFlags, UserInfo } from '../core/types/Models';
import {
  belongsToThread,
  groupMessage,
  isOpenOffer,
  isTemporaryId,
  markOfferReplied,
  readMessages,
  replyMessage,
  temporaryMessage,
  uniqueMessages,
  type ConversationMessage,
  type MessageSection,
} from './conversationMessages';

export interface ConversationApi {
  getChatMessages: (threadId: Id, page: number) => Promise<APIResponse>;
  sendChatMessage: (threadId: Id, body: string) => Promise<APIResponse>;
  deleteChatMessage: (messageId: Id) => Promise<APIResponse>;
  acceptOffer: (body: OfferAnswer) => Promise<APIResponse>;
  rejectOffer: (body: OfferAnswer) => Promise<APIResponse>;
}

export interface ConversationDeps {
  threadId: string;
  api: ConversationApi;
  user: () => Pick<UserInfo, 'id' | 'avatar_url'> | null;
  /** Shows the day sections with the list's flags. */
  publish: (sections: MessageSection[], flags: LoaderFlags) => void;
  /** The first page could not be loaded: the screen offers to try again. */
  setFirstLoadFailed: (failed: boolean) => void;
  toast: (text: string) => void;
  scrollToBottom: () => void;
  /** Runs once the conversation is left, with what it holds then. */
  onLeave: (messages: readonly ConversationMessage[], firstPageLoaded: boolean) => void;
}

export type OfferKind = 'accept' | 'reject';

const OFFER_FAILED = 'Something went to wrong';

/** The first message of the first field of a refused send, if the reply names one. */
function firstFieldError(response: APIResponse): string | null {
  const errors = replyErrors(response);
  const first = Object.values(errors)[0];
  return Array.isArray(first) && typeof first[0] === 'string' && first[0] !== '' ? first[0] : null;
}

/**
 * One open conversation: its messages newest first, its pages, sends, deletions and offer
 * answers. Each reply is applied to the messages held when it lands, so nothing received or sent
 * meanwhile is lost; replies that land after the conversation was left change nothing.
 */
export function createConversation(deps: ConversationDeps) {
  const { threadId, api } = deps;
  let messages: ConversationMessage[] = [];
  let firstPageLoaded = false;
  let paging: PagedListState = { flags: {}, failed: false };
  let textInFlight = '';
  let open = false;
  // Only the conversation in front shows what it holds; set when it starts.
  let inFront = () => false;
  const offersInFlight = new Set<string>();

  const show = () => {
    if (open && inFront()) deps.publish(groupMessage(messages), paging.flags);
  };
  // Only what this conversation holds is acted on, never a row another one showed.
  const holds = (target: ConversationMessage) =>
    messages.some((message) => message.id === target.id);
  const settle = (next: ConversationMessage[]) => {
    messages = next;
    show();
  };
  // Page 1 shows the spinner, an older page the top indicator. Every page is merged into what the
  // conversation holds, so a message received or sent while it loaded stays.
  const pages = createPagedListEngine<ConversationMessage>({
    fetchPage: (page) => api.getChatMessages(threadId, page),
    held: () => messages,
    show: (next) => {
      if (open) settle(next);
    },
    showState: (state) => {
      if (!open) return;
      paging = state;
      if (state.flags.loadingData) firstPageLoaded = true;
      if (state.failed) deps.setFirstLoadFailed(true);
      show();
    },
    readPage: (response, asked) => {
      const page = readPageReply(response, asked);
      return page && { ...page, records: readMessages(response) };
    },
    merge: (held, records) => appendNew(held, records),
  });

  async function post(body: string): Promise<void> {
    const user = deps.user();
    if (!user) return;
    const temporary = temporaryMessage(body, user);
    settle([temporary, ...messages]);
    deps.scrollToBottom();
    const response = await api.sendChatMessage(threadId, body);
    if (!open) return;
    // A reply without the stored message's id is no proof that it was stored.
    const id = ReplyStatus.responseSuccess(response) ? replyMessage(response)?.id : undefined;
    const stored = id !== undefined;
    settle(
      messages.map((message) =>
        message.id === temporary.id
          ? { ...message, id: id ?? message.id, send_state: stored ? undefined : 'failed' }
          : message,
      ),
    );
    if (!stored) {
      const reason = firstFieldError(response);
      if (reason) deps.toast(reason);
    }
  }

  return {
    /** `front` tells whether this conversation is the one in front of the open ones. */
    start(front: () => boolean): () => void {
      open = true;
      inFront = front;
      deps.setFirstLoadFailed(false);
      void pages.first();
      return () => {
        open = false;
        deps.onLeave(messages, firstPageLoaded);
      };
    },

    /** Shows what it holds again, over what another conversation showed meanwhile. */
    showAgain(): void {
      show();
    },

    /** After a failed first page. */
    retry(): void {
      if (firstPageLoaded || paging.flags.loading) return;
      deps.setFirstLoadFailed(false);
      void pages.first();
    },

    /** The list's older end came near. */
    loadOlder(): void {
      void pages.loadMore();
    },

    receive(payload: unknown): void {
      if (!belongsToThread(payload, threadId)) return;
      settle(uniqueMessages([payload, ...messages]));
      deps.scrollToBottom();
    },

    /** From the input bar, which has already cleared itself. */
    send(raw: string, trimmed: string): void {
      if (raw === textInFlight || trimmed === '') return;
      textInFlight = raw;
      void post(trimmed).finally(() => {
        if (textInFlight === raw) textInFlight = '';
      });
    },

    /** A message that could not be sent goes out again as a new message. */
    resend(failed: ConversationMessage): void {
      if (failed.send_state !== 'failed' || !failed.body || !holds(failed)) return;
      messages = messages.filter((message) => message.id !== failed.id);
      void post(failed.body);
    },

    async deleteMessage(target: ConversationMessage | null | undefined): Promise<void> {
      if (!target?.id || !holds(target)) return;
      // The service never stored a message under a client-made id.
      if (isTemporaryId(target.id)) {
        if (target.send_state === 'failed')
          settle(messages.filter((message) => message.id !== target.id));
        return;
      }
      const response = await api.deleteChatMessage(target.id);
      if (!open || !ReplyStatus.responseSuccess(response)) return;
      const index = messages.findIndex((message) => sameId(message.id, target.id));
      if (index >= 0) settle(uniqueMessages(messages.filter((_, i) => i !== index)));
    },

    async answerOffer(kind: OfferKind, offer: ConversationMessage): Promise<void> {
      const key = String(offer.id);
      if (offersInFlight.has(key) || !isOpenOffer(offer) || !holds(offer)) return;
      offersInFlight.add(key);
      const details = isRecord(offer.meta) ? offer.meta.job_offer_details : undefined;
      const body: OfferAnswer = {
        chat_message_id: offer.id,
        professions: details?.profession ?? '',
      };
      const response = await (kind === 'accept' ? api.acceptOffer(body) : api.rejectOffer(body));
      offersInFlight.delete(key);
      if (!open) return;
      if (!ReplyStatus.responseSuccess(response)) {
        deps.toast(OFFER_FAILED);
        return;
      }
      const answer = replyMessage(response);
      const held = answer ? [answer, ...messages] : messages;
      settle(uniqueMessages(markOfferReplied(held, offer.id)));
      deps.scrollToBottom();
    },
  };
}

export type Conversation = ReturnType<typeof createConversation>;
