/*
 * Checks which option a setting ends up showing when its saves succeed or fail in different
 * orders. Saves stay pending until a test settles them, so quick taps can overlap, and the last
 * call to show is the option left on screen.
 */
import { createSettingSaves } from './notificationSettingSaves';

/** A save whose outcome the test decides. */
function deferredSaves() {
  const waiting: ((ok: boolean) => void)[] = [];
  const save = jest.fn(() => new Promise<boolean>((resolve) => waiting.push(resolve)));
  // The index follows the order of the save calls, so 1 settles the second tap even while the
  // first is pending.
  return { save, settle: (index: number, ok: boolean) => waiting[index](ok) };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a setting after its saves settle', () => {
  // Outcomes are listed in settling order. When the second tap fails first, nothing reverts while
  // the first is pending; its success then makes '2' the accepted option to go back to.
  it.each`
    case                                                     | taps          | outcomes                    | shown
    ${'a failed save goes back to the loaded option'}        | ${['2']}      | ${[[0, false]]}             | ${'1'}
    ${'a save that went through stays'}                      | ${['2']}      | ${[[0, true]]}              | ${'2'}
    ${'the first of two quick taps fails: the second stays'} | ${['2', '0']} | ${[[0, false], [1, true]]}  | ${'0'}
    ${'both fail: back to the loaded option'}                | ${['2', '0']} | ${[[0, false], [1, false]]} | ${'1'}
    ${'the second fails first, then the first goes through'} | ${['2', '0']} | ${[[1, false], [0, true]]}  | ${'2'}
    ${'a saved tap, then a failed one: back to the saved'}   | ${['2', '0']} | ${[[0, true], [1, false]]}  | ${'2'}
  `('$case', async ({ taps, outcomes, shown }) => {
    const { save, settle } = deferredSaves();
    const show = jest.fn();
    const saves = createSettingSaves({ save, show });
    saves.loaded(7, '1');
    const done = (taps as string[]).map((option) => saves.choose(7, option));
    expect(show).toHaveBeenLastCalledWith(7, taps.at(-1));
    for (const [index, ok] of outcomes as [number, boolean][]) {
      settle(index, ok);
      // Lets choose finish handling this outcome before the next one settles.
      await flush();
    }
    await Promise.all(done);
    expect(save.mock.calls).toEqual((taps as string[]).map((option) => [7, option]));
    expect(show).toHaveBeenLastCalledWith(7, shown);
  });
});

test('a failure on one setting leaves another as it is', async () => {
  const show = jest.fn();
  // Saves succeed for setting 1 alone, so setting 2 reverts to its loaded '1'.
  const saves = createSettingSaves({ save: async (id) => id === 1, show });
  saves.loaded(1, '0');
  saves.loaded(2, '1');
  await saves.choose(2, '0');
  await saves.choose(1, '1');
  expect(show.mock.calls).toEqual([
    [2, '0'],
    [2, '1'],
    [1, '1'],
  ]);
});
