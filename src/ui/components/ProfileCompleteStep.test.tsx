/*
 * Drives the progress card through the real store: a made-up report goes in, the arrows and
 * buttons are pressed, and the drawn text or the called helper is checked. Navigation is spied on
 * where a step may open a screen, while storing and sharing are mocked for the whole file. Store
 * changes are wrapped in act so that a mounted card has redrawn before it is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Helper } from '../../core/services/Helper';
import { NavigationHelper } from '../../core/services/NavigationHelper';
import { appStore, clearStore, setProfileProgress } from '../../core/store/StoreAccessors';
import type { ProfileProgress } from '../../core/types/Models';
import { ProfileCompleteStep } from './ProfileCompleteStep';
import { withStore, navigation } from '../../core/screen/testing/storeTests';

// The real ThemeColors members stay on the mocked Helper; only storing and sharing are replaced.
// The share mock returns a promise.
jest.mock('../../core/services/Helper', () => ({
  Helper: {
    ...jest.requireActual('../../core/services/ThemeColors').ThemeColors,
    setLocalStorageItem: jest.fn(),
    shareApplication: jest.fn(async () => undefined),
  },
}));

/**
 * Builds a report with one point per step and the first steps completed. For report(1, ['avatar',
 * 'skills']) the total is 2, avatar is completed and skills is not.
 */
const report = (achieved: number, types: string[]): ProfileProgress => ({
  achieved_points: achieved,
  total_points: types.length,
  progress_steps: types.map((type, i) => ({
    type,
    content: `About ${type}`,
    button_label: `Do ${type}`,
    completed: i < achieved,
  })),
});
const draw = () => render(withStore(<ProfileCompleteStep navigation={navigation} />));
const content = () => screen.getByTestId('progress-content').props.children;

// Restoring removes the spies on navigate, and clearing empties the call counts of the Helper
// mocks, which the exact counts below depend on.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  act(() => clearStore());
});

describe('the progress card', () => {
  test('a new report brings the card back to its achieved step', () => {
    act(() => setProfileProgress(report(1, ['avatar', 'skills', 'languages'])));
    draw();
    fireEvent.press(screen.getByTestId('progress-next'));
    expect(content()).toBe('About skills');
    // Equal in content but a new object, and the card compares reports by identity, so this counts
    // as a new report.
    act(() => setProfileProgress(report(1, ['avatar', 'skills', 'languages'])));
    expect(content()).toBe('About avatar');
  });

  test.each([
    ['skills', 'CreateSkill', undefined],
    ['education', 'CreateEducationQualification', undefined],
  ])('the button of a "%s" step opens %s', (type, route, params) => {
    const navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
    act(() => setProfileProgress(report(1, ['avatar', type])));
    draw();
    // The card opens on avatar, which is completed and shows a number instead of a button. The
    // step under test is the second one.
    fireEvent.press(screen.getByTestId('progress-next'));
    fireEvent.press(screen.getByTestId('progress-step-button'));
    expect(navigate).toHaveBeenCalledWith(navigation, route, params);
  });

  test('an invitation step shares the app; a step of another type does nothing', () => {
    const navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
    act(() => setProfileProgress(report(1, ['avatar', 'invitations', 'badges'])));
    draw();
    expect(screen.getByTestId('progress-step-number').props.children).toBe('1 / 3');
    fireEvent.press(screen.getByTestId('progress-next'));
    fireEvent.press(screen.getByTestId('progress-step-button'));
    expect(Helper.shareApplication).toHaveBeenCalledTimes(1);
    // Moves from invitations to badges, a type without a target. The share count staying at 1
    // shows that this second press did nothing.
    fireEvent.press(screen.getByTestId('progress-next'));
    fireEvent.press(screen.getByTestId('progress-step-button'));
    expect(Helper.shareApplication).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('closing hides every card for the session and remembers it', () => {
    act(() => setProfileProgress(report(1, ['avatar', 'skills'])));
    draw();
    draw();
    fireEvent.press(screen.getAllByTestId('progress-close')[0]);
    expect(screen.queryAllByTestId('progress-card')).toHaveLength(0);
    // In the store, true stands for the closed card.
    expect(appStore.getState().profileReportVisible).toBe(true);
    expect(Helper.setLocalStorageItem).toHaveBeenCalledWith('profileCompleteStepIgnore', true);
  });

  test('a report with fewer steps than points draws its last step instead of crashing', () => {
    // Three points with only two steps, and the total raised to 5. The heading keeps the reported
    // 3/5 while the step shown is limited to the second, which therefore has no next arrow.
    act(() => setProfileProgress({ ...report(3, ['avatar', 'skills']), total_points: 5 }));
    draw();
    expect(content()).toBe('About skills');
    expect(screen.getByTestId('progress-heading').props.children).toBe(
      'Your Profile Progress is 3/5',
    );
    expect(screen.queryByTestId('progress-next')).toBeNull();
  });
});
