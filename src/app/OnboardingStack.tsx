import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { OnboardingParamList } from '../core/navigation/RouteParams';
import { ONBOARDING_SCREENS } from './onboardingScreens';
import { ONBOARDING_ROUTES } from './routeTables';

const Stack = createNativeStackNavigator<OnboardingParamList>();

type Props = { initialRouteName: keyof OnboardingParamList; backButtonHidden: boolean };

/** Sign-in and onboarding, with the tab host as its last route. */
export function OnboardingStack({ initialRouteName, backButtonHidden }: Props) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {ONBOARDING_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={ONBOARDING_SCREENS[name]}
          initialParams={name === 'ProfessionGroups' ? { backButtonHidden } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
