import { createApi } from '@reduxjs/toolkit/query/react';

import { Config } from '@/core/config';
import { CONTEXT_API } from '@/core/constants';

import { ASK_AGAIN_EACH_VISIT_SECONDS, UNUSED_ANSWER_SECONDS } from './cacheLifetimes';
import { restBaseQuery, type QueryValue } from './restBaseQuery';
import { routes } from './routes/serviceRoutes';

export interface ReviewServiceProduct {
  product: { id: number; [key: string]: unknown };
}

export interface ProductReview {
  [key: string]: unknown;
}

export interface ProductReviewList {
  reviews: ProductReview[];
  [key: string]: unknown;
}

export interface ReviewCountResult {
  count: number;
}

export interface ProductReviewRequest {
  external_id: number | string;
  shop_domain: string;
}

export interface ProductReviewsRequest {
  shop_domain: string;
  product_id: number | string;
  page?: number;
  per_page?: number;
}

export interface ReviewCountRequest {
  shop_domain: string;
  product_id: number | string;
  rating: number;
}

export interface ReviewSubmission {
  shop_domain: string;
  platform: string;
  id: number | string;
  email: string;
  name: string;
  rating: number;
  title: string;
  body: string;
}

// Every request names the review key first.
function withKey(...params: [string, QueryValue][]): [string, QueryValue][] {
  return [['api_token', Config.JUDGE_ME_API_KEY], ...params];
}

export const productReviewApi = createApi({
  reducerPath: 'judgeReviewApi',
  baseQuery: restBaseQuery({
    baseUrl: Config.JUDGE_ME_API_URL,
    headerStep: (headers) => {
      headers.set(CONTEXT_API.ADMIN, Config.STOREFRONT_ACCESS_TOKEN);
      headers.set('Content-Type', 'application/json');
    },
  }),
  tagTypes: ['Review'],
  keepUnusedDataFor: ASK_AGAIN_EACH_VISIT_SECONDS,
  endpoints: (build) => ({
    getProductReview: build.query<ReviewServiceProduct, ProductReviewRequest>({
      query: ({ external_id, shop_domain }) => ({
        url: routes.judgeMe.product,
        params: withKey(['shop_domain', shop_domain], ['external_id', external_id]),
      }),
    }),
    getProductReviews: build.query<ProductReviewList, ProductReviewsRequest>({
      query: ({ shop_domain, product_id, page, per_page }) => ({
        url: routes.judgeMe.reviews,
        params: withKey(
          ['shop_domain', shop_domain],
          ['product_id', product_id],
          ['page', page || 1],
          ['per_page', per_page || 5],
        ),
      }),
      providesTags: ['Review'],
    }),
    getReviewCount: build.query<ReviewCountResult, ReviewCountRequest>({
      query: ({ shop_domain, product_id, rating }) => ({
        url: routes.judgeMe.reviewCount,
        params: withKey(
          ['shop_domain', shop_domain],
          ['product_id', product_id],
          ['rating', rating],
        ),
      }),
      keepUnusedDataFor: UNUSED_ANSWER_SECONDS,
    }),
    submitReview: build.mutation<unknown, ReviewSubmission>({
      query: (review) => ({
        url: routes.judgeMe.reviews,
        method: 'POST',
        params: withKey(),
        body: {
          shop_domain: review.shop_domain,
          platform: review.platform,
          id: review.id,
          email: review.email,
          name: review.name,
          rating: review.rating,
          title: review.title,
          body: review.body,
          reviewer_name_format: '',
        },
      }),
      // Only a stored review makes the lists stale.
      invalidatesTags: (_result, error) => (error ? [] : ['Review']),
    }),
  }),
});

export const {
  useGetProductReviewQuery,
  useGetProductReviewsQuery,
  useGetReviewCountQuery,
  useSubmitReviewMutation,
} = productReviewApi;
export const productReviewApiReducer = productReviewApi.reducer;
export const productReviewApiMiddleware = productReviewApi.middleware;
