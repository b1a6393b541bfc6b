/*
 * Renders the bottom tab bar inside the real app store with a hand-made navigation state, then
 * checks tab presses, the chat badge, the profile image and hiding under the keyboard. Tests put
 * the user and the chat count into the store before rendering, or change them inside `act` to see
 * the bar follow. Presses are observed on two sides: the `navigate` mock and listeners on the
 * app's event bus. Store and bus outlive a single test, so both are cleaned around each one.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, Keyboard, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { Events } from '../../core/services/Events';
import {
  appStore,
  clearStore,
  setStoreUserInfo,
  setTotalThreadBadge,
} from '../../core/store/StoreAccessors';
import type { Count } from '../../core/store/StoreState';
import type { UserInfo } from '../../core/types/Models';
import { Images } from '../theme';
import BottomTabBar from './BottomTabBar';

// The theme colours alone, without the rest of Helper's native services.
jest.mock('../../core/services/Helper', () => ({
  Helper: jest.requireActual('../../core/services/ThemeColors').ThemeColors,
}));

/**
 * Each name is used three ways: as the route name, as the end of the tab's test id and as the
 * event the tab's screen listens to.
 */
const TABS = ['Timeline', 'Discover', 'CreatePost', 'Chat', 'MyProfile'];
const ann: UserInfo = { id: 1, first_name: 'ann' };

const navigate = jest.fn();
const triggered = jest.fn();

/**
 * `shown` has to be in `routeNames`; otherwise `indexOf` gives -1 and no route is the focused one.
 */
function renderBar(shown: string, routeNames: string[] = TABS) {
  const routes = routeNames.map((name) => ({ key: `${name}-key`, name }));
  // Only part of the navigator's props is built, hence the cast through unknown. Descriptors are
  // looked up by route key, so they are keyed `Timeline-key` and not `Timeline`.
  const props = {
    state: { index: routeNames.indexOf(shown), routes },
    descriptors: Object.fromEntries(routes.map((route) => [route.key, { options: {} }])),
    navigation: { navigate },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as unknown as BottomTabBarProps;
  return render(
    <Provider store={appStore}>
      <BottomTabBar {...props} />
    </Provider>,
  );
}

/**
 * A query rather than a get, because many cases expect no badge and need null instead of a thrown
 * error.
 */
const badge = () => screen.queryByTestId('chat-badge');

beforeEach(() => {
  clearStore();
  navigate.mockClear();
  triggered.mockClear();
  // Listens on all five tabs and records the tab's name with the payload, so an event sent to the
  // wrong tab would show up as well.
  for (const tab of TABS) Events.on(tab, 'bar-test', (payload) => triggered(tab, payload));
});

afterEach(() => {
  // Uses the same listener name as the registration, so no listener is carried over into the next
  // test.
  for (const tab of TABS) Events.remove(tab, 'bar-test');
});

describe('pressing a tab', () => {
  test.each(TABS)('the shown tab %s asks its screen to scroll to the top', (tab) => {
    setStoreUserInfo(ann);
    renderBar(tab);
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    // Comparing the whole call list proves there was exactly one event, for this tab and with this
    // payload.
    expect(triggered.mock.calls).toEqual([[tab, 'ScrollToTop']]);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('another tab is navigated to and nothing is triggered', () => {
    setStoreUserInfo(ann);
    renderBar('Timeline');
    fireEvent.press(screen.getByTestId('tab-Discover'));
    expect(navigate).toHaveBeenCalledWith('Discover');
    expect(triggered).not.toHaveBeenCalled();
  });
});

describe('chat badge', () => {
  // The count may be a number or text, so "0" must hide the badge just as 0 does, though the text
  // "0" is truthy in JavaScript.
  test.each`
    case               | count        | shown
    ${'the text "0"'}  | ${'0'}       | ${null}
    ${'0'}             | ${0}         | ${null}
    ${'an empty text'} | ${''}        | ${null}
    ${'no count'}      | ${undefined} | ${null}
    ${'3'}             | ${3}         | ${'3'}
    ${'12'}            | ${12}        | ${'12'}
    ${'the text "4"'}  | ${'4'}       | ${'4'}
  `(
    'chat count $case shows badge $shown',
    ({ count, shown }: { count?: Count; shown: string | null }) => {
      // With no count the setter is skipped, which leaves the store as `clearStore` left it.
      if (count !== undefined) setTotalThreadBadge(count);
      setStoreUserInfo(ann);
      renderBar('Timeline');
      if (shown === null) expect(badge()).toBeNull();
      else
        expect(within(screen.getByTestId('tab-Chat')).getByTestId('chat-badge')).toHaveTextContent(
          shown,
        );
    },
  );

  test('follows the store while a user is stored', () => {
    setStoreUserInfo(ann);
    renderBar('Timeline');
    expect(badge()).toBeNull();
    // The store changes outside a press, so `act` is needed to flush the re-render before the
    // badge is read.
    act(() => setTotalThreadBadge(2));
    expect(badge()).toHaveTextContent('2');
    act(() => setTotalThreadBadge(0));
    expect(badge()).toBeNull();
  });

  // No user is stored here, which makes the viewer a guest; the route list is the short one,
  // without Chat.
  test('a guest sees no badge even with a count', () => {
    setTotalThreadBadge(3);
    renderBar('Timeline', ['Timeline', 'MyProfile']);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(badge()).toBeNull();
  });
});

describe('profile tab image', () => {
  test.each`
    shown          | focused
    ${'MyProfile'} | ${'shown'}
    ${'Timeline'}  | ${'not shown'}
  `('shows the photo when $focused', ({ shown }) => {
    setStoreUserInfo({ ...ann, avatar_url: 'https://cdn.example/a.jpg' });
    renderBar(shown);
    // Finds the photo by a prop it carries, since it has no test id; the lookup throws unless
    // exactly one element matches.
    const photo = within(screen.getByTestId('tab-MyProfile')).UNSAFE_getByProps({
      priority: 'normal',
    });
    expect(photo.props.source).toEqual({ uri: 'https://cdn.example/a.jpg' });
  });

  // The photo looks the same in both states, but the default image differs: one for the focused
  // tab, a grey one otherwise.
  test.each`
    shown          | focused        | image
    ${'MyProfile'} | ${'shown'}     | ${Images.defaultProfile}
    ${'Timeline'}  | ${'not shown'} | ${Images.user_default_grey}
  `('without a photo shows the default image when $focused', ({ shown, image }) => {
    setStoreUserInfo({ ...ann, avatar_url: null });
    renderBar(shown);
    const tab = within(screen.getByTestId('tab-MyProfile'));
    // `toBe` compares with the very image taken from the theme.
    expect(tab.UNSAFE_getByType(Image).props.source).toBe(image);
  });
});

describe('keyboard', () => {
  type Handler = () => void;
  let handlers: Record<string, Handler>;
  let removed: string[];

  beforeEach(() => {
    handlers = {};
    removed = [];
    jest.replaceProperty(Platform, 'OS', 'android');
    // Captures the handlers by event name, so a test can play the keyboard by calling them. Each
    // fake subscription records its event when removed.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: Handler) => {
      handlers[event] = handler;
      return { remove: () => removed.push(event) };
    }) as unknown as typeof Keyboard.addListener);
  });

  // Puts back both the platform and the real `addListener`, so later tests do not inherit them.
  afterEach(() => jest.restoreAllMocks());

  test('the shown keyboard hides the bar and the hidden one brings it back', () => {
    setStoreUserInfo(ann);
    renderBar('Timeline');
    // Calling the handler sets state in the bar, so it runs inside `act`.
    act(() => handlers.keyboardDidShow());
    expect(screen.queryByTestId('tab-Timeline')).toBeNull();
    act(() => handlers.keyboardDidHide());
    expect(screen.getByTestId('tab-Timeline')).toBeTruthy();
  });

  test('on iOS the bar listens to no keyboard event', () => {
    // Overrides the 'android' set before each test, and has to come before the render.
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderBar('Timeline');
    expect(Keyboard.addListener).not.toHaveBeenCalled();
  });

  test('unmounting removes both listeners', () => {
    const view = renderBar('Timeline');
    // Both lists are sorted, because the order of adding and removing the listeners does not
    // matter.
    expect(Object.keys(handlers).sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    view.unmount();
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
