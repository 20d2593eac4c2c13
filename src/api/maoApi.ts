import { createApi } from '@reduxjs/toolkit/query/react';

import { webShopOrigin } from '@/core/config';

import { UNUSED_ANSWER_SECONDS } from './cacheLifetimes';
import { restBaseQuery } from './restBaseQuery';
import { routes } from './routes/serviceRoutes';

/** One field, named by the variant's SKU, whose value is the requested quantity. */
export type VariantAvailabilityRequest = Record<string, number>;

// The web shop's inventory check; it speaks with the shop's cookies for its host.
export const maoApi = createApi({
  reducerPath: 'maoApi',
  baseQuery: restBaseQuery({
    baseUrl: webShopOrigin(),
    headers: { 'Content-Type': 'application/json' },
    credentials: 'include',
  }),
  keepUnusedDataFor: UNUSED_ANSWER_SECONDS,
  endpoints: (build) => ({
    checkVariantAvailability: build.mutation<unknown, VariantAvailabilityRequest>({
      query: (request) => ({
        url: routes.mao.checkVariantAvailability,
        method: 'POST',
        body: request,
      }),
    }),
  }),
});

export const { useCheckVariantAvailabilityMutation } = maoApi;
