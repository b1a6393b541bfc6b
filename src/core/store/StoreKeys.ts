/*
 * Ties each keyed action type to the store key it writes and to the function that shapes the
 * action's data into the stored value. Lists that need de-duplication go through uniqueById, while
 * the `asGiven` rows store the data untouched. A value is worked out from the action alone, so it
 * cannot be merged with what the key held before.
 */
import type { LoaderFlags, SkillCount } from '../types/Models';
import type { StoreState } from './StoreState';
import { uniqueById } from './uniqueById';

/**
 * `users` may be missing; the list is then stored empty.
 */
type ListPayload = { users?: unknown; loading?: LoaderFlags };

/**
 * Ids are compared exactly: [{ id: 5 }, { id: '5' }, { id: 5 }] keeps the first two entries.
 * Entries without an id count as duplicates of each other, so only the first stays.
 */
const userList = ({ users, loading }: ListPayload) => ({ users: uniqueById<any>(users), loading });
/**
 * Makes no copy, so changing the caller's object later also changes the state, and writing the
 * same object back leaves the key's reference unchanged.
 */
const asGiven = (data: any) => data;

/** A store key's row: the action type that writes it and the value its data becomes. */
const row = <K extends keyof StoreState>(key: K, value: (data: any) => StoreState[K]) => ({
  key,
  value,
});

/**
 * Every store key once, by the action type that writes it. The reducer, the action types, the
 * creators and the accessors are read from here.
 */
export const STORE_KEYS = {
  ADD_USER_INFO: row('userInfo', asGiven),
  ADD_TIMELINE: row('feed', uniqueById),
  ADD_MY_POST: row('mypost', uniqueById),
  SET_MY_POST_PAGE: row('myPostPageNo', asGiven),
  ADD_DETAIL_POSTS: row('detailPosts', uniqueById),
  ADD_APP_USERS: row('appUsers', userList),
  ADD_VISITOR_USERS: row('visitors', userList),
  ADD_FOLLOWERS_USERS: row('followers', userList),
  ADD_FOLLOWING_USERS: row('following', userList),
  ADD_SUGGESTION_USERS: row('suggestion', userList),
  TOGGLE_COMMENT_MODAL: row('showCommentModal', asGiven),
  RECENT_COMMENT: row('recentComments', uniqueById),
  VIEW_ALL_COMMENT: row('viewAllComments', (data) => ({
    comments: uniqueById(data.comments),
    loading: data.loading,
  })),
  ADD_FOLLOW_FOLLOWING_COUNTS: row('followFollowingCounts', asGiven),
  ADD_POST_LIKES_COUNTS: row('postLikesCounts', asGiven),
  ADD_PROFESSION_GROUPS: row('userProfessionGroups', asGiven),
  ADD_ACHIEVEMENTS_USERS: row('userAchievements', asGiven),
  ADD_ACHIEVEMENTS_USERS_BADGE: row('achievementBadge', asGiven),
  ADD_EDUCATIONS_QUALIFICATIONS: row('educationQualification', asGiven),
  ADD_WORK_EXPERIENCE: row('workExperience', asGiven),
  ADD_USER_SKILL: row('userSkills', asGiven),
  ADD_USER_POST_MEDIA: row('postMedia', asGiven),
  ADD_USER_LANGUAGE_PROFICIENT: row('languageProf', asGiven),
  ADD_NOTIFICATION_LIST: row('notifications', (data) => ({
    data: uniqueById(data.notifications),
    loading: data.loading,
  })),
  ADD_NOTIFICATION_SETTINGS: row('notificationSettings', asGiven),
  ADD_NOTIFICATION_BADGE: row('notificationBadge', asGiven),
  ADD_CHAT_THREAD_BADGE: row('chatThreadBadge', asGiven),
  SWITCH_LANGUAGE: row('language', asGiven),
  ADD_THEME: row('theme', asGiven),
  ADD_INTERNET_STATUS: row('internetStatus', asGiven),
  ADD_CHAT_THREAD: row('chatUsers', userList),
  ADD_CHAT_MESSAGE: row('chatMessages', (data) => ({ messages: data, loading: data.loading })),
  ADD_PROFILE_STEP: row('profileProgress', asGiven),
  ADD_PROFILE_PROGRESS_REPORT_VISIBLE: row('profileReportVisible', asGiven),
  ADD_SKILL_COUNT: row(
    'skill_recommendations',
    (data: SkillCount | undefined) => data?.skill_recommendations,
  ),
};

/**
 * Derived from the table, so `creator` does not compile for a type that has no row.
 */
export type KeyedActionType = keyof typeof STORE_KEYS;
