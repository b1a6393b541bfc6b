import {
  createPagedListEngine,
  mergePage,
  readPageReply,
  type PagedListState,
  type PagedRecord,
} from '../../core/paging/pagedListEngine';
import type { PagedListSlot } from '../../core/paging/pagedStoreLists';
import { appStore } from '../../core/store/appStore';
import type { PagedListOptions } from './usePagedList';

const NOTHING: never[] = [];
const INITIAL: PagedListState = { flags: {}, failed: false };

/** What one list shows: the records it holds itself (none for a store list) and its state. */
export interface PagedListSnapshot<T> {
  local: T[];
  state: PagedListState;
}

/**
 * One list's engine with what it shows, for `usePagedList` to subscribe to. Once stopped (the
 * screen left, or the list started over for a new key) the replies still on their way change
 * nothing.
 */
export function createPagedListController<T extends PagedRecord>(
  slot: PagedListSlot<T> | null,
  given: PagedListOptions<T>,
) {
  let live = true;
  let latest = given;
  const options = () => latest;
  let snapshot: PagedListSnapshot<T> = { local: NOTHING, state: INITIAL };
  const listeners = new Set<() => void>();
  const publish = (change: Partial<PagedListSnapshot<T>>) => {
    snapshot = { ...snapshot, ...change };
    for (const listener of listeners) listener();
  };
  const held = () => (slot ? slot.items(slot.select(appStore.getState())) : snapshot.local);
  const show = (list: T[]) => {
    if (!live) return;
    if (slot) slot.write(list, snapshot.state.flags);
    else publish({ local: list });
  };
  const engine = createPagedListEngine<T>({
    fetchPage: (page, search) => options().fetchPage(page, search),
    held,
    show,
    showState: (state) => {
      if (!live) return;
      publish({ state });
      if (slot?.keepsFlags) slot.write(held(), state.flags);
    },
    readPage: (response, asked) => {
      const read = options().readPage;
      return read ? read(response, asked) : readPageReply<T>(response, asked);
    },
    merge: (list, records, page) => (options().merge ?? mergePage)(list, records, page),
    resumeFrom: () => options().resumeFrom?.() ?? 1,
    onPaged: (nextPage) => options().onPaged?.(nextPage),
  });
  return {
    engine,
    replace: (change: (list: T[]) => T[]) => show(change(held())),
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    snapshot: () => snapshot,
    options,
    update: (next: PagedListOptions<T>) => {
      latest = next;
    },
    start: () => {
      live = true;
    },
    stop: () => {
      live = false;
    },
  };
}
