/*
 * Drives the education form through its Save button against the real store, with the API caller
 * and navigation mocked. Each save test sets the reply, renders the form with or without an entry,
 * presses Save, and then checks the request method, the stored list and whether the screen
 * navigated away. The store starts with two entries, so an append, a replacement and an untouched
 * list can be told apart.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { APICaller } from '../core/api/APICaller';
import { NavigationHelper } from '../core/services/NavigationHelper';
import {
  appStore,
  clearStore,
  getEducationQualifications,
  setEducationQualifications,
} from '../core/store/StoreAccessors';
import type { EducationEntry } from '../core/types/Models';
import { CreateEducationQualificationScreen } from './CreateEducationQualificationScreen';

jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);
jest.mock('@expo/vector-icons/FontAwesome5', () => () => null);
jest.mock('../core/api/APICaller', () => ({ APICaller: jest.fn() }));
jest.mock('../core/services/NavigationHelper', () => ({
  NavigationHelper: { navigate: jest.fn() },
}));

const apiCaller = APICaller as jest.Mock;

const first: EducationEntry = { id: 1, degree: 'BSc' };
const second: EducationEntry = { id: 2, degree: 'MA' };

/**
 * The form also loads its icons with a GET when it opens. That request gets an empty list, so the
 * given status and data answer only the save.
 */
function answerSave(status: number, data: unknown) {
  apiCaller.mockImplementation(async (path: string, method: string) =>
    method === 'GET' ? { status: 200, data: { data: [] } } : { status, data },
  );
}

/**
 * Without an entry the route has no params at all, which is how the form is opened to add a new
 * one.
 */
function renderForm(data?: EducationEntry) {
  const props = {
    navigation: { goBack: jest.fn() },
    route: {
      key: 'form',
      name: 'CreateEducationQualification',
      params: data ? { data } : undefined,
    },
  } as unknown as ComponentProps<typeof CreateEducationQualificationScreen>;
  render(
    <Provider store={appStore}>
      <CreateEducationQualificationScreen {...props} />
    </Provider>,
  );
}

/**
 * Leaves out the reads, so that counts and methods concern the save alone.
 */
const saveRequests = () => apiCaller.mock.calls.filter(([, method]) => method !== 'GET');

/**
 * The async act lets promises started by the press settle before the test goes on.
 */
async function pressSave() {
  await act(async () => fireEvent.press(screen.getByTestId('header-right')));
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so every test sets its own reply with
  // answerSave before rendering.
  jest.clearAllMocks();
  clearStore();
  setEducationQualifications([first, second]);
});

describe('education form save', () => {
  // Columns are title, entry handed over, reply, expected list and method. In the second row the
  // entry has id "2" as text while the store holds the number 2: the ids still match, and the MA
  // entry becomes the MPhil one in place. An empty id counts as no id and gives POST.
  it.each<[string, EducationEntry | undefined, unknown, EducationEntry[], string]>([
    ['a new entry is appended', undefined, { data: { id: 3 } }, [first, second, { id: 3 }], 'POST'],
    [
      'a changed entry replaces its id',
      { id: '2', degree: 'MA' },
      { data: { id: 2, degree: 'MPhil' } },
      [first, { id: 2, degree: 'MPhil' }],
      'PUT',
    ],
    [
      'an entry the store lacks leaves the list',
      { id: 9 },
      { data: { id: 9 } },
      [first, second],
      'PUT',
    ],
    [
      'a reply without data.data leaves the list',
      undefined,
      { message: 'ok' },
      [first, second],
      'POST',
    ],
    [
      'an entry without id is saved as new',
      { id: '' } as EducationEntry,
      { data: { id: 4 } },
      [first, second, { id: 4 }],
      'POST',
    ],
  ])('%s', async (_, entry, reply, stored, method) => {
    answerSave(201, reply);
    renderForm(entry);
    await pressSave();
    // The request and the store are read only after navigation, which an accepted save ends with.
    await waitFor(() => expect(NavigationHelper.navigate).toHaveBeenCalled());
    expect(NavigationHelper.navigate).toHaveBeenCalledWith(expect.anything(), 'MyProfile');
    expect(saveRequests().map(([, m]) => m)).toEqual([method]);
    expect(getEducationQualifications()).toEqual(stored);
  });

  it('shows the first message of its own keys only after a 422, and stays', async () => {
    // The two messages for ended_at prove that only the first is shown, and media_id stands for a
    // key that the form has no place for.
    answerSave(422, {
      errors: {
        started_at: ['Bad start.'],
        ended_at: ['Bad end.', 'Second'],
        media_id: ['Hidden'],
      },
    });
    renderForm();
    await pressSave();
    expect(await screen.findByTestId('error-started_at')).toHaveTextContent('Bad start.');
    expect(screen.getByTestId('error-ended_at')).toHaveTextContent('Bad end.');
    expect(screen.queryByTestId('error-media_id')).toBeNull();
    // A refused save must also end the loading state, or the form would stay covered by the
    // spinner.
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(NavigationHelper.navigate).not.toHaveBeenCalled();
  });

  it('ignores a second Save within 1000 ms of an accepted one', async () => {
    // The reply is a failure on purpose: the second press is ignored because of the time passed,
    // not because the first one succeeded.
    answerSave(500, { message: 'Server error' });
    renderForm();
    await pressSave();
    await pressSave();
    expect(saveRequests()).toHaveLength(1);
  });
});
