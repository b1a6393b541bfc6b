import { chatThreadEndpoint } from '../config/EndPoints';
import { GeneralConfig } from '../config/GeneralConfig';
import type { APIResponse } from './APITypes';
import { APICaller } from './APICaller';

/** The signed-in user's chat threads. */
export const ChatThreadsAPI = {
  /** One page of threads whose other member matches the search ("" lists all). */
  getChatThreads: (search: string, page: number): Promise<APIResponse> =>
    APICaller(chatThreadEndpoint(search, page), 'GET', GeneralConfig.apiToken),
};
