/*
 * Tests the user picture and the user name as components that remember the last user they
 * accepted. A shared table puts both through the reuse of a list row, and each then has a section
 * for what it shows. A press is judged by the arguments that reach the mocked
 * `Helper.navigateUserProfile`, so no real navigation takes place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Helper } from '../../core/services/Helper';
import type { Navigation } from '../../core/services/NavigationHelper';
import type { UserInfo } from '../../core/types/Models';
import { UserImage } from './UserImage';
import { UserName } from './UserName';

// `getFullName` stays the real one, because the name tests expect its result: 'ann' and 'lee'
// become 'Ann Lee'. Jest lifts this call above the imports, so the factory loads what it needs by
// itself.
jest.mock('../../core/services/Helper', () => {
  const { getFullName } = jest.requireActual('../../core/services/UserNames');
  return { Helper: { navigateUserProfile: jest.fn(), getFullName } };
});

const navigation = {} as Navigation;
const navigateUserProfile = Helper.navigateUserProfile as jest.Mock;

const ann: UserInfo = {
  id: 1,
  first_name: 'ann',
  last_name: 'lee',
  avatar_url: 'https://cdn.example/a.jpg',
};

// One mock serves all tests; without clearing it, a press in an earlier test could satisfy a later
// expectation.
beforeEach(() => navigateUserProfile.mockClear());

// A list row reused for another user: the view must show and open the user it is given now.
describe.each`
  name           | View         | testId
  ${'UserImage'} | ${UserImage} | ${'user-image'}
  ${'UserName'}  | ${UserName}  | ${'user-name'}
`('$name in a reused row', ({ View, testId }) => {
  test.each`
    case                                  | next
    ${'another user with the same data'}  | ${{ ...ann, id: 2 }}
    ${'another user, both without photo'} | ${{ ...ann, id: 2, avatar_url: null }}
  `('follows $case', ({ next }) => {
    // The first user gets the same photo state as the next, which leaves the id as the only
    // difference. A component that compared only photos or names would still open user 1.
    const first = next.avatar_url === null ? { ...ann, avatar_url: null } : ann;
    const view = render(<View userInfo={first} navigation={navigation} />);
    view.rerender(<View userInfo={next} navigation={navigation} />);
    fireEvent.press(screen.getByTestId(`${testId}-2`));
    expect(navigateUserProfile).toHaveBeenCalledWith(navigation, next);
  });

  test('draws nothing pressable before a user arrives and keeps the user when none is given', () => {
    const view = render(<View navigation={navigation} />);
    expect(screen.queryByTestId(`${testId}-1`)).toBeNull();
    view.rerender(<View userInfo={ann} navigation={navigation} />);
    // A null user is not an order to clear the view: the press below must still open ann.
    view.rerender(<View userInfo={null} navigation={navigation} />);
    fireEvent.press(screen.getByTestId(`${testId}-1`));
    expect(navigateUserProfile).toHaveBeenCalledWith(navigation, ann);
  });
});

describe('UserImage picture', () => {
  // Finds the picture by its `priority` and fails unless exactly one element matches, so a change
  // of that prop in the component breaks these tests.
  const source = () => screen.UNSAFE_getByProps({ priority: 'normal' }).props.source;

  test('a first user without photo is taken and shows the default avatar', () => {
    // With no photo on either side, the id alone makes the component accept this first user.
    render(<UserImage userInfo={{ id: 1 }} navigation={navigation} />);
    expect(screen.getByTestId('user-image-1')).toBeTruthy();
    expect(source()).toBe(require('../../common/assets/images/files/profile/user-default.png'));
  });

  test('a new photo of the same user shows', () => {
    const view = render(<UserImage userInfo={ann} navigation={navigation} />);
    view.rerender(
      <UserImage
        userInfo={{ ...ann, avatar_url: 'https://cdn.example/b.jpg' }}
        navigation={navigation}
      />,
    );
    expect(source()).toEqual({ uri: 'https://cdn.example/b.jpg' });
  });
});

describe('UserName text', () => {
  test('shows the new full name when the same user changes the last name', () => {
    const view = render(<UserName userInfo={ann} navigation={navigation} />);
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    view.rerender(<UserName userInfo={{ ...ann, last_name: 'park' }} navigation={navigation} />);
    expect(screen.getByText('Ann Park')).toBeTruthy();
  });
});
