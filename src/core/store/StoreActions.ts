/*
 * Builds the actions that the store setters dispatch; nothing here touches the store. Types that
 * carry a single value come from `creator`, which passes that value on, while the others pack
 * their arguments into an object. The field names of such an object must match what the type's row
 * in STORE_KEYS reads, since the compiler does not link the two.
 */
import type { LoaderFlags, Post, SkillCount } from '../types/Models';
import { ActionTypes, type ActionType } from './ActionTypes';
import type { KeyedActionType } from './StoreKeys';

export interface StoreAction {
  type: ActionType;
  /**
   * Its shape depends on `type`: a bare value for some, an object such as { users, loading } for
   * others.
   */
  data: unknown;
}

/**
 * The default also replaces an explicit undefined, so addTheme(undefined) would carry the empty
 * text, whereas null is passed on as null.
 */
const action = (type: ActionType, data: unknown = ''): StoreAction => ({ type, data });
/** The creator of an action whose data is its one argument. */
const creator =
  <Data = unknown>(type: KeyedActionType) =>
  (data: Data) =>
    action(type, data);
/**
 * Serves the types whose row is `userList`, which reads exactly these two fields.
 */
const listWithFlags = (type: ActionType, users: unknown, loading?: LoaderFlags) =>
  action(type, { users, loading });

export const addUserInfo = creator('ADD_USER_INFO');
export const addTimeline = creator('ADD_TIMELINE');
export const addMyPost = creator('ADD_MY_POST');
export const setMyPostPage = creator<number>('SET_MY_POST_PAGE');
export const addDetailPosts = creator('ADD_DETAIL_POSTS');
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
/**
 * The row of this type stores the payload as given, so these field names are also those of
 * CommentModalState.
 */
export const addCommentModal = (bool: boolean, item?: Post, type?: string) =>
  action(ActionTypes.TOGGLE_COMMENT_MODAL, { bool, item, type });
export const addRecentComments = creator('RECENT_COMMENT');
export const addViewAllComments = (comments: unknown, loading?: LoaderFlags) =>
  action(ActionTypes.VIEW_ALL_COMMENT, { comments, loading });
export const addFollowFollowingCounts = creator('ADD_FOLLOW_FOLLOWING_COUNTS');
export const addPostLikesCounts = creator('ADD_POST_LIKES_COUNTS');
export const addProfessionGroups = creator('ADD_PROFESSION_GROUPS');
export const addUserAchievements = creator('ADD_ACHIEVEMENTS_USERS');
export const addUserAchievementsBadge = creator('ADD_ACHIEVEMENTS_USERS_BADGE');
export const addEducationQualifications = creator('ADD_EDUCATIONS_QUALIFICATIONS');
export const addWorkExperience = creator('ADD_WORK_EXPERIENCE');
export const addUserSkill = creator('ADD_USER_SKILL');
export const addUserPostMedia = creator('ADD_USER_POST_MEDIA');
export const addUserLanguageProficient = creator('ADD_USER_LANGUAGE_PROFICIENT');
/**
 * The list travels as `notifications`, but its row stores it under `data`.
 */
export const addNotifications = (notifications: unknown, loading?: LoaderFlags) =>
  action(ActionTypes.ADD_NOTIFICATION_LIST, { notifications, loading });
export const addNotificationSettings = creator('ADD_NOTIFICATION_SETTINGS');
export const addNotificationUnreadCount = creator('ADD_NOTIFICATION_BADGE');
export const addTotalThreadBadge = creator('ADD_CHAT_THREAD_BADGE');
export const addSwitchLanguage = creator<string>('SWITCH_LANGUAGE');
export const addTheme = creator<string>('ADD_THEME');
export const addInternetStatus = creator<boolean>('ADD_INTERNET_STATUS');
export const addChatThread = (users: unknown, loading?: LoaderFlags) =>
  listWithFlags(ActionTypes.ADD_CHAT_THREAD, users, loading);
/**
 * The whole payload is stored under `messages`, so the sections are read at
 * chatMessages.messages.message.
 */
export const addChatMessage = (message: unknown, loading?: LoaderFlags) =>
  action(ActionTypes.ADD_CHAT_MESSAGE, { message, loading });
export const addProfileProgress = creator('ADD_PROFILE_STEP');
export const addProfileProgressReportVisible = creator<boolean>(
  'ADD_PROFILE_PROGRESS_REPORT_VISIBLE',
);
/**
 * Takes the whole record, though its row keeps only the skill_recommendations value.
 */
export const addSkillCountObj = creator<SkillCount>('ADD_SKILL_COUNT');
/**
 * Needs no data, so the action carries the empty text.
 */
export const resetStore = () => action(ActionTypes.DESTROY_SESSION);
