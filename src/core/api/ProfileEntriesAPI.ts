import {
  createEduQuaEndpoint,
  createWorkExpEndpoint,
  mediasEndpoint,
  recommendUserSkillEndpoint,
  requestRecommendSkillEndpoint,
  saveSkillEndpoint,
  saveUserLangProfEndpoint,
  saveUserLocationEndpoint,
  updateEduQuaEndpoint,
  updateWorkExpEndpoint,
} from '../config/EndPoints';
import { GeneralConfig } from '../config/GeneralConfig';
import { ReplyStatus } from '../services/ReplyStatus';
import type { Id, LocationData } from '../types/Models';
import type { ImageObject } from '../types/PickedMedia';
import type { APIResponse, RequestBody } from './APITypes';
import { APICaller } from './APICaller';
import { fileForm, MULTIPART_HEADERS, UNREAD_FILE } from './filePart';
import { replyMessage } from './ReplyValues';

type Body = Record<string, unknown>;

const send = (path: string, method: string, body?: RequestBody): Promise<APIResponse> =>
  APICaller(path, method, GeneralConfig.apiToken, body);

/** Saves and deletions of profile entries; the editors examine the raw reply themselves. */
export const ProfileEntriesAPI = {
  /** One part, "file"; the create-post upload adds its own parts and calls the request function itself. */
  async mediaUpload(image: ImageObject): Promise<APIResponse> {
    const form = await fileForm('file', image);
    if (!form) return UNREAD_FILE;
    return APICaller(mediasEndpoint, 'POST', GeneralConfig.apiToken, form, MULTIPART_HEADERS);
  },

  saveEduQuaInfo: (body: Body) => send(createEduQuaEndpoint, 'POST', body),
  updateEduQuaInfo: (body: Body, educationId: Id) =>
    send(updateEduQuaEndpoint(educationId), 'PUT', body),
  deleteEducation: (educationId: Id) => send(updateEduQuaEndpoint(educationId), 'DELETE'),
  saveWorkExpInfo: (body: Body) => send(createWorkExpEndpoint, 'POST', body),
  updateWorkExpInfo: (body: Body, experienceId: Id) =>
    send(updateWorkExpEndpoint(experienceId), 'PUT', body),
  deleteWorkExp: (experienceId: Id) => send(updateWorkExpEndpoint(experienceId), 'DELETE'),
  saveSkills: (body: Body) => send(saveSkillEndpoint, 'POST', body),
  saveLanguagesProficient: (body: Body) => send(saveUserLangProfEndpoint, 'PUT', body),
  saveUserLocation: (body: LocationData) => send(saveUserLocationEndpoint, 'POST', body as Body),

  /**
   * The service toggles the recommendation and answers with a bare text; a success resolves with
   * that text (a body's `message`, else the empty text), any other reply with nothing.
   */
  async recommendUserSkill(body: Body): Promise<string | undefined> {
    const response = await send(recommendUserSkillEndpoint, 'POST', body);
    if (!ReplyStatus.responseSuccess(response)) return undefined;
    if (typeof response.data === 'string') return response.data;
    return replyMessage(response) ?? '';
  },

  getRecommendationSkillRequest: (body: Body) => send(requestRecommendSkillEndpoint, 'POST', body),
};
