import type { LoaderFlags, Post, SkillCount } from '../types/Models';
import { ActionTypes, type ActionType } from './ActionTypes';

export interface StoreAction {
  type: ActionType;
  data: unknown;
}

const action = (type: ActionType, data: unknown = ''): StoreAction => ({ type, data });
const listWithFlags = (type: ActionType, users: unknown, loading?: LoaderFlags) =>
  action(type, { users, loading });

export const addUserInfo = (data: unknown) => action(ActionTypes.ADD_USER_INFO, data);
export const addTimeline = (data: unknown) => action(ActionTypes.ADD_TIMELINE, data);
export const addMyPost = (data: unknown) => action(ActionTypes.ADD_MY_POST, data);
export const setMyPostPage = (page: number) => action(ActionTypes.SET_MY_POST_PAGE, page);
export const addDetailPosts = (data: unknown) => action(ActionTypes.ADD_DETAIL_POSTS, data);
export const addAppUsers = (users: unknown, loading?: LoaderFlags) =>
  listWithFlags(ActionTypes.ADD_APP_USERS, users, loading);
export const addVisitorUsers = (users: unknown, loading?: LoaderFlags) =>
  listWithFlags(ActionTypes.ADD_VISITOR_USERS, users, loading);
export const addFollowersUsers = (users: unknown, loading?: LoaderFlags) =>
  listWithFlags(ActionTypes.ADD_FOLLOWERS_USERS, users, loading);
export const addFollowingUsers = (users: unknown, loading?: LoaderFlags) =>
  listWithFlags(ActionTypes.ADD_FOLLOWING_USERS, users, loading);
export const addSuggestionUsers = (users: unknown, loading?: LoaderFlags) =>
  listWithFlags(ActionTypes.ADD_SUGGESTION_USERS, users, loading);
export const addCommentModal = (bool: boolean, item?: Post, type?: string) =>
  action(ActionTypes.TOGGLE_COMMENT_MODAL, { bool, item, type });
export const addRecentComments = (data: unknown) => action(ActionTypes.RECENT_COMMENT, data);
export const addViewAllComments = (comments: unknown, loading?: LoaderFlags) =>
  action(ActionTypes.VIEW_ALL_COMMENT, { comments, loading });
export const addFollowFollowingCounts = (data: unknown) =>
  action(ActionTypes.ADD_FOLLOW_FOLLOWING_COUNTS, data);
export const addPostLikesCounts = (data: unknown) =>
  action(ActionTypes.ADD_POST_LIKES_COUNTS, data);
export const addProfessionGroups = (data: unknown) =>
  action(ActionTypes.ADD_PROFESSION_GROUPS, data);
export const addUserAchievements = (data: unknown) =>
  action(ActionTypes.ADD_ACHIEVEMENTS_USERS, data);
export const addUserAchievementsBadge = (data: unknown) =>
  action(ActionTypes.ADD_ACHIEVEMENTS_USERS_BADGE, data);
export const addEducationQualifications = (data: unknown) =>
  action(ActionTypes.ADD_EDUCATIONS_QUALIFICATIONS, data);
export const addWorkExperience = (data: unknown) => action(ActionTypes.ADD_WORK_EXPERIENCE, data);
export const addUserSkill = (data: unknown) => action(ActionTypes.ADD_USER_SKILL, data);
export const addUserPostMedia = (data: unknown) => action(ActionTypes.ADD_USER_POST_MEDIA, data);
export const addUserLanguageProficient = (data: unknown) =>
  action(ActionTypes.ADD_USER_LANGUAGE_PROFICIENT, data);
export const addNotifications = (notifications: unknown, loading?: LoaderFlags) =>
  action(ActionTypes.ADD_NOTIFICATION_LIST, { notifications, loading });
export const addNotificationSettings = (data: unknown) =>
  action(ActionTypes.ADD_NOTIFICATION_SETTINGS, data);
export const addNotificationUnreadCount = (data: unknown) =>
  action(ActionTypes.ADD_NOTIFICATION_BADGE, data);
export const addTotalThreadBadge = (data: unknown) =>
  action(ActionTypes.ADD_CHAT_THREAD_BADGE, data);
export const addSwitchLanguage = (data: string) => action(ActionTypes.SWITCH_LANGUAGE, data);
export const addTheme = (data: string) => action(ActionTypes.ADD_THEME, data);
export const addInternetStatus = (data: boolean) => action(ActionTypes.ADD_INTERNET_STATUS, data);
export const addChatThread = (users: unknown, loading?: LoaderFlags) =>
  listWithFlags(ActionTypes.ADD_CHAT_THREAD, users, loading);
export const addChatMessage = (message: unknown, loading?: LoaderFlags) =>
  action(ActionTypes.ADD_CHAT_MESSAGE, { message, loading });
export const addProfileProgress = (data: unknown) => action(ActionTypes.ADD_PROFILE_STEP, data);
export const addProfileProgressReportVisible = (data: boolean) =>
  action(ActionTypes.ADD_PROFILE_PROGRESS_REPORT_VISIBLE, data);
export const addSkillCountObj = (data: SkillCount) => action(ActionTypes.ADD_SKILL_COUNT, data);
export const resetStore = () => action(ActionTypes.DESTROY_SESSION);
