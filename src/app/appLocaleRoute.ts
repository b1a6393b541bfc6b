import { lazyScreen } from './lazyScreen';

/** The AppLocale screen, registered in the onboarding stack and in the MyProfile tab's stack. */
export const AppLocaleScreen = lazyScreen(() =>
  import('../onboarding/AppLocaleScreen').then((m) => m.AppLocaleScreen),
);
