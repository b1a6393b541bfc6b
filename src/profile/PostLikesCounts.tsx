import { useT } from '../core/screen';
import type { ServiceRecord } from '../core/types/Models';
import { countOf } from './countTile';
import { ProfileTile } from './ProfileTile';

/** The likes a user's posts received; it opens nothing. */
export function PostLikesCounts({ counts }: { counts?: ServiceRecord | null }) {
  const t = useT();
  return (
    <ProfileTile figure={String(countOf(counts, 'likes'))} label={t('Likes')} testID="likes-tile" />
  );
}
