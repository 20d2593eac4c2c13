import { createApi } from '@reduxjs/toolkit/query/react';

import { Config } from '@/core/config';

import { ASK_AGAIN_EACH_VISIT_SECONDS, UNUSED_ANSWER_SECONDS } from './cacheLifetimes';
import { restBaseQuery, sentParam, type RestMeta } from './restBaseQuery';
import { routes } from './routes/serviceRoutes';

export interface ProductLabelStyle {
  common?: Record<string, unknown>;
  mobile?: Record<string, unknown>;
  desktop?: Record<string, unknown>;
}

export interface ProductLabel {
  name: string;
  type: number;
  text?: string;
  img_url?: string;
  style: ProductLabelStyle;
  preview_board_width?: unknown;
  preview_board_height?: unknown;
  [key: string]: unknown;
}

export interface ProductLabels {
  label: ProductLabel[];
  badge: ProductLabel[];
}

/** Numeric product id (as text) to that product's labels and badges. */
export type ProductLabelMap = Record<string, ProductLabels>;

export interface LabelAnswer {
  success: boolean;
  data?: ProductLabelMap;
  [key: string]: unknown;
}

export interface ProductLabelRequest {
  id: number | string;
  shop: string;
}

export interface MultiLabelsRequest {
  /** Numeric product ids joined by ",". */
  ids: string;
  shop: string;
}

function withoutDesktop(label: ProductLabel): ProductLabel {
  return { ...label, style: { common: label.style?.common, mobile: label.style?.mobile } };
}

export function toProductLabels(
  answer: unknown,
  meta: RestMeta | undefined,
): ProductLabels | LabelAnswer {
  const a = answer as LabelAnswer;
  if (a?.success === false) return a;
  const id = sentParam(meta, 'id') ?? '';
  const entry = a?.data?.[id];
  if (entry === undefined) throw new Error('The label answer has no entry for the product');
  return { label: entry.label.map(withoutDesktop), badge: entry.badge.map(withoutDesktop) };
}

// A refused answer gives no labels rather than a map whose keys would pass for product ids.
export function toLabelMap(answer: unknown): ProductLabelMap {
  const a = answer as LabelAnswer;
  return a?.success === true && a.data ? a.data : {};
}

export const productLabelsApi = createApi({
  reducerPath: 'productLabelsApi',
  baseQuery: restBaseQuery({ baseUrl: Config.API_PAGE_BUILDER_URL, withRequest: true }),
  keepUnusedDataFor: UNUSED_ANSWER_SECONDS,
  endpoints: (build) => ({
    // `shop` is part of the cache key, never of the request.
    getProductLabel: build.query<ProductLabels | LabelAnswer, ProductLabelRequest>({
      query: ({ id }) => ({ url: routes.productLabel.public, params: [['id', id]] }),
      transformResponse: (answer: unknown, meta) => toProductLabels(answer, meta),
      keepUnusedDataFor: ASK_AGAIN_EACH_VISIT_SECONDS,
    }),
    getMultiLabels: build.query<ProductLabelMap, MultiLabelsRequest>({
      query: ({ ids }) => ({ url: routes.productLabel.public, params: [['id', ids]] }),
      transformResponse: toLabelMap,
      keepUnusedDataFor: ASK_AGAIN_EACH_VISIT_SECONDS,
    }),
  }),
});

export const { useGetProductLabelQuery, useLazyGetProductLabelQuery } = productLabelsApi;
export const productLabelsApiReducer = productLabelsApi.reducer;
export const productLabelsApiMiddleware = productLabelsApi.middleware;
