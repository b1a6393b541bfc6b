import {
  getDetailPosts,
  getMyPostData,
  getTimelineData,
  setDetailPosts,
  setMyPostData,
  setTimelineData,
} from '../core/store/StoreAccessors';
import type { Post } from '../core/types/Models';

/** The store lists of post records: a change of a post goes into every one that holds it. */
export const POST_LISTS: { get: () => Post[]; set: (posts: Post[]) => void }[] = [
  { get: getTimelineData, set: setTimelineData },
  { get: getMyPostData, set: setMyPostData },
  { get: getDetailPosts, set: setDetailPosts },
];
