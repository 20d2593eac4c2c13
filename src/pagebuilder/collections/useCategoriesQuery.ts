/*
 * Runs the collections query and returns its edges as flat summaries, together with the loading
 * state and error.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { GET_CATEGORY_COLLECTIONS } from '@/pagebuilder/documents';
import type { AppLanguageType } from '@/store';

import { toSummaries } from './toSummaries';
import type { CollectionsLookup } from './types';

/** The shop's first `first` collections, watched, in the given language. */
export function useCategoriesQuery(
  first: number,
  language: AppLanguageType,
  options: { skip?: boolean } = {},
): CollectionsLookup {
  const { data, loading, error } = useQuery(GET_CATEGORY_COLLECTIONS, {
    variables: { first, language },
    skip: options.skip,
  });
  // Keeps the same array between renders until the data changes, so consumers can use it as a hook
  // dependency.
  const collections = useMemo(() => toSummaries(data), [data]);
  return { collections, loading, error };
}
