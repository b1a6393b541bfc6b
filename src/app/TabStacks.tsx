import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import {
  STACK_ROUTES,
  stackRoutes,
  type StackRouteName,
  type TabStackName,
} from '../core/navigation/StackRoutes';
import { AppLocaleScreen } from './appLocaleRoute';
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type * as TabScreens from './tabScreens';

type TabScreenName = keyof typeof TabScreens;

const fromTabChunk = (name: TabScreenName) =>
  lazyScreen(() => import('./tabScreens').then((m) => m[name] as ComponentType<any>));

/** The create-post tab has no stack: its screen is the tab itself. */
export const CreatePostScreen = fromTabChunk('CreatePostScreen');

const screenOf = (name: StackRouteName): ComponentType<any> | undefined => {
  // The language screen comes in the onboarding stack's chunk, not the tab screens' one.
  if (name === 'AppLocale') return AppLocaleScreen;
  const screen = STACK_ROUTES[name].screen;
  return screen ? fromTabChunk(screen as TabScreenName) : undefined;
};

// One loader per route, shared by every stack that holds it.
const SCREENS = new Map(
  (Object.keys(STACK_ROUTES) as StackRouteName[]).map((name) => [name, screenOf(name)]),
);

/** The first tab's screen; the tab host waits for its code, so the feed draws with it. */
export const TimelineScreen = SCREENS.get('Timeline') as ReturnType<typeof fromTabChunk>;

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
