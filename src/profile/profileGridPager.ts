import { isRecord, toCount } from '../core/api/ReplyValues';
import type { ResponseBody } from '../core/api/APITypes';
import type { Id, PostMediaItem } from '../core/types/Models';

export interface GridPagerDeps {
  fetchPage: (userId: Id, page: number) => Promise<ResponseBody<PostMediaItem[]> | undefined>;
  getList: () => PostMediaItem[];
  setList: (tiles: PostMediaItem[]) => void;
}

const tilesOf = (body: ResponseBody<PostMediaItem[]>): PostMediaItem[] =>
  Array.isArray(body.data) ? body.data.filter(isRecord) : [];

/**
 * The paging of a profile's post grid. The page number moves on only when a page arrived, so a
 * failed page is asked again at the next scroll; one next page runs at a time, and a first load
 * (mount, refresh) supersedes a next page still running, whose reply is then dropped.
 */
export function createGridPager(deps: GridPagerDeps) {
  let pageNo = 1;
  let lastPageNo: number | undefined;
  let generation = 0;
  let nextRunning = false;

  async function load(userId: Id, page: number, append: boolean): Promise<void> {
    const ticket = generation;
    const body = await deps.fetchPage(userId, page);
    if (ticket !== generation || !body) return;
    const tiles = tilesOf(body);
    deps.setList(append ? [...deps.getList(), ...tiles] : tiles);
    const meta: unknown = body.meta;
    pageNo = isRecord(meta) ? toCount(meta.current_page) || page : page;
    if (isRecord(meta)) lastPageNo = toCount(meta.last_page);
  }

  return {
    /** Page 1, replacing the grid. */
    first(userId: Id): Promise<void> {
      generation += 1;
      nextRunning = false;
      pageNo = 1;
      return load(userId, 1, false);
    },
    /** The page after the last one that arrived, when the service named a later one. */
    async loadMore(userId: Id): Promise<void> {
      if (nextRunning || lastPageNo === undefined || pageNo >= lastPageNo) return;
      nextRunning = true;
      const ticket = generation;
      await load(userId, pageNo + 1, true);
      if (ticket === generation) nextRunning = false;
    },
  };
}

export type GridPager = ReturnType<typeof createGridPager>;
