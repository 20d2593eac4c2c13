import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { GET_CATEGORY_COLLECTIONS_SPECIFIC_LIST } from '@/pagebuilder/documents';
import type { AppLanguageType } from '@/store';

import { toSummaries } from './toSummaries';
import type { CollectionsLookup } from './types';

/**
 * The collections that an id query names, watched, in the given language. An empty query asks
 * nothing: the Storefront would answer it with the shop's first collections.
 */
export function useCategoriesSpecificListQuery(
  query: string,
  first: number,
  language: AppLanguageType,
): CollectionsLookup {
  const { data, loading, error } = useQuery(GET_CATEGORY_COLLECTIONS_SPECIFIC_LIST, {
    variables: { query, first, language },
    skip: query === '' || !(first > 0),
  });
  const collections = useMemo(() => toSummaries(data), [data]);
  return { collections, loading, error };
}
