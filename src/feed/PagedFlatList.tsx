import type { Ref } from 'react';
import { FlatList, RefreshControl, View, type FlatListProps } from 'react-native';

import { useThemeColors } from '../core/screen';
import type { LoaderFlags } from '../core/types/Models';
import { EmptyComponent } from '../ui/components/EmptyComponent';
import { LoadMoreComponent } from '../ui/components/LoadMoreComponent';
import { Color } from '../ui/theme';

type Props<T> = Omit<
  FlatListProps<T>,
  'ListFooterComponent' | 'ListEmptyComponent' | 'onEndReached' | 'refreshControl'
> & {
  /** The pager's flags: the footer spinner, the empty message and the pull-to-refresh follow them. */
  flags: LoaderFlags;
  /** Shown once a load has found the list empty. */
  emptyMessage: string;
  onLoadMore: () => void;
  onRefresh: () => void;
  listRef?: Ref<FlatList<T>>;
};

/** A list loaded page by page: more at its end, all again on a pull. */
export function PagedFlatList<T>({
  flags,
  emptyMessage,
  onLoadMore,
  onRefresh,
  listRef,
  onEndReachedThreshold = 0.8,
  ...list
}: Props<T>) {
  const colors = useThemeColors();
  const primary = colors.color('primary') || Color.primary;
  return (
    <FlatList
      ref={listRef}
      {...list}
      ListFooterComponent={<LoadMoreComponent loadMore={flags.loadMore} />}
      ListEmptyComponent={flags.loadingData ? <EmptyComponent message={emptyMessage} /> : <View />}
      onEndReached={onLoadMore}
      onEndReachedThreshold={onEndReachedThreshold}
      refreshControl={
        <RefreshControl
          refreshing={!!flags.isRefreshing}
          onRefresh={onRefresh}
          tintColor={primary}
          colors={[primary]}
        />
      }
    />
  );
}
