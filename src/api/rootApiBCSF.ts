import { createApi } from '@reduxjs/toolkit/query/react';

import { UNUSED_ANSWER_SECONDS } from './cacheLifetimes';
import { EndpointConstants } from './endpointConstants';
import { restBaseQuery } from './restBaseQuery';

// The hosted search-and-filter service; the text search injects its endpoints here. Results
// carry their request, so that a transform can read back what was asked.
export const rootApiBCSF = createApi({
  reducerPath: 'rootApiBCSF',
  baseQuery: restBaseQuery({
    baseUrl: EndpointConstants.API_URL_BCSF,
    headers: { 'Content-Type': 'application/json' },
    withRequest: true,
  }),
  keepUnusedDataFor: UNUSED_ANSWER_SECONDS,
  refetchOnMountOrArgChange: true,
  refetchOnFocus: true,
  refetchOnReconnect: true,
  endpoints: () => ({}),
});
