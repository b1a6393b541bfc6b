/*
 * Tests the bell against the real store, with only the navigation helper replaced. Each case fills
 * the store first and renders afterwards, so the bell's first drawing already has the user and the
 * count it is judged by.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NavigationHelper, type Navigation } from '../../core/services/NavigationHelper';
import {
  appStore,
  clearStore,
  setNotificationUnreadCount,
  setStoreUserInfo,
} from '../../core/store/StoreAccessors';
import type { Count } from '../../core/store/StoreState';
import { NotificationIcon } from './NotificationIcon';

// Jest hoists this call above the imports, so the component receives the mocked helper too.
jest.mock('../../core/services/NavigationHelper', () => ({
  NavigationHelper: { navigate: jest.fn() },
}));

const nav = {} as Navigation;
const show = () =>
  render(
    <Provider store={appStore}>
      <NotificationIcon navigation={nav} />
    </Provider>,
  );

// The store is one object shared by all the cases; without clearing, a user or count would leak
// into the next one.
beforeEach(() => clearStore());

describe('the notification bell', () => {
  it('draws nothing without a signed-in user', () => {
    // A count is set so that the missing bell can only come from the missing user.
    setNotificationUnreadCount(3);
    show();
    expect(screen.queryByTestId('notification-bell')).toBeNull();
  });

  it.each<[Count | undefined, string | null]>([
    [undefined, null],
    [0, null],
    ['0', null],
    ['', null],
    ['12', '12'],
    [150, '150'],
  ])('with the count %j shows the badge %j', (count, shown) => {
    setStoreUserInfo({ id: 1 });
    // The undefined row leaves the cleared store untouched, which covers a count that was never
    // set.
    if (count !== undefined) setNotificationUnreadCount(count);
    show();
    const bell = screen.getByTestId('notification-bell');
    if (shown === null) expect(bell).not.toHaveTextContent(/\d/);
    else expect(bell).toHaveTextContent(shown);
  });

  it('opens the notification list on the navigation it was given', () => {
    setStoreUserInfo({ id: 1 });
    show();
    fireEvent.press(screen.getByTestId('notification-bell'));
    expect(NavigationHelper.navigate).toHaveBeenCalledWith(nav, 'Notifications');
  });
});
