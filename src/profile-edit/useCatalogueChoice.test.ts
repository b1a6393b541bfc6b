/*
 * Drives the school or company choice through its hook with searches that stay open until the test
 * answers them. That control over timing lets a case type, search, pick and answer in any order,
 * then check which rows are shown and what a save would send. Typing and searching are separate
 * steps, so a case can also stop while a search is still due.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { School } from '../core/types/Models';
import { useCatalogueChoice } from './useCatalogueChoice';

/** A search whose replies the test hands out, in any order. */
function scriptedSearch() {
  // Open searches by their text; searching the same text twice would leave only the second one
  // answerable.
  const waiting = new Map<string, (rows: School[] | undefined) => void>();
  // The promise body runs at once, so the resolver is stored before search returns.
  const search = jest.fn(
    (text: string) => new Promise<School[] | undefined>((resolve) => waiting.set(text, resolve)),
  );
  // The async act lets the hook continue after its await and apply its state before the test goes
  // on. A text that was never searched is passed over silently.
  const answer = async (text: string, rows: School[] | undefined) => {
    await act(async () => waiting.get(text)?.(rows));
  };
  return { search, answer };
}

/**
 * Starts from a school already chosen, id 3, so a case can tell a changed choice from the initial
 * one.
 */
function renderChoice(clearNameOnPick = false) {
  const { search, answer } = scriptedSearch();
  const hook = renderHook(() =>
    useCatalogueChoice<School>({
      initial: { id: 3, name: 'City College' },
      search,
      clearNameOnPick,
    }),
  );
  // As the field calls it: every keystroke at once, the search once typing pauses.
  const type = (text: string) => act(() => hook.result.current.textChanged(text));
  // The promise is discarded because it settles only once answer is called; waiting for it here
  // would hang the test.
  const searched = (text: string) => {
    act(() => void hook.result.current.searchInput(text));
  };
  return { hook, search, answer, type, searched };
}

const sai = { id: 1, name: 'Sai School' };
const saint = { id: 2, name: 'Saint Mary' };

describe('school choice', () => {
  it('keeps the rows and name of the newer text when an older reply comes late', async () => {
    const { hook, answer, type, searched } = renderChoice();
    type('Sa');
    searched('Sa');
    type('Sai');
    searched('Sai');
    await answer('Sai', [sai]);
    // Searching Sai took a newer ticket, so this late reply is dropped before it touches the rows.
    await answer('Sa', [sai, saint]);
    expect(hook.result.current.rows).toEqual([sai]);
    expect(hook.result.current.forSave()).toEqual({ id: null, name: 'Sai' });
  });

  it('keeps a pick against a reply of a search sent before it', async () => {
    const { hook, answer, type, searched } = renderChoice();
    type('Sai');
    searched('Sai');
    await answer('Sai', [sai, saint]);
    type('Sain');
    searched('Sain');
    act(() => hook.result.current.pick(true, saint));
    await answer('Sain', [saint]);
    expect(hook.result.current.hidden).toBe(true);
    // The name is Sai, not Sain: the pick keeps the name of the last applied search, and the reply
    // for Sain was never applied.
    expect(hook.result.current.forSave()).toEqual({ id: 2, name: 'Sai' });
  });

  it.each([
    ['a retyped name whose search waits', 'City Col', { id: null, name: 'City Col' }],
    ['an emptied text whose search waits', '', { id: null, name: null }],
    ['blanks only (a search like any)', '  ', { id: null, name: '  ' }],
  ])('saves %s as searched', (_, text, saved) => {
    const { hook, search, type } = renderChoice();
    type(text);
    // No search has run, so the saved value comes from the text still waiting and not from the
    // stored choice.
    expect(search).not.toHaveBeenCalled();
    expect(hook.result.current.forSave()).toEqual(saved);
  });

  it('takes a failed search as an empty list, the text still the name', async () => {
    const { hook, answer, type, searched } = renderChoice();
    type('Nowhere');
    searched('Nowhere');
    await answer('Nowhere', undefined);
    // The undefined reply becomes an empty list, which is shown, unlike the hidden list of an
    // emptied text.
    expect(hook.result.current.rows).toEqual([]);
    expect(hook.result.current.hidden).toBe(false);
    expect(hook.result.current.forSave()).toEqual({ id: null, name: 'Nowhere' });
  });

  it('empties and hides the list for an empty text without a request', () => {
    const { hook, search, type, searched } = renderChoice();
    type('');
    searched('');
    expect(search).not.toHaveBeenCalled();
    expect(hook.result.current.hidden).toBe(true);
    expect(hook.result.current.forSave()).toEqual({ id: null, name: null });
  });

  it.each([
    [false, { id: 2, name: 'Sai' }],
    [true, { id: 2, name: null }],
  ])('a pick with clearNameOnPick %s', async (clear, saved) => {
    const { hook, answer, type, searched } = renderChoice(clear);
    type('Sai');
    searched('Sai');
    await answer('Sai', [saint]);
    act(() => hook.result.current.pick(true, saint));
    // Both cases save id 2; the flag decides only whether the searched name Sai stays beside it.
    expect(hook.result.current.forSave()).toEqual(saved);
  });
});
