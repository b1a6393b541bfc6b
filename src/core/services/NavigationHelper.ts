import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

export type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState' | 'getParent'>;
type Params = object | undefined;
type AnyState = NavigationState | PartialState<NavigationState>;

/** The app's navigation container; its root state is the only view of the whole tree. */
export const navigationRef = createNavigationContainerRef();

/**
 * Route names of navigators that may not be drawn yet (a tab that was never opened), keyed by the
 * route that hosts the navigator. Navigator modules register them when they are loaded.
 */
const hostedRoutes = new Map<string, string[]>();

function registerRoutes(hostRoute: string, routeNames: string[]): void {
  hostedRoutes.set(hostRoute, routeNames);
}

const isDrawn = (state: AnyState | undefined): state is NavigationState =>
  !!state && typeof state.key === 'string' && Array.isArray(state.routeNames) && !state.stale;

type Step = { key: string; route: string };
type Target = {
  navigation: Navigation;
  /** Routes to bring to the front on the way down from the addressed navigator. */
  path: Step[];
  /** The navigator that carries the request out. */
  key: string;
  /** Set when that navigator is not drawn yet: routes from `key`'s navigator down to it. */
  nested?: string[];
};

function findBelow(state: NavigationState, name: string, navigation: Navigation): Target | null {
  // Breadth first, each level's focused route first: the screen should open where the user is.
  const queue: { state: NavigationState; path: Step[] }[] = [{ state, path: [] }];
  while (queue.length) {
    const { state: current, path } = queue.shift()!;
    const order = current.routes.map((_, i) => i);
    order.sort((a, b) => (a === current.index ? -1 : b === current.index ? 1 : a - b));
    for (const i of order) {
      const route = current.routes[i];
      const child = route.state as AnyState | undefined;
      const childPath = [...path, { key: current.key, route: route.name }];
      if (isDrawn(child)) {
        if (child.routeNames.includes(name)) return { navigation, path: childPath, key: child.key };
        queue.push({ state: child, path: childPath });
      } else {
        const nested = findUndrawn(route.name, name);
        if (nested) return { navigation, path, key: current.key, nested: [route.name, ...nested] };
      }
    }
  }
  return null;
}

/** Route names from `host` down to the navigator that holds `name`, from the registered tables. */
function findUndrawn(host: string, name: string, seen = new Set<string>()): string[] | null {
  const routes = hostedRoutes.get(host);
  if (!routes || seen.has(host)) return null;
  seen.add(host);
  if (routes.includes(name)) return [];
  for (const route of routes) {
    const below = findUndrawn(route, name, seen);
    if (below) return [route, ...below];
  }
  return null;
}

function resolve(navigation: Navigation, name: string): Target | null {
  for (let nav: Navigation | undefined = navigation; nav; nav = nav.getParent()) {
    const state = nav.getState();
    if (state?.routeNames?.includes(name)) {
      return { navigation: nav, path: [], key: state.key };
    }
  }
  const own = navigation.getState();
  if (!own) return null;
  // A navigator's own state leaves out the navigators below it; the container's has them all.
  const tree = navigationRef.isReady()
    ? findByKey(navigationRef.getRootState(), own.key)
    : undefined;
  return findBelow(tree ?? own, name, navigation);
}

function findByKey(state: AnyState | undefined, key: string): NavigationState | undefined {
  if (!isDrawn(state)) return undefined;
  if (state.key === key) return state;
  for (const route of state.routes) {
    const found = findByKey(route.state as AnyState | undefined, key);
    if (found) return found;
  }
  return undefined;
}

function perform(navigation: Navigation, name: string, action: NavigationAction, params: Params) {
  const target = resolve(navigation, name);
  if (!target) return;
  // Bring every navigator on the way to the front first (the tab host, the tab).
  for (const step of target.path) {
    target.navigation.dispatch({
      ...CommonActions.navigate(step.route, undefined, { pop: true }),
      target: step.key,
    });
  }
  if (target.nested) {
    // Nested screen parameters: each navigator opens the next one's screen as it is drawn, above
    // its own first screen.
    const [outer, ...inner] = target.nested;
    const nestedParams = [...inner, name].reduceRight<Params>(
      (below, screen) => ({ screen, params: below, initial: false }),
      params,
    );
    target.navigation.dispatch({
      ...CommonActions.navigate(outer, nestedParams, { pop: true }),
      target: target.key,
    });
    return;
  }
  target.navigation.dispatch({ ...action, target: target.key });
}

/** Navigation by route name, carried out by the nearest navigator that has the route. */
export const NavigationHelper = {
  registerRoutes,
  navigate(navigation: Navigation, name: string, params?: Params) {
    perform(
      navigation,
      name,
      CommonActions.navigate(name, params, { merge: true, pop: true }),
      params,
    );
  },
  reset(navigation: Navigation, name: string, params?: Params) {
    perform(
      navigation,
      name,
      CommonActions.reset({ index: 0, routes: [{ name, params }] }),
      params,
    );
  },
  replace(navigation: Navigation, name: string, params?: Params) {
    perform(navigation, name, StackActions.replace(name, params), params);
  },
  pushScreen(navigation: Navigation, name: string, params?: Params) {
    perform(navigation, name, StackActions.push(name, params), params);
  },
};
