import type {
  ChatThreadItem,
  Comment,
  EducationEntry,
  LoaderFlags,
  MessageSection,
  Post,
  PostMediaItem,
  ProficientLanguage,
  ProfileProgress,
  ServiceRecord,
  SkillCount,
  UserInfo,
  UserListState,
  UserSkill,
  WorkExperienceEntry,
} from '../types/Models';
import { appStore } from './appStore';
import * as A from './StoreActions';
import type { Count, StoreState } from './StoreState';

export { appStore };

const state = (): StoreState => appStore.getState();
const emptyUsers = <T>(): UserListState<T> => ({ users: [] });

export const setStoreUserInfo = (user: UserInfo) => void appStore.dispatch(A.addUserInfo(user));
export const getStoreUserInfo = (): UserInfo | null => state().userInfo ?? null;

export const setTimelineData = (posts: Post[]) => void appStore.dispatch(A.addTimeline(posts));
export const getTimelineData = (): Post[] => state().feed ?? [];

export const setMyPostData = (posts: Post[]) => void appStore.dispatch(A.addMyPost(posts));
export const getMyPostData = (): Post[] => state().mypost ?? [];
export const setMyPostPageNo = (page: number) => void appStore.dispatch(A.setMyPostPage(page));
export const getMyPostPageNo = (): number | undefined => state().myPostPageNo;
export const setDetailPosts = (posts: Post[]) => void appStore.dispatch(A.addDetailPosts(posts));
export const getDetailPosts = (): Post[] => state().detailPosts ?? [];

export const setAppUsers = (users: UserInfo[], loading?: LoaderFlags) =>
  void appStore.dispatch(A.addAppUsers(users, loading));
export const getAppUsers = (): UserListState => state().appUsers ?? emptyUsers();

export const setVisitorUsers = (users: UserInfo[], loading?: LoaderFlags) =>
  void appStore.dispatch(A.addVisitorUsers(users, loading));
export const getVisitorUsers = (): UserListState => state().visitors ?? emptyUsers();

export const setFollowersUsers = (users: UserInfo[], loading?: LoaderFlags) =>
  void appStore.dispatch(A.addFollowersUsers(users, loading));
export const getFollowersUsers = (): UserListState => state().followers ?? emptyUsers();

export const setFollowingUsers = (users: UserInfo[], loading?: LoaderFlags) =>
  void appStore.dispatch(A.addFollowingUsers(users, loading));
export const getFollowingUsers = (): UserListState => state().following ?? emptyUsers();

export const setSuggestionUsers = (users: UserInfo[], loading?: LoaderFlags) =>
  void appStore.dispatch(A.addSuggestionUsers(users, loading));
export const getSuggestionUsers = (): UserListState => state().suggestion ?? emptyUsers();

export const setOpenAddCommentModal = (bool: boolean, item?: Post, type?: string) =>
  void appStore.dispatch(A.addCommentModal(bool, item, type));
export const getOpenAddCommentModal = (): StoreState['showCommentModal'] =>
  state().showCommentModal;

export const setRecentComments = (list: ServiceRecord[]) =>
  void appStore.dispatch(A.addRecentComments(list));
export const getRecentComments = (): ServiceRecord[] => state().recentComments ?? [];

export const setViewAllComments = (comments: Comment[], loading?: LoaderFlags) =>
  void appStore.dispatch(A.addViewAllComments(comments, loading));
export const getViewAllComments = (): NonNullable<StoreState['viewAllComments']> =>
  state().viewAllComments ?? { comments: [] };

export const setFollowFollowingCounts = (counts: ServiceRecord) =>
  void appStore.dispatch(A.addFollowFollowingCounts(counts));
export const setPostLikesCounts = (counts: ServiceRecord) =>
  void appStore.dispatch(A.addPostLikesCounts(counts));
export const setUserProfessionsGroups = (list: unknown[]) =>
  void appStore.dispatch(A.addProfessionGroups(list));
export const setUserAchievements = (list: ServiceRecord[]) =>
  void appStore.dispatch(A.addUserAchievements(list));
export const setUserAchievementsBadge = (badge: ServiceRecord) =>
  void appStore.dispatch(A.addUserAchievementsBadge(badge));

export const setEducationQualifications = (list: EducationEntry[]) =>
  void appStore.dispatch(A.addEducationQualifications(list));
export const getEducationQualifications = (): EducationEntry[] =>
  state().educationQualification ?? [];

export const setWorkExperience = (list: WorkExperienceEntry[]) =>
  void appStore.dispatch(A.addWorkExperience(list));
export const getWorkExperience = (): WorkExperienceEntry[] => state().workExperience ?? [];

export const setUserSkill = (list: UserSkill[]) => void appStore.dispatch(A.addUserSkill(list));
export const getUserSkill = (): UserSkill[] => state().userSkills ?? [];

export const setUserPostMedia = (list: PostMediaItem[]) =>
  void appStore.dispatch(A.addUserPostMedia(list));
export const getUserPostMedia = (): PostMediaItem[] => state().postMedia ?? [];

export const setUserLanguageProficient = (list: ProficientLanguage[]) =>
  void appStore.dispatch(A.addUserLanguageProficient(list));
export const getUserLanguageProficient = (): ProficientLanguage[] => state().languageProf ?? [];

export const setNotifications = (list: unknown[], loading?: LoaderFlags) =>
  void appStore.dispatch(A.addNotifications(list, loading));

export const setNotificatiionSettings = (list: ServiceRecord[]) =>
  void appStore.dispatch(A.addNotificationSettings(list));
export const getNotificationSettings = (): ServiceRecord[] => state().notificationSettings ?? [];

export const setNotificationUnreadCount = (count: Count) =>
  void appStore.dispatch(A.addNotificationUnreadCount(count));
export const getNotificationUnreadCount = (): Count => state().notificationBadge ?? 0;

export const setTotalThreadBadge = (count: Count) =>
  void appStore.dispatch(A.addTotalThreadBadge(count));
export const getTotalThreadBadge = (): Count => state().chatThreadBadge ?? 0;

export const setSwitchLanguage = (code: string) =>
  void appStore.dispatch(A.addSwitchLanguage(code));

export const setTheme = (theme: string) => void appStore.dispatch(A.addTheme(theme));
export const getTheme = (): string => state().theme ?? 'light';

export const setInternetStatus = (flag: boolean) =>
  void appStore.dispatch(A.addInternetStatus(flag));
export const getInternetConnection = (): boolean => state().internetStatus ?? true;

export const setChatThread = (threads: ChatThreadItem[] | undefined, loading?: LoaderFlags) =>
  void appStore.dispatch(A.addChatThread(threads, loading));
export const getChatThread = (): UserListState<ChatThreadItem> => state().chatUsers ?? emptyUsers();

export const setChatMessage = (sections: MessageSection[], loading?: LoaderFlags) =>
  void appStore.dispatch(A.addChatMessage(sections, loading));

export const setProfileProgress = (report: ProfileProgress | '') =>
  void appStore.dispatch(A.addProfileProgress(report));
export const getProfileProgress = (): ProfileProgress | null => state().profileProgress || null;

export const setProfileProgressReportVisible = (flag: boolean) =>
  void appStore.dispatch(A.addProfileProgressReportVisible(flag));

export const setSkillCounts = (record: SkillCount) =>
  void appStore.dispatch(A.addSkillCountObj(record));

export const clearStore = () => void appStore.dispatch(A.resetStore());
