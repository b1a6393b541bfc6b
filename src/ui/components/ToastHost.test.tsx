/* eslint-disable @typescript-eslint/no-require-imports -- each test starts with no host drawn */
import type * as TestingLibrary from '@testing-library/react-native/pure';

import type * as ToastsModule from '../../core/services/Toasts';
import type * as HostModule from './ToastHost';

let unmount: (() => void) | undefined;
// Compiled before the first test, so that its wait for the toast is not spent compiling.
beforeAll(() => jest.requireActual('react-native-toast-message'));
afterEach(() => unmount?.());

// The toast service keeps its host in module state, so each test starts the app anew (and with
// it the renderer, which must share the test's copy of React).
function startApp() {
  jest.resetModules();
  const { render } = require('@testing-library/react-native/pure') as typeof TestingLibrary;
  const { ToastHost } = require('./ToastHost') as typeof HostModule;
  return {
    Toasts: (require('../../core/services/Toasts') as typeof ToastsModule).Toasts,
    drawHost: () => {
      const view = render(<ToastHost />);
      unmount = view.unmount;
      return view;
    },
  };
}

test('a toast asked for before the host arrives shows once it is drawn', async () => {
  const { Toasts, drawHost } = startApp();
  Toasts.toastMessage('Too large');
  const view = drawHost();
  expect(await view.findByText('Too large')).toBeTruthy();
});

test('of two toasts asked for before the host, the later one shows, as it would replace the first', async () => {
  const { Toasts, drawHost } = startApp();
  const view = drawHost();
  Toasts.toastMessage('Saved');
  Toasts.toastMessage('Copied to clipboard');
  expect(await view.findByText('Copied to clipboard')).toBeTruthy();
  expect(view.queryByText('Saved')).toBeNull();
});

test('a toast asked for once the host is drawn shows at once', async () => {
  const { Toasts, drawHost } = startApp();
  const view = drawHost();
  Toasts.toastMessage('Saved');
  await view.findByText('Saved');
  Toasts.toastMessage('Copied to clipboard');
  expect(await view.findByText('Copied to clipboard')).toBeTruthy();
});
