/*
 * Renders the two settings sheets inside the store wrapper and checks them through their test ids.
 * The cases cover when the sheet shows, which switch the theme row draws, what a row tap or a tap
 * beside the rows reports, and that another user's sheet keeps its rows whether or not that user
 * is blocked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextInputData } from '../core/config/Config';
import { setTheme } from '../core/store/StoreAccessors';
import { LoginUserProfileSettingsIconModal } from './LoginUserProfileSettingsIconModal';
import { OtherUserProfileSettingsIconModal } from './OtherUserProfileSettingsIconModal';
import { withStore } from '../core/screen/testing/storeTests';

// The glyph alone, without the font load.
jest.mock('../ui/icons/CommunityIcons', () => {
  // Jest lifts mock calls above the imports, so the factory has to fetch its modules itself.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { CommunityIcons: ({ testID }: { testID?: string }) => createElement(View, { testID }) };
});
// Helper shrinks to the ThemeColors object here; code under test that needs another Helper member
// would not find it.
jest.mock('../core/services/Helper', () => ({
  Helper: jest.requireActual('../core/services/ThemeColors').ThemeColors,
}));

const own = TextInputData.profileSettingsIconOptions;
const other = TextInputData.otherUserProfileSettingsIconOptions;

/**
 * Leaving out the argument passes visible as undefined, which is the default case of the first
 * table.
 */
function renderOwn(visible?: boolean) {
  const onPress = jest.fn();
  const cancelPress = jest.fn();
  render(
    withStore(
      <LoginUserProfileSettingsIconModal
        visible={visible}
        actionOptions={own}
        onPress={onPress}
        cancelPress={cancelPress}
      />,
    ),
  );
  return { onPress, cancelPress };
}

// The theme lives in the shared store, so the dark case would otherwise carry over into later
// tests.
beforeEach(() => setTheme('light'));

describe('the settings sheets', () => {
  test.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('visible %s shows the sheet: %s', (visible, shown) => {
    renderOwn(visible);
    expect(screen.queryByTestId('settings-sheet') !== null).toBe(shown);
  });

  test.each([
    ['dark', 'theme-switch-on'],
    ['light', 'theme-switch-off'],
  ])('with the %s theme the theme row shows %s', (theme, switchId) => {
    setTheme(theme);
    renderOwn();
    expect(screen.getByTestId(switchId)).toBeTruthy();
    // Exactly one match proves that the other switch is absent and that no second row draws one.
    expect(screen.getAllByTestId(/^theme-switch-/)).toHaveLength(1);
  });

  test('a row reports its index and key; the panel beside the rows cancels without a row', () => {
    const { onPress, cancelPress } = renderOwn();
    expect(screen.getByText('My Post')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-row-6'));
    expect(onPress).toHaveBeenCalledWith(6, 'logout');
    expect(cancelPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('settings-sheet-backdrop'));
    expect(cancelPress).toHaveBeenCalledTimes(1);
    // Still one call after the backdrop tap, so cancelling did not also choose a row.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([true, false])('another user’s sheet draws both rows when blocked is %s', (blocked) => {
    const onPress = jest.fn();
    render(
      withStore(
        <OtherUserProfileSettingsIconModal
          actionOptions={other}
          userBlocked={blocked}
          onPress={onPress}
          cancelPress={jest.fn()}
        />,
      ),
    );
    expect(screen.getByText('Block')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-row-1'));
    expect(onPress).toHaveBeenCalledWith(1, 'invite');
  });
});
