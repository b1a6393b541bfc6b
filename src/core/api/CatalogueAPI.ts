import {
  getCompanyEndpoint,
  getEducationIconEndpoint,
  getEmploymentTypesEndpoint,
  getSchoolsEndpoint,
  getSkillsEndpoint,
  languagesProfEndpoint,
  postMediaEndpoint,
} from '../config/EndPoints';
import { GeneralConfig } from '../config/GeneralConfig';
import { ReplyStatus } from '../services/ReplyStatus';
import type {
  Company,
  EducationIcon,
  EmploymentType,
  Id,
  ProficientLanguage,
  School,
  Skill,
} from '../types/Models';
import type { APIResponse } from './APITypes';
import { APICaller } from './APICaller';
import { listPayload } from './ReplyValues';

/** A catalogue list; an empty one when the reply has none, nothing when the request failed. */
async function catalogue<T>(path: string): Promise<T[] | undefined> {
  const response = await APICaller(path, 'GET', GeneralConfig.apiToken);
  return ReplyStatus.responseSuccess(response) ? listPayload<T>(response) : undefined;
}

/** The catalogue searches of the profile editors and the post-media grid of a profile. */
export const CatalogueAPI = {
  getSchools: (search: string) => catalogue<School>(getSchoolsEndpoint(search)),
  getEducationIcon: () => catalogue<EducationIcon>(getEducationIconEndpoint),
  getCompany: (search: string) => catalogue<Company>(getCompanyEndpoint(search)),
  getEmploymentTypes: () => catalogue<EmploymentType>(getEmploymentTypesEndpoint),
  getSkills: (search: string) => catalogue<Skill>(getSkillsEndpoint(search)),
  getLanguageProficient: (search: string) =>
    catalogue<ProficientLanguage>(languagesProfEndpoint(search)),

  /** One page of a profile's post grid, as the service replied. */
  getPostMediaPage: (userId: Id, page: number): Promise<APIResponse> =>
    APICaller(postMediaEndpoint(userId, page), 'GET', GeneralConfig.apiToken),
};
