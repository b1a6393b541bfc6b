import { useMemo } from 'react';

import { NavigationHelper, type Navigation } from '../services/NavigationHelper';
import type { AppRoutes, RouteName } from './RouteParams';

/** The parameters a route takes: optional where the route may be opened without them. */
export type ParamsArg<R extends RouteName> = undefined extends AppRoutes[R]
  ? [params?: AppRoutes[R]]
  : [params: AppRoutes[R]];

type ScreenNavigation = Navigation & { goBack?: () => void };

/** Route-name navigation with typed parameters, over the navigation object a screen was given. */
export function appNavigation(navigation: ScreenNavigation) {
  return {
    navigate: <R extends RouteName>(name: R, ...params: ParamsArg<R>) =>
      NavigationHelper.navigate(navigation, name, ...(params as [object?])),
    reset: <R extends RouteName>(name: R, ...params: ParamsArg<R>) =>
      NavigationHelper.reset(navigation, name, ...(params as [object?])),
    replace: <R extends RouteName>(name: R, ...params: ParamsArg<R>) =>
      NavigationHelper.replace(navigation, name, ...(params as [object?])),
    pushScreen: <R extends RouteName>(name: R, ...params: ParamsArg<R>) =>
      NavigationHelper.pushScreen(navigation, name, ...(params as [object?])),
    goBack: () => navigation.goBack?.(),
  };
}

export type AppNavigation = ReturnType<typeof appNavigation>;

/** `appNavigation` for a screen or component, kept while its navigation object stays. */
export const useAppNavigation = (navigation: ScreenNavigation): AppNavigation =>
  useMemo(() => appNavigation(navigation), [navigation]);
