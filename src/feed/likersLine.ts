import { isRecord, toCount } from '../core/api/ReplyValues';
import type { Post, UserInfo } from '../core/types/Models';

/** What the likers line says: the first recent liker and how many others, or a bare count. */
export type LikersLine =
  { kind: 'liker'; liker: UserInfo; others: number } | { kind: 'count'; count: number };

export function likersLine(post: Post): LikersLine {
  const likers = Array.isArray(post.recent_likes) ? post.recent_likes.filter(isRecord) : [];
  const count = toCount(post.likes_count);
  if (likers.length === 0) return { kind: 'count', count };
  return { kind: 'liker', liker: likers[0] as UserInfo, others: Math.max(0, count - 1) };
}

/** The recent likers as records; anything else in the list is left out. */
export function recentLikers(post: Post): UserInfo[] {
  return Array.isArray(post.recent_likes) ? (post.recent_likes.filter(isRecord) as UserInfo[]) : [];
}
