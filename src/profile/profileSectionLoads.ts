import { APIHelper } from '../core/api/APIHelper';
import type { Id } from '../core/types/Models';

/** The own profile's list sections, each loaded on its own. */
export const PROFILE_SECTIONS = ['education', 'work', 'skills', 'languages'] as const;
export type ProfileSectionName = (typeof PROFILE_SECTIONS)[number];

const LOADERS: Record<ProfileSectionName, (userId: Id, onFailed: () => void) => Promise<unknown>> =
  {
    education: (userId, onFailed) => APIHelper.getEduQuaEndpoint(userId, onFailed),
    work: (userId, onFailed) => APIHelper.getWorkExp(userId, onFailed),
    skills: (userId, onFailed) => APIHelper.getUserSkill(userId, onFailed),
    languages: (userId, onFailed) => APIHelper.getUserLanguageProficient(userId, onFailed),
  };

/** Asks for one section; `onFailed` hears of a reply that could not be read. */
export const loadProfileSection = (
  name: ProfileSectionName,
  userId: Id,
  onFailed: (name: ProfileSectionName) => void,
) => LOADERS[name](userId, () => onFailed(name));
