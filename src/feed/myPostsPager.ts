import { APIHelper } from '../core/api/APIHelper';
import {
  getMyPostData,
  getMyPostPageNo,
  setMyPostData,
  setMyPostPageNo,
} from '../core/store/StoreAccessors';
import type { LoaderFlags } from '../core/types/Models';
import { createFeedPager } from './feedPager';

/**
 * The paging of the own posts. The list and its next page number live in the session's store, so
 * a new visit resumes after the last page loaded and a sign-out starts the next user at page 1.
 */
export const createMyPostsPager = (setFlags: (flags: LoaderFlags) => void) =>
  createFeedPager({
    fetchPage: APIHelper.getMyPosts,
    getList: getMyPostData,
    setList: setMyPostData,
    setFlags,
    firstPage: () => getMyPostPageNo() ?? 1,
    onPaged: setMyPostPageNo,
  });
