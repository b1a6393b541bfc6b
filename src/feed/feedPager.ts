import type { APIResponse } from '../core/api/APITypes';
import { isRecord, listPayload, readPaging } from '../core/api/ReplyValues';
import { Helper } from '../core/services/Helper';
import type { LoaderFlags, Post } from '../core/types/Models';

/** Which request a reply answers: it decides what the reply does to the list. */
export type FeedLoadKind = 'first' | 'refresh' | 'next';

export interface FeedPagerDeps {
  fetchPage: (page: number) => Promise<APIResponse>;
  getList: () => Post[];
  setList: (posts: Post[]) => void;
  setFlags: (flags: LoaderFlags) => void;
}

const isPost = (value: unknown): value is Post =>
  isRecord(value) &&
  ((typeof value.id === 'number' && Number.isFinite(value.id)) ||
    (typeof value.id === 'string' && value.id !== ''));

/** The posts of a reply; entries that are no post records are left out. */
export function readPosts(response: APIResponse): Post[] {
  return listPayload<unknown>(response).filter(isPost);
}

export { readPaging };

/** Only a refresh replaces the list; the first page and later pages are appended to what it holds. */
export function mergeFeedPage(kind: FeedLoadKind, held: Post[], page: Post[]): Post[] {
  return kind === 'refresh' ? page : [...held, ...page];
}

const SETTLED: LoaderFlags = { loading: false, isRefreshing: false, loadMore: false };

const SENT_FLAGS: Record<FeedLoadKind, LoaderFlags> = {
  first: { loading: true, isRefreshing: false, loadMore: false },
  refresh: { loading: false, isRefreshing: true, loadMore: false, loadingData: false },
  next: { loading: false, isRefreshing: false, loadMore: true },
};

/**
 * The timeline's paging. Each reply is applied by the kind of request that asked for it, read
 * against the list as it is when the reply lands; a refresh supersedes every load still running,
 * whose reply is then dropped. One load runs at a time besides a refresh.
 */
export function createFeedPager(deps: FeedPagerDeps) {
  let pageNo = 1;
  let lastPage: number | undefined;
  let generation = 0;
  let running: FeedLoadKind | null = null;

  async function load(kind: FeedLoadKind): Promise<void> {
    if (kind !== 'next') {
      pageNo = 1;
      generation += 1;
    }
    const ticket = generation;
    running = kind;
    deps.setFlags(SENT_FLAGS[kind]);
    const response = await deps.fetchPage(pageNo);
    if (ticket !== generation) return;
    running = null;
    if (Helper.responseSuccess(response)) {
      deps.setList(mergeFeedPage(kind, deps.getList(), readPosts(response)));
      const paging = readPaging(response);
      pageNo = paging.nextPage;
      lastPage = paging.lastPage;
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
