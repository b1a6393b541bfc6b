/*
 * Tests the chips of the "Looking for jobs" section: which of them show, how the arrow folds them,
 * and who gets the add button. `groups` builds numbered professions, `draw` renders them inside
 * the store, and `chips` reads the visible names back in order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationHelper } from '../core/services/NavigationHelper';
import type { Profession } from '../core/types/Models';
import { ProfessionGroupsText } from './ProfessionGroupsText';
import { navigation, withStore } from '../core/screen/testing/storeTests';

// The icon is replaced by a Text with its name, so the direction of the arrow can be read as text.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return ({ name }: { name: string }) => createElement(Text, null, name);
});
jest.mock('../core/services/Helper', () => ({
  Helper: jest.requireActual('../core/services/ThemeColors').ThemeColors,
}));

/**
 * groups(2) gives 'Job 1' with id 1 and 'Job 2' with id 2.
 */
const groups = (count: number): Profession[] =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `Job ${i + 1}` }));
/**
 * The queryAll form returns an empty array when no chip is drawn, where getAll would throw.
 */
const chips = () => screen.queryAllByTestId('profession-chip').map((chip) => chip.props.children);

const draw = (list: Profession[] | undefined, loggedIn?: boolean) =>
  render(
    withStore(
      <ProfessionGroupsText
        userProfessionGroups={list}
        loggedIn={loggedIn}
        navigation={navigation}
      />,
    ),
  );

describe('"Looking for jobs"', () => {
  // Three and four groups sit on either side of the folding limit: both show three chips, but just
  // the four bring the arrow.
  test.each([
    ['no list', undefined, false, []],
    ['an empty list', [], true, []],
    ['three groups', groups(3), true, ['Job 1', 'Job 2', 'Job 3']],
    ['four groups', groups(4), true, ['Job 1', 'Job 2', 'Job 3']],
  ])('%s', (_case, list, titled, shown) => {
    draw(list, true);
    expect(screen.queryByText('Looking for jobs') !== null).toBe(titled);
    expect(chips()).toEqual(shown);
    expect(screen.queryByTestId('profession-groups-more') !== null).toBe((list?.length ?? 0) > 3);
  });

  test('the arrow unfolds all groups and folds them again', () => {
    draw(groups(4));
    fireEvent.press(screen.getByTestId('profession-groups-more'));
    expect(chips()).toHaveLength(4);
    expect(screen.getByText('keyboard-arrow-up')).toBeTruthy();
    // The second press has to undo the first, which shows that the arrow toggles and does not
    // merely open.
    fireEvent.press(screen.getByTestId('profession-groups-more'));
    expect(chips()).toHaveLength(3);
    expect(screen.getByText('keyboard-arrow-down')).toBeTruthy();
  });

  test('only the own profile has the add button, which opens the selection with a way back', () => {
    const navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
    const view = draw(groups(1));
    expect(screen.queryByTestId('profession-groups-add')).toBeNull();
    // The first tree is taken down, so a single profile is mounted when the button is looked up.
    view.unmount();
    draw(groups(1), true);
    fireEvent.press(screen.getByTestId('profession-groups-add'));
    expect(navigate).toHaveBeenCalledWith(navigation, 'ProfessionGroups', {
      screen: 'MyProfile',
      backButtonHidden: false,
    });
  });
});
