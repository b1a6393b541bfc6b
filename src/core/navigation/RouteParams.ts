import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { EducationEntry, Id, Post, UserInfo, WorkExperienceEntry } from '../types/Models';

/** Route parameters of "ProfessionGroups". */
export interface ProfessionGroupsParams {
  /** true: no back arrow and the button reads "Start" (onboarding). */
  backButtonHidden?: boolean;
  /** "MyProfile" when the own profile opened the screen: a save returns there. */
  screen?: string;
}

/** "Followed": the list tab shown first (0 followers, 1 following, 2 suggestions) and the title. */
export interface FollowedParams {
  index: 0 | 1 | 2;
  name: string;
}

/** "ChatMessage": the thread and what its header shows. */
export interface ChatMessageParams {
  id: Id;
  sender_name?: string;
  image?: string;
  recipient_id?: Id;
  activated_at?: string | null;
  /** Passed by push routing and not read. */
  index?: number;
  /** Push routing replaced an open chat screen. */
  ignore?: boolean;
}

/** Ids from push routing and links arrive as texts. */
type IdParam = { id: Id };

/** Routes that every tab stack may push, whichever tab hosts them. */
interface SharedRoutes {
  UserProfile: IdParam;
  Followed: FollowedParams;
  CommentList: { item: Post; focus?: boolean; routeName?: string };
  PostDetails: IdParam;
  PostLikeUserList: IdParam;
  ChatMessage: ChatMessageParams;
  Notifications: undefined;
  CreateEducationQualification: { data?: EducationEntry } | undefined;
  CreateWorkExperience: { data?: WorkExperienceEntry } | undefined;
  CreateSkill: { data?: unknown } | undefined;
  CreateLanguageProficient: { data?: unknown } | undefined;
  EditProfile: undefined;
}

export type TimelineStackParamList = Pick<
  SharedRoutes,
  | 'UserProfile'
  | 'Followed'
  | 'CommentList'
  | 'PostDetails'
  | 'PostLikeUserList'
  | 'ChatMessage'
  | 'Notifications'
  | 'CreateEducationQualification'
  | 'CreateWorkExperience'
  | 'CreateSkill'
  | 'CreateLanguageProficient'
  | 'EditProfile'
> & { Timeline: undefined };

export type DiscoverStackParamList = Pick<
  SharedRoutes,
  | 'UserProfile'
  | 'Followed'
  | 'CommentList'
  | 'PostDetails'
  | 'PostLikeUserList'
  | 'ChatMessage'
  | 'Notifications'
> & { Discover: undefined };

export type ChatStackParamList = Pick<
  SharedRoutes,
  'UserProfile' | 'Followed' | 'PostDetails' | 'ChatMessage' | 'Notifications'
> & { Chat: undefined };

export type MyProfileStackParamList = Pick<
  SharedRoutes,
  | 'UserProfile'
  | 'Followed'
  | 'CommentList'
  | 'PostDetails'
  | 'PostLikeUserList'
  | 'ChatMessage'
  | 'CreateEducationQualification'
  | 'CreateWorkExperience'
  | 'CreateSkill'
  | 'CreateLanguageProficient'
  | 'EditProfile'
> & {
  MyProfile: undefined;
  AppLocale: undefined;
  ProfileVisitor: undefined;
  MyFeed: undefined;
  SkillRecommendationUserList: { skillId: Id; userId: Id };
  SkillRecommendationRequest: { skillId: Id };
  NotificationSettings: undefined;
};

/** The bottom tabs; "CreatePost" is a screen of its own, the others are stacks. */
export type TabParamList = {
  Timeline: NavigatorScreenParams<TimelineStackParamList> | undefined;
  Discover: NavigatorScreenParams<DiscoverStackParamList> | undefined;
  /** Openers pass the user; the screen reads the store instead. */
  CreatePost: { userInfo?: UserInfo } | undefined;
  Chat: NavigatorScreenParams<ChatStackParamList> | undefined;
  MyProfile: NavigatorScreenParams<MyProfileStackParamList> | undefined;
};

export type TabHostParamList = { tabHome: NavigatorScreenParams<TabParamList> | undefined };

/** The onboarding stack that the splash router draws; the tab host is its last route. */
export type OnboardingParamList = {
  Introduction: undefined;
  Login: undefined;
  DevConfig: undefined;
  AppLocale: undefined;
  OTPVerifications: { phone?: string } | undefined;
  ProfileVerification: undefined;
  ProfessionGroups: ProfessionGroupsParams | undefined;
  PrivacyPolicy: undefined;
  authenticationTab: NavigatorScreenParams<TabHostParamList> | undefined;
};

/** The root stack: one screen, the splash router. */
export type RootParamList = { Splash: NavigatorScreenParams<OnboardingParamList> | undefined };

/** Every route name with its parameters, wherever it is registered. */
export type AppRoutes = OnboardingParamList &
  TabHostParamList &
  TabParamList &
  TimelineStackParamList &
  DiscoverStackParamList &
  ChatStackParamList &
  MyProfileStackParamList;

export type RouteName = keyof AppRoutes;

/** Props of a screen registered in the onboarding stack. */
export type OnboardingScreenProps<R extends keyof OnboardingParamList> = NativeStackScreenProps<
  OnboardingParamList,
  R
>;

declare global {
  // React Navigation's hooks (`useNavigation`, `Link`) take their route table from here.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRoutes {}
  }
}
