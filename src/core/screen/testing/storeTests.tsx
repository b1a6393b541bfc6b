import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { NavigationHelper, type Navigation } from '../../services/NavigationHelper';
import { appStore, clearStore } from '../../store/StoreAccessors';

// What component tests share: components draw from the app's store and navigate through
// the helper, which the tests watch instead of a navigator.
export const navigation = {} as Navigation;

export const withStore = (element: ReactElement) => <Provider store={appStore}>{element}</Provider>;

/** Lets the replies of mocked requests arrive and their updates draw. */
export const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

/** Each test starts from an empty store, fresh mocks and a navigation that goes nowhere. */
export function resetStoreTest() {
  jest.clearAllMocks();
  act(() => clearStore());
  jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
}
