import type { Id } from '../core/types/Models';
import { toggleProfession } from './toggleProfession';

const pressAll = (start: Id[], presses: Id[]) => presses.reduce(toggleProfession, start);

describe('toggleProfession', () => {
  test.each<[string, Id[], Id[], Id[]]>([
    ['first choice', [], [3], [3]],
    ['choices keep the order of the presses', [], [5, 1, 3], [5, 1, 3]],
    ['a second press removes', [], [5, 5], []],
    ['removing keeps the others in order', [], [1, 2, 3, 2], [1, 3]],
    ['chosen again goes to the end', [], [1, 2, 1, 1], [2, 1]],
    ['preselected ids stay in front', [7, 8], [2], [7, 8, 2]],
    ['a preselected id can be removed', [7, 8], [7], [8]],
    ['an id given as text matches the number', ['4', 9], [4], [9]],
  ])('%s', (_case, start, presses, expected) => {
    expect(pressAll(start, presses)).toEqual(expected);
  });

  it('leaves the given list unchanged', () => {
    const chosen: Id[] = [1, 2];
    toggleProfession(chosen, 1);
    toggleProfession(chosen, 3);
    expect(chosen).toEqual([1, 2]);
  });
});
