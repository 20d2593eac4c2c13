import { useQuery } from '@apollo/client/react';

import { GET_PAGE_BY_HANDLE } from '@/pagebuilder/documents';
import type { AppLanguageType } from '@/store';

/** A shop page's title and body, watched, in the given language. */
export function useGetPageByHandle(handle: string, language: AppLanguageType) {
  const { data, loading, error, refetch } = useQuery(GET_PAGE_BY_HANDLE, {
    variables: { handle, language },
  });
  return { data, loading, error, refetch };
}
