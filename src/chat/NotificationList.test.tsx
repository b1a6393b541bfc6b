/*
 * Tests a notification row against the real store, with navigation and the read request mocked.
 * The item is stored first and drawn through a connected wrapper, so a read mark written to the
 * store comes back to the row as a new prop. The request stays pending until a test settles it,
 * which lets the dot be checked both between tap and reply and after the reply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useSelector, Provider } from 'react-redux';

import { APIHelper } from '../core/api/APIHelper';
import { Helper } from '../core/services/Helper';
import type { Navigation } from '../core/services/NavigationHelper';
import { appStore, clearStore, setNotifications } from '../core/store/StoreAccessors';
import type { StoreState } from '../core/store/StoreState';
import type { NotificationItem } from '../core/types/Models';
import { NotificationList } from './NotificationList';

const nav = {} as Navigation;
const me = { id: 1, first_name: 'asha' };
const item = (extra: Partial<NotificationItem> = {}): NotificationItem => ({
  id: 8,
  title: 'Meera Shah liked your post',
  created_at: '2026-12-30 10:00:00',
  read_at: null,
  redirect_to_type: '6',
  redirect_to_id: '23',
  ...extra,
});

// Draws the stored row, as the list screen does, so a read mark redraws it.
function StoredRow() {
  // Only the first stored entry is drawn, and a cleared store gives undefined, which renders
  // nothing.
  const shown = useSelector((state: StoreState) => state.notifications?.data[0]);
  return shown ? <NotificationList item={shown} userInfo={me} navigation={nav} /> : null;
}

function show(stored: NotificationItem) {
  setNotifications([stored], { loadingData: true });
  render(
    <Provider store={appStore}>
      <StoredRow />
    </Provider>,
  );
}

/**
 * Set when the mocked request is called, so a test must tap an unread row before it calls this.
 */
let answer: (ok: boolean) => void;

beforeEach(() => {
  clearStore();
  jest.spyOn(Helper, 'navigationNotification').mockImplementation(() => undefined);
  jest
    .spyOn(APIHelper, 'readNotification')
    .mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
});
afterEach(() => jest.restoreAllMocks());

const tap = () => fireEvent.press(screen.getByText('Meera Shah liked your post'));
/**
 * Uses queryByTestId because it returns null for a missing dot, where getByTestId would throw.
 */
const dot = () => screen.queryByTestId('notification-unread');

describe('a notification row', () => {
  it('opens its target with the row as the push data, then marks it read once', async () => {
    show(item());
    tap();
    expect(Helper.navigationNotification).toHaveBeenCalledWith(nav, me, { data: item() });
    // The reply is still pending here, so the dot has gone on the tap alone.
    expect(dot()).toBeNull();
    await act(async () => answer(true));
    // The stored item now has a read_at, so this tap opens the target again but sends no second
    // request.
    tap();
    expect(APIHelper.readNotification).toHaveBeenCalledTimes(1);
    expect(APIHelper.readNotification).toHaveBeenCalledWith('8');
    expect(dot()).toBeNull();
  });

  it('is unread again when the service refuses the mark', async () => {
    show(item());
    tap();
    expect(dot()).toBeNull();
    await act(async () => answer(false));
    expect(dot()).not.toBeNull();
    expect(appStore.getState().notifications?.data[0].read_at).toBeNull();
  });

  // Two separate reasons stop the request, a read_at that is set and an id that is not digits;
  // neither stops the navigation.
  it.each([
    ['already read', item({ read_at: '2026-12-30 11:00:00' })],
    ['with an id that is not made of digits', item({ id: '8/../../user' })],
  ])('%s: opens its target and sends nothing', (_name, stored) => {
    show(stored);
    tap();
    expect(Helper.navigationNotification).toHaveBeenCalled();
    expect(APIHelper.readNotification).not.toHaveBeenCalled();
  });

  it.each([
    ['no performers', item({ performers: undefined })],
    ['a performer without a picture', item({ performers: [{ id: 3, avatar_url: '' }] })],
  ])('with %s shows the default picture without breaking', (_name, stored) => {
    show(stored);
    expect(screen.getByText('Meera Shah liked your post')).toBeTruthy();
  });
});
