/*
 * Presses the heart inside a Provider on the app's own store and compares what the heart shows
 * with the record the store holds. TimelineHeart takes the feed's first post from the store, so a
 * store write comes back to the heart as its new item. Fake timers hold the frame wait back, which
 * lets a test look at the moment between the press and the write.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { APICaller } from '../core/api/APICaller';
import { GeneralConfig } from '../core/config/GeneralConfig';
import { useStoreValue } from '../core/screen';
import {
  appStore,
  clearStore,
  getTimelineData,
  setTimelineData,
} from '../core/store/StoreAccessors';
import type { Post } from '../core/types/Models';
import { LikeActionsComponent } from './LikeActionsComponent';

const caller = jest.mocked(APICaller);
const post: Post = { id: 7, liked: false, likes_count: 2 };

function TimelineHeart() {
  return <LikeActionsComponent item={useStoreValue('feed')?.[0]} />;
}

const heart = () => screen.getByTestId('post-like-7');
const shownLiked = () => heart().props.accessibilityState.selected;

describe('the heart', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    caller.mockReset();
    clearStore();
    jest.replaceProperty(GeneralConfig, 'apiToken', 'token');
    setTimelineData([post]);
    render(
      <Provider store={appStore}>
        <TimelineHeart />
      </Provider>,
    );
  });
  afterEach(() => jest.useRealTimers());

  it('flips in the press, and the post follows once that frame is drawn', async () => {
    // A promise that never settles keeps the reply out, so the record checked below comes from the
    // press alone.
    caller.mockReturnValue(new Promise(() => undefined));
    fireEvent.press(heart());
    expect(shownLiked()).toBe(true);
    // toBe compares identity: the store still holds the very object put there, so nothing has been
    // written yet.
    expect(getTimelineData()[0]).toBe(post);
    expect(caller).not.toHaveBeenCalled();
    await act(() => jest.runAllTimersAsync());
    expect(getTimelineData()[0]).toMatchObject({ liked: true, likes_count: 3 });
    expect(shownLiked()).toBe(true);
    expect(caller).toHaveBeenCalledWith('likes/post/7', 'POST', 'token');
  });

  it('turns back with the post when the service refuses', async () => {
    let answer!: (reply: { status: number; data: string }) => void;
    caller.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(heart());
    await act(() => jest.runAllTimersAsync());
    expect(shownLiked()).toBe(true);
    // The refusal arrives after the flip was written, so the count has to go from 3 back to 2.
    await act(async () => answer({ status: 500, data: '' }));
    expect(getTimelineData()[0]).toMatchObject({ liked: false, likes_count: 2 });
    expect(shownLiked()).toBe(false);
  });

  it('two quick presses end where they began', async () => {
    caller.mockResolvedValue({ status: 200, data: {} });
    fireEvent.press(heart());
    fireEvent.press(heart());
    // The second press starts from the value already shown: false, then true, then false again.
    expect(shownLiked()).toBe(false);
    await act(() => jest.runAllTimersAsync());
    expect(getTimelineData()[0]).toMatchObject({ liked: false, likes_count: 2 });
    expect(caller).toHaveBeenCalledTimes(2);
  });
});
