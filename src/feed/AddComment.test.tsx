/*
 * Tests three pieces of commenting against the real store, with the service replaced by a mock:
 * the add-comment bar, the comment sheet of a host route, and a single comment row. Replies are
 * either given at once or held back in a promise, so that the state between sending and answering
 * can be checked. The store is shared by the tests, which is why it is cleared and refilled before
 * each one. The sheet tests run on fake timers because closing is delayed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { APICaller } from '../core/api/APICaller';
import type { APIResponse } from '../core/api/APITypes';
import { Helper } from '../core/services/Helper';
import {
  appStore,
  clearStore,
  getOpenAddCommentModal,
  getTimelineData,
  setOpenAddCommentModal,
  setTimelineData,
} from '../core/store/StoreAccessors';
import type { Comment, Post } from '../core/types/Models';
import { AddComment } from './AddComment';
import { CommentListComponent } from './CommentListComponent';
import { CommentSheet } from './CommentSheet';

/**
 * The cast changes the type only; APICaller must already be a jest mock function when mockReset
 * runs on it.
 */
const caller = APICaller as jest.MockedFunction<typeof APICaller>;

/**
 * Starts with no comments and belongs to user 7; the tests below rely on both numbers.
 */
const post: Post = { id: 1, comments_count: 0, user: { id: 7 } };
const navigation = { navigate: jest.fn() } as never;
/**
 * Waits for a real zero-delay timer, by which time promises that were already resolved have run
 * their handlers, and does so inside act so the state updates are drawn. It would hang under fake
 * timers.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

// The timeline is filled after clearStore, as the other order would wipe the post whose count is
// checked.
beforeEach(() => {
  caller.mockReset();
  clearStore();
  setTimelineData([post]);
  jest.spyOn(Helper, 'getUserInfo').mockResolvedValue(null);
  jest.spyOn(Helper, 'toastMessage').mockImplementation(() => undefined);
});

const renderBar = () =>
  render(
    <Provider store={appStore}>
      <AddComment item={post} navigation={navigation} isVisible routeName="Timeline" />
    </Provider>,
  );

describe('the add-comment bar', () => {
  // Three blanks are trimmed to an empty text, which keeps send disabled. '  nice' becomes 'nice',
  // and the emoji is joined on behind it.
  it('drops leading blanks, appends emojis at the end and sends only text', () => {
    renderBar();
    const input = screen.getByTestId('comment-input');
    fireEvent.changeText(input, '   ');
    expect(input.props.value).toBe('');
    expect(screen.getByTestId('comment-send')).toBeDisabled();
    fireEvent.changeText(input, '  nice');
    fireEvent.press(screen.getByText('\u{1F525}'));
    expect(input.props.value).toBe('nice\u{1F525}');
    expect(screen.getByTestId('comment-send')).toBeEnabled();
  });

  it('gives the text back after a failed send, with the reply message', async () => {
    // Keeps the resolver of the pending request, so the test decides when the service answers.
    let answer!: (r: APIResponse) => void;
    caller.mockReturnValue(new Promise((r) => (answer = r)));
    renderBar();
    const input = screen.getByTestId('comment-input');
    fireEvent.changeText(input, 'kept');
    fireEvent(input, 'submitEditing');
    expect(input.props.value).toBe('');
    // The count goes from 0 to 1 while the request is still open, and the failed reply takes it
    // back to 0 further down.
    expect(getTimelineData()[0].comments_count).toBe(1);
    await act(async () => answer({ status: 500, data: { message: 'Down for a bit' } }));
    expect(Helper.toastMessage).toHaveBeenCalledWith('Down for a bit');
    expect(input.props.value).toBe('kept');
    expect(getTimelineData()[0].comments_count).toBe(0);
  });

  // The failed text returns only to an empty field. Here 'second' was typed before the reply came,
  // so 'first' must not overwrite it.
  it('keeps what was typed meanwhile, and says so in the app words without a message', async () => {
    let answer!: (r: APIResponse) => void;
    caller.mockReturnValue(new Promise((r) => (answer = r)));
    renderBar();
    const input = screen.getByTestId('comment-input');
    fireEvent.changeText(input, 'first');
    fireEvent.press(screen.getByTestId('comment-send'));
    fireEvent.changeText(input, 'second');
    // A reply without a message makes the component fall back to its own translated text.
    await act(async () => answer({ status: '', data: '' }));
    expect(Helper.toastMessage).toHaveBeenCalledWith('Something went to wrong');
    expect(input.props.value).toBe('second');
  });
});

describe('the comment sheet of a host', () => {
  // The close waits on a timer, so the clock is moved by hand; real timers come back afterwards
  // for the tests that use flush.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const renderSheet = () =>
    render(
      <Provider store={appStore}>
        <CommentSheet navigation={navigation} routeName="Timeline" />
      </Provider>,
    );

  // The host here is Timeline, so a request naming another route has to leave its sheet closed.
  it.each(['MyFeed', 'PostDetails'])('stays closed for a request of %s', (type) => {
    renderSheet();
    act(() => setOpenAddCommentModal(true, post, type));
    expect(screen.queryByTestId('comment-sheet')).toBeNull();
  });

  it('closes 500 ms after a tap above it', () => {
    renderSheet();
    act(() => setOpenAddCommentModal(true, post, 'Timeline'));
    fireEvent.press(screen.getByTestId('comment-sheet-outside'));
    // Right after the tap the request is still open in the store; only the timer closes it.
    expect(getOpenAddCommentModal()?.bool).toBe(true);
    act(() => jest.advanceTimersByTime(500));
    expect(getOpenAddCommentModal()).toMatchObject({ bool: false, type: 'Timeline' });
    expect(screen.queryByTestId('comment-sheet')).toBeNull();
  });

  // The tap at 0 ms schedules a close for 500 ms. The second request arrives at 300 ms, and
  // advancing by 1000 more passes the old deadline while the new sheet must stay open.
  it('is not closed by the pending close of the sheet before it', () => {
    renderSheet();
    act(() => setOpenAddCommentModal(true, post, 'Timeline'));
    fireEvent.press(screen.getByTestId('comment-sheet-outside'));
    act(() => jest.advanceTimersByTime(300));
    const other: Post = { id: 2 };
    act(() => setOpenAddCommentModal(true, other, 'Timeline'));
    act(() => jest.advanceTimersByTime(1000));
    expect(getOpenAddCommentModal()).toMatchObject({ bool: true, item: other });
    const sheet = screen.getByTestId('comment-sheet');
    // The tap had turned the sheet transparent, so staying open is not enough: the new request
    // must also bring the opacity back to 1.
    expect(sheet.props.style).toEqual(expect.arrayContaining([{ opacity: 1 }]));
  });
});

describe('a comment row', () => {
  // Written by user 4 on the post of user 7, the two ids that may delete it in the table below.
  const comment: Comment = { id: 30, body: 'hello', feed_id: 1, user: { id: 4 } };

  it.each([
    ['the author', 4, true],
    ['the post owner', 7, true],
    ['anyone else', 9, false],
  ])('offers delete to %s', async (_who, ownId, offered) => {
    jest.spyOn(Helper, 'getUserId').mockResolvedValue(ownId);
    render(
      <Provider store={appStore}>
        <CommentListComponent comment={comment} postId={1} postUserId={7} navigation={navigation} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('comment-row-30'));
    // The row asks for the viewer's id asynchronously, so the delete button can only be there
    // after this wait.
    await flush();
    expect(!!screen.queryByTestId('comment-delete-30')).toBe(offered);
  });

  // The row hides as soon as delete is pressed; after the 403 it must be drawn again with the
  // service's message as a toast.
  it('shows the comment again when the service refuses the delete', async () => {
    jest.spyOn(Helper, 'getUserId').mockResolvedValue(4);
    caller.mockResolvedValue({ status: 403, data: { message: 'Not yours.' } });
    render(
      <Provider store={appStore}>
        <CommentListComponent comment={comment} postId={1} navigation={navigation} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('comment-row-30'));
    await flush();
    fireEvent.press(screen.getByTestId('comment-delete-30'));
    await flush();
    expect(screen.getByText('hello')).toBeTruthy();
    expect(Helper.toastMessage).toHaveBeenCalledWith('Not yours.');
  });

  // The viewer is the author, so only the temporary id can be what holds the button back.
  it('offers no delete for a comment still being sent', async () => {
    jest.spyOn(Helper, 'getUserId').mockResolvedValue(4);
    render(
      <Provider store={appStore}>
        <CommentListComponent
          comment={{ ...comment, id: 'temp_3' }}
          postId={1}
          navigation={navigation}
        />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('comment-row-temp_3'));
    await flush();
    expect(screen.queryByTestId('comment-delete-temp_3')).toBeNull();
  });
});
