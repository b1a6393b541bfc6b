/* eslint-disable @typescript-eslint/no-require-imports -- each test starts with no host drawn */
import type * as TestingLibrary from '@testing-library/react-native/pure';

import type * as ToastsModule from '../core/services/Toasts';
import type * as HostModule from './ToastHost';

// The chunk of the later screens, holding only the toast library; a test says when it arrives.
jest.mock('./laterScreensChunk', () => {
  let arrive: () => void = () => undefined;
  const laterScreensArrived = new Promise((resolve) => {
    arrive = () => resolve({ Toast: jest.requireActual('react-native-toast-message').default });
  });
  return {
    laterScreensArrived,
    loadLaterScreens: jest.fn(() => {
      arrive();
      return laterScreensArrived;
    }),
    arrive: () => arrive(),
  };
});

interface ChunkStandIn {
  loadLaterScreens: jest.Mock;
  arrive(): void;
}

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
    Toasts: (require('../core/services/Toasts') as typeof ToastsModule).Toasts,
    chunk: require('./laterScreensChunk') as ChunkStandIn,
    drawRoot: () => {
      const view = render(<ToastHost />);
      unmount = view.unmount;
      return view;
    },
  };
}

test('the host is drawn when the later screens arrive, and a toast then shows at once', async () => {
  const { Toasts, chunk, drawRoot } = startApp();
  const view = drawRoot();
  chunk.arrive();
  expect(await view.findByTestId('toastAnimatedContainer')).toBeTruthy();
  Toasts.toastMessage('Saved');
  expect(await view.findByText('Saved')).toBeTruthy();
  expect(chunk.loadLaterScreens).not.toHaveBeenCalled();
});

test.each`
  case                                 | before
  ${'before the root is drawn'}        | ${true}
  ${'after, before the chunk arrived'} | ${false}
`('a toast asked for $case fetches the chunk and shows', async ({ before }) => {
  const { Toasts, chunk, drawRoot } = startApp();
  if (before) Toasts.toastMessage('Too large');
  const view = drawRoot();
  if (!before) Toasts.toastMessage('Too large');
  expect(await view.findByText('Too large')).toBeTruthy();
  expect(chunk.loadLaterScreens).toHaveBeenCalled();
});

test('of two toasts asked for before the host, the later one shows, as it would replace the first', async () => {
  const { Toasts, drawRoot } = startApp();
  const view = drawRoot();
  Toasts.toastMessage('Saved');
  Toasts.toastMessage('Copied to clipboard');
  expect(await view.findByText('Copied to clipboard')).toBeTruthy();
  expect(view.queryByText('Saved')).toBeNull();
});
