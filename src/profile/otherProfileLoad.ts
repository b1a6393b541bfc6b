import { APIHelper } from '../core/api/APIHelper';
import { hasRecordId, recordPayload, toCount } from '../core/api/ReplyValues';
import { Helper } from '../core/services/Helper';
import type {
  EducationEntry,
  Id,
  ProficientLanguage,
  Profession,
  ServiceRecord,
  UserInfo,
  UserSkill,
  WorkExperienceEntry,
} from '../core/types/Models';

/** The sections of another user's profile, each as its request gave it. */
export interface OtherProfileSections {
  achievementBadge?: ServiceRecord;
  likeCount?: ServiceRecord;
  followFollowingCounts?: ServiceRecord;
  skillRecommendationCount?: number;
  userProfessionGroups?: Profession[];
  educationQualification?: EducationEntry[];
  workExperience?: WorkExperienceEntry[];
  userSkills?: UserSkill[];
  languageProf?: ProficientLanguage[];
}

type SectionKey = keyof OtherProfileSections;

type Step =
  | {
      [K in SectionKey]: { key: K; load: (id: Id) => Promise<OtherProfileSections[K] | undefined> };
    }[SectionKey]
  | { key: 'grid' };

const skillPraises = async (id: Id) => {
  const counts = await APIHelper.getSkillCount(id);
  return counts ? toCount(counts.skill_recommendations) : undefined;
};

// One after another, in this order; a step that fails leaves its section empty and the next goes on.
const STEPS: Step[] = [
  { key: 'achievementBadge', load: (id) => APIHelper.getAchievementsBadge(id) },
  { key: 'likeCount', load: (id) => APIHelper.getPostLikesCount(id) },
  { key: 'followFollowingCounts', load: (id) => APIHelper.getFollowersCount(id) },
  { key: 'skillRecommendationCount', load: skillPraises },
  { key: 'userProfessionGroups', load: (id) => APIHelper.getProfessionGroups(id) },
  { key: 'educationQualification', load: (id) => APIHelper.getEduQuaEndpoint(id) },
  { key: 'workExperience', load: (id) => APIHelper.getWorkExp(id) },
  { key: 'userSkills', load: (id) => APIHelper.getUserSkill(id) },
  { key: 'grid' },
  { key: 'languageProf', load: (id) => APIHelper.getUserLanguageProficient(id) },
];

export interface OtherProfileView {
  /** False once the screen is gone or shows someone else: nothing more is asked or shown. */
  live: () => boolean;
  /** The profile request got its reply, whatever it was. */
  answered: () => void;
  showRecord: (user: UserInfo) => void;
  showSection: <K extends SectionKey>(key: K, value: NonNullable<OtherProfileSections[K]>) => void;
  /** The first page of the post grid, for the user's id. */
  loadGrid: (id: Id) => Promise<void>;
}

/**
 * Loads another user's profile: the record, then its sections one after another. A reply without
 * a record with an id is a failed load, and no section is asked.
 */
export async function loadOtherProfile(id: string, view: OtherProfileView): Promise<boolean> {
  const response = await APIHelper.getOtherUserProfile(id);
  if (!view.live()) return false;
  view.answered();
  const user = recordPayload<UserInfo>(response);
  if (!Helper.responseSuccess(response) || !hasRecordId(user)) return false;
  view.showRecord(user);
  for (const step of STEPS) {
    if (step.key === 'grid') {
      await view.loadGrid(user.id);
    } else {
      const value = await (step.load as (id: Id) => Promise<unknown>)(user.id);
      if (!view.live()) return true;
      if (value) view.showSection(step.key, value as never);
    }
    if (!view.live()) return true;
  }
  return true;
}
