import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import {
  STACK_ROUTES,
  stackRoutes,
  type StackRouteName,
  type TabStackName,
} from '../core/navigation/StackRoutes';
import { AppLocaleScreen } from '../onboarding/AppLocaleScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import * as TabScreens from './tabScreens';

type TabScreenName = keyof typeof TabScreens;

// The tab host comes in one chunk with the screens behind it (see laterScreens.ts).
const TAB_SCREENS: Record<TabScreenName, ComponentType<any>> = TabScreens;
const tabScreen = (name: TabScreenName) => TAB_SCREENS[name];

/** The create-post tab has no stack: its screen is the tab itself. */
export const CreatePostScreen = tabScreen('CreatePostScreen');

const screenOf = (name: StackRouteName): ComponentType<any> | undefined => {
  if (name === 'AppLocale') return AppLocaleScreen;
  const screen = STACK_ROUTES[name].screen;
  return screen ? tabScreen(screen as TabScreenName) : undefined;
};

// One screen per route, shared by every stack that holds it.
const SCREENS = new Map(
  (Object.keys(STACK_ROUTES) as StackRouteName[]).map((name) => [name, screenOf(name)]),
);

/** A tab's own headerless stack; its first route is its initial screen. */
function createTabStack(tab: TabStackName) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const routes = stackRoutes(tab);
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={SCREENS.get(name) ?? PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${tab}Stack`;
  return TabStack;
}

export const TimelineStack = createTabStack('Timeline');
export const DiscoverStack = createTabStack('Discover');
export const ChatStack = createTabStack('Chat');
export const MyProfileStack = createTabStack('MyProfile');
