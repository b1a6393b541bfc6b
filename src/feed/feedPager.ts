import type { APIResponse } from '../core/api/APITypes';
import { hasRecordId, listPayload, readPaging } from '../core/api/ReplyValues';
import { Helper } from '../core/services/Helper';
import type { Id, LoaderFlags } from '../core/types/Models';

/** Which request a reply answers: it decides what the reply does to the list. */
export type FeedLoadKind = 'first' | 'refresh' | 'next';

/** What a paged list holds: records with an id (posts, users, comments). */
export interface PagedRecord {
  id: Id;
}

export interface FeedPagerDeps<T extends PagedRecord> {
  fetchPage: (page: number) => Promise<APIResponse>;
  getList: () => T[];
  setList: (records: T[]) => void;
  setFlags: (flags: LoaderFlags) => void;
  /** The page the first load asks for; 1 when not given. */
  firstPage?: () => number;
  /** Told the next page number after every page that arrived. */
  onPaged?: (nextPage: number) => void;
}

/** The records of a reply; entries that are no records with an id are left out. */
export function readRecords<T extends PagedRecord>(response: APIResponse): T[] {
  return listPayload<unknown>(response).filter(hasRecordId) as T[];
}

/** Only a refresh replaces the list; the first page and later pages are appended to what it holds. */
export function mergeFeedPage<T>(kind: FeedLoadKind, held: T[], page: T[]): T[] {
  return kind === 'refresh' ? page : [...held, ...page];
}

const SETTLED: LoaderFlags = { loading: false, isRefreshing: false, loadMore: false };

const SENT_FLAGS: Record<FeedLoadKind, LoaderFlags> = {
  first: { loading: true, isRefreshing: false, loadMore: false },
  refresh: { loading: false, isRefreshing: true, loadMore: false, loadingData: false },
  next: { loading: false, isRefreshing: false, loadMore: true },
};

/**
 * The paging of a list (the timeline, a post's likers and comments). Each reply is applied by the kind of
 * request that asked for it, read against the list as it is when the reply lands; a refresh
 * supersedes every load still running, whose reply is then dropped. One load runs at a time
 * besides a refresh.
 */
export function createFeedPager<T extends PagedRecord>(deps: FeedPagerDeps<T>) {
  let pageNo = 1;
  let lastPage: number | undefined;
  let generation = 0;
  let running: FeedLoadKind | null = null;

  async function load(kind: FeedLoadKind): Promise<void> {
    if (kind !== 'next') {
      pageNo = kind === 'first' ? (deps.firstPage?.() ?? 1) : 1;
      generation += 1;
    }
    const ticket = generation;
    running = kind;
    deps.setFlags(SENT_FLAGS[kind]);
    const response = await deps.fetchPage(pageNo);
    if (ticket !== generation) return;
    running = null;
    if (Helper.responseSuccess(response)) {
      deps.setList(mergeFeedPage(kind, deps.getList(), readRecords<T>(response)));
      const paging = readPaging(response);
      pageNo = paging.nextPage;
      lastPage = paging.lastPage;
      deps.onPaged?.(pageNo);
    }
    deps.setFlags({ ...SETTLED, loadingData: true });
  }

  return {
    first: () => load('first'),
    refresh: () => load('refresh'),
    /** The one road to a next page: asked only while nothing loads and the last page is not passed. */
    loadMore(): Promise<void> {
      if (running) return Promise.resolve();
      if (lastPage === undefined || lastPage < pageNo) {
        deps.setFlags(SETTLED);
        return Promise.resolve();
      }
      return load('next');
    },
  };
}

export type FeedPager = ReturnType<typeof createFeedPager>;

/** Reads the stored session (a guest has none) into the app, then asks the pager's first page. */
export function startWithStoredSession(pager: FeedPager): void {
  void Helper.getUserId().catch(() => undefined);
  void Helper.authenticated()
    .catch(() => null)
    .then(() => pager.first());
}
