import { NavigationHelper } from '../core/services/NavigationHelper';
import type { OnboardingParamList, TabParamList } from '../core/navigation/RouteParams';
import { stackRoutes } from '../core/navigation/StackRoutes';

// The route names of every navigator below the splash router, in their order (the tab stacks'
// come from their table). They are
// registered when the app loads, so navigation by name reaches a navigator whose screens have not
// been loaded or drawn yet (a tab never opened, the tab host before sign-in).

export const ONBOARDING_ROUTES = [
  'Introduction',
  'Login',
  'DevConfig',
  'AppLocale',
  'OTPVerifications',
  'ProfileVerification',
  'ProfessionGroups',
  'PrivacyPolicy',
  'authenticationTab',
] as const satisfies readonly (keyof OnboardingParamList)[];

export const TABS = [
  'Timeline',
  'Discover',
  'CreatePost',
  'Chat',
  'MyProfile',
] as const satisfies readonly (keyof TabParamList)[];

NavigationHelper.registerRoutes('authenticationTab', ['tabHome']);
NavigationHelper.registerRoutes('tabHome', [...TABS]);
for (const tab of ['Timeline', 'Discover', 'Chat', 'MyProfile'] as const) {
  NavigationHelper.registerRoutes(tab, stackRoutes(tab));
}
