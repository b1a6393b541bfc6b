/*
 * Tests one row of a people list: what it draws, where a press leads and how a follow toggle
 * spreads. The row runs against the app's real store, while the replies to its requests come from
 * the mocked `APICaller`. After a toggle, the button, the users in the store and the lists
 * registered through `holdPeopleList` are compared with the reply. These outlive a single test, so
 * they are reset or released around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

import { APICaller } from '../../core/api/APICaller';
import type { APIResponse } from '../../core/api/APITypes';
import { Helper } from '../../core/services/Helper';
import type { Navigation } from '../../core/services/NavigationHelper';
import { SessionStorage } from '../../core/services/SessionStorage';
import { holdPeopleList, type PeopleListRule } from '../../core/store/followedInPeopleLists';
import { appStore, clearStore, getAppUsers, setAppUsers } from '../../core/store/StoreAccessors';
import type { UserInfo } from '../../core/types/Models';
import { UsersList } from './UsersList';

const caller = APICaller as jest.MockedFunction<typeof APICaller>;
const navigation = {} as Navigation;
/**
 * A number on purpose of the table below, where a user with the text '5' does not count as the
 * signed-in one and keeps the button.
 */
const OWN_ID = 5;
const me: UserInfo = { id: OWN_ID, first_name: 'anna' };
/**
 * Builds a new record on every call, so two results are equal without being the same object.
 */
const ravi = (followed: boolean): UserInfo => ({ id: 7, first_name: 'ravi', followed });

/**
 * The given props are spread after the defaults, so a test can replace `userInfo`, even with null.
 */
const draw = (props: Partial<Parameters<typeof UsersList>[0]> & { item: UserInfo }) =>
  render(
    <Provider store={appStore}>
      <UsersList navigation={navigation} userInfo={me} {...props} />
    </Provider>,
  );

/** The follow request waits until the test answers it. */
function pendingReply() {
  // Does nothing until the row calls the API, since only then is the promise created and its
  // resolver stored here. The returned function must therefore be used after the press.
  let answer: (response: APIResponse) => void = () => undefined;
  caller.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  // Waiting inside `act` lets the state updates that follow the reply finish before the test looks
  // at the screen.
  return async (response: APIResponse) => {
    await act(async () => answer(response));
  };
}

beforeEach(async () => {
  // A reset drops the prepared replies as well as the recorded calls, so no answer carries over to
  // the next test.
  caller.mockReset();
  clearStore();
  await AsyncStorage.clear();
  await SessionStorage.setUserInfo(me);
});

const releases: (() => void)[] = [];
// `splice(0)` empties the array while handing out its entries, so each list is released once, also
// after a failed test.
afterEach(() => releases.splice(0).forEach((release) => release()));

/** A list a screen holds, as the follow changes leave it. */
function heldList(rule: PeopleListRule, users: UserInfo[]) {
  // The returned object stays the same while its `users` array is replaced. Read `held.users`
  // after the change; an array taken out beforehand would be the old one.
  const held = { users };
  releases.push(holdPeopleList({ rule, replace: (change) => (held.users = change(held.users)) }));
  return held;
}

describe('UsersList row', () => {
  // A null in the last column means that the row is drawn without a button.
  it.each`
    case                                    | item                               | userInfo | button
    ${'a followed user'}                    | ${ravi(true)}                      | ${me}    | ${'Following'}
    ${'a user not followed'}                | ${ravi(false)}                     | ${me}    | ${'Follow'}
    ${'any user when no one is signed in'}  | ${ravi(false)}                     | ${null}  | ${'Follow'}
    ${'the signed-in user: no button'}      | ${{ ...me }}                       | ${me}    | ${null}
    ${'the same id as a text: not own row'} | ${{ id: '5', first_name: 'anna' }} | ${me}    | ${'Follow'}
  `('shows $case', ({ item, userInfo, button }) => {
    draw({ item, userInfo });
    expect(screen.getByTestId(`user-row-${item.id}`)).toBeTruthy();
    if (button) expect(screen.getByTestId(`follow-button-${item.id}`)).toHaveTextContent(button);
    else expect(screen.queryByTestId(`follow-button-${item.id}`)).toBeNull();
  });

  it.each([undefined, null, ''])('draws nothing for a user whose first name is %p', (first) => {
    draw({ item: { id: 9, first_name: first } });
    expect(screen.queryByTestId('user-row-9')).toBeNull();
  });

  it('opens the profile from the row with the keyboard put away, and not from the button', async () => {
    const navigate = jest.spyOn(Helper, 'navigateUserProfile').mockResolvedValue();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // A failing reply leaves the user as before, which is why the profile is later expected to
    // open with `followed` false.
    caller.mockResolvedValue({ status: 500, data: '' });
    draw({ item: ravi(false) });
    // The button lies within the pressable row, so its press must not count as a press on the row
    // too.
    await act(async () => fireEvent.press(screen.getByTestId('follow-button-7')));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('user-row-7'));
    expect(dismiss).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(navigation, ravi(false));
    navigate.mockRestore();
  });
});

describe('UsersList follow toggle', () => {
  it('shows a spinner while the request runs, then the new state everywhere', async () => {
    // The same object goes to the store and to the row. The last expectation uses it to show that
    // the toggle makes a new record and leaves this one untouched.
    const listed = ravi(false);
    // The loading flag is set only to show that changing a user does not disturb it.
    setAppUsers([listed], { loadingData: true });
    // Starts without user 7. Under this rule a newly followed user is added at the end, so the ids
    // go from [1] to [1, 7].
    const following = heldList('ownFollowing', [{ id: 1, first_name: 'meera', followed: true }]);
    const answer = pendingReply();
    draw({ item: listed });

    fireEvent.press(screen.getByTestId('follow-button-7'));
    expect(screen.getByTestId('follow-spinner-7')).toBeTruthy();
    expect(caller).toHaveBeenCalledWith('follows/user/7', 'POST', expect.anything());

    await answer({ status: 200, data: { data: { followed: true } } });
    expect(screen.getByTestId('follow-button-7')).toHaveTextContent('Following');
    expect(getAppUsers()).toEqual({ users: [ravi(true)], loading: { loadingData: true } });
    expect(following.users.map((user) => user.id)).toEqual([1, 7]);
    expect(listed.followed).toBe(false);
  });

  it("does not add the user to another user's following list", async () => {
    // The 'flag' rule adds nobody: user 7 is not in this list, so it stays at [1].
    const following = heldList('flag', [{ id: 1, first_name: 'meera' }]);
    caller.mockResolvedValue({ status: 200, data: { data: { followed: true } } });
    draw({ item: ravi(false) });
    await act(async () => fireEvent.press(screen.getByTestId('follow-button-7')));
    expect(screen.getByTestId('follow-button-7')).toHaveTextContent('Following');
    expect(following.users.map((user) => user.id)).toEqual([1]);
  });

  // Each case starts from a followed user. After a success, only a real boolean true would count
  // as followed, so a missing flag and the text 'true' both end as 'Follow'. A failure or an empty
  // status keeps the state from before the press.
  it.each`
    case                                  | reply                                                    | shows
    ${'a success without followed'}       | ${{ status: 200, data: { data: {} } }}                   | ${'Follow'}
    ${'a success with a text for a flag'} | ${{ status: 200, data: { data: { followed: 'true' } } }} | ${'Follow'}
    ${'a failure'}                        | ${{ status: 500, data: { message: 'x' } }}               | ${'Following'}
    ${'no reply at all'}                  | ${{ status: '', data: '' }}                              | ${'Following'}
  `('after $case shows $shows', async ({ reply, shows }) => {
    setAppUsers([ravi(true)]);
    const likers = heldList('flag', [ravi(true)]);
    caller.mockResolvedValue(reply);
    draw({ item: ravi(true) });
    await act(async () => fireEvent.press(screen.getByTestId('follow-button-7')));
    expect(screen.getByTestId('follow-button-7')).toHaveTextContent(shows);
    // The button text doubles as the expected flag: 'Following' stands for true, in the store here
    // and in the held list below.
    expect(getAppUsers().users[0].followed).toBe(shows === 'Following');
    expect(likers.users[0].followed).toBe(shows === 'Following');
  });

  // The row keeps a follow state of its own after a toggle, so a new record from the host has to
  // replace it.
  it('takes over a new record from its host', () => {
    const view = draw({ item: ravi(false) });
    view.rerender(
      <Provider store={appStore}>
        <UsersList navigation={navigation} userInfo={me} item={ravi(true)} />
      </Provider>,
    );
    expect(screen.getByTestId('follow-button-7')).toHaveTextContent('Following');
  });
});
