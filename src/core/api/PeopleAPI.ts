import { followsEndPoint } from '../config/EndPoints';
import { GeneralConfig } from '../config/GeneralConfig';
import type { Id } from '../types/Models';
import type { APIResponse } from './APITypes';
import { APICaller } from './APICaller';

/** Following; resolves with the raw reply. */
export const PeopleAPI = {
  /** One path follows and unfollows: the service toggles and replies with `followed`. */
  toggleFollow: (userId: Id): Promise<APIResponse> =>
    APICaller(followsEndPoint(userId), 'POST', GeneralConfig.apiToken),
};
