import { useCallback, useMemo, useState } from 'react';

import { useGetHeaderQuery } from '@/api/headerApi';
import { useGetPageBuilderHomeDataQuery } from '@/api/pageBuilderApi';
import { useMegaMenu } from '@/navigation/chrome/useMegaMenu';
import { formatSDUIData } from '@/services/pageBuilder';

/** The home page's layout, and Retry and pull-to-refresh over it, the header group and the menu. */
export function useHomePage() {
  const page = useGetPageBuilderHomeDataQuery();
  const header = useGetHeaderQuery();
  const menu = useMegaMenu();
  const [refreshing, setRefreshing] = useState(false);
  const { data, error, isLoading, isFetching, refetch } = page;
  const refetchHeader = header.refetch;
  const refetchMenu = menu.refetch;

  const formattedData = useMemo(() => (data ? formatSDUIData(data) : []), [data]);

  const handleRetry = useCallback(() => {
    void refetch();
    void refetchHeader();
    // A failed header group or menu shows nothing of its own.
    refetchMenu().catch(() => undefined);
  }, [refetch, refetchHeader, refetchMenu]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // Every request ends before the indicator goes, whichever of them fails.
    const outcomes = await Promise.allSettled([
      refetch().unwrap(),
      refetchHeader().unwrap(),
      refetchMenu(),
    ]);
    for (const outcome of outcomes) {
      if (outcome.status === 'rejected') console.error('Error refreshing data:', outcome.reason);
    }
    setRefreshing(false);
  }, [refetch, refetchHeader, refetchMenu]);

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
