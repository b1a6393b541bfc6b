import { useEffect, useLayoutEffect, useMemo, useSyncExternalStore } from 'react';
import { useSelector } from 'react-redux';

import type { APIResponse } from '../../core/api/APITypes';
import type { PagedListEngineOptions, PagedRecord } from '../../core/paging/pagedListEngine';
import {
  PAGED_STORE_LISTS,
  type PagedListSlot,
  type PagedStoreListKey,
  type PagedStoreRecord,
} from '../../core/paging/pagedStoreLists';
import type { LoaderFlags } from '../../core/types/Models';
import { createPagedListController } from './pagedListController';

export interface PagedListOptions<T extends PagedRecord> extends Pick<
  PagedListEngineOptions<T>,
  'readPage' | 'merge' | 'resumeFrom' | 'onPaged'
> {
  /** The request of one page; the latest function given is the one called. */
  fetchPage: (page: number, search: string) => Promise<APIResponse>;
  /** A new value starts the list over (another post, another person); replies for the old are dropped. */
  resetKey?: unknown;
  /** Whether the first page is asked at mount (the default) or by the screen, through `first`. */
  startAtMount?: boolean;
  /** Waited for before the first page at mount, whatever its outcome (the stored session). */
  before?: () => Promise<unknown>;
}

export interface PagedList<T> {
  items: T[];
  flags: LoaderFlags;
  /** The last page 1 failed: the list offers to try again. */
  failed: boolean;
  first: () => Promise<void>;
  refresh: () => Promise<void>;
  search: (text: string) => Promise<void>;
  loadMore: () => Promise<void>;
  /** Whether a later page is known to exist. */
  hasMore: () => boolean;
  /** Puts a changed list in place (a follow changed a row), where the list is held. */
  replaceItems: (change: (list: T[]) => T[]) => void;
  /** What `PagedFlatList` takes from the pager. */
  listProps: {
    data: T[];
    flags: LoaderFlags;
    failed: boolean;
    onLoadMore: () => void;
    onRefresh: () => void;
    onRetry: () => void;
  };
}

const selectNothing = () => undefined;

/**
 * A list loaded page by page, in the store under its key or held by the screen (`null`). The
 * screen says what to page; the engine says how.
 */
export function usePagedList<K extends PagedStoreListKey>(
  list: K,
  options: PagedListOptions<PagedStoreRecord<K>>,
): PagedList<PagedStoreRecord<K>>;
export function usePagedList<T extends PagedRecord>(
  list: PagedListSlot<T> | null,
  options: PagedListOptions<T>,
): PagedList<T>;
export function usePagedList<T extends PagedRecord>(
  list: PagedStoreListKey | PagedListSlot<T> | null,
  options: PagedListOptions<T>,
): PagedList<T> {
  const slot = (
    typeof list === 'string' ? PAGED_STORE_LISTS[list] : list
  ) as PagedListSlot<T> | null;
  const { resetKey, startAtMount = true } = options;
  // A new key is a new list: a new engine, and the old one's replies are dropped.
  const controller = useMemo(
    () => createPagedListController(slot, options),
    // The options in force when a new key starts the list; later ones arrive through `update`.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key only says when to start over
    [slot, resetKey],
  );
  const { local, state } = useSyncExternalStore(controller.subscribe, controller.snapshot);
  // Requests and callbacks are the latest the screen gave.
  useLayoutEffect(() => controller.update(options));
  const stored = useSelector(slot ? slot.select : selectNothing);
  const items = slot ? slot.items(stored) : local;

  useEffect(() => {
    controller.start();
    return controller.stop;
  }, [controller]);

  useEffect(() => {
    if (!startAtMount) return;
    let mounted = true;
    const before =
      controller
        .options()
        .before?.()
        .catch(() => undefined) ?? Promise.resolve();
    void before.then(() => (mounted ? controller.engine.first() : undefined));
    return () => {
      mounted = false;
    };
  }, [controller, startAtMount]);

  const { engine } = controller;
  const listProps = useMemo(
    () => ({
      data: items,
      flags: state.flags,
      failed: state.failed,
      onLoadMore: () => void engine.loadMore(),
      onRefresh: () => void engine.refresh(),
      onRetry: () => void engine.first(),
    }),
    [items, state, engine],
  );

  return {
    items,
    flags: state.flags,
    failed: state.failed,
    first: engine.first,
    refresh: engine.refresh,
    search: engine.search,
    loadMore: engine.loadMore,
    hasMore: engine.hasMore,
    replaceItems: controller.replace,
    listProps,
  };
}
