import { createApi } from '@reduxjs/toolkit/query/react';

import { PRICE_FILTER_ID } from '@/core/constants';

import { UNUSED_ANSWER_SECONDS } from './cacheLifetimes';
import { EndpointConstants } from './endpointConstants';
import {
  restBaseQuery,
  sentParam,
  statusOnly,
  type QueryValue,
  type RestMeta,
} from './restBaseQuery';
import { routes } from './routes/serviceRoutes';

/** Chosen facet values: facet id to value keys (the price facet: minimum and maximum). */
export type SelectedFilters = Record<string, unknown>;

export interface FilterProductsRequest {
  selectedFilters: SelectedFilters;
  shop: string;
  page: number;
  limit: number;
  build_filter_tree: boolean;
  collection_scope: number | string;
  sort: string;
  tag: string;
  fuzzy: boolean;
}

export interface FilterValue {
  key: string;
  doc_count: number;
}

export interface FilterOption {
  filterType: string;
  label: string;
  values: unknown;
  manualValues?: { id: number | string; handle: string; label: string }[];
  filterOptionId: string;
  status: string;
  selectType: unknown;
  displayType: string;
  sliderStep: unknown;
  sliderRange: unknown;
  sliderDelimiter: unknown;
  moneyFormatValue: unknown;
}

export interface FilterTreeResponse {
  filters: FilterOption[];
  total_product: number;
}

export interface FilterServiceProduct {
  id: number;
  title: string;
  images: unknown;
  price: unknown;
  vendor: string;
  price_min: unknown;
  compare_at_price_min: unknown;
  compareAtPrice: unknown;
  metafields: { key: string; value: unknown }[];
}

export interface ProductListResponse {
  products: FilterServiceProduct[];
  total_product: number;
}

export function filterParams(request: FilterProductsRequest): [string, QueryValue][] {
  const params: [string, QueryValue][] = [
    ['shop', request.shop],
    ['page', request.page],
    ['limit', request.limit],
    ['build_filter_tree', request.build_filter_tree],
    ['collection_scope', request.collection_scope],
    ['sort', request.sort],
    ['tag', request.tag],
    ['fuzzy', request.fuzzy],
    ['variant_available', true],
    ['product_available', true],
  ];
  for (const [facet, values] of Object.entries(request.selectedFilters ?? {})) {
    if (!Array.isArray(values) || values.length === 0) continue;
    if (facet === PRICE_FILTER_ID && values.length === 2) {
      params.push([`${facet}[]`, `${values[0]}:${values[1]}`]);
    } else {
      for (const value of values) params.push([`${facet}[]`, String(value)]);
    }
  }
  return params;
}

function pickOption(o: FilterOption): FilterOption {
  return {
    filterType: o.filterType,
    label: o.label,
    values: o.values,
    manualValues: o.manualValues,
    filterOptionId: o.filterOptionId,
    status: o.status,
    selectType: o.selectType,
    displayType: o.displayType,
    sliderStep: o.sliderStep,
    sliderRange: o.sliderRange,
    sliderDelimiter: o.sliderDelimiter,
    moneyFormatValue: o.moneyFormatValue,
  };
}

function pickProduct(p: FilterServiceProduct): FilterServiceProduct {
  return {
    id: p.id,
    title: p.title,
    images: p.images,
    price: p.price,
    vendor: p.vendor,
    price_min: p.price_min,
    compare_at_price_min: p.compare_at_price_min,
    compareAtPrice: p.compare_at_price_min,
    metafields: p.metafields,
  };
}

interface FilterAnswer {
  products?: FilterServiceProduct[];
  filter?: { options?: FilterOption[] };
  total_product: number;
}

// Which shape was asked for is read back from the request that was sent.
export function toFilterResult(
  answer: unknown,
  meta: RestMeta | undefined,
): FilterTreeResponse | ProductListResponse {
  const a = (answer ?? {}) as FilterAnswer;
  if (sentParam(meta, 'build_filter_tree') === 'false') {
    if (!Array.isArray(a.products)) throw new Error('The filter answer has no product list');
    return { products: a.products.map(pickProduct), total_product: a.total_product };
  }
  if (!Array.isArray(a.filter?.options)) throw new Error('The filter answer has no facet list');
  return { filters: a.filter.options.map(pickOption), total_product: a.total_product };
}

export const productApi = createApi({
  reducerPath: 'productApi',
  baseQuery: restBaseQuery({
    baseUrl: EndpointConstants.API_URL_BCSF,
    headers: { 'Content-Type': 'application/json' },
    withRequest: true,
  }),
  keepUnusedDataFor: UNUSED_ANSWER_SECONDS,
  endpoints: (build) => ({
    filterProducts: build.query<FilterTreeResponse | ProductListResponse, FilterProductsRequest>({
      query: (request) => ({ url: `/${routes.search.filter}`, params: filterParams(request) }),
      transformResponse: (answer: unknown, meta) => toFilterResult(answer, meta),
      transformErrorResponse: statusOnly,
    }),
  }),
});

export const { useFilterProductsQuery, useLazyFilterProductsQuery } = productApi;
