import { applicationInfoEndpoint } from '../config/EndPoints';
import type { APIResponse } from './APITypes';
import { APICaller } from './APICaller';

/** What the service says about the app itself. */
export const AppInfoAPI = {
  /** The current and minimum versions; asked without a session. */
  applicationInformation: (): Promise<APIResponse> => APICaller(applicationInfoEndpoint),
};
