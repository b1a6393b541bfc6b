import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { SocketEventsHelper } from '../chat/SocketEventsHelper';
import { APIHelper } from '../core/api/APIHelper';
import { startWithoutWaiting } from '../core/services/startWithoutWaiting';
import type { TabHostParamList } from '../core/navigation/RouteParams';
import { SocialTabs } from './SocialTabs';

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
export function AuthenticationTabScreen() {
  useEffect(() => startSessionServices(), []);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="tabHome" component={SocialTabs} />
    </Stack.Navigator>
  );
}
