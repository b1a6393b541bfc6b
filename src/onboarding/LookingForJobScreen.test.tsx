/*
 * Tests the profession picker against the real store and a mocked request layer. The first group
 * covers how stored professions become the initial choice and what is sent after presses; the
 * second feeds the screen unusable catalogue replies. Both read the outcome from the body of the
 * save request, so they check what the service would receive and not only what is drawn.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { APICaller } from '../core/api/APICaller';
import { NavigationHelper } from '../core/services/NavigationHelper';
import { appStore, clearStore, setUserProfessionsGroups } from '../core/store/StoreAccessors';
import type { Id } from '../core/types/Models';
import { LookingForJobScreen } from './LookingForJobScreen';

jest.mock('../core/services/NavigationHelper', () => ({
  NavigationHelper: { navigate: jest.fn(), reset: jest.fn() },
}));

const apiCaller = APICaller as jest.Mock;

/**
 * Only the GET of professions receives the given catalogue; every other call, the save included,
 * succeeds with an empty list.
 */
function answer(catalogue: unknown) {
  apiCaller.mockImplementation(async (path: string, method: string) =>
    method === 'GET' && path === 'professions'
      ? { status: 200, data: { data: catalogue } }
      : { status: 200, data: { data: [] } },
  );
}

/**
 * The route has no screen parameter, so a successful save ends in reset, which savedIds waits for.
 * Returning only after the spinner has gone means the catalogue reply has been handled and the
 * chips can be pressed.
 */
async function renderScreen() {
  const props = {
    navigation: { goBack: jest.fn() },
    route: {
      key: 'ProfessionGroups',
      name: 'ProfessionGroups',
      params: { backButtonHidden: true },
    },
  } as unknown as ComponentProps<typeof LookingForJobScreen>;
  render(
    <Provider store={appStore}>
      <LookingForJobScreen {...props} />
    </Provider>,
  );
  // The screen's first render loads much of the app: under a full parallel run it can pass 5 s.
  await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull(), { timeout: 15_000 });
}

/**
 * Presses save and returns the ids that were sent. The request body is the fourth argument of
 * APICaller, hence index 3.
 */
async function savedIds(): Promise<Id[]> {
  fireEvent.press(screen.getByTestId('profession-save'));
  await waitFor(() => expect(NavigationHelper.reset).toHaveBeenCalled());
  const save = apiCaller.mock.calls.find(([path]) => path === 'user/professions');
  return save?.[3].profession_ids;
}

const catalogue = [
  { id: 1, name: 'Electrician' },
  { id: 2, name: 'Plumber' },
];

beforeEach(() => {
  jest.clearAllMocks();
  // The store is shared by all tests here, so professions left from one case would be chosen in
  // the next.
  clearStore();
});

describe('the professions the store holds are chosen when the screen opens', () => {
  // Each row gives the stored professions, the chips pressed and the ids expected in the save.
  // With 9 and 2 stored, 9 has no chip but stays chosen, and pressing 1 appends it: [9, 2, 1]. A
  // stored '2' matches the chip with the number 2, so pressing that chip removes it and leaves an
  // empty list.
  test.each<[string, { id: Id; name?: string }[] | undefined, Id[], Id[]]>([
    ['nothing stored, nothing pressed', undefined, [], []],
    ['stored ones first, pressed ones after', [{ id: 2 }], [1], [2, 1]],
    ['one the catalogue lacks stays chosen', [{ id: 9 }, { id: 2 }], [1], [9, 2, 1]],
    ['a stored id given as text can be removed', [{ id: '2' }], [2], []],
  ])('%s', async (_case, stored, presses, sent) => {
    // Must happen before rendering, since the screen copies the stored professions only on its
    // first render.
    if (stored) setUserProfessionsGroups(stored);
    answer(catalogue);
    await renderScreen();
    for (const id of presses) fireEvent.press(screen.getByTestId(`profession-${id}`));
    expect(await savedIds()).toEqual(sent);
  });

  it('keeps its choice when the store changes later', async () => {
    setUserProfessionsGroups([{ id: 1 }]);
    answer(catalogue);
    await renderScreen();
    act(() => setUserProfessionsGroups([{ id: 2 }]));
    expect(screen.getByTestId('profession-1')).toBeChecked();
    expect(await savedIds()).toEqual([1]);
  });
});

describe('a catalogue reply the screen cannot use shows no chips', () => {
  test.each([
    ['no list', { name: 'Electrician' }],
    ['null', null],
    [
      'entries without an id',
      [{ name: 'Electrician' }, null, 'Plumber', { id: 2, name: 'Plumber' }],
    ],
  ])('%s', async (_case, reply) => {
    answer(reply);
    await renderScreen();
    expect(screen.queryByTestId('profession-undefined')).toBeNull();
    // The only array among these replies has four entries, of which just the Plumber has an id, so
    // one chip remains; the other replies give none.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(Array.isArray(reply) ? 1 : 0);
    // The save still works, with nothing chosen.
    expect(await savedIds()).toEqual([]);
  });
});
