/*
 * Calls the child function directly, adding no view of its own around the list.
 */
import { RefreshControl } from 'react-native';

import type { PullToRefreshProps } from './PullToRefreshContract';

/** Phones pull with the platform's own refresh control. */
export function PullToRefresh({ refreshing, onRefresh, color, children }: PullToRefreshProps) {
  return children({
    refreshControl: onRefresh ? (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        tintColor={color}
        colors={[color]}
      />
    ) : undefined,
    // Scrolling needs no watching here; a null handler becomes undefined, as the contract
    // requires.
    onScroll: (given) => given ?? undefined,
  });
}
