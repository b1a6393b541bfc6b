import { APIHelper } from '../core/api/APIHelper';
import { uniqueById } from '../core/store/uniqueById';
import type { Id, LoaderFlags, UserInfo } from '../core/types/Models';
import { createFeedPager } from './feedPager';

export interface LikersView {
  showLikers: (likers: UserInfo[]) => void;
  setFlags: (flags: LoaderFlags) => void;
}

/**
 * A post's likers page by page, held here so that every reply lands against the list as it is
 * then; `replaceUser` puts a liker's new record (after a follow) in place.
 */
export function createLikersPager(postId: Id, view: LikersView) {
  let held: UserInfo[] = [];
  const show = (likers: UserInfo[]) => {
    held = likers;
    view.showLikers(likers);
  };
  const pager = createFeedPager<UserInfo>({
    fetchPage: (page) => APIHelper.getPostLikers(postId, page),
    getList: () => held,
    // A like between two page requests shifts the pages: a liker seen already stays once.
    setList: (likers) => show(uniqueById(likers)),
    setFlags: view.setFlags,
  });
  return {
    ...pager,
    replaceUser: (user: UserInfo) =>
      show(held.map((entry) => (entry.id === user.id ? user : entry))),
  };
}
