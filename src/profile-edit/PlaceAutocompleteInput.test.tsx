/*
 * Checks the place field against mocked web services and fake timers, so both the typing delay and
 * the order of replies are under the test's control. Typing goes through `type`, time passes
 * through `pause`, and `listed` reads back the rows on screen. The first group covers when a query
 * is sent and which reply may change the list; the second covers what a choice does to the field,
 * the list and the geocoding still under way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Events } from '../core/services/Events';
import { appStore } from '../core/store/StoreAccessors';
import { PlaceAutocompleteInput } from './PlaceAutocompleteInput';
import { geocodePlace, placeSuggestions } from './placeWebServices';

jest.mock('react-native-fbsdk-next', () => ({ AppEventsLogger: { logEvent: jest.fn() } }));
// Jest lifts these mocks above the imports, so the component and this test share the same two mock
// functions.
jest.mock('./placeWebServices', () => ({ placeSuggestions: jest.fn(), geocodePlace: jest.fn() }));

/**
 * The casts change the type alone, giving access to the mock methods.
 */
const suggestions = placeSuggestions as jest.Mock;
const geocode = geocodePlace as jest.Mock;

/**
 * Predictions carry no place id here, so the row keys fall back to the description.
 */
const listing = (...descriptions: string[]) => ({
  status: 'OK',
  predictions: descriptions.map((description) => ({ description })),
});

/**
 * Hands the callback mocks back, so a test can inspect what the form would have been told.
 */
function renderField() {
  const props = {
    scrollPosition: jest.fn(),
    locationObject: jest.fn(),
    geocodingStarted: jest.fn(),
  };
  render(
    <Provider store={appStore}>
      <PlaceAutocompleteInput {...props} />
    </Provider>,
  );
  return props;
}

const field = () => screen.getByTestId('place-input');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The async `act` matters as much as the timer: it lets the awaited reply settle and the state
 * update land before the test goes on. The default of 300 ms equals the field's query delay.
 */
const pause = (ms = 300) => act(async () => jest.advanceTimersByTime(ms));
/**
 * The hyphen at the end of the pattern keeps out the container, whose test ID is
 * `place-suggestions`. With no list drawn the result is an empty array.
 */
const listed = () =>
  screen.queryAllByTestId(/^place-suggestion-/).map((row) => row.props.accessibilityLabel);

beforeEach(() => {
  // Clears recorded calls but not the replies set with `mockResolvedValue`, so tests that need a
  // reply set their own.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('suggestions', () => {
  test('typing without pause asks once, 300 ms after the last change, with the whole text', async () => {
    suggestions.mockResolvedValue(listing('Lyon, France'));
    const { scrollPosition } = renderField();
    for (const text of ['L', 'Ly', 'Lyo', 'Lyon', 'Lyon,']) {
      // Changes come 100 ms apart, so each restarts the 300 ms wait before it runs out. After the
      // last one 100 ms have passed, and the 200 ms below complete the wait.
      type(text);
      await pause(100);
    }
    expect(suggestions).not.toHaveBeenCalled();
    await pause(200);
    expect(suggestions.mock.calls).toEqual([['Lyon,']]);
    expect(listed()).toEqual(['Lyon, France']);
    expect(scrollPosition).toHaveBeenCalledTimes(1);
  });

  test('a cleared field asks nothing and keeps the list', async () => {
    suggestions.mockResolvedValue(listing('Lyon, France'));
    renderField();
    type('Lyo');
    await pause();
    type('');
    await pause();
    // The one call is the one for "Lyo"; the empty text does reach the end of the delay but
    // returns before asking.
    expect(suggestions).toHaveBeenCalledTimes(1);
    expect(listed()).toEqual(['Lyon, France']);
  });

  test.each([
    ['another status empties the list', { status: 'ZERO_RESULTS', predictions: [] }, []],
    ['no usable reply changes nothing', undefined, ['Lyon, France']],
  ])('%s', async (_case, reply, expected) => {
    // The first reply fills the list, so the second shows whether it was emptied or left alone.
    suggestions.mockResolvedValueOnce(listing('Lyon, France')).mockResolvedValueOnce(reply);
    renderField();
    type('Lyo');
    await pause();
    type('Lyox');
    await pause();
    expect(listed()).toEqual(expected);
  });

  test('a slow reply to an older text does not replace the newer list', async () => {
    // The promise's executor stores its resolver here, which lets the test answer the first query
    // after the second. The `!` is needed because TypeScript does not see that assignment.
    let answerOld!: (reply: object) => void;
    suggestions
      .mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce(listing('Surat, Gujarat, India'));
    renderField();
    type('Lyo');
    await pause();
    type('Sur');
    await pause();
    // "Lyo" was query 1 and "Sur" made the latest query 2, so this late answer no longer matches
    // and is dropped.
    await act(async () => answerOld(listing('Lyon, France')));
    expect(listed()).toEqual(['Surat, Gujarat, India']);
  });

  test('focus asks the form to scroll; a prefill sends no query', async () => {
    const { scrollPosition } = renderField();
    // A prefill arrives by event and sets the text directly, bypassing the change handler that
    // starts the delay.
    act(() => Events.trigger('useAddress', 'Ahmedabad, Gujarat, India'));
    expect(field()).toHaveProp('value', 'Ahmedabad, Gujarat, India');
    fireEvent(field(), 'focus');
    expect(scrollPosition).toHaveBeenCalledTimes(1);
    await pause();
    expect(suggestions).not.toHaveBeenCalled();
  });
});

describe('choosing a suggestion', () => {
  test('fills the field, hides the list and hands the latest geocoding over only', async () => {
    let answerFirst!: (reply: object) => void;
    geocode
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ status: 'OK', results: ['second'] });
    suggestions.mockResolvedValue(listing('Lyon, France', 'Surat, Gujarat, India'));
    const { locationObject, geocodingStarted } = renderField();
    type('a');
    await pause();
    fireEvent.press(screen.getByTestId('place-suggestion-0'));
    expect(field()).toHaveProp('value', 'Lyon, France');
    expect(listed()).toEqual([]);
    type('s');
    await pause();
    fireEvent.press(screen.getByTestId('place-suggestion-1'));
    // Choice 1 is answered after choice 2 was made, so it must not reach `locationObject`.
    await act(async () => answerFirst({ status: 'OK', results: ['first'] }));
    // Waits for the promises handed to the form, so that both geocodings have finished before the
    // calls are counted.
    await act(() => Promise.all(geocodingStarted.mock.calls.map(([done]) => done)));
    expect(geocode.mock.calls).toEqual([['Lyon, France'], ['Surat, Gujarat, India']]);
    expect(locationObject.mock.calls).toEqual([
      [{ status: 'OK', results: ['second'] }, 'Surat, Gujarat, India'],
    ]);
  });

  test('a query still waiting when a suggestion is chosen is dropped', async () => {
    suggestions.mockResolvedValue(listing('Lyon, France'));
    geocode.mockResolvedValue(undefined);
    renderField();
    type('Lyo');
    await pause();
    type('Lyon');
    // The query for "Lyon" has not waited its 300 ms yet. Choosing cancels it, so the pause below
    // brings neither a second call nor a new list.
    fireEvent.press(screen.getByTestId('place-suggestion-0'));
    await pause();
    expect(suggestions).toHaveBeenCalledTimes(1);
    expect(listed()).toEqual([]);
  });
});
