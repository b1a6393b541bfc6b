import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AppLocaleScreen } from '../onboarding/AppLocaleScreen';
import { DevConfigScreen } from '../onboarding/DevConfigScreen';
import { IntroductionScreen } from '../onboarding/IntroductionScreen';
import { LoginScreen } from '../onboarding/LoginScreen';
import { OTPVerificationScreen } from '../onboarding/OTPVerificationScreen';
import { CompleteSignupScreen } from '../onboarding/CompleteSignupScreen';
import { LookingForJobScreen } from '../onboarding/LookingForJobScreen';
import { ProfileVerificationScreen } from '../onboarding/ProfileVerificationScreen';
import type { OnboardingParamList } from '../core/navigation/RouteParams';
import { AuthenticationTabScreen } from './AuthenticationTabScreen';

const Stack = createNativeStackNavigator<OnboardingParamList>();

const onboardingRoutes: readonly {
  name: keyof OnboardingParamList;
  component: ComponentType<any>;
}[] = [
  { name: 'Introduction', component: IntroductionScreen },
  { name: 'Login', component: LoginScreen },
  { name: 'DevConfig', component: DevConfigScreen },
  { name: 'AppLocale', component: AppLocaleScreen },
  { name: 'OTPVerifications', component: OTPVerificationScreen },
  { name: 'ProfileVerification', component: ProfileVerificationScreen },
  { name: 'ProfessionGroups', component: LookingForJobScreen },
  { name: 'PrivacyPolicy', component: CompleteSignupScreen },
  { name: 'authenticationTab', component: AuthenticationTabScreen },
];

type Props = { initialRouteName: keyof OnboardingParamList; backButtonHidden: boolean };

/** Sign-in and onboarding, with the tab host as its last route. */
export function OnboardingStack({ initialRouteName, backButtonHidden }: Props) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {onboardingRoutes.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === 'ProfessionGroups' ? { backButtonHidden } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
