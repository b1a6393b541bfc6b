/*
 * Joins a people pager to the paged list. The pager's listProps are spread after the caller's
 * props, so its data, flags, retry and load-more win, while keyboardShouldPersistTaps comes first
 * and can be overridden.
 */
import { useCallback, type ComponentProps } from 'react';

import { useStoreValue } from '../../core/screen';
import type { Navigation } from '../../core/services/NavigationHelper';
import type { UserInfo } from '../../core/types/Models';
import { UsersList } from '../components/UsersList';
import { PagedFlatList } from './PagedFlatList';
import type { PagedList } from './usePagedList';

type ListProps = Omit<
  ComponentProps<typeof PagedFlatList<UserInfo>>,
  | 'data'
  | 'flags'
  | 'failed'
  | 'onRetry'
  | 'onLoadMore'
  | 'onRefresh'
  | 'renderItem'
  | 'keyExtractor'
>;

interface Props extends ListProps {
  people: PagedList<UserInfo>;
  navigation: Navigation;
  /** With a pull-to-refresh that asks page 1 of the whole list again. */
  refreshable?: boolean;
}

/**
 * List keys have to be strings, and ids may be numbers.
 */
const keyOf = (user: UserInfo) => String(user.id);

/** A people list: one row with the follow toggle per user, page by page. */
export function PeopleFlatList({ people, navigation, refreshable, ...list }: Props) {
  const userInfo = useStoreValue('userInfo') ?? null;
  // Keeps its identity until the navigation or the signed-in user changes, so other renders don't
  // hand the list a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: UserInfo }) => (
      <UsersList item={item} navigation={navigation} userInfo={userInfo} />
    ),
    [navigation, userInfo],
  );
  // onRefresh is taken out because the pager always supplies one, and spreading it would give
  // every list a pull.
  const { onRefresh, ...paging } = people.listProps;
  return (
    <PagedFlatList
      keyboardShouldPersistTaps="handled"
      {...list}
      {...paging}
      onRefresh={refreshable ? onRefresh : undefined}
      keyExtractor={keyOf}
      renderItem={renderItem}
    />
  );
}
