import type { ComponentType } from 'react';

import type { OnboardingParamList } from '../core/navigation/RouteParams';
import { IntroductionScreen } from '../onboarding/IntroductionScreen';
import { loadLaterScreens } from './laterScreensChunk';
import { lazyScreen } from './lazyScreen';

type Screen = ComponentType<any> & { preload?: () => Promise<unknown> };

/**
 * The onboarding stack's screens. A first start's screen comes with the app; every other one
 * comes in the chunk of all later screens (laterScreens), the tab host with all behind it.
 */
export const ONBOARDING_SCREENS: Record<keyof OnboardingParamList, Screen> = {
  Introduction: IntroductionScreen,
  Login: lazyScreen(() => loadLaterScreens().then((m) => m.LoginScreen)),
  DevConfig: lazyScreen(() => loadLaterScreens().then((m) => m.DevConfigScreen)),
  AppLocale: lazyScreen(() => loadLaterScreens().then((m) => m.AppLocaleScreen)),
  OTPVerifications: lazyScreen(() => loadLaterScreens().then((m) => m.OTPVerificationScreen)),
  ProfileVerification: lazyScreen(() =>
    loadLaterScreens().then((m) => m.ProfileVerificationScreen),
  ),
  ProfessionGroups: lazyScreen(() => loadLaterScreens().then((m) => m.LookingForJobScreen)),
  PrivacyPolicy: lazyScreen(() => loadLaterScreens().then((m) => m.CompleteSignupScreen)),
  authenticationTab: lazyScreen(() => loadLaterScreens().then((m) => m.AuthenticationTabScreen)),
};

// The steps that usually follow each screen: their code is fetched while the person is still on it.
const FOLLOWING: Partial<Record<keyof OnboardingParamList, (keyof OnboardingParamList)[]>> = {
  Introduction: ['Login'],
  Login: ['OTPVerifications', 'ProfessionGroups', 'authenticationTab'],
  OTPVerifications: ['ProfileVerification', 'authenticationTab'],
  ProfileVerification: ['PrivacyPolicy'],
  PrivacyPolicy: ['ProfessionGroups'],
  ProfessionGroups: ['authenticationTab'],
};

/** Fetches the code of the screens that usually follow the one now shown. */
export function prefetchFollowing(route: keyof OnboardingParamList): void {
  for (const next of FOLLOWING[route] ?? []) {
    ONBOARDING_SCREENS[next].preload?.().catch(() => undefined);
  }
}
