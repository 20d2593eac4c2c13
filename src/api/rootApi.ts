import { createApi } from '@reduxjs/toolkit/query/react';

import { Config } from '@/core/config';

import { UNUSED_ANSWER_SECONDS } from './cacheLifetimes';
import { restBaseQuery } from './restBaseQuery';

// The page-builder backend. Its endpoint groups (pages, header, footer) are injected elsewhere
// and share this cache; each endpoint sets its own headers.
export const rootApi = createApi({
  reducerPath: 'rootApi',
  baseQuery: restBaseQuery({ baseUrl: Config.API_PAGE_BUILDER_URL }),
  keepUnusedDataFor: UNUSED_ANSWER_SECONDS,
  refetchOnFocus: true,
  refetchOnReconnect: true,
  endpoints: () => ({}),
});
