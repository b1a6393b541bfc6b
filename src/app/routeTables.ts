import { NavigationHelper } from '../core/services/NavigationHelper';
import type {
  ChatStackParamList,
  DiscoverStackParamList,
  MyProfileStackParamList,
  OnboardingParamList,
  TabParamList,
  TimelineStackParamList,
} from '../core/navigation/RouteParams';

// The route names of every navigator below the splash router, in their order. They are
// registered when the app loads, so navigation by name reaches a navigator whose screens have not
// been loaded or drawn yet (a tab never opened, the tab host before sign-in).

export const ONBOARDING_ROUTES = [
  'Introduction',
  'Login',
  'DevConfig',
  'AppLocale',
  'OTPVerifications',
  'ProfileVerification',
  'ProfessionGroups',
  'PrivacyPolicy',
  'authenticationTab',
] as const satisfies readonly (keyof OnboardingParamList)[];

export const TABS = [
  'Timeline',
  'Discover',
  'CreatePost',
  'Chat',
  'MyProfile',
] as const satisfies readonly (keyof TabParamList)[];

export const TIMELINE_ROUTES = [
  'Timeline',
  'UserProfile',
  'Followed',
  'CommentList',
  'PostDetails',
  'PostLikeUserList',
  'ChatMessage',
  'Notifications',
  'CreateEducationQualification',
  'CreateWorkExperience',
  'CreateSkill',
  'CreateLanguageProficient',
  'EditProfile',
] as const satisfies readonly (keyof TimelineStackParamList)[];

export const DISCOVER_ROUTES = [
  'Discover',
  'UserProfile',
  'Followed',
  'CommentList',
  'PostDetails',
  'PostLikeUserList',
  'ChatMessage',
  'Notifications',
] as const satisfies readonly (keyof DiscoverStackParamList)[];

// Every target of the notification list opens from the chat tab too.
export const CHAT_ROUTES = [
  'Chat',
  'ChatMessage',
  'UserProfile',
  'Notifications',
  'Followed',
  'PostDetails',
] as const satisfies readonly (keyof ChatStackParamList)[];

export const MY_PROFILE_ROUTES = [
  'MyProfile',
  'AppLocale',
  'UserProfile',
  'Followed',
  'EditProfile',
  'ProfileVisitor',
  'PostLikeUserList',
  'MyFeed',
  'CommentList',
  'PostDetails',
  'CreateEducationQualification',
  'CreateWorkExperience',
  'CreateSkill',
  'CreateLanguageProficient',
  'SkillRecommendationUserList',
  'SkillRecommendationRequest',
  'NotificationSettings',
  'ChatMessage',
] as const satisfies readonly (keyof MyProfileStackParamList)[];

NavigationHelper.registerRoutes('authenticationTab', ['tabHome']);
NavigationHelper.registerRoutes('tabHome', [...TABS]);
NavigationHelper.registerRoutes('Timeline', [...TIMELINE_ROUTES]);
NavigationHelper.registerRoutes('Discover', [...DISCOVER_ROUTES]);
NavigationHelper.registerRoutes('Chat', [...CHAT_ROUTES]);
NavigationHelper.registerRoutes('MyProfile', [...MY_PROFILE_ROUTES]);
