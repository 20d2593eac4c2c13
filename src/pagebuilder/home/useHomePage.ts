import { useCallback, useMemo, useState } from 'react';

import { useGetHeaderQuery } from '@/api/headerApi';
import { useGetPageBuilderHomeDataQuery } from '@/api/pageBuilderApi';
import { formatSDUIData } from '@/services/pageBuilder';

/** The home page's layout, and Retry and pull-to-refresh over it, the header group and the menu. */
export function useHomePage() {
  const page = useGetPageBuilderHomeDataQuery();
  const header = useGetHeaderQuery();
  const [refreshing, setRefreshing] = useState(false);
  const { data, error, isLoading, isFetching, refetch } = page;
  const refetchHeader = header.refetch;

  const formattedData = useMemo(() => (data ? formatSDUIData(data) : []), [data]);

  const handleRetry = useCallback(() => {
    void refetch();
    void refetchHeader();
  }, [refetch, refetchHeader]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // Every request ends before the indicator goes, whichever of them fails.
    const outcomes = await Promise.allSettled([refetch().unwrap(), refetchHeader().unwrap()]);
    for (const outcome of outcomes) {
      if (outcome.status === 'rejected') console.error('Error refreshing data:', outcome.reason);
    }
    setRefreshing(false);
  }, [refetch, refetchHeader]);

  return {
    formattedData,
    isLoadingOrFetching: isLoading || isFetching,
    error,
    handleRetry,
    refetch,
    refreshing,
    onRefresh,
    pageType: data?.page?.type,
  };
}
