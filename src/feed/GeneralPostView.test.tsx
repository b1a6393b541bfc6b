/*
 * Checks which post actions a viewer is offered, then drives the whole action flow through the
 * rendered component. The second group uses the real store and event channel, while the API caller
 * and two Helper methods are mocked, so each test can look at both the request sent and the feed
 * left behind. Every test there starts from the same two posts, one by the signed-in user and one
 * by somebody else.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { APICaller } from '../core/api/APICaller';
import { TextInputData } from '../core/config/Config';
import { Events } from '../core/services/Events';
import { Helper } from '../core/services/Helper';
import {
  appStore,
  clearStore,
  getTimelineData,
  setTimelineData,
} from '../core/store/StoreAccessors';
import type { Id, Post } from '../core/types/Models';
import { postActionRows } from './ActionModal';
import { GeneralPostView } from './GeneralPostView';
import { setPostObject } from './postObject';

/**
 * This only gives the import its mock type; mockReset below needs APICaller to be a mock function
 * already.
 */
const caller = jest.mocked(APICaller);

/**
 * Author 1 is the id that getUserId resolves to in the setup, so this post offers all three
 * actions and the next one only share.
 */
const mine: Post = { id: 7, visibility: 'public', user: { id: 1 } };
const theirs: Post = { id: 8, visibility: 'public', user: { id: 2 } };

describe('who sees which action', () => {
  // Reduces each row to its index and key. The index matters because GeneralPostView picks the
  // action by that number.
  const keysFor = (viewer: Id | null, post: Post | undefined) =>
    postActionRows(TextInputData.postActionOptions, viewer, post).map((row) => [
      row.index,
      row.option.key,
    ]);
  const ALL = [
    [0, 'share'],
    [1, 'delete'],
    [2, 'edit-post-status'],
  ];
  // Ownership must hold across types, so the text '1' matches the numeric author 1. A null viewer,
  // a post without author and no post at all fall back to sharing only.
  it.each<[string, Id | null, Post | undefined, (string | number)[][]]>([
    ['a guest', null, mine, [[0, 'share']]],
    ['another user', 2, mine, [[0, 'share']]],
    ['the author', 1, mine, ALL],
    ['the author, with the stored id as text', '1', mine, ALL],
    ['anyone, for a post without author', 1, { id: 9 }, [[0, 'share']]],
    ['anyone, before a post was chosen', 1, undefined, [[0, 'share']]],
  ])('%s', (_, viewer, post, rows) => {
    expect(keysFor(viewer, post)).toEqual(rows);
  });
});

describe('GeneralPostView', () => {
  // The event carries only true, so the post has to be stored before it is fired.
  const open = (post: Post) =>
    act(() => {
      setPostObject(post);
      Events.trigger('post-action-press', true);
    });

  beforeEach(async () => {
    // The store is shared by the tests of this file, so what an earlier test left in it has to go
    // before the feed is seeded.
    clearStore();
    caller.mockReset();
    jest.spyOn(Helper, 'getUserId').mockResolvedValue(1);
    jest.spyOn(Helper, 'shareFeed').mockResolvedValue();
    setTimelineData([theirs, mine]);
    render(
      <Provider store={appStore}>
        <GeneralPostView
          navigation={{} as never}
          actionPressEventName="post-action-press"
          routeName="Timeline"
        />
      </Provider>,
    );
    // Lets the mocked user id resolve and reach the state. Without this the viewer would still be
    // null and the author's rows would be absent.
    await act(async () => undefined);
  });

  it('opens on its channel and closes on the backdrop', () => {
    expect(screen.queryByTestId('post-actions')).toBeNull();
    open(theirs);
    expect(screen.getByTestId('post-actions-share')).toBeTruthy();
    expect(screen.queryByTestId('post-actions-delete')).toBeNull();
    fireEvent.press(screen.getByTestId('post-actions-backdrop'));
    expect(screen.queryByTestId('post-actions')).toBeNull();
  });

  it('shares and stays open', () => {
    open(theirs);
    fireEvent.press(screen.getByTestId('post-actions-share'));
    expect(Helper.shareFeed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('post-actions')).toBeTruthy();
  });

  it('asks before deleting; cancel sends nothing and keeps the sheet', () => {
    open(mine);
    fireEvent.press(screen.getByTestId('post-actions-delete'));
    expect(screen.getByText('Are you sure you want to delete?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-dialog-cancel'));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(screen.getByTestId('post-actions')).toBeTruthy();
    // Pressing delete only opens the question; the request belongs to the confirmation.
    expect(caller).not.toHaveBeenCalled();
  });

  // The sheet closes for both statuses, but only the 200 takes post 7 out of the feed; after the
  // 500 both posts remain.
  it.each([
    ['a success', 200, [theirs]],
    ['a failure', 500, [theirs, mine]],
  ])('closes the sheet after %s of the confirmed delete', async (_, status, feed) => {
    caller.mockResolvedValue({ status, data: {} });
    open(mine);
    fireEvent.press(screen.getByTestId('post-actions-delete'));
    fireEvent.press(screen.getByTestId('confirm-dialog-ok'));
    // Lets the mocked reply and the state changes after it settle before the checks.
    await act(async () => undefined);
    expect(screen.queryByTestId('post-actions')).toBeNull();
    expect(caller).toHaveBeenCalledTimes(1);
    expect(caller).toHaveBeenCalledWith('posts/7', 'DELETE', expect.anything());
    expect(getTimelineData()).toEqual(feed);
  });

  it('swaps to the visibility sheet, which acts on the post it was opened for', async () => {
    // The promise executor runs at once, so answer is assigned before the component is touched.
    // Holding the reply back leaves time to store another post while the request is pending.
    let answer!: (reply: { status: number; data: object }) => void;
    caller.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    open(mine);
    fireEvent.press(screen.getByTestId('post-actions-edit-post-status'));
    expect(screen.queryByTestId('post-actions')).toBeNull();
    // The second sheet opens from a timer, so it is not there right after the press.
    await waitFor(() => expect(screen.getByTestId('post-visibility-sheet')).toBeTruthy());
    fireEvent.press(screen.getByTestId('post-visibility-sheet-private'));
    // Another card's "more" meanwhile does not redirect the pending change.
    setPostObject(theirs);
    expect(screen.getByTestId('post-visibility-sheet')).toBeTruthy();
    await act(async () => answer({ status: 200, data: {} }));
    expect(caller).toHaveBeenCalledWith('posts/7/visibility', 'PUT', expect.anything(), {
      visibility: 'private',
    });
    // Post 7 changed although post 8 was the stored one when the reply came.
    expect(getTimelineData()).toEqual([theirs, { ...mine, visibility: 'private' }]);
    expect(screen.queryByTestId('post-visibility-sheet')).toBeNull();
  });
});
