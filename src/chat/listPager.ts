import type { APIResponse } from '../core/api/APITypes';
import { hasRecordId, listPayload, readPaging } from '../core/api/ReplyValues';
import { Helper } from '../core/services/Helper';
import type { Id, LoaderFlags } from '../core/types/Models';

const flags = (loading: boolean, isRefreshing: boolean, loadMore: boolean, loadingData: boolean) =>
  ({ loading, isRefreshing, loadMore, loadingData }) satisfies LoaderFlags;

const FIRST = flags(true, false, false, false);
const REFRESHING = flags(false, true, false, false);
const NEXT = flags(false, false, true, false);
const ASKING_NEXT = flags(false, false, true, true);
const SETTLED = flags(false, false, false, true);

export interface ListPagerDeps<T> {
  fetchPage: (search: string, page: number) => Promise<APIResponse>;
  /** The list and its flags as the store holds them now. */
  held: () => { list: T[]; loading: LoaderFlags };
  write: (list: T[], loading: LoaderFlags) => void;
}

/** The page's entries that the list does not hold yet, after it; 5 and "5" are one id. */
function appendNew<T extends { id: Id }>(list: T[], page: T[]): T[] {
  const listed = new Set(list.map((item) => String(item.id)));
  return [...list, ...page.filter((item) => !listed.has(String(item.id)))];
}

/**
 * Paging of a list kept in the store with its flags: page 1 (a first load, a search or a pull)
 * replaces the list, later pages are appended. A reply to a load that a newer page 1 superseded is
 * dropped, so an older search never overwrites a newer one.
 */
export function createListPager<T extends { id: Id }>(deps: ListPagerDeps<T>) {
  let pageNo = 1;
  let lastPage: number | undefined;
  let searchText = '';
  let generation = 0;

  async function fetchList(): Promise<void> {
    const { list, loading } = deps.held();
    const sent = loading.isRefreshing ? REFRESHING : loading.loadMore ? NEXT : FIRST;
    if (pageNo === 1) generation += 1;
    const ticket = generation;
    const asked = pageNo;
    deps.write(list, sent);
    const response = await deps.fetchPage(searchText, asked);
    if (ticket !== generation) return;
    const now = deps.held().list;
    if (!Helper.responseSuccess(response)) {
      deps.write(now, SETTLED);
      return;
    }
    const page = listPayload<unknown>(response).filter(hasRecordId) as T[];
    deps.write(sent.isRefreshing || asked === 1 ? page : appendNew(now, page), SETTLED);
    ({ nextPage: pageNo, lastPage } = readPaging(response));
  }

  return {
    /** Page 1 with the given search ("" lists all). */
    search(text: string): Promise<void> {
      searchText = text;
      pageNo = 1;
      return fetchList();
    },
    /** Page 1 of the whole list, the pull indicator showing until it arrives. */
    refresh(): Promise<void> {
      searchText = '';
      pageNo = 1;
      deps.write(deps.held().list, REFRESHING);
      return fetchList();
    },
    /** The next page, while one is left and none is on its way. */
    loadMore(): Promise<void> {
      const { list, loading } = deps.held();
      if (loading.loadMore) return Promise.resolve();
      deps.write(list, ASKING_NEXT);
      if (lastPage !== undefined && lastPage >= pageNo) return fetchList();
      deps.write(list, SETTLED);
      return Promise.resolve();
    },
  };
}
