/*
 * Drives the boundary with a child that throws or draws according to a module variable, so a test
 * can repair the tabs between two presses. Both tests start with the child throwing, which puts
 * the failed view on screen. They then press its buttons by test ID and check what reaches the
 * sign-out callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { SessionStorage } from '../core/services/SessionStorage';
import { appStore } from '../core/store/StoreAccessors';
import { TabsErrorBoundary } from './TabsErrorBoundary';

let broken: boolean;
function Tabs() {
  if (broken) throw new TypeError('uri.startsWith is not a function');
  return <Text>tabs drawn</Text>;
}

function show(onSignOut: () => void) {
  render(
    <Provider store={appStore}>
      <TabsErrorBoundary onSignOut={onSignOut}>
        <Tabs />
      </TabsErrorBoundary>
    </Provider>,
  );
}

beforeEach(() => {
  broken = true;
  // React logs errors even when a boundary catches them; this keeps the expected ones out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a screen that throws gives way to a retry and a sign-out, and keeps the session', () => {
  const clear = jest.spyOn(SessionStorage, 'clearAllData');
  const onSignOut = jest.fn();
  show(onSignOut);
  expect(screen.getByText('Something went to wrong')).toBeTruthy();
  expect(clear).not.toHaveBeenCalled();

  // The child still throws here, so this retry clears the failed state, draws the tabs and lands
  // on the failed view again.
  fireEvent.press(screen.getByTestId('tabs-retry'));
  expect(screen.getByTestId('tabs-failed')).toBeTruthy();

  broken = false;
  fireEvent.press(screen.getByTestId('tabs-retry'));
  expect(screen.getByText('tabs drawn')).toBeTruthy();
  expect(onSignOut).not.toHaveBeenCalled();
});

test('the sign-out of the failed view signs out', () => {
  const onSignOut = jest.fn();
  show(onSignOut);
  fireEvent.press(screen.getByTestId('tabs-sign-out'));
  expect(onSignOut).toHaveBeenCalledTimes(1);
});
