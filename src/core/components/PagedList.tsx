import { type Ref, useCallback, useImperativeHandle, useRef } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { PullRefreshControl } from './PullRefreshControl';

/** What a screen may do with its list from outside. */
export interface PagedListHandle {
  /** Scrolls, animated, to an offset from the top (the top itself by default). */
  scrollToTop: (offset?: number) => void;
}

export interface PagedListProps<T> extends Omit<
  FlatListProps<T>,
  'keyExtractor' | 'onEndReached' | 'refreshControl' | 'refreshing' | 'onRefresh'
> {
  keyOf: (item: T, index: number) => string;
  /** Asks the next page; not called while `pageBusy` holds or when `hasNextPage` is false. */
  onEndReached?: () => void;
  pageBusy?: boolean;
  hasNextPage?: boolean;
  /** Pull-to-refresh, drawn when `onRefresh` is given (the web twin of the control drives itself). */
  onRefresh?: () => void;
  refreshing?: boolean;
  refreshColor?: string;
  /** The iOS spinner's colour, where it differs from the default. */
  refreshTint?: string;
  ref?: Ref<PagedListHandle>;
}

/** The app's virtualised list: keys, paging at the end, pull-to-refresh and scroll-to-top. */
export function PagedList<T>({
  keyOf,
  onEndReached,
  pageBusy = false,
  hasNextPage = true,
  onRefresh,
  refreshing = false,
  refreshColor,
  refreshTint,
  ref,
  ...rest
}: PagedListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollToTop: (offset = 0) => list.current?.scrollToOffset({ offset, animated: true }),
    }),
    [],
  );

  const endReached = useCallback(() => {
    if (pageBusy || !hasNextPage) return;
    onEndReached?.();
  }, [onEndReached, pageBusy, hasNextPage]);

  return (
    <FlatList
      ref={list}
      {...rest}
      keyExtractor={keyOf}
      onEndReached={onEndReached ? endReached : undefined}
      refreshControl={
        onRefresh ? (
          <PullRefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={refreshColor === undefined ? undefined : [refreshColor]}
            tintColor={refreshTint}
          />
        ) : undefined
      }
    />
  );
}
