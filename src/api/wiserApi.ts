/*
 * Defines the RTK Query slice for the product recommendation service. Every endpoint is a query
 * built by the same helper, which ties a route to a function that merges the caller's fields over
 * the fixed service parameters and gives the shared REST base query a url with ordered params.
 * Answers are cached per endpoint and argument, and an answer no component uses any more is
 * dropped after the shared lifetime. The hooks at the end are generated from the endpoint names.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { Config } from '@/core/config';

import { UNUSED_ANSWER_SECONDS } from './cacheLifetimes';
import { restBaseQuery, type QueryValue, type RestRequest } from './restBaseQuery';
import { routes } from './routes/serviceRoutes';

/** One recommended product, in either of the service's two shapes. */
export type WiserRawProduct = Record<string, unknown>;

export interface WiserResponse {
  /**
   * Either an array or an object keyed by string. No endpoint here reshapes it, so a reader has to
   * handle both before mapping over it.
   */
  products: WiserRawProduct[] | Record<string, WiserRawProduct>;
  [key: string]: unknown;
}

/**
 * The void member lets a hook be called with no argument at all.
 */
export type WiserArgs = Record<string, QueryValue> | void;

/** The service's parameters first, then the caller's; a caller's field of the same name wins in place. */
export function wiserParams(args: WiserArgs): [string, QueryValue][] {
  const params: [string, QueryValue][] = [
    ['partner', Config.WISER_PARTNER],
    ['secret_key', Config.WISER_SECRET_KEY],
    ['shop', Config.SHOPIFY_DOMAIN],
  ];
  for (const [name, value] of Object.entries(args ?? {})) {
    // Replacing at the found index keeps the order: { product_id: 5, shop: 'x' } gives partner,
    // secret_key, shop 'x', product_id 5, with shop still third and the new name appended.
    const at = params.findIndex(([n]) => n === name);
    if (at >= 0) params[at] = [name, value];
    else params.push([name, value]);
  }
  return params;
}

/**
 * The path is fixed when the endpoints are built, while the parameters are put together anew for
 * each request.
 */
function list(path: string) {
  return (args: WiserArgs): RestRequest => ({ url: path, params: wiserParams(args) });
}

export const wiserApi = createApi({
  reducerPath: 'wiserApi',
  baseQuery: restBaseQuery({ baseUrl: Config.WISER_API_URL }),
  keepUnusedDataFor: UNUSED_ANSWER_SECONDS,
  endpoints: (build) => ({
    getNewArrivals: build.query<WiserResponse, { product_id?: QueryValue } | void>({
      query: list(routes.wiser.newArrival),
    }),
    getTopSelling: build.query<WiserResponse, { product_id?: QueryValue } | void>({
      query: list(routes.wiser.topSelling),
    }),
    getTrending: build.query<WiserResponse, { product_id?: QueryValue } | void>({
      query: list(routes.wiser.trending),
    }),
    getRecommendedProducts: build.query<WiserResponse, { product_ids?: QueryValue } | void>({
      query: list(routes.wiser.recommendedProducts),
    }),
    getRelatedProducts: build.query<WiserResponse, { product_id?: QueryValue } | void>({
      query: list(routes.wiser.relatedProducts),
    }),
    getRecentlyViewedProducts: build.query<WiserResponse, { product_id?: QueryValue } | void>({
      query: list(routes.wiser.recentlyViewed),
    }),
    getInspiredByBrowsing: build.query<WiserResponse, { product_id?: QueryValue } | void>({
      query: list(routes.wiser.inspiredByBrowsing),
    }),
    getFrequentlyBoughtProducts: build.query<WiserResponse, { product_id?: QueryValue } | void>({
      query: list(routes.wiser.frequentlyBought),
    }),
    getFeaturedProducts: build.query<WiserResponse, { collection_id?: QueryValue } | void>({
      query: list(routes.wiser.featuredProducts),
    }),
  }),
});

/**
 * Renaming an endpoint renames its hook, so both places have to change together.
 */
export const {
  useGetNewArrivalsQuery,
  useGetTopSellingQuery,
  useGetTrendingQuery,
  useGetRecommendedProductsQuery,
  useGetRelatedProductsQuery,
  useGetRecentlyViewedProductsQuery,
  useGetInspiredByBrowsingQuery,
  useGetFrequentlyBoughtProductsQuery,
  useGetFeaturedProductsQuery,
} = wiserApi;
