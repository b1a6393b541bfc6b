import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { UserInfo } from '../types/Models';
import type { StackParamList } from './StackRoutes';

/** Route parameters of "ProfessionGroups". */
export interface ProfessionGroupsParams {
  /** true: no back arrow and the button reads "Start" (onboarding). */
  backButtonHidden?: boolean;
  /** "MyProfile" when the own profile opened the screen: a save returns there. */
  screen?: string;
}

export type { ChatMessageParams, FollowedParams } from './StackRoutes';

export type TimelineStackParamList = StackParamList<'Timeline'>;
export type DiscoverStackParamList = StackParamList<'Discover'>;
export type ChatStackParamList = StackParamList<'Chat'>;
export type MyProfileStackParamList = StackParamList<'MyProfile'>;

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
