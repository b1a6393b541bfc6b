import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SplashScreen } from './SplashScreen';

const Stack = createNativeStackNavigator();

/** The root stack: one screen, the splash router, which holds every other navigator. */
export function StackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Splash" component={SplashScreen} />
    </Stack.Navigator>
  );
}
