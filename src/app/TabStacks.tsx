import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { AppLocaleScreen } from '../onboarding/AppLocaleScreen';
import { NavigationHelper } from '../core/services/NavigationHelper';
import type {
  ChatStackParamList,
  DiscoverStackParamList,
  MyProfileStackParamList,
  TabParamList,
  TimelineStackParamList,
} from '../core/navigation/RouteParams';
import { PlaceholderScreen } from './PlaceholderScreen';

type RouteTable<L> = readonly (readonly [name: keyof L & string, screen: ComponentType<any>])[];

const timelineRoutes: RouteTable<TimelineStackParamList> = [
  ['Timeline', PlaceholderScreen],
  ['UserProfile', PlaceholderScreen],
  ['Followed', PlaceholderScreen],
  ['CommentList', PlaceholderScreen],
  ['PostDetails', PlaceholderScreen],
  ['PostLikeUserList', PlaceholderScreen],
  ['ChatMessage', PlaceholderScreen],
  ['Notifications', PlaceholderScreen],
  ['CreateEducationQualification', PlaceholderScreen],
  ['CreateWorkExperience', PlaceholderScreen],
  ['CreateSkill', PlaceholderScreen],
  ['CreateLanguageProficient', PlaceholderScreen],
  ['EditProfile', PlaceholderScreen],
];

const discoverRoutes: RouteTable<DiscoverStackParamList> = [
  ['Discover', PlaceholderScreen],
  ['UserProfile', PlaceholderScreen],
  ['Followed', PlaceholderScreen],
  ['CommentList', PlaceholderScreen],
  ['PostDetails', PlaceholderScreen],
  ['ChatMessage', PlaceholderScreen],
  ['Notifications', PlaceholderScreen],
];

const chatRoutes: RouteTable<ChatStackParamList> = [
  ['Chat', PlaceholderScreen],
  ['ChatMessage', PlaceholderScreen],
  ['UserProfile', PlaceholderScreen],
  ['Notifications', PlaceholderScreen],
  // Every target of the notification list opens from the chat tab too.
  ['Followed', PlaceholderScreen],
  ['PostDetails', PlaceholderScreen],
];

const myProfileRoutes: RouteTable<MyProfileStackParamList> = [
  ['MyProfile', PlaceholderScreen],
  ['AppLocale', AppLocaleScreen],
  ['UserProfile', PlaceholderScreen],
  ['Followed', PlaceholderScreen],
  ['EditProfile', PlaceholderScreen],
  ['ProfileVisitor', PlaceholderScreen],
  ['PostLikeUserList', PlaceholderScreen],
  ['MyFeed', PlaceholderScreen],
  ['CommentList', PlaceholderScreen],
  ['PostDetails', PlaceholderScreen],
  ['CreateEducationQualification', PlaceholderScreen],
  ['CreateWorkExperience', PlaceholderScreen],
  ['CreateSkill', PlaceholderScreen],
  ['CreateLanguageProficient', PlaceholderScreen],
  ['SkillRecommendationUserList', PlaceholderScreen],
  ['SkillRecommendationRequest', PlaceholderScreen],
  ['NotificationSettings', PlaceholderScreen],
  ['ChatMessage', PlaceholderScreen],
];

/** A tab's own headerless stack; its first route is its initial screen. */
function createTabStack<L extends ParamListBase>(
  tabRoute: keyof TabParamList,
  routes: RouteTable<L>,
) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  NavigationHelper.registerRoutes(
    tabRoute,
    routes.map(([name]) => name),
  );
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map(([name, screen]) => (
          <Stack.Screen key={name} name={name} component={screen} />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${tabRoute}Stack`;
  return TabStack;
}

export const TimelineStack = createTabStack('Timeline', timelineRoutes);
export const DiscoverStack = createTabStack('Discover', discoverRoutes);
export const ChatStack = createTabStack('Chat', chatRoutes);
export const MyProfileStack = createTabStack('MyProfile', myProfileRoutes);
