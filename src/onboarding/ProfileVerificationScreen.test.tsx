import { act, fireEvent, screen } from '@testing-library/react-native';

import { APIHelper } from '../core/api/APIHelper';
import { Events } from '../core/services/Events';
import { NavigationHelper } from '../core/services/NavigationHelper';
import { renderScreen } from '../core/screen/testing/renderScreen';
import { ProfileVerificationScreen } from './ProfileVerificationScreen';

jest.mock('../core/api/APIHelper', () => ({ APIHelper: { saveProfileInfo: jest.fn() } }));
jest.mock('../core/services/NavigationHelper', () => ({ NavigationHelper: { reset: jest.fn() } }));

const saveProfileInfo = APIHelper.saveProfileInfo as jest.Mock;
const navigation = {};

const renderVerification = () =>
  renderScreen(ProfileVerificationScreen, 'ProfileVerification', navigation);

/** Presses "Next" with a name while the save stays open; returns how to end it. */
function pressNextWithPendingSave() {
  let end!: { resolve: () => void; reject: (error: Error) => void };
  saveProfileInfo.mockImplementation(
    () => new Promise<void>((resolve, reject) => (end = { resolve, reject })),
  );
  renderVerification();
  fireEvent.changeText(screen.getByTestId('full-name-input'), 'asha patel');
  fireEvent.press(screen.getByTestId('profile-next'));
  expect(screen.getByTestId('spinner')).toBeOnTheScreen();
  expect(saveProfileInfo).toHaveBeenCalledWith(
    { first_name: 'Asha', last_name: 'patel' },
    'VerificationScreen',
    navigation,
  );
  return end;
}

beforeEach(() => jest.clearAllMocks());

describe('ProfileVerificationScreen save', () => {
  test.each<[string, (end: ReturnType<typeof pressNextWithPendingSave>) => void]>([
    ['ends without announcing a reply (no session)', (end) => end.resolve()],
    ['fails', (end) => end.reject(new Error('storage'))],
  ])('the spinner stops when the save %s', async (_name, finish) => {
    const end = pressNextWithPendingSave();
    await act(async () => finish(end));
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(NavigationHelper.reset).not.toHaveBeenCalled();
  });

  test('an announced success stops the spinner and moves on to the terms', async () => {
    const end = pressNextWithPendingSave();
    await act(async () => {
      Events.trigger('profile-verification-update', { status: 200, data: { data: { id: 1 } } });
    });
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(NavigationHelper.reset).toHaveBeenCalledWith(navigation, 'PrivacyPolicy');
    await act(async () => end.resolve());
  });
});
