import type { ReactElement, ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from 'react-native';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** What the list inside takes: the platform's refresh control, and its scroll handler. */
export interface PullToRefreshList {
  refreshControl?: ReactElement<RefreshControlProps>;
  onScroll: (given?: ScrollHandler | null) => ScrollHandler | undefined;
}

export interface PullToRefreshProps {
  refreshing: boolean;
  /** Without it the list has no pull control. */
  onRefresh?: () => void;
  color: string;
  children: (list: PullToRefreshList) => ReactNode;
}
