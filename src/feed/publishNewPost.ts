import { AppConstants } from '../core/config/AppConstants';
import {
  getMyPostData,
  getTimelineData,
  getUserPostMedia,
  setMyPostData,
  setTimelineData,
  setUserPostMedia,
} from '../core/store/StoreAccessors';
import type { Post } from '../core/types/Models';
import { gridItemOf } from './createPostRules';

/**
 * A created post at the head of the lists that show it: the timeline, or the own posts when only
 * its author sees it; with media, the own profile's grid too.
 */
export function publishNewPost(post: Post): void {
  if (post.visibility === AppConstants.privateText) setMyPostData([post, ...getMyPostData()]);
  else setTimelineData([post, ...getTimelineData()]);
  const tile = gridItemOf(post);
  if (tile) setUserPostMedia([tile, ...getUserPostMedia()]);
}
