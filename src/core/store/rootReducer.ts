import type { LoaderFlags, SkillCount } from '../types/Models';
import { ActionTypes } from './ActionTypes';
import type { StoreAction } from './StoreActions';
import type { StoreState } from './StoreState';
import { uniqueById } from './uniqueById';

export const initialState: StoreState = { theme: 'light' };

type ListPayload = { users?: unknown; loading?: LoaderFlags };

/** How each action type sets its one key. */
const rows: Record<string, (data: any) => Partial<StoreState>> = {
  [ActionTypes.ADD_USER_INFO]: (data) => ({ userInfo: data }),
  [ActionTypes.ADD_TIMELINE]: (data) => ({ feed: uniqueById(data) }),
  [ActionTypes.ADD_MY_POST]: (data) => ({ mypost: uniqueById(data) }),
  [ActionTypes.SET_MY_POST_PAGE]: (data) => ({ myPostPageNo: data }),
  [ActionTypes.ADD_DETAIL_POSTS]: (data) => ({ detailPosts: uniqueById(data) }),
  [ActionTypes.ADD_APP_USERS]: (data: ListPayload) => ({ appUsers: userList(data) }),
  [ActionTypes.ADD_VISITOR_USERS]: (data: ListPayload) => ({ visitors: userList(data) }),
  [ActionTypes.ADD_FOLLOWERS_USERS]: (data: ListPayload) => ({ followers: userList(data) }),
  [ActionTypes.ADD_FOLLOWING_USERS]: (data: ListPayload) => ({ following: userList(data) }),
  [ActionTypes.ADD_SUGGESTION_USERS]: (data: ListPayload) => ({ suggestion: userList(data) }),
  [ActionTypes.TOGGLE_COMMENT_MODAL]: (data) => ({ showCommentModal: data }),
  [ActionTypes.RECENT_COMMENT]: (data) => ({ recentComments: uniqueById(data) }),
  [ActionTypes.VIEW_ALL_COMMENT]: (data) => ({
    viewAllComments: { comments: uniqueById(data.comments), loading: data.loading },
  }),
  [ActionTypes.ADD_FOLLOW_FOLLOWING_COUNTS]: (data) => ({ followFollowingCounts: data }),
  [ActionTypes.ADD_POST_LIKES_COUNTS]: (data) => ({ postLikesCounts: data }),
  [ActionTypes.ADD_PROFESSION_GROUPS]: (data) => ({ userProfessionGroups: data }),
  [ActionTypes.ADD_ACHIEVEMENTS_USERS]: (data) => ({ userAchievements: data }),
  [ActionTypes.ADD_ACHIEVEMENTS_USERS_BADGE]: (data) => ({ achievementBadge: data }),
  [ActionTypes.ADD_EDUCATIONS_QUALIFICATIONS]: (data) => ({ educationQualification: data }),
  [ActionTypes.ADD_WORK_EXPERIENCE]: (data) => ({ workExperience: data }),
  [ActionTypes.ADD_USER_SKILL]: (data) => ({ userSkills: data }),
  [ActionTypes.ADD_USER_POST_MEDIA]: (data) => ({ postMedia: data }),
  [ActionTypes.ADD_USER_LANGUAGE_PROFICIENT]: (data) => ({ languageProf: data }),
  [ActionTypes.ADD_NOTIFICATION_LIST]: (data) => ({
    notifications: { data: uniqueById(data.notifications), loading: data.loading },
  }),
  [ActionTypes.ADD_NOTIFICATION_SETTINGS]: (data) => ({ notificationSettings: data }),
  [ActionTypes.ADD_NOTIFICATION_BADGE]: (data) => ({ notificationBadge: data }),
  [ActionTypes.ADD_CHAT_THREAD_BADGE]: (data) => ({ chatThreadBadge: data }),
  [ActionTypes.SWITCH_LANGUAGE]: (data) => ({ language: data }),
  [ActionTypes.ADD_THEME]: (data) => ({ theme: data }),
  [ActionTypes.ADD_INTERNET_STATUS]: (data) => ({ internetStatus: data }),
  [ActionTypes.ADD_CHAT_THREAD]: (data: ListPayload) => ({ chatUsers: userList(data) }),
  [ActionTypes.ADD_CHAT_MESSAGE]: (data) => ({
    chatMessages: { messages: data, loading: data.loading },
  }),
  [ActionTypes.ADD_PROFILE_STEP]: (data) => ({ profileProgress: data }),
  [ActionTypes.ADD_PROFILE_PROGRESS_REPORT_VISIBLE]: (data) => ({ profileReportVisible: data }),
  [ActionTypes.ADD_SKILL_COUNT]: (data: SkillCount | undefined) => ({
    skill_recommendations: data?.skill_recommendations,
  }),
};

function userList({ users, loading }: ListPayload) {
  return { users: uniqueById<any>(users), loading };
}

/** The sign-out reset keeps only what outlives a session. */
function destroySession(state: StoreState): StoreState {
  const next: StoreState = { theme: state.theme, chatThreadBadge: 0 };
  if ('internetStatus' in state) next.internetStatus = state.internetStatus;
  if ('language' in state) next.language = state.language;
  return next;
}

export function rootReducer(state: StoreState = initialState, action: StoreAction): StoreState {
  if (action.type === ActionTypes.DESTROY_SESSION) return destroySession(state);
  const row = Object.hasOwn(rows, action.type) ? rows[action.type] : undefined;
  return row ? { ...state, ...row(action.data) } : state;
}
