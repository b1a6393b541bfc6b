import { useSelector } from 'react-redux';

import type { Navigation } from '../core/services/NavigationHelper';
import type { StoreState } from '../core/store/StoreState';
import { RenderSkillPraisesCounts } from './RenderSkillPraisesCounts';

/** The own profile's "Skill Praises" tile; the label alone until the count has loaded. */
// The tile has no tap action; hosts hand every tile their navigation alike.
export function SkillPraisesCounts(_props: { navigation?: Navigation }) {
  const counts = useSelector((state: StoreState) => state.skill_recommendations);
  return <RenderSkillPraisesCounts counts={counts} />;
}
