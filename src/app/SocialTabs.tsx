/*
 * Builds the bottom tab navigator from one table, leaving out the tabs a guest may not open, and
 * draws it with the app's own tab bar.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import BottomTabBar from '../ui/components/BottomTabBar';
import { GeneralConfig } from '../core/config/GeneralConfig';
import type { TabParamList } from '../core/navigation/RouteParams';
import {
  ChatStack,
  CreatePostScreen,
  DiscoverStack,
  MyProfileStack,
  TimelineStack,
} from './TabStacks';

const Tabs = createBottomTabNavigator<TabParamList>();

/**
 * The order here is the order of the tabs. `Timeline` must stay open to guests, because the
 * navigator names it as its initial route.
 */
const allTabs: readonly {
  name: keyof TabParamList;
  component: ComponentType<any>;
  guest: boolean;
}[] = [
  { name: 'Timeline', component: TimelineStack, guest: true },
  { name: 'Discover', component: DiscoverStack, guest: false },
  { name: 'CreatePost', component: CreatePostScreen, guest: false },
  { name: 'Chat', component: ChatStack, guest: false },
  { name: 'MyProfile', component: MyProfileStack, guest: true },
];

/** The bottom tabs; a guest (no session token) gets only the feed and the profile. */
export function SocialTabs() {
  // Read at render time from plain configuration, so a changed token shows up at the next render
  // and does not cause one.
  const signedIn = GeneralConfig.apiToken !== '';
  // Signed in, all five tabs remain; a guest keeps `Timeline` and `MyProfile`.
  const tabs = allTabs.filter((tab) => signedIn || tab.guest);
  return (
    <View style={{ flex: 1 }}>
      <Tabs.Navigator
        initialRouteName="Timeline"
        backBehavior="initialRoute"
        tabBar={(props) => <BottomTabBar {...props} />}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {tabs.map(({ name, component }) => (
          <Tabs.Screen key={name} name={name} component={component} />
        ))}
      </Tabs.Navigator>
    </View>
  );
}
