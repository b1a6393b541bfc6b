/*
 * Drives NavigationHelper through a real React Navigation tree and checks the container's state
 * afterwards. Each screen records its navigation object when it is drawn; a test picks one of
 * these as the place a request comes from, so a screen must have been shown before it can be used.
 * The route tables are registered once at the top, as the app's navigator modules do.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationHelper, navigationRef as ref, type Navigation } from './NavigationHelper';

// A small tree shaped like the app's: root stack → onboarding stack → tab host → tab stacks.
const Root = createNativeStackNavigator();
const Onboarding = createNativeStackNavigator();
const Host = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const TimelineStack = createNativeStackNavigator();
const ProfileStack = createNativeStackNavigator();

// The app nests a tab's stack under a route of the same name on purpose ("Timeline" in "Timeline").
const warn = console.warn;
// Drops only the expected message about equal names; other warnings still reach the console.
jest.spyOn(console, 'warn').mockImplementation((message, ...rest) => {
  if (!String(message).startsWith('Found screens with the same name')) warn(message, ...rest);
});

/**
 * Keyed by the stack's first route and the screen's own, such as "Timeline/PostDetails". Two open
 * screens of one route share a key, and the last one drawn holds it.
 */
const navigations: Record<string, Navigation> = {};
function screen(name: string) {
  return function Screen({ navigation, route }: any) {
    remember(name, navigation);
    return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}
const noHeader = { headerShown: false };

const timelineRoutes = ['Timeline', 'UserProfile', 'PostDetails', 'CommentList'];
const profileRoutes = ['MyProfile', 'UserProfile', 'Followed'];
// UserProfile is in both tabs on purpose, so the tests can tell which tab a request picks.
NavigationHelper.registerRoutes('Timeline', timelineRoutes);
NavigationHelper.registerRoutes('MyProfile', profileRoutes);
NavigationHelper.registerRoutes('tabHome', ['Timeline', 'MyProfile']);
NavigationHelper.registerRoutes('authenticationTab', ['tabHome']);

/**
 * The first name in the list is the stack's first screen and also the prefix of its recorded keys.
 */
const stackOf = (Stack: typeof TimelineStack, routes: string[]) =>
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={noHeader}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={screen(`${routes[0]}/${name}`)} />
        ))}
      </Stack.Navigator>
    );
  };
const TimelineTab = stackOf(TimelineStack, timelineRoutes);
const ProfileTab = stackOf(ProfileStack, profileRoutes);

function TabHome() {
  return (
    <Tabs.Navigator screenOptions={noHeader}>
      <Tabs.Screen name="Timeline" component={TimelineTab} />
      <Tabs.Screen name="MyProfile" component={ProfileTab} />
    </Tabs.Navigator>
  );
}
function TabHost() {
  return (
    <Host.Navigator screenOptions={noHeader}>
      <Host.Screen name="tabHome" component={TabHome} />
    </Host.Navigator>
  );
}
/**
 * Read when Splash is drawn, so a test has to set it before renderTree.
 */
let onboardingStart = 'authenticationTab';
const remember = (name: string, navigation: Navigation) => {
  navigations[name] = navigation;
};
function Splash({ navigation }: any) {
  // This object belongs to the root stack, whose only route is Splash. A request made with it
  // finds no other route there and must search downwards.
  remember('Splash', navigation);
  return (
    <Onboarding.Navigator initialRouteName={onboardingStart} screenOptions={noHeader}>
      <Onboarding.Screen name="Login" component={screen('Login')} />
      <Onboarding.Screen name="ProfessionGroups" component={screen('ProfessionGroups')} />
      <Onboarding.Screen name="authenticationTab" component={TabHost} />
    </Onboarding.Navigator>
  );
}

function renderTree() {
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={noHeader}>
        <Root.Screen name="Splash" component={Splash} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/** The focused route names from the root down, with the innermost route's params. */
function focused() {
  const names: string[] = [];
  let state = ref.getRootState() as NavigationState | undefined;
  let params: object | undefined;
  // Follows the focused index down until a route has no navigator of its own. The params are
  // overwritten at each level, so the innermost ones remain.
  while (state) {
    const route = state.routes[state.index];
    names.push(route.name);
    params = route.params;
    state = route.state as NavigationState | undefined;
  }
  // Leaves out the leading Splash, which is the same in every path.
  return { path: names.slice(1).join(' > '), params };
}
const onboardingState = () =>
  ((ref.getRootState() as NavigationState).routes[0] as { state: NavigationState }).state;
/**
 * Walks from the tab host through tabHome to the tab. A tab that was never opened has no state yet
 * and gives undefined.
 */
const stackOfTab = (tab: string) => {
  const onboarding = onboardingState();
  const host = onboarding.routes.find((r) => r.name === 'authenticationTab')!
    .state as NavigationState;
  const tabs = host.routes[0].state as NavigationState;
  return (
    tabs.routes.find((r) => r.name === tab)!.state as NavigationState | undefined
  )?.routes.map((r) => r.name);
};
/**
 * Lets React finish drawing before the next line. Steps that use the navigation object of a screen
 * just opened need a go of their own, because that object does not exist earlier.
 */
const go = (fn: () => void) => act(fn);

describe('NavigationHelper', () => {
  beforeEach(() => {
    // Objects of the previous test's tree would otherwise still be found and address navigators
    // that are gone.
    for (const name of Object.keys(navigations)) delete navigations[name];
    renderTree();
  });

  it('selects a tab by name from the root navigation object', () => {
    go(() => NavigationHelper.navigate(navigations.Splash, 'MyProfile'));
    // The name appears twice: once for the tab and once for the first screen of its stack.
    expect(focused().path).toBe('authenticationTab > tabHome > MyProfile > MyProfile');
  });

  // Both tab stacks have UserProfile. The search looks at the focused route of each level first,
  // so the Timeline tab wins.
  it('opens a tab-stack screen from the root in the shown tab', () => {
    go(() => NavigationHelper.navigate(navigations.Splash, 'UserProfile', { id: '42' }));
    expect(focused()).toEqual({
      path: 'authenticationTab > tabHome > Timeline > UserProfile',
      params: { id: '42' },
    });
  });

  // The profile tab has no state yet, so its route is found in the registered tables. The request
  // goes to the tab navigator with nested parameters, and initial: false puts MyProfile below
  // Followed; without it there would be no screen to go back to.
  it("opens a screen of a tab that was never drawn above that tab's first screen", () => {
    go(() => NavigationHelper.navigate(navigations.Splash, 'Followed', { index: 0 }));
    expect(focused()).toEqual({
      path: 'authenticationTab > tabHome > MyProfile > Followed',
      params: { index: 0 },
    });
    expect(stackOfTab('MyProfile')).toEqual(['MyProfile', 'Followed']);
  });

  it('replace swaps the shown screen of a stack', () => {
    go(() => NavigationHelper.navigate(navigations['Timeline/Timeline'], 'PostDetails', { id: 1 }));
    go(() =>
      NavigationHelper.replace(navigations['Timeline/PostDetails'], 'UserProfile', { id: 2 }),
    );
    expect(stackOfTab('Timeline')).toEqual(['Timeline', 'UserProfile']);
    expect(focused().params).toEqual({ id: 2 });
  });

  it('gives an open screen of the route the new parameters instead of adding one', () => {
    go(() =>
      NavigationHelper.navigate(navigations['Timeline/Timeline'], 'UserProfile', { id: 1, a: 'x' }),
    );
    go(() =>
      NavigationHelper.navigate(navigations['Timeline/UserProfile'], 'UserProfile', { id: 2 }),
    );
    expect(stackOfTab('Timeline')).toEqual(['Timeline', 'UserProfile']);
    // The new id replaces the old one, while "a" survives because navigate merges parameters.
    expect(focused().params).toEqual({ id: 2, a: 'x' });
  });

  // Unlike navigate, this keeps the open profile and puts another above it, as needed for going
  // from one user to the next.
  it('pushScreen adds a second screen of the same route', () => {
    go(() => NavigationHelper.navigate(navigations['Timeline/Timeline'], 'UserProfile', { id: 1 }));
    go(() =>
      NavigationHelper.pushScreen(navigations['Timeline/UserProfile'], 'UserProfile', { id: 2 }),
    );
    expect(stackOfTab('Timeline')).toEqual(['Timeline', 'UserProfile', 'UserProfile']);
  });

  // With Timeline, PostDetails and CommentList open, the request returns to PostDetails and drops
  // CommentList. The id changes from 5 to 6 and "from" is kept.
  it('goes back to an open route, removing the screens above it, with merged parameters', () => {
    const feed = navigations['Timeline/Timeline'];
    go(() => NavigationHelper.navigate(feed, 'PostDetails', { id: 5, from: 'feed' }));
    go(() => NavigationHelper.navigate(navigations['Timeline/PostDetails'], 'CommentList'));
    go(() =>
      NavigationHelper.navigate(navigations['Timeline/CommentList'], 'PostDetails', { id: 6 }),
    );
    expect(stackOfTab('Timeline')).toEqual(['Timeline', 'PostDetails']);
    expect(focused().params).toEqual({ id: 6, from: 'feed' });
  });

  // Login is found by climbing from the tab's stack through its parents. The reset then goes to
  // the onboarding stack and replaces its whole list, tab host included.
  it('resets the onboarding stack to Login from inside the tabs', () => {
    go(() => NavigationHelper.reset(navigations['Timeline/Timeline'], 'Login'));
    const onboarding = onboardingState();
    expect(onboarding.routes.map((r) => r.name)).toEqual(['Login']);
  });

  // The tab lies below a neighbouring route, so the tab host is first brought to the front. That
  // step pops ProfessionGroups instead of adding a second tab host.
  it('closes an onboarding screen above the tab host when going to a tab', () => {
    go(() => NavigationHelper.navigate(navigations['Timeline/Timeline'], 'ProfessionGroups'));
    expect(focused().path).toBe('ProfessionGroups');
    go(() => NavigationHelper.navigate(navigations.ProfessionGroups, 'MyProfile'));
    expect(focused().path).toBe('authenticationTab > tabHome > MyProfile > MyProfile');
    const onboarding = onboardingState();
    expect(onboarding.routes.map((r) => r.name)).toEqual(['authenticationTab']);
  });

  // The state is compared as text, so any change to routes, keys or parameters would show.
  it('does nothing for a route no navigator has', () => {
    const before = JSON.stringify(ref.getRootState());
    go(() => NavigationHelper.navigate(navigations.Splash, 'NoSuchRoute'));
    expect(JSON.stringify(ref.getRootState())).toBe(before);
  });
});

describe('NavigationHelper before the tab host is shown', () => {
  beforeEach(() => {
    // Set before drawing, so that the tab host is not among the open routes.
    onboardingStart = 'Login';
    renderTree();
  });
  afterEach(() => {
    onboardingStart = 'authenticationTab';
  });

  // The tables do know UserProfile, but the search starts only from routes that are open, and
  // Login hosts no navigator.
  it('does nothing for a tab-stack route while only the onboarding stack is shown', () => {
    const before = JSON.stringify(ref.getRootState());
    go(() => NavigationHelper.navigate(navigations.Splash, 'UserProfile', { id: 42 }));
    expect(JSON.stringify(ref.getRootState())).toBe(before);
  });
});
