import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { AppRoutes, TabParamList } from '../core/navigation/RouteParams';
import { AppLocaleScreen } from './appLocaleRoute';
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { CHAT_ROUTES, DISCOVER_ROUTES, MY_PROFILE_ROUTES, TIMELINE_ROUTES } from './routeTables';

/** The first tab's screen; the tab host waits for its code, so the feed draws with it. */
export const TimelineScreen = lazyScreen(() =>
  import('./tabScreens').then((m) => m.GeneralFeedScreen),
);

/** The create-post tab has no stack: its screen is the tab itself. */
export const CreatePostScreen = lazyScreen(() =>
  import('./tabScreens').then((m) => m.CreatePostScreen),
);

const ProfileScreen = lazyScreen(() => import('./tabScreens').then((m) => m.ProfileScreen));
const MyPostScreen = lazyScreen(() => import('./tabScreens').then((m) => m.MyPostScreen));
const PostDetailScreen = lazyScreen(() => import('./tabScreens').then((m) => m.PostDetailScreen));

// The screens built so far; every other route of the tab stacks shows its placeholder.
const SCREENS: Partial<Record<keyof AppRoutes, ComponentType<any>>> = {
  AppLocale: AppLocaleScreen,
  Timeline: TimelineScreen,
  Chat: lazyScreen(() => import('./tabScreens').then((m) => m.ChatScreen)),
  Notifications: lazyScreen(() => import('./tabScreens').then((m) => m.NotificationScreen)),
  ChatMessage: lazyScreen(() => import('./tabScreens').then((m) => m.ChatMessageScreen)),
  MyProfile: ProfileScreen,
  MyFeed: MyPostScreen,
  PostDetails: PostDetailScreen,
  CommentList: lazyScreen(() => import('./tabScreens').then((m) => m.CommentListScreen)),
  PostLikeUserList: lazyScreen(() => import('./tabScreens').then((m) => m.PostLikeUserListScreen)),
  CreateEducationQualification: lazyScreen(() =>
    import('./tabScreens').then((m) => m.CreateEducationQualificationScreen),
  ),
  CreateWorkExperience: lazyScreen(() =>
    import('./tabScreens').then((m) => m.CreateWorkExperienceScreen),
  ),
  CreateSkill: lazyScreen(() => import('./tabScreens').then((m) => m.CreateSkillScreen)),
  CreateLanguageProficient: lazyScreen(() =>
    import('./tabScreens').then((m) => m.CreateLanguageProficientScreen),
  ),
};

/** A tab's own headerless stack; its first route is its initial screen. */
function createTabStack(tabRoute: keyof TabParamList, routes: readonly (keyof AppRoutes)[]) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={SCREENS[name] ?? PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${tabRoute}Stack`;
  return TabStack;
}

export const TimelineStack = createTabStack('Timeline', TIMELINE_ROUTES);
export const DiscoverStack = createTabStack('Discover', DISCOVER_ROUTES);
export const ChatStack = createTabStack('Chat', CHAT_ROUTES);
export const MyProfileStack = createTabStack('MyProfile', MY_PROFILE_ROUTES);
