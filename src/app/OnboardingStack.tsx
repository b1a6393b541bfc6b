import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ReactNode } from 'react';

import type { OnboardingParamList } from '../core/navigation/RouteParams';
import { ONBOARDING_SCREENS, prefetchFollowing } from './onboardingScreens';
import { ONBOARDING_ROUTES } from './routeTables';

const Stack = createNativeStackNavigator<OnboardingParamList>();

/** While a screen is drawn, the code of the screens that usually follow it is fetched. */
function PrefetchFollowing({
  route,
  children,
}: {
  route: keyof OnboardingParamList;
  children: ReactNode;
}) {
  useEffect(() => prefetchFollowing(route), [route]);
  return children;
}

type Props = { initialRouteName: keyof OnboardingParamList; backButtonHidden: boolean };

/** Sign-in and onboarding, with the tab host as its last route. */
export function OnboardingStack({ initialRouteName, backButtonHidden }: Props) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      screenLayout={({ route, children }) => (
        <PrefetchFollowing route={route.name}>{children}</PrefetchFollowing>
      )}
    >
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
