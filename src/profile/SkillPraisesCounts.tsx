import type { Navigation } from '../core/services/NavigationHelper';
import { RenderSkillPraisesCounts } from './RenderSkillPraisesCounts';
import { useStoreValue } from '../core/screen';

/** The own profile's "Skill Praises" tile; the label alone until the count has loaded. */
// The tile has no tap action; hosts hand every tile their navigation alike.
export function SkillPraisesCounts(_props: { navigation?: Navigation }) {
  const counts = useStoreValue('skill_recommendations');
  return <RenderSkillPraisesCounts counts={counts} />;
}
