import type { UserSkill } from '../core/types/Models';

export type PraiseChange = 'add' | 'minus';

/** The skill with the viewer's recommendation flipped and its count moved by one. */
export function flipRecommendation(skill: UserSkill): { skill: UserSkill; change: PraiseChange } {
  const count = Number(skill.recommendations_count);
  const base = Number.isFinite(count) ? count : 0;
  const withdrawn = skill.recommended === true;
  return {
    skill: {
      ...skill,
      recommended: !withdrawn,
      recommendations_count: withdrawn ? base - 1 : base + 1,
    },
    change: withdrawn ? 'minus' : 'add',
  };
}

/** Whether the skill's name opens its recommenders: only with one or more. */
export const hasRecommendations = (skill: UserSkill): boolean =>
  Number(skill.recommendations_count) >= 1;
