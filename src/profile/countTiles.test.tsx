/*
 * Renders the follower and like tiles with a store around them and checks their texts and the
 * follower tile's press. The first table feeds both tiles the same kind of counts, from absent to
 * filled. The second presses the follower tile with navigation allowed and refused, watching the
 * mocked `Helper` and a stubbed `pushScreen`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Helper } from '../core/services/Helper';
import { NavigationHelper } from '../core/services/NavigationHelper';
import { FollowerFollowingCounts } from './FollowerFollowingCounts';
import { PostLikesCounts } from './PostLikesCounts';
import { navigation, withStore } from '../core/screen/testing/storeTests';

// Jest hoists this above the imports, so the tiles get the mock. The real `ThemeColors` members
// are spread in, and `setFollowerId` becomes a spy.
jest.mock('../core/services/Helper', () => ({
  Helper: {
    ...jest.requireActual('../core/services/ThemeColors').ThemeColors,
    setFollowerId: jest.fn(),
  },
}));

const user = { id: 7, first_name: 'asha' };
const draw = (element: React.ReactElement) => render(withStore(element));

describe('the count tiles', () => {
  // Absent counts, an absent field and a null field all read 0; the text '15' reads as the number
  // would.
  test.each([
    ['not loaded', undefined, undefined, '0 Followers', '0Likes'],
    ['a reply without the fields', {}, { likes: null }, '0 Followers', '0Likes'],
    ['counts', { followers: 9 }, { likes: '15' }, '9 Followers', '15Likes'],
  ])('%s', (_case, follows, likes, followText, likeText) => {
    draw(
      <>
        <FollowerFollowingCounts userInfo={user} counts={follows} navigation={navigation} />
        <PostLikesCounts counts={likes} />
      </>,
    );
    expect(screen.getByTestId('followers-tile')).toHaveTextContent(followText);
    expect(screen.getByTestId('likes-tile')).toHaveTextContent(likeText);
  });

  test.each([true, false])(
    'the follower tile opens the followers only when allowed (%s)',
    (open) => {
      const push = jest.spyOn(NavigationHelper, 'pushScreen').mockImplementation(() => undefined);
      draw(
        <FollowerFollowingCounts
          userInfo={user}
          name="Asha"
          isNavigate={open}
          navigation={navigation}
        />,
      );
      // Pressed twice on purpose: an allowed tile must push both times, so a first press may not
      // block the next.
      fireEvent.press(screen.getByTestId('followers-tile'));
      fireEvent.press(screen.getByTestId('followers-tile'));
      expect(push).toHaveBeenCalledTimes(open ? 2 : 0);
      if (open) {
        expect(Helper.setFollowerId).toHaveBeenCalledWith(7);
        expect(push).toHaveBeenCalledWith(navigation, 'Followed', { index: 0, name: 'Asha' });
      }
      push.mockRestore();
    },
  );
});
