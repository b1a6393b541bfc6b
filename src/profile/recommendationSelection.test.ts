/*
 * Replays taps through the selection functions and checks the request body they lead to, whether
 * Save is enabled, and which rows look ticked. Each scenario starts from NO_SELECTION and folds
 * its steps in order, so a row of the table reads as the history of one screen. The body and the
 * Save state are checked on the same selection, because they follow different rules: the body
 * ignores the rows shown, while Save depends on them.
 */
import {
  canSave,
  isTicked,
  NO_SELECTION,
  recommendationRequestBody,
  toggleAll,
  toggleUser,
  type RecommendationSelection,
} from './recommendationSelection';

/**
 * A number is a tap on that person's row, 'all' a flip of the switch for everyone.
 */
type Step = { tick: number } | 'all';

/**
 * Order matters: 'all' empties both lists, so a tick before it is lost, while a tick after it
 * lands in the exceptions.
 */
const after = (steps: Step[]): RecommendationSelection =>
  steps.reduce<RecommendationSelection>(
    (selection, step) => (step === 'all' ? toggleAll(selection) : toggleUser(selection, step.tick)),
    NO_SELECTION,
  );

/**
 * Repeated ids are kept, so `rows(A, A)` stands for a list that shows one person twice.
 */
const rows = (...ids: number[]) => ids.map((id) => ({ id }));
const A = 1;
const B = 2;
const C = 3;

describe('the request a selection sends, and whether Save takes it', () => {
  // `shown` holds the loaded rows and feeds only the Save check; `search` feeds only the body. For
  // example, ticking A, B and A again goes [1], [1, 2], [2], so `user_ids` is [2]. With 'all'
  // first, the same taps would fill `except_user_ids` instead and leave `user_ids` empty.
  it.each`
    case                                                        | steps                                             | shown            | search    | userIds   | all      | except    | enabled
    ${'tick A, tick B, untick A'}                               | ${[{ tick: A }, { tick: B }, { tick: A }]}        | ${rows(A, B, C)} | ${''}     | ${[B]}    | ${false} | ${[]}     | ${true}
    ${'tick all, untick C'}                                     | ${['all', { tick: C }]}                           | ${rows(A, B, C)} | ${''}     | ${[]}     | ${true}  | ${[C]}    | ${true}
    ${'tick all, then untick all'}                              | ${['all', 'all']}                                 | ${rows(A, B)}    | ${''}     | ${[]}     | ${false} | ${[]}     | ${false}
    ${'tick A, then tick all: A is dropped'}                    | ${[{ tick: A }, 'all']}                           | ${rows(A, B)}    | ${''}     | ${[]}     | ${true}  | ${[]}     | ${true}
    ${'a search text goes with single people'}                  | ${[{ tick: A }]}                                  | ${rows(A)}       | ${'ra'}   | ${[A]}    | ${false} | ${[]}     | ${true}
    ${'a search text goes with everyone'}                       | ${['all']}                                        | ${rows(A)}       | ${'ra b'} | ${[]}     | ${true}  | ${[]}     | ${true}
    ${'ticks of an earlier search stay in the request'}         | ${[{ tick: C }, { tick: A }]}                     | ${rows(A, B)}    | ${'x'}    | ${[C, A]} | ${false} | ${[]}     | ${true}
    ${'under all, both rows of two unticked'}                   | ${['all', { tick: A }, { tick: B }]}              | ${rows(A, B)}    | ${''}     | ${[]}     | ${true}  | ${[A, B]} | ${false}
    ${'under all, one of them ticked back'}                     | ${['all', { tick: A }, { tick: B }, { tick: B }]} | ${rows(A, B)}    | ${''}     | ${[]}     | ${true}  | ${[A]}    | ${true}
    ${'nobody ticked'}                                          | ${[]}                                             | ${rows(A, B)}    | ${''}     | ${[]}     | ${false} | ${[]}     | ${false}
    ${'an empty list'}                                          | ${['all']}                                        | ${[]}            | ${''}     | ${[]}     | ${true}  | ${[]}     | ${false}
    ${'a ticked id that no loaded row holds'}                   | ${[{ tick: C }]}                                  | ${[]}            | ${'x'}    | ${[C]}    | ${false} | ${[]}     | ${false}
    ${'under all, rows as many as earlier unticks, all ticked'} | ${['all', { tick: C }, { tick: 4 }]}              | ${rows(A, B)}    | ${'new'}  | ${[]}     | ${true}  | ${[C, 4]} | ${true}
    ${'under all, every row unticked, counts differ'}           | ${['all', { tick: C }, { tick: A }]}              | ${rows(A)}       | ${''}     | ${[]}     | ${true}  | ${[C, A]} | ${false}
    ${'under all, a repeated row unticked'}                     | ${['all', { tick: A }]}                           | ${rows(A, A)}    | ${''}     | ${[]}     | ${true}  | ${[A]}    | ${false}
  `('$case', ({ steps, shown, search, userIds, all, except, enabled }) => {
    const selection = after(steps);
    const body = recommendationRequestBody(selection, 9, search);
    expect(body).toEqual({
      skill_id: 9,
      user_ids: userIds,
      send_to_all: all,
      except_user_ids: except,
      ...(search ? { search } : {}),
    });
    // `toEqual` treats a key holding undefined as absent, so the key itself is checked here:
    // without a search text it must not exist at all.
    expect('search' in body).toBe(search !== '');
    // Comparing counts would fail here: with C and 4 unticked and A and B shown, two exceptions
    // meet two rows, yet both rows are still ticked and Save stays enabled.
    expect(canSave(selection, shown)).toBe(enabled);
  });
});

// Ids can arrive as numbers or as text, so every lookup and removal has to match across both
// forms.
test('a row is ticked by its id in the mode in force; 5 and "5" are one person', () => {
  expect(isTicked(after([{ tick: 5 }]), '5')).toBe(true);
  expect(isTicked(after(['all', { tick: 5 }]), '5')).toBe(false);
  expect(isTicked(after(['all', { tick: 5 }]), 6)).toBe(true);
  // The text id removes the number from the list rather than adding a second entry, which leaves
  // the selection equal to the empty one.
  expect(toggleUser(after([{ tick: 5 }]), '5')).toEqual(NO_SELECTION);
});
