import { isRecord, toCount } from '../../core/api/ReplyValues';
import type { RouteName } from '../../core/navigation/RouteParams';
import type { ProgressStep } from '../../core/types/Models';

/** What the progress card draws for the step it stands on. */
export interface ProgressCardView {
  achieved: number;
  total: number;
  /** The step shown, counted from 1. */
  number: number;
  step: ProgressStep;
  hasPrevious: boolean;
  hasNext: boolean;
}

const stepsOf = (report: Record<string, unknown>): ProgressStep[] =>
  Array.isArray(report.progress_steps)
    ? report.progress_steps.filter((step): step is ProgressStep => isRecord(step))
    : [];

/** The step a new report opens on: the one numbered by its achieved points. */
export const openingStep = (report: unknown): number =>
  isRecord(report) ? toCount(report.achieved_points) : 0;

/**
 * The card for a step of the report, or null when it is hidden: closed by the user, complete, not
 * loaded, or with no points yet. Paging stops at the last step the report both counts and holds,
 * so a report with fewer steps than points never draws a missing one.
 */
export function progressCardView(
  report: unknown,
  currentStep: number,
  closed: boolean,
): ProgressCardView | null {
  if (closed || !isRecord(report)) return null;
  const achieved = toCount(report.achieved_points);
  const total = toCount(report.total_points);
  if (achieved === total || currentStep < 1) return null;
  const steps = stepsOf(report);
  const last = Math.min(total, steps.length);
  if (last < 1) return null;
  const number = Math.min(currentStep, last);
  return {
    achieved,
    total,
    number,
    step: steps[number - 1],
    hasPrevious: number > 1,
    hasNext: number < last,
  };
}

/** The ring's fill in percent, held between empty and full. */
export const ringFill = (achieved: number, total: number): number =>
  total > 0 ? Math.min(100, (achieved / total) * 100) : 0;

type StepTarget = { route: RouteName; params?: object } | { share: true };

const EDIT_PROFILE: StepTarget = { route: 'EditProfile' };

/** Where a step's button leads; a type outside the table leads nowhere. */
export const STEP_TARGETS: Readonly<Record<string, StepTarget>> = {
  full_name: EDIT_PROFILE,
  avatar: EDIT_PROFILE,
  location: EDIT_PROFILE,
  education: { route: 'CreateEducationQualification' },
  professions: {
    route: 'ProfessionGroups',
    params: { screen: 'MyProfile', backButtonHidden: false },
  },
  languages: { route: 'CreateLanguageProficient' },
  work_experience: { route: 'CreateWorkExperience' },
  skills: { route: 'CreateSkill' },
  invitations: { share: true },
};

export const stepTarget = (type: unknown): StepTarget | undefined =>
  typeof type === 'string' && Object.hasOwn(STEP_TARGETS, type) ? STEP_TARGETS[type] : undefined;
