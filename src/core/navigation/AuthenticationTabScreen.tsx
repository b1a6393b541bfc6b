import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NavigationHelper } from '../services/NavigationHelper';
import { SocialTabs } from './SocialTabs';

const Stack = createNativeStackNavigator();

NavigationHelper.registerRoutes('authenticationTab', ['tabHome']);

/** The tab host: where the signed-in app (or a guest) lives. */
export function AuthenticationTabScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="tabHome" component={SocialTabs} />
    </Stack.Navigator>
  );
}
