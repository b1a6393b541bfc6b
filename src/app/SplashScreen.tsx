import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as NativeSplash from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { LogBox, Platform } from 'react-native';

import { StorageKeys } from '../core/config/StorageKeys';
import type { OnboardingParamList, RootParamList } from '../core/navigation/RouteParams';
import { useChannel } from '../core/screen/useChannel';
import { AppLinking } from '../core/services/AppLinking';
import { Helper } from '../core/services/Helper';
import { forgetSession } from '../core/services/SessionStorage';
import { NavigationHelper, type Navigation } from '../core/services/NavigationHelper';
import { NotificationsHelper } from '../core/services/NotificationsHelper';
import { TranslateProvider } from '../core/translation/TranslateProvider';
import type { UserInfo } from '../core/types/Models';
import { prefetchTimelineFirstPage } from '../feed/timelineFirstPage';
import { IncomingLinks } from '../platform/IncomingLinks';
import { SplashComponent } from '../ui/components/SplashComponent';
import { ONBOARDING_SCREENS } from './onboardingScreens';
import { OnboardingStack } from './OnboardingStack';
import { registerNavigationTestHook } from './registerNavigationTestHook';

const PUSH_START_DELAY_MS = 1000;

interface FirstRoute {
  initialRouteName: keyof OnboardingParamList;
  backButtonHidden: boolean;
}

/** Where a start begins, from the stored session. */
function firstRouteFor(
  token: string | null,
  user: Partial<UserInfo> | null,
  introductionPassed: unknown,
): FirstRoute {
  if (!token) {
    return {
      initialRouteName: introductionPassed ? 'Login' : 'Introduction',
      backButtonHidden: false,
    };
  }
  if (!user?.first_name)
    return { initialRouteName: 'ProfileVerification', backButtonHidden: false };
  if (!user.is_policy_accepted)
    return { initialRouteName: 'PrivacyPolicy', backButtonHidden: false };
  if (user.is_profession_selected) {
    return { initialRouteName: 'authenticationTab', backButtonHidden: false };
  }
  return { initialRouteName: 'ProfessionGroups', backButtonHidden: true };
}

async function readStoredSession(): Promise<FirstRoute> {
  try {
    const token = await Helper.authenticated();
    if (token) return firstRouteFor(token, await Helper.getUserInfo(), null);
    return firstRouteFor(
      null,
      null,
      await Helper.getLocalStorageItem(StorageKeys.introductionPassed),
    );
  } catch {
    // Unreadable storage must not keep the app on the splash view: start as on a first run, with
    // no half-read session left in memory.
    forgetSession();
    return firstRouteFor(null, null, null);
  }
}

const DEV_CONFIG_PATH = '/DevConfig';

/** In a browser, testers open the developer configuration by its address. */
async function openedAtDevConfig(): Promise<boolean> {
  if (Platform.OS !== 'web') return false;
  const address = await IncomingLinks.getInitialURL().catch(() => null);
  if (!address) return false;
  try {
    return new URL(address).pathname.replace(/\/$/, '') === DEV_CONFIG_PATH;
  } catch {
    return false;
  }
}

/** The first route, with its screen's code loaded, so the splash view gives way to it at once. */
async function chooseFirstRoute(): Promise<FirstRoute> {
  // The start's language is in force before the first screen draws its texts.
  const [stored, devConfig] = await Promise.all([
    readStoredSession(),
    openedAtDevConfig(),
    TranslateProvider.ready(),
  ]);
  const route: FirstRoute = devConfig
    ? { initialRouteName: 'DevConfig', backButtonHidden: false }
    : stored;
  // A signed-in start shows the timeline first: its page is asked for beside its code.
  if (route.initialRouteName === 'authenticationTab') prefetchTimelineFirstPage();
  await ONBOARDING_SCREENS[route.initialRouteName].preload?.().catch(() => undefined);
  return route;
}

type Props = NativeStackScreenProps<RootParamList, 'Splash'>;

/** Reads the stored session, picks the first route and holds the onboarding stack. */
export function SplashScreen({ navigation }: Props) {
  const [firstRoute, setFirstRoute] = useState<FirstRoute | null>(null);

  // A 401 ends the session wherever the user is.
  useChannel('authNavigate', 'Login', () => {
    void Helper.clearAllData();
    NavigationHelper.reset(navigation, 'Login');
  });

  useEffect(() => {
    LogBox.ignoreAllLogs();
    let mounted = true;
    chooseFirstRoute().then((route) => {
      if (!mounted) return;
      setFirstRoute(route);
      NativeSplash.hideAsync().catch(() => undefined);
    });
    const nav = navigation as Navigation;
    const pushStart = setTimeout(() => NotificationsHelper.init(nav), PUSH_START_DELAY_MS);
    AppLinking.initLinking(nav);
    registerNavigationTestHook(nav);
    return () => {
      mounted = false;
      clearTimeout(pushStart);
    };
  }, [navigation]);

  if (!firstRoute) return <SplashComponent />;
  return <OnboardingStack {...firstRoute} />;
}
