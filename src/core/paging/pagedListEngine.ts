import type { APIResponse } from '../api/APITypes';
import { hasRecordId, isRecord, replyPayload, toCount } from '../api/ReplyValues';
import { ReplyStatus } from '../services/ReplyStatus';
import type { Id, LoaderFlags } from '../types/Models';

/** Which request a reply answers: it decides what the reply does to the list. */
export type PageLoad = 'first' | 'refresh' | 'next';

/** What a paged list holds: records with an id (posts, users, comments, threads). */
export interface PagedRecord {
  id: Id;
}

/** A page that can be applied: its records, and the paging it names. */
export interface PageReply<T> {
  records: T[];
  /** The page after this one. */
  nextPage: number;
  /** The last page, when the reply names one; without it no later page is asked. */
  lastPage?: number;
}

/**
 * A reply read as a page. A failed status or a payload that is no list is no page; entries that
 * are no records with an id are left out. A later page must name its paging: one that does not is
 * no page either, so it is asked again rather than read as the end.
 */
export function readPageReply<T>(response: APIResponse, asked: number): PageReply<T> | null {
  if (!ReplyStatus.responseSuccess(response)) return null;
  const payload = replyPayload(response);
  if (!Array.isArray(payload)) return null;
  const meta = isRecord(response.data) ? response.data.meta : undefined;
  if (asked > 1 && !isRecord(meta)) return null;
  const current = isRecord(meta) ? toCount(meta.current_page) : 0;
  const last = isRecord(meta) && meta.last_page != null ? toCount(meta.last_page) : undefined;
  return {
    records: payload.filter(hasRecordId) as T[],
    nextPage: (current || asked) + 1,
    lastPage: last,
  };
}

/**
 * The page's records that the list does not hold yet, after it, each id once: a record added
 * between two page requests shifts the pages. 5 and "5" are one id.
 */
export function appendNew<T extends PagedRecord>(list: T[], page: T[]): T[] {
  const listed = new Set(list.map((item) => String(item.id)));
  const added = page.filter((item) => {
    const id = String(item.id);
    if (listed.has(id)) return false;
    listed.add(id);
    return true;
  });
  return [...list, ...added];
}

/** Page 1 replaces the list; a later page appends the records it does not hold yet. */
export const mergePage = <T extends PagedRecord>(held: T[], records: T[], page: number): T[] =>
  appendNew(page === 1 ? [] : held, records);

/** What the list shows besides its records. */
export interface PagedListState {
  flags: LoaderFlags;
  /** The last page 1 (a first load, a refresh or a search) failed. */
  failed: boolean;
}

export interface PagedListEngineOptions<T extends PagedRecord> {
  fetchPage: (page: number, search: string) => Promise<APIResponse>;
  /** The list as it is held now: each reply is applied to it as it is when the reply lands. */
  held: () => T[];
  show: (list: T[]) => void;
  showState: (state: PagedListState) => void;
  /** Reads a reply as a page; `readPageReply` when not given. */
  readPage?: (response: APIResponse, asked: number) => PageReply<T> | null;
  /** The list after a page arrived; `mergePage` when not given. */
  merge?: (held: T[], records: T[], page: number) => T[];
  /** The page a first load starts from, for a list kept over visits; 1 when not given. */
  resumeFrom?: () => number;
  /** Told the next page after every page that arrived. */
  onPaged?: (nextPage: number) => void;
}

/**
 * The paging of a list. Page 1 (a first load, a refresh, a search) replaces the list, a first
 * load that resumes a kept list and every later page append to it. A page 1 supersedes every load
 * still running, whose reply is then dropped, so an older search or a next page that a refresh
 * overtook never lands. One next page runs at a time; none is asked before a reply named the last
 * page, nor past it. A failed page keeps the list and its page number, so the next end-reached asks
 * for it again.
 */
export function createPagedListEngine<T extends PagedRecord>(options: PagedListEngineOptions<T>) {
  const readPage = options.readPage ?? readPageReply;
  const merge = options.merge ?? mergePage;
  let nextPage = 1;
  let lastPage: number | undefined;
  let search = '';
  let generation = 0;
  let running: PageLoad | null = null;
  let answered = false;
  let failed = false;

  const showState = () =>
    options.showState({
      flags: {
        loading: running === 'first',
        isRefreshing: running === 'refresh',
        loadMore: running === 'next',
        loadingData: answered,
      },
      failed,
    });

  async function load(kind: PageLoad, page: number): Promise<void> {
    if (kind !== 'next') {
      generation += 1;
      answered = false;
      failed = false;
    }
    const ticket = generation;
    running = kind;
    showState();
    const response = await options.fetchPage(page, search);
    if (ticket !== generation) return;
    running = null;
    const reply = readPage(response, page);
    if (reply) {
      options.show(merge(options.held(), reply.records, page));
      nextPage = reply.nextPage;
      lastPage = reply.lastPage;
      answered = true;
      options.onPaged?.(nextPage);
    } else if (kind !== 'next') {
      failed = true;
    }
    showState();
  }

  return {
    /** The first page; with a kept list, the page after the last one it holds. */
    first: (): Promise<void> => load('first', options.resumeFrom?.() ?? 1),
    /** Page 1 of the whole list again, the pull indicator showing until it arrives. */
    refresh(): Promise<void> {
      search = '';
      return load('refresh', 1);
    },
    /** Page 1 for the text ("" lists all); later pages keep the text. */
    search(text: string): Promise<void> {
      search = text;
      return load('first', 1);
    },
    /** The next page, while one is left and nothing else loads. */
    loadMore(): Promise<void> {
      if (running || lastPage === undefined || lastPage < nextPage) return Promise.resolve();
      return load('next', nextPage);
    },
    /** Whether a later page is known to exist. */
    hasMore: (): boolean => lastPage !== undefined && lastPage >= nextPage,
  };
}

export type PagedListEngine = ReturnType<typeof createPagedListEngine>;
