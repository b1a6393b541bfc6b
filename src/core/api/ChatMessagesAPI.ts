import { getMessageEndpoint, sendMessageEndpoint } from '../config/EndPoints';
import { GeneralConfig } from '../config/GeneralConfig';
import type { Id } from '../types/Models';
import type { APIResponse } from './APITypes';
import { APICaller } from './APICaller';

/** A conversation's pages and a new message; each resolves with the raw reply. */
export const ChatMessagesAPI = {
  getChatMessages: (threadId: Id, page: number): Promise<APIResponse> =>
    APICaller(getMessageEndpoint(threadId, page), 'GET', GeneralConfig.apiToken),
  sendChatMessage: (threadId: Id, body: string): Promise<APIResponse> =>
    APICaller(sendMessageEndpoint(threadId), 'POST', GeneralConfig.apiToken, { body }),
};
