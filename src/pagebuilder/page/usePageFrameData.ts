import { useCallback, useEffect, useMemo, useState } from 'react';

import type { PageBuilderPage } from '@/api/pageBuilderApi';
import { formatSDUIData } from '@/services/pageBuilder';
import { pageBuilderActions, useAppDispatch } from '@/store';

/** What the pages read of their page-builder query. */
export interface PageQueryResult {
  data?: PageBuilderPage;
  error?: unknown;
  isLoading: boolean;
  isFetching: boolean;
  refetch: () => unknown;
}

/**
 * The sports and custom pages' data: formatted sections, loading and failure, and Retry and
 * pull-to-refresh. `alsoRefetch` is asked again together with the layout.
 */
export function usePageFrameData(query: PageQueryResult, alsoRefetch?: () => unknown) {
  const dispatch = useAppDispatch();
  const { data, error, isLoading, isFetching, refetch } = query;
  const [refreshing, setRefreshing] = useState(false);

  const formattedData = useMemo(() => (data ? formatSDUIData(data) : []), [data]);

  // Collection-all grids start with their first tiles again on every visit.
  useEffect(() => {
    dispatch(pageBuilderActions.setShowAllCollection(false));
  }, [dispatch]);

  const handleRetry = useCallback(() => {
    void refetch();
    void alsoRefetch?.();
  }, [refetch, alsoRefetch]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    dispatch(pageBuilderActions.setShowAllCollection(false));
    try {
      await Promise.allSettled([refetch(), alsoRefetch?.()]);
    } finally {
      setRefreshing(false);
    }
  }, [dispatch, refetch, alsoRefetch]);

  return {
    formattedData,
    isLoadingOrFetching: isLoading || isFetching,
    sportsError: error,
    handleRetry,
    refetch,
    refreshing,
    onRefresh,
    pageType: data?.page?.type,
  };
}
