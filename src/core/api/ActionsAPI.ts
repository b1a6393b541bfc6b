import {
  acceptOfferEndpoint,
  blockUserEndpoint,
  createThreadEndpoint,
  deleteChatMessageEndpoint,
  getListOfLocalesEndpoint,
  markAsReadEndpoint,
  rejectOfferEndpoint,
  saveLocaleEndpoint,
} from '../config/EndPoints';
import { GeneralConfig } from '../config/GeneralConfig';
import type { Id } from '../types/Models';
import type { APIResponse } from './APITypes';
import { APICaller } from './APICaller';

export interface OfferAnswer {
  chat_message_id: Id;
  professions: unknown;
}

const send = (path: string, method: string, body?: Record<string, unknown>): Promise<APIResponse> =>
  APICaller(path, method, GeneralConfig.apiToken, body);

/** Locales, chat threads, job offers and blocking; each resolves with the raw reply. */
export const ActionsAPI = {
  getListOfLocales: () => send(getListOfLocalesEndpoint, 'GET'),
  saveLocale: (body: { language: string }) => send(saveLocaleEndpoint, 'PUT', body),
  CreateThread: (userId: Id) => send(createThreadEndpoint(userId), 'POST'),
  /** Resolves even when the request fails, so the unread counts can be refreshed after it. */
  markAsReadAllMessage: (threadId: Id) => send(markAsReadEndpoint(threadId), 'PUT'),
  acceptOffer: (body: OfferAnswer) => send(acceptOfferEndpoint, 'POST', { ...body }),
  rejectOffer: (body: OfferAnswer) => send(rejectOfferEndpoint, 'POST', { ...body }),
  deleteChatMessage: (messageId: Id) => send(deleteChatMessageEndpoint(messageId), 'DELETE'),
  /** A success's body is a bare text that the caller shows as a toast. */
  blockAndUnBlockUser: (userId: Id) => send(blockUserEndpoint(userId), 'POST'),
};
