/*
 * Checks the comment badge of a post: when it draws nothing, and what a tap does with and without
 * a session. Navigation is spied on, so the tests look at the requested route and not at a real
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Helper } from '../core/services/Helper';
import { NavigationHelper } from '../core/services/NavigationHelper';
import { appStore } from '../core/store/StoreAccessors';
import type { Post } from '../core/types/Models';
import { CommentCountComponent } from './CommentCountComponent';

const navigation = {} as never;
const badge = (item?: Post) =>
  render(
    <Provider store={appStore}>
      <CommentCountComponent item={item} navigation={navigation} />
    </Provider>,
  );

describe('CommentCountComponent', () => {
  beforeEach(() => {
    // Spying again on the same method returns the existing spy, so calls of an earlier test have
    // to be cleared first.
    jest
      .spyOn(NavigationHelper, 'navigate')
      .mockClear()
      .mockImplementation(() => undefined);
  });

  // The last case sends text where a number is expected, which must count as 0 and not be drawn.
  it.each<[string, Post | undefined]>([
    ['no post', undefined],
    ['no comments', { id: 1, comments_count: 0 }],
    ['a count that is not one', { id: 1, comments_count: 'many' as never }],
  ])('draws nothing for %s', (_, item) => {
    badge(item);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the count and opens the comments for a signed-in user', async () => {
    jest.spyOn(Helper, 'authenticated').mockResolvedValue('token');
    const post = { id: 4, comments_count: 12 };
    badge(post);
    expect(screen.getByText('12')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('post-comment-count-4')));
    expect(NavigationHelper.navigate).toHaveBeenCalledWith(navigation, 'CommentList', {
      item: post,
      routeName: '',
    });
  });

  it('does nothing on a tap without a session', async () => {
    jest.spyOn(Helper, 'authenticated').mockResolvedValue(null);
    badge({ id: 4, comments_count: 3 });
    // The async act lets the session check finish; without it, "not called" could pass before the
    // answer had come.
    await act(async () => fireEvent.press(screen.getByTestId('post-comment-count-4')));
    expect(NavigationHelper.navigate).not.toHaveBeenCalled();
  });
});
