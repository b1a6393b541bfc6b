import { useEffect } from 'react';

import { PAGED_STORE_LISTS, type PagedListSlot } from '../../core/paging/pagedStoreLists';
import { holdPeopleList, type PeopleListRule } from '../../core/store/followedInPeopleLists';
import type { UserInfo } from '../../core/types/Models';
import { usePagedList, type PagedList, type PagedListOptions } from './usePagedList';

/** The store's people lists; a follow reaches them through the store. */
export type StoredPeopleListKey = 'appUsers' | 'visitors' | 'suggestion';

export interface PeopleListOptions extends PagedListOptions<UserInfo> {
  /** What a follow does to a list the screen holds; `flag` when not given. */
  rule?: PeopleListRule;
}

/**
 * A list of people loaded page by page, in the store under its key or held by the screen
 * (`null`). A list the screen holds takes every follow change made elsewhere while it is shown,
 * so its rows never show a stale state.
 */
export function usePeopleList(
  list: StoredPeopleListKey | null,
  { rule = 'flag', ...options }: PeopleListOptions,
): PagedList<UserInfo> {
  const slot = list === null ? null : (PAGED_STORE_LISTS[list] as PagedListSlot<UserInfo>);
  const people = usePagedList(slot, options);
  const { replaceItems } = people;
  useEffect(
    () => (list === null ? holdPeopleList({ rule, replace: replaceItems }) : undefined),
    [list, rule, replaceItems],
  );
  return people;
}
