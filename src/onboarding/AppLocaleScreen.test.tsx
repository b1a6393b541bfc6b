import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { APIHelper } from '../core/api/APIHelper';
import { Helper } from '../core/services/Helper';
import { appStore } from '../core/store/StoreAccessors';
import { TranslateProvider } from '../core/translation/TranslateProvider';
import { AppLocaleScreen } from './AppLocaleScreen';

jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);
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
    const props = {
      navigation: { goBack },
      route: { key: 'AppLocale', name: 'AppLocale' },
    } as unknown as ComponentProps<typeof AppLocaleScreen>;
    render(
      <Provider store={appStore}>
        <AppLocaleScreen {...props} />
      </Provider>,
    );
    await waitFor(() => expect(Helper.getUserInfo).toHaveBeenCalled());
    fireEvent.press(await screen.findByTestId('locale-hi'));
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(api.saveLocale).toHaveBeenCalledWith({ language: 'hi' });
    expect(jest.mocked(Helper.setUserInfo).mock.calls).toEqual(stored ? [[payload]] : []);
  });
});
