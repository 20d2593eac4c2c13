import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { useLazyGetSearchPageDataQuery } from '@/api/pageBuilderApi';
import type { SelectedFilters } from '@/api/productApi';
import {
  useLazySearchCollectionQuery,
  useLazySearchQuery,
  type FilterTreeResponse,
  type ProductListResponse,
} from '@/api/searchApi';
import { convertProductData, type FilterServiceProduct } from '@/pagebuilder';
import { analyticsService } from '@/services/analytics/analyticsService';
import { formatSDUIData } from '@/services/pageBuilder';
import { selectAppLanguage, useAppSelector, type RootState } from '@/store';

import { ResultsController, type ResultsDeps } from './resultsController';

// Only the answer of each call is read; a refetch on focus or reconnect would be a second request.
const ONCE = { refetchOnFocus: false, refetchOnReconnect: false } as const;

/** The results screen's state and steps, on the search client and the page builder. */
export function useSearchResults(query: string, initialFilters: SelectedFilters | undefined) {
  const language = useAppSelector(selectAppLanguage);
  const [getPage] = useLazyGetSearchPageDataQuery();
  const [searchPage] = useLazySearchQuery(ONCE);
  const [searchTree] = useLazySearchQuery(ONCE);
  const [searchCollection] = useLazySearchCollectionQuery(ONCE);

  const store = useStore<RootState>();
  const [controller] = useState(() => {
    const deps: ResultsDeps = {
      getPage: () => getPage().unwrap(),
      searchProducts: async (fields) =>
        (await searchPage(fields).unwrap()) as ProductListResponse as never,
      searchTree: async (fields) =>
        (await searchTree(fields).unwrap()) as FilterTreeResponse as never,
      searchCollections: (args) => searchCollection(args).unwrap(),
      convert: (products) =>
        convertProductData(
          products as unknown as FilterServiceProduct[],
          selectAppLanguage(store.getState()),
        ),
      formatSections: (page) => formatSDUIData(page),
      track: (q, count, filters) => analyticsService.trackViewSearchResults(q, count, filters),
      log: (message, error) => console.log(message, error),
    };
    return new ResultsController(deps, query, initialFilters);
  });

  const filtersKey = useMemo(() => JSON.stringify(initialFilters ?? null), [initialFilters]);
  useEffect(() => {
    void controller.open(query, initialFilters);
    // The link's filters are compared by content: a new record with the same filters is no change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, query, filtersKey]);

  useEffect(() => () => controller.dispose(), [controller]);

  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  return { state, controller, language };
}
