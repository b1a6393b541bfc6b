import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootParamList } from '../core/navigation/RouteParams';
import { SplashScreen } from './SplashScreen';

const Stack = createNativeStackNavigator<RootParamList>();

/** The root stack: one screen, the splash router, which holds every other navigator. */
export function StackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Splash" component={SplashScreen} />
    </Stack.Navigator>
  );
}
