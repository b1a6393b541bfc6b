/*
 * Checks that the offline strip and the store's connection flag move together, whether the state
 * comes from a query, a reported change or a tap. The network module is mocked: tests set what a
 * query answers and call the captured listener to report changes. Each test mounts first, since
 * the component subscribes only after its lazy import has resolved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appStore, clearStore } from '../../core/store/StoreAccessors';
import { InternetConnection } from './InternetConnection';

type Report = (state: { isConnected: boolean | null }) => void;

/**
 * The "mock" prefix lets the jest.mock factory refer to this object although jest hoists that call
 * above it.
 */
const mockNet = {
  listener: undefined as Report | undefined,
  unsubscribe: jest.fn(),
  fetch: jest.fn(),
};
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    configure: jest.fn(),
    addEventListener: (listener: Report) => {
      mockNet.listener = listener;
      return mockNet.unsubscribe;
    },
    fetch: () => mockNet.fetch(),
  },
}));

const STRIP = 'No Internet connection';

const online = (isConnected: boolean | null) => ({ isConnected });
const internetStatus = () => appStore.getState().internetStatus;
/**
 * Does nothing until the component has subscribed, so it is of use only after `mount`.
 */
const report = (isConnected: boolean | null) => act(() => mockNet.listener?.(online(isConnected)));

async function mount(queried: boolean | null) {
  mockNet.fetch.mockResolvedValue(online(queried));
  const view = render(
    <Provider store={appStore}>
      <InternetConnection />
    </Provider>,
  );
  // Lets the lazy import, the subscription and the first query settle before the test goes on.
  await act(async () => undefined);
  return view;
}

// The component keeps the loaded module between tests, so the mock's parts are reset in place.
// mockReset also drops the last test's answer to a query.
beforeEach(() => {
  clearStore();
  mockNet.listener = undefined;
  mockNet.unsubscribe.mockClear();
  mockNet.fetch.mockReset();
});

test('the store flag follows every reported state', async () => {
  await mount(true);
  expect(internetStatus()).toBe(true);
  const seen: unknown[] = [];
  for (const flag of [false, true, null, true, false]) {
    report(flag);
    seen.push(internetStatus());
  }
  // The third report, null, is stored as false: only a definite true counts as connected.
  expect(seen).toEqual([false, true, false, true, false]);
});

// The component starts out as connected, so the strip can appear only because of the state in the
// row.
test.each`
  case                            | queried  | reported
  ${'queried as not connected'}   | ${false} | ${undefined}
  ${'queried as not determined'}  | ${null}  | ${undefined}
  ${'reported as not determined'} | ${true}  | ${null}
`('a state $case shows the strip and stores false', async ({ queried, reported }) => {
  await mount(queried);
  if (reported !== undefined) report(reported);
  expect(screen.getByText(STRIP)).toBeTruthy();
  expect(internetStatus()).toBe(false);
});

test('a tap on the strip while still offline asks again and keeps the strip', async () => {
  await mount(false);
  // This one call is the query made on mounting; the tap adds the second.
  expect(mockNet.fetch).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText(STRIP));
  await act(async () => undefined);
  expect(mockNet.fetch).toHaveBeenCalledTimes(2);
  expect(screen.getByText(STRIP)).toBeTruthy();
  expect(internetStatus()).toBe(false);
});

test('a tap once the network is back hides the strip', async () => {
  await mount(false);
  // Changes only the answer to the next query. No change is reported, so the tap alone must bring
  // the new state in.
  mockNet.fetch.mockResolvedValue(online(true));
  fireEvent.press(screen.getByText(STRIP));
  await act(async () => undefined);
  expect(screen.queryByText(STRIP)).toBeNull();
  expect(internetStatus()).toBe(true);
});

test('coming online hides the strip', async () => {
  await mount(false);
  report(true);
  expect(screen.queryByText(STRIP)).toBeNull();
  expect(internetStatus()).toBe(true);
});

// The rejection is swallowed before any state is applied, so both strip and store keep their last
// value.
test('a failed query keeps the strip', async () => {
  await mount(false);
  mockNet.fetch.mockRejectedValue(new Error('no service'));
  fireEvent.press(screen.getByText(STRIP));
  await act(async () => undefined);
  expect(screen.getByText(STRIP)).toBeTruthy();
  expect(internetStatus()).toBe(false);
});

// The unsubscribe function exists only once the module has loaded, which `mount` waits for.
test('unmounting ends the subscription', async () => {
  const view = await mount(true);
  view.unmount();
  expect(mockNet.unsubscribe).toHaveBeenCalledTimes(1);
});
