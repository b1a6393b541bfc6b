/*
 * Hosts the tabs in a one-screen stack and starts the session's services once the host has
 * mounted. An error boundary surrounds the navigator and offers signing out as the way back to the
 * login route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { SocketEventsHelper } from '../chat/SocketEventsHelper';
import { APIHelper } from '../core/api/APIHelper';
import { signOut } from '../core/effects/SignOut';
import { startWithoutWaiting } from '../core/services/startWithoutWaiting';
import type { OnboardingScreenProps, TabHostParamList } from '../core/navigation/RouteParams';
import { useAppNavigation } from '../core/screen';
import { SocialTabs } from './SocialTabs';
import { TabsErrorBoundary } from './TabsErrorBoundary';

/**
 * Created once at module level; a navigator created during render would be a new component type
 * each time and would remount the tabs.
 */
const Stack = createNativeStackNavigator<TabHostParamList>();

// Every entry to the tabs starts the session's services.
const startSessionServices = () =>
  startWithoutWaiting([
    () => APIHelper.registerDeviceToken(),
    () => APIHelper.unReadNotifications(),
    () => APIHelper.getLocaleJson(),
    () => SocketEventsHelper.init(),
    () => APIHelper.progressReport(),
  ]);

/** The tab host: where the signed-in app (or a guest) lives. */
export function AuthenticationTabScreen({
  navigation,
}: OnboardingScreenProps<'authenticationTab'>) {
  const nav = useAppNavigation(navigation);
  // The empty dependency list ties the start to mounting: re-renders do not repeat it, but a
  // freshly mounted host does.
  useEffect(() => startSessionServices(), []);
  return (
    <TabsErrorBoundary onSignOut={() => signOut(() => nav.reset('Login'))}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="tabHome" component={SocialTabs} />
      </Stack.Navigator>
    </TabsErrorBoundary>
  );
}
