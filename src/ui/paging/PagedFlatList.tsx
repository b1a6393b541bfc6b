import type { Ref } from 'react';
import { FlatList, View, type FlatListProps } from 'react-native';

import { useThemeColors } from '../../core/screen';
import type { TranslationKey } from '../../core/translation/TranslationKey';
import type { LoaderFlags } from '../../core/types/Models';
import { EmptyComponent } from '../components/EmptyComponent';
import { LoadFailed } from '../components/LoadFailed';
import { LoadMoreComponent } from '../components/LoadMoreComponent';
import { Color } from '../theme';
import { listEndNear } from './listEndWatch';
import { PullToRefresh } from './PullToRefresh';

type Props<T> = Omit<
  FlatListProps<T>,
  'ListFooterComponent' | 'ListEmptyComponent' | 'onEndReached' | 'refreshControl'
> & {
  /** The pager's flags: the footer spinner, the empty message and the pull-to-refresh follow them. */
  flags: LoaderFlags;
  /** The first page failed: an empty list offers to try again instead of its empty message. */
  failed?: boolean;
  onRetry?: () => void;
  /** Shown once a page arrived and the list is empty. */
  emptyMessage: string;
  onLoadMore: () => void;
  /** Without it the list has no pull-to-refresh. */
  onRefresh?: () => void;
  listRef?: Ref<FlatList<T>>;
};

// How near the end, in visible lengths, asks for the next page.
const END_REACH = 0.8;

/** A list loaded page by page: more at its end, all again on a pull. */
export function PagedFlatList<T>({
  flags,
  failed,
  onRetry,
  emptyMessage,
  onLoadMore,
  onRefresh,
  listRef,
  onEndReachedThreshold = END_REACH,
  ...list
}: Props<T>) {
  const colors = useThemeColors();
  const primary = colors.color('primary') || Color.primary;
  const empty =
    failed && onRetry ? (
      <LoadFailed
        message={'The list could not be loaded.' satisfies TranslationKey}
        onRetry={onRetry}
        testID="list-load-failed"
        retryTestID="list-load-retry"
      />
    ) : flags.loadingData ? (
      <EmptyComponent message={emptyMessage} />
    ) : (
      <View />
    );
  return (
    <PullToRefresh refreshing={!!flags.isRefreshing} onRefresh={onRefresh} color={primary}>
      {(pull) => (
        <FlatList
          ref={listRef}
          {...list}
          onScroll={pull.onScroll((event) => {
            list.onScroll?.(event);
            // The web's list drops an end reached before it has worked out which rows it draws
            // (a quick scroll to the end): a scroll within reach asks too.
            const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
            const reach = onEndReachedThreshold ?? END_REACH;
            if (listEndNear(contentOffset.y, layoutMeasurement.height, contentSize.height, reach))
              onLoadMore();
          })}
          scrollEventThrottle={list.scrollEventThrottle ?? 16}
          ListFooterComponent={<LoadMoreComponent loadMore={flags.loadMore} />}
          ListEmptyComponent={empty}
          onEndReached={onLoadMore}
          onEndReachedThreshold={onEndReachedThreshold}
          refreshControl={pull.refreshControl}
        />
      )}
    </PullToRefresh>
  );
}
