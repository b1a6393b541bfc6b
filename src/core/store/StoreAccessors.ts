/*
 * Gives the app plain functions for reading and writing the global store. A setter hands its
 * arguments to an action creator and dispatches the result synchronously, so a getter called next
 * already sees the new value. Most creators take unknown data, so the setters' argument types are
 * where the compiler checks what gets written.
 */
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

/**
 * Re-exported so that callers can subscribe to the same store instance the accessors read and
 * write.
 */
export { appStore };

/**
 * Read on each call and not kept, because a write puts a new state object in place of the old one.
 */
const state = (): StoreState => appStore.getState();
/**
 * Each call builds its own object, so no two list getters share a default.
 */
const emptyUsers = <T>(): UserListState<T> => ({ users: [] });

/** The setter of a key: builds its action and dispatches it at once. */
const setter =
  <Args extends unknown[]>(create: (...args: Args) => A.StoreAction) =>
  (...args: Args): void =>
    void appStore.dispatch(create(...args));

/** The getter of a key: the stored value itself, or the default while the key is absent. */
const getter =
  <K extends keyof StoreState, D>(key: K, fallback: D) =>
  (): NonNullable<StoreState[K]> | D =>
    state()[key] ?? fallback;

export const setStoreUserInfo = setter<[user: UserInfo]>(A.addUserInfo);
export const getStoreUserInfo = getter('userInfo', null as UserInfo | null);

export const setTimelineData = setter<[posts: Post[]]>(A.addTimeline);
/**
 * The default array is created once and returned on each read while the key is unwritten. Its
 * reference is therefore stable between reads, but a caller must not push into it, or the entry
 * would show up in later defaults.
 */
export const getTimelineData = getter('feed', [] as Post[]);

export const setMyPostData = setter<[posts: Post[]]>(A.addMyPost);
export const getMyPostData = getter('mypost', [] as Post[]);
export const setMyPostPageNo = setter<[page: number]>(A.setMyPostPage);
/**
 * Has no default, so the caller gets undefined until a page is written.
 */
export const getMyPostPageNo = (): number | undefined => state().myPostPageNo;
export const setDetailPosts = setter<[posts: Post[]]>(A.addDetailPosts);
export const getDetailPosts = getter('detailPosts', [] as Post[]);

/**
 * Flags that are left out are stored as undefined, not carried over from the last write. To keep
 * them, pass the current ones back, as in setAppUsers(stored.users, stored.loading).
 */
export const setAppUsers = setter<[users: UserInfo[], loading?: LoaderFlags]>(A.addAppUsers);
export const getAppUsers = getter('appUsers', emptyUsers() as UserListState);

export const setVisitorUsers = setter<[users: UserInfo[], loading?: LoaderFlags]>(
  A.addVisitorUsers,
);
export const getVisitorUsers = getter('visitors', emptyUsers() as UserListState);

export const setFollowersUsers = setter<[users: UserInfo[], loading?: LoaderFlags]>(
  A.addFollowersUsers,
);
export const getFollowersUsers = getter('followers', emptyUsers() as UserListState);

export const setFollowingUsers = setter<[users: UserInfo[], loading?: LoaderFlags]>(
  A.addFollowingUsers,
);
export const getFollowingUsers = getter('following', emptyUsers() as UserListState);

export const setSuggestionUsers = setter<[users: UserInfo[], loading?: LoaderFlags]>(
  A.addSuggestionUsers,
);
export const getSuggestionUsers = getter('suggestion', emptyUsers() as UserListState);

/**
 * The stored value is replaced whole, so a call with false alone also drops the item and type of
 * the call before.
 */
export const setOpenAddCommentModal = setter<[bool: boolean, item?: Post, type?: string]>(
  A.addCommentModal,
);
/**
 * Undefined until the first write, so a caller must allow for no value as well as for a `bool` of
 * false.
 */
export const getOpenAddCommentModal = (): StoreState['showCommentModal'] =>
  state().showCommentModal;

export const setRecentComments = setter<[list: ServiceRecord[]]>(A.addRecentComments);
export const getRecentComments = getter('recentComments', [] as ServiceRecord[]);

export const setViewAllComments = setter<[comments: Comment[], loading?: LoaderFlags]>(
  A.addViewAllComments,
);
export const getViewAllComments = getter('viewAllComments', { comments: [] } as NonNullable<
  StoreState['viewAllComments']
>);

export const setFollowFollowingCounts = setter<[counts: ServiceRecord]>(A.addFollowFollowingCounts);
export const setPostLikesCounts = setter<[counts: ServiceRecord]>(A.addPostLikesCounts);
export const setUserProfessionsGroups = setter<[list: unknown[]]>(A.addProfessionGroups);
export const setUserAchievements = setter<[list: ServiceRecord[]]>(A.addUserAchievements);
export const setUserAchievementsBadge = setter<[badge: ServiceRecord]>(A.addUserAchievementsBadge);

export const setEducationQualifications = setter<[list: EducationEntry[]]>(
  A.addEducationQualifications,
);
export const getEducationQualifications = getter('educationQualification', [] as EducationEntry[]);

export const setWorkExperience = setter<[list: WorkExperienceEntry[]]>(A.addWorkExperience);
export const getWorkExperience = getter('workExperience', [] as WorkExperienceEntry[]);

export const setUserSkill = setter<[list: UserSkill[]]>(A.addUserSkill);
export const getUserSkill = getter('userSkills', [] as UserSkill[]);

export const setUserPostMedia = setter<[list: PostMediaItem[]]>(A.addUserPostMedia);
export const getUserPostMedia = getter('postMedia', [] as PostMediaItem[]);

export const setUserLanguageProficient = setter<[list: ProficientLanguage[]]>(
  A.addUserLanguageProficient,
);
export const getUserLanguageProficient = getter('languageProf', [] as ProficientLanguage[]);

export const setNotifications = setter<[list: unknown[], loading?: LoaderFlags]>(
  A.addNotifications,
);

export const setNotificatiionSettings = setter<[list: ServiceRecord[]]>(A.addNotificationSettings);
export const getNotificationSettings = getter('notificationSettings', [] as ServiceRecord[]);

export const setNotificationUnreadCount = setter<[count: Count]>(A.addNotificationUnreadCount);
/**
 * A count can be a number or a text, so convert it before adding: '3' + 1 gives '31'.
 */
export const getNotificationUnreadCount = getter('notificationBadge', 0 as Count);

export const setTotalThreadBadge = setter<[count: Count]>(A.addTotalThreadBadge);
export const getTotalThreadBadge = getter('chatThreadBadge', 0 as Count);

export const setSwitchLanguage = setter<[code: string]>(A.addSwitchLanguage);

export const setTheme = setter<[theme: string]>(A.addTheme);
export const getTheme = getter('theme', 'light' as string);

export const setInternetStatus = setter<[flag: boolean]>(A.addInternetStatus);
/**
 * A stored false is returned as false, since the getter falls back only on null and undefined;
 * with || it would read as true.
 */
export const getInternetConnection = getter('internetStatus', true as boolean);

/**
 * Undefined threads are accepted and stored as an empty list.
 */
export const setChatThread = setter<[threads: ChatThreadItem[] | undefined, loading?: LoaderFlags]>(
  A.addChatThread,
);
export const getChatThread = getter('chatUsers', emptyUsers() as UserListState<ChatThreadItem>);

export const setChatMessage = setter<[sections: MessageSection[], loading?: LoaderFlags]>(
  A.addChatMessage,
);

export const setProfileProgress = setter<[report: ProfileProgress | '']>(A.addProfileProgress);
// An empty report is stored as the empty text; readers take it as none.
export const getProfileProgress = (): ProfileProgress | null => state().profileProgress || null;

export const setProfileProgressReportVisible = setter<[flag: boolean]>(
  A.addProfileProgressReportVisible,
);

export const setSkillCounts = setter<[record: SkillCount]>(A.addSkillCountObj);

/**
 * A reset keeps the theme, language and connectivity status, drops the user and the feed, and sets
 * the chat badge to 0.
 */
export const clearStore = setter(A.resetStore);
