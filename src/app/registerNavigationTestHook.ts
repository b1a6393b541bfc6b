import type { NavigationState } from '@react-navigation/native';

import { registerTestHook } from '../platform/TestHooks';
import {
  NavigationHelper,
  navigationRef,
  type Navigation,
} from '../core/services/NavigationHelper';

/** A navigation object for the navigator of the shown screen, as that screen would hold it. */
function shownScreenNavigation(): Navigation | undefined {
  let parent: Navigation | undefined;
  let state = navigationRef.getRootState() as NavigationState | undefined;
  while (state) {
    const current = state;
    const above = parent;
    parent = {
      getState: () => current,
      getParent: () => above,
      dispatch: (action) => navigationRef.dispatch(action as never),
    } as Navigation;
    state = current.routes[current.index]?.state as NavigationState | undefined;
  }
  return parent;
}

/** Lets browser tests of development builds navigate as the router or the shown screen does. */
export function registerNavigationTestHook(rootNavigation: Navigation): void {
  // The test-hook switch of TestHooks.ts, written out so that a release bundle drops this hook.
  if (
    process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ||
    (process.env.EXPO_PUBLIC_SERVER || 'production') !== 'production'
  ) {
    registerTestHook('navigation', {
      navigate: (route: string, params?: object) =>
        NavigationHelper.navigate(rootNavigation, route, params),
      navigateFromShownScreen: (route: string, params?: object) => {
        const navigation = shownScreenNavigation();
        if (navigation) NavigationHelper.navigate(navigation, route, params);
      },
    });
  }
}
