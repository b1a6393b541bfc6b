/*
 * Turns ids, page numbers and search texts into request paths. Paths without a parameter are plain
 * strings; the others are functions that pass each argument through enc, which calls text first,
 * and place the result in a template. Nothing is sent here: the caller picks the HTTP method, so
 * several operations can share one path. APIURL is put together once, when the module loads. It
 * has no trailing slash and the paths have no leading one, so whatever joins them must supply it.
 */
import { GeneralConfig, type UserId } from './GeneralConfig';

/** An id, a page number or a text that goes into a path. */
export type PathValue = UserId | null | undefined;

/**
 * Tests for null and undefined rather than for any falsy value, so 0 stays "0". A missing value
 * becomes an empty text instead of the word "undefined": getSchoolsEndpoint(undefined) gives
 * "schools?search=".
 */
const text = (value: PathValue): string =>
  value === null || value === undefined ? '' : String(value);

// Every outside value goes in encoded, as one path segment or one query value, so it can never
// change which path is called ("a/b" stays one segment, "x&page=9" stays one query value).
const enc = (value: PathValue): string => encodeURIComponent(text(value));

/** The API address every path is relative to. */
export const APIURL = `${GeneralConfig.BaseURL}/api`;

// Sign-in, session and app
export const loginWithPhoneOTPEndpoint = 'auth/token';
export const verifyOtpEndpoint = 'auth/login/token';
export const SocialLoginEndPoint = 'auth/register';
export const registerDeviceEndpoint = 'devices';
export const userProfileEndpoint = 'user';
/**
 * Gives the same path as otherUserProfileEndPoint, "users/4" for 4, and a test holds the two
 * equal, so change them together.
 */
export const updateProfileEndpoint = (userId: PathValue) => `users/${enc(userId)}`;
export const uploadPhotoEndpoint = 'avatar';
export const acceptPrivacyPolicyEndpoint = 'user/policy/accept';
export const getProfessionsEndpoint = 'professions';
export const saveUserProfessionsEndpoint = 'user/professions';
export const logoutEndpoint = 'logout';
export const applicationInfoEndpoint = 'application/information';

// People, follows and counts
export const otherUserProfileEndPoint = (userId: PathValue) => `users/${enc(userId)}`;
export const visitorEndpoint = (userId: PathValue, page: PathValue) =>
  `visits/user/${enc(userId)}?page=${enc(page)}`;
export const followsEndPoint = (userId: PathValue) => `follows/user/${enc(userId)}`;
/**
 * Page comes before search here, while userSearchEndpoint and chatThreadEndpoint take search
 * first. The parameters share one type, so the compiler accepts swapped arguments:
 * userSearchEndpoint(2, 'ana') would give "users?search=2&page=ana".
 */
export const followersEndpoint = (userId: PathValue, page: PathValue, search: PathValue) =>
  `followers/user/${enc(userId)}?page=${enc(page)}&search=${enc(search)}`;
export const followingEndpoint = (userId: PathValue, page: PathValue, search: PathValue) =>
  `following/user/${enc(userId)}?page=${enc(page)}&search=${enc(search)}`;
export const suggestionEndpoint = (page: PathValue) => `suggestions?page=${enc(page)}`;
export const userSearchEndpoint = (search: PathValue, page: PathValue) =>
  `users?search=${enc(search)}&page=${enc(page)}`;
export const skillRequestEndpoint = (page: PathValue, search: PathValue) =>
  `user/end-to-end/followings?page=${enc(page)}&search=${enc(search)}`;
export const getFollowCountsEndpoint = (userId: PathValue) => `follow-counts/user/${enc(userId)}`;
/**
 * The id follows directly, without the "user/" of getFollowCountsEndpoint: 7 gives "like-counts/7"
 * but "follow-counts/user/7".
 */
export const getLikesCountsEndpoint = (userId: PathValue) => `like-counts/${enc(userId)}`;
export const getSkillCountEndpoint = (userId: PathValue) =>
  `skill-recommendation-counts/${enc(userId)}`;
export const blockUserEndpoint = (userId: PathValue) => `user/blocks/${enc(userId)}`;
export const invitationEndpoint = 'invitations';
export const profileProgressReportEndpoint = 'profile-progress-report';

// Profile sections and catalogues
export const userProfessionsEndpoint = (userId: PathValue) => `user/${enc(userId)}/professions`;
export const getAchievementsEndpoint = 'achievements';
export const getAchievementsBadgeEndpoint = (userId: PathValue) =>
  `user/${enc(userId)}/profile-achievement`;
export const setAchievementsEndpoint = 'user-achievements';
/**
 * The id here is a user's and stands before "education"; in updateEduQuaEndpoint it is the entry's
 * and stands after it. User 7 gives "user/7/education", entry 4 gives "user/education/4".
 */
export const getEduQuaEndpoint = (userId: PathValue) => `user/${enc(userId)}/education`;
export const createEduQuaEndpoint = 'user/education';
export const updateEduQuaEndpoint = (educationId: PathValue) =>
  `user/education/${enc(educationId)}`;
export const getSchoolsEndpoint = (search: PathValue) => `schools?search=${enc(search)}`;
export const getEducationIconEndpoint = 'education/icons';
/**
 * Only this path names the user; creating and updating use "experiences" and "experiences/4",
 * where 4 is the entry's id.
 */
export const getWorkExpEndpoint = (userId: PathValue) => `user/${enc(userId)}/experiences`;
export const createWorkExpEndpoint = 'experiences';
export const updateWorkExpEndpoint = (experienceId: PathValue) =>
  `experiences/${enc(experienceId)}`;
export const getCompanyEndpoint = (search: PathValue) => `companies?search=${enc(search)}`;
export const getEmploymentTypesEndpoint = 'employment-types';
export const getUserSkillEndpoint = (userId: PathValue) => `user/${enc(userId)}/skills`;
export const getSkillsEndpoint = (search: PathValue) => `skills?search=${enc(search)}`;
export const saveSkillEndpoint = 'user/skills';
export const recommendUserSkillEndpoint = 'recommend/skill';
export const requestRecommendSkillEndpoint = 'recommend/request/skill';
/**
 * The skill comes before the user: (3, 8, 2) gives "recommended/skill/3/user/8?page=2". Swapped
 * ids would still make a valid path, for another skill and user.
 */
export const getSkillRecommendedUserListEndPoint = (
  skillId: PathValue,
  userId: PathValue,
  page: PathValue,
) => `recommended/skill/${enc(skillId)}/user/${enc(userId)}?page=${enc(page)}`;
export const userLanguageProficientEndpoint = (userId: PathValue) =>
  `user/${enc(userId)}/languages`;
export const languagesProfEndpoint = (search: PathValue) => `languages?search=${enc(search)}`;
export const saveUserLangProfEndpoint = 'user/languages';
export const saveUserLocationEndpoint = 'user/location';
export const postMediaEndpoint = (userId: PathValue, page: PathValue) =>
  `user/${enc(userId)}/grid-posts?page=${enc(page)}`;

// Posts, comments, likes and media
export const getTimelineEndpoint = (page: PathValue) => `overall-feed?page=${enc(page)}`;
/**
 * The same path as postsEndpoint with a page added, so a renamed segment has to change in both.
 */
export const getPostEndpoint = (page: PathValue) => `posts?page=${enc(page)}`;
export const postsEndpoint = 'posts';
export const getTimelineDetailsEndpoint = (postId: PathValue) => `posts/${enc(postId)}`;
/**
 * Equal to getTimelineDetailsEndpoint for the same post; only the HTTP method tells reading from
 * deleting.
 */
export const deletePostEndpoint = (postId: PathValue) => `posts/${enc(postId)}`;
export const postVisibilityEndpoint = (postId: PathValue) => `posts/${enc(postId)}/visibility`;
/** With a page: the likers of the post; without one: the like toggle. */
export const likeDislikeEndpoint = (postId: PathValue, page?: PathValue) =>
  page === undefined ? `likes/post/${enc(postId)}` : `likes/post/${enc(postId)}?page=${enc(page)}`;
/**
 * Comment paths start with the singular "post/", unlike "posts/" above. Adding a comment and
 * listing them share the path; the list adds the page.
 */
export const addCommentEndpoint = (postId: PathValue) => `post/${enc(postId)}/comments`;
export const getCommentsEndpoint = (postId: PathValue, page: PathValue) =>
  `post/${enc(postId)}/comments?page=${enc(page)}`;
export const getRecentCommentEndpoint = (postId: PathValue) =>
  `recent-comments/post/${enc(postId)}`;
/**
 * Takes the comment's own id; the post is not part of the path.
 */
export const deleteCommentEndpoint = (commentId: PathValue) => `comments/${enc(commentId)}`;
export const mediasEndpoint = 'medias';
export const deleteMediaEndpoint = (mediaId: PathValue) => `medias/${enc(mediaId)}`;

// Notifications, locales, chat and job offers
export const notificationsEndpoint = (page: PathValue) => `user/notifications?page=${enc(page)}`;
export const readNotificationsEndpoint = (notificationId: PathValue) =>
  `notifications/${enc(notificationId)}`;
export const tabStatusEndpoint = 'footer-tab/stats';
export const notificationsettingsEndpoint = 'user/settings/notification';
export const saveNotificationSettingsEndpoint = 'user/settings';
export const getListOfLocalesEndpoint = 'locales';
export const saveLocaleEndpoint = 'user/locale';
export const localJsonEndpoint = (localeCode: PathValue) =>
  `locales/json?default_locale=${enc(localeCode)}`;
export const chatThreadEndpoint = (search: PathValue, page: PathValue) =>
  `chat/threads?search=${enc(search)}&page=${enc(page)}`;
export const getMessageEndpoint = (threadId: PathValue, page: PathValue) =>
  `chat/threads/${enc(threadId)}/messages?page=${enc(page)}`;
/**
 * The path of getMessageEndpoint without its page: thread 11 gives "chat/threads/11/messages"
 * here.
 */
export const sendMessageEndpoint = (threadId: PathValue) =>
  `chat/threads/${enc(threadId)}/messages`;
/**
 * The id is a user's, while markAsReadEndpoint puts a thread's id in the same position. Both use
 * the singular "chat/thread", unlike the list and message paths.
 */
export const createThreadEndpoint = (userId: PathValue) => `chat/thread/${enc(userId)}`;
export const markAsReadEndpoint = (threadId: PathValue) =>
  `chat/thread/${enc(threadId)}/markAsRead`;
/**
 * The message id alone is enough: "messages" stands where the other message paths carry the thread
 * id.
 */
export const deleteChatMessageEndpoint = (messageId: PathValue) =>
  `chat/threads/messages/${enc(messageId)}`;
export const acceptOfferEndpoint = 'offer/accept';
export const rejectOfferEndpoint = 'offer/reject';
