/*
 * Renders the language screen for a signed-in user, presses Hindi and checks what is saved. The
 * service's reply varies from row to row, while the device storage and the language switch are
 * replaced by spies. Leaving the screen is expected for each reply; storing the user is expected
 * for a record alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { APIHelper } from '../core/api/APIHelper';
import { Helper } from '../core/services/Helper';
import { TranslateProvider } from '../core/translation/TranslateProvider';
import { renderScreen } from '../core/screen/testing/renderScreen';
import { AppLocaleScreen } from './AppLocaleScreen';

// The two implementations given here outlast clearAllMocks, which drops recorded calls but not
// implementations.
jest.mock('../core/api/APIHelper', () => ({
  APIHelper: {
    getListOfLocales: jest.fn(),
    saveLocale: jest.fn(),
    getLocaleJson: jest.fn(async () => undefined),
    progressReport: jest.fn(async () => undefined),
  },
}));

const api = jest.mocked(APIHelper);
const user = { id: 1, first_name: 'Asha', locale: 'en' };

beforeEach(() => {
  jest.clearAllMocks();
  // The user's locale is en, so pressing hi gets past the early return for an unchanged language.
  jest.spyOn(Helper, 'getUserInfo').mockResolvedValue(user);
  jest.spyOn(Helper, 'setUserInfo').mockResolvedValue();
  jest.spyOn(TranslateProvider, 'setLanguage').mockResolvedValue();
  api.getListOfLocales.mockResolvedValue({
    status: 200,
    data: {
      data: [
        { id: 'en', name: 'English' },
        { id: 'hi', name: 'हिन्दी' },
      ],
    },
  });
});

describe('AppLocaleScreen, signed in', () => {
  test.each<[string, unknown, boolean]>([
    ['a user record', { ...user, locale: 'hi' }, true],
    ['a list', [{ ...user, locale: 'hi' }], false],
    ['a text', 'saved', false],
    ['nothing', null, false],
  ])('a saved language replied with %s stores only a record', async (_name, payload, stored) => {
    api.saveLocale.mockResolvedValue({ status: 200, data: { data: payload } });
    const goBack = jest.fn();
    renderScreen(AppLocaleScreen, 'AppLocale', { goBack });
    // The user has to be read before the press: without one, the screen takes the signed-out path,
    // which neither calls saveLocale nor goes back.
    await waitFor(() => expect(Helper.getUserInfo).toHaveBeenCalled());
    fireEvent.press(await screen.findByTestId('locale-hi'));
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(api.saveLocale).toHaveBeenCalledWith({ language: 'hi' });
    // Comparing the whole call list also catches a second store or a different object.
    expect(jest.mocked(Helper.setUserInfo).mock.calls).toEqual(stored ? [[payload]] : []);
  });
});
