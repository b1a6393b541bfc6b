/*
 * Checks the delay between typing in the search field and the call to searchExecute. Fake timers
 * stand in for the clock, so each test moves time itself and can look just before and just after
 * the 300 ms pause.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appStore } from '../../core/store/StoreAccessors';
import { SearchTextInput } from './SearchTextInput';

// Helper's analytics pull in the Facebook SDK's native module, which jest lacks.
jest.mock('react-native-fbsdk-next', () => ({ AppEventsLogger: { logEvent: jest.fn() } }));

/**
 * The field is returned as a function, so each use finds the input in the current tree.
 */
const renderSearch = () => {
  const searchExecute = jest.fn();
  const view = render(
    <Provider store={appStore}>
      <SearchTextInput searchExecute={searchExecute} />
    </Provider>,
  );
  return { searchExecute, view, field: () => screen.getByTestId('search-input') };
};

// The fake clock has to be in place before the field is rendered and typed in, or its timer would
// run in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchTextInput', () => {
  // The keys fall at 0, 200 and 400 ms. Nothing has been sent at 699, although 300 ms have long
  // passed since the first key, so each key restarts the wait; the call comes at 700.
  test('typing quickly hands the latest text over once, 300 ms after the last key', () => {
    const { searchExecute, field } = renderSearch();
    fireEvent.changeText(field(), 'a');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(field(), 'an');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(field(), 'ann');
    act(() => jest.advanceTimersByTime(299));
    expect(searchExecute).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(searchExecute).toHaveBeenCalledTimes(1);
    expect(searchExecute).toHaveBeenCalledWith('ann');
  });

  test.each([
    ['blanks are kept', '  Ann  '],
    ['a cleared field sends the empty text', ''],
  ])('%s', (_, text) => {
    const { searchExecute, field } = renderSearch();
    fireEvent.changeText(field(), text);
    act(() => jest.advanceTimersByTime(300));
    expect(searchExecute).toHaveBeenCalledWith(text);
  });

  test('leaving before the pause drops the waiting call', () => {
    const { searchExecute, field, view } = renderSearch();
    fireEvent.changeText(field(), 'ann');
    view.unmount();
    // Well past the pause, so a timer that survived the unmount would have fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(searchExecute).not.toHaveBeenCalled();
  });
});
