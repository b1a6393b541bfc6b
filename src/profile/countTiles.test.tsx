import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Helper } from '../core/services/Helper';
import { NavigationHelper, type Navigation } from '../core/services/NavigationHelper';
import { appStore } from '../core/store/StoreAccessors';
import { FollowerFollowingCounts } from './FollowerFollowingCounts';
import { PostLikesCounts } from './PostLikesCounts';

jest.mock('../core/services/Helper', () => ({
  Helper: {
    ...jest.requireActual('../core/services/ThemeColors').ThemeColors,
    setFollowerId: jest.fn(),
  },
}));

const navigation = {} as Navigation;
const user = { id: 7, first_name: 'asha' };
const withStore = (element: React.ReactElement) =>
  render(<Provider store={appStore}>{element}</Provider>);

describe('the count tiles', () => {
  test.each([
    ['not loaded', undefined, undefined, '0 Followers', '0Likes'],
    ['a reply without the fields', {}, { likes: null }, '0 Followers', '0Likes'],
    ['counts', { followers: 9 }, { likes: '15' }, '9 Followers', '15Likes'],
  ])('%s', (_case, follows, likes, followText, likeText) => {
    withStore(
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
      withStore(
        <FollowerFollowingCounts
          userInfo={user}
          name="Asha"
          isNavigate={open}
          navigation={navigation}
        />,
      );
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
