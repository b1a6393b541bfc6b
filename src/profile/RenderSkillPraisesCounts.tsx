import type { Count } from '../core/store/StoreState';
import { useT } from '../core/screen';
import { ProfileTile } from './ProfileTile';

/** The "Skill Praises" tile: how often the profile's skills were recommended. */
export function RenderSkillPraisesCounts({ counts }: { counts?: Count | null }) {
  const t = useT();
  const figure = typeof counts === 'number' || typeof counts === 'string' ? String(counts) : null;
  return <ProfileTile figure={figure} label={t('Skill Praises')} testID="skill-praises" />;
}
