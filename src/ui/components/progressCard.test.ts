/*
 * Covers the rules behind the profile progress card: when it is hidden, which step it shows, how
 * full its ring is and where a step's button leads. The reports are built by small helpers, so a
 * case can break the counting on purpose by giving a different number of steps than points.
 */
import { openingStep, progressCardView, ringFill, stepTarget } from './progressCard';

const step = (type: string, completed = false) => ({
  type,
  content: `Fill ${type}`,
  button_label: `Add ${type}`,
  completed,
});
/**
 * Steps are named s1, s2 and so on, and the first `achieved` of them are completed. `count`
 * follows `total` unless given, and an explicit 0 makes a report without steps.
 */
const report = (achieved: number, total: number, count = total) => ({
  achieved_points: achieved,
  total_points: total,
  progress_steps: Array.from({ length: count }, (_, i) => step(`s${i + 1}`, i < achieved)),
});

describe('the progress card step rule', () => {
  // Each row holds a title, the report, the current step, whether the card is closed, and the
  // expected view. With 3 of 7 points but 2 steps, the last step is min(7, 2) = 2, so step 3 is
  // pulled back to 2 and has no next.
  test.each([
    ['no report', undefined, 1, false, null],
    ['the empty text of a reply without data', '', 1, false, null],
    ['a closed card', report(3, 7), 3, true, null],
    ['a complete profile', report(7, 7), 7, false, null],
    ['no points yet', report(0, 7), 0, false, null],
    [
      '3 of 7 on its opening step',
      report(3, 7),
      3,
      false,
      { number: 3, hasPrevious: true, hasNext: true },
    ],
    ['the first step', report(3, 7), 1, false, { number: 1, hasPrevious: false, hasNext: true }],
    ['the last step', report(3, 7), 7, false, { number: 7, hasPrevious: true, hasNext: false }],
    // A report that breaks its own counting draws only the steps it holds.
    [
      'fewer steps than points',
      report(3, 7, 2),
      3,
      false,
      { number: 2, hasPrevious: true, hasNext: false },
    ],
    [
      'more points achieved than possible',
      report(9, 7),
      9,
      false,
      { number: 7, hasPrevious: true, hasNext: false },
    ],
    ['no steps at all', report(3, 7, 0), 3, false, null],
    [
      'steps that are no records',
      { achieved_points: 1, total_points: 2, progress_steps: 'x' },
      1,
      false,
      null,
    ],
  ])('%s', (_case, given, current, closed, expected) => {
    const view = progressCardView(given, current, closed);
    if (expected === null) expect(view).toBeNull();
    else expect(view).toMatchObject(expected);
  });

  test('the card shows the step of its number, and a new report opens on its achieved points', () => {
    const given = report(3, 7);
    expect(openingStep(given)).toBe(3);
    expect(openingStep(undefined)).toBe(0);
    // Step 4 is index 3 of the list, the first one not completed.
    expect(progressCardView(given, 4, false)?.step).toEqual(step('s4'));
    expect(progressCardView(given, 2, false)?.step.completed).toBe(true);
  });

  // 9 of 7 would be about 129 percent and is capped at 100; a total of 0 gives 0 instead of a
  // division by zero.
  test.each([
    [3, 7, (3 / 7) * 100],
    [9, 7, 100],
    [1, 0, 0],
  ])('a ring of %i of %i points is filled to %f %%', (achieved, total, fill) => {
    expect(ringFill(achieved, total)).toBeCloseTo(fill);
  });

  // `toString` exists on every plain object through its prototype, so this row proves that just
  // the table's own keys count.
  test.each([
    ['full_name', { route: 'EditProfile' }],
    ['location', { route: 'EditProfile' }],
    ['education', { route: 'CreateEducationQualification' }],
    [
      'professions',
      { route: 'ProfessionGroups', params: { screen: 'MyProfile', backButtonHidden: false } },
    ],
    ['invitations', { share: true }],
    ['toString', undefined],
    ['badges', undefined],
  ])('a "%s" step leads to %j', (type, target) => {
    expect(stepTarget(type)).toEqual(target);
  });
});
