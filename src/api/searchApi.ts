import { Config } from '@/core/config';
import { PRICE_FILTER_ID } from '@/core/constants';

import { ASK_AGAIN_EACH_VISIT_SECONDS } from './cacheLifetimes';
import type { FilterValue } from './productApi';
import { sentParam, statusOnly, type RestMeta } from './restBaseQuery';
import { rootApiBCSF } from './rootApiBCSF';
import { routes } from './routes/serviceRoutes';

export type { FilterValue } from './productApi';

const SHOP = Config.SHOPIFY_DOMAIN;

export interface SuggestRequest {
  /** The text as typed: not trimmed, may be empty. */
  q: string;
}

export interface SuggestProduct {
  id: number;
  /** Image position, counted from 1, to image address. */
  images: Record<string, string>;
  vendor: string;
  metafields: { key: string; value: unknown }[];
  price_min: number | string;
  compare_at_price_min: number | string | null;
}

export interface SuggestCollection {
  id: number;
  handle: string;
  title: string;
}

export interface SuggestResponse {
  suggestions: string[];
  products: SuggestProduct[];
  collections: SuggestCollection[];
  total_product: number;
  /** A shop address or app path that the text leads to instead of the results. */
  redirect?: string;
}

/**
 * Fields of a text search, sent in the record's own order: `sort`, one entry per chosen option
 * (named by its option id), `q`, `build_filter_tree`, `page`, `limit`.
 */
export type SearchRequest = Record<string, unknown>;

/** A facet of a text search. */
export interface FilterOption {
  filterType: string;
  label: string;
  values: FilterValue[] | { min: number; max: number };
  manualValues: unknown;
  selectType: unknown;
  displayType: unknown;
  filterOptionId: string;
  status: string;
}

export interface FilterTreeResponse {
  filters: FilterOption[];
  total_product: number;
}

/** A product found by text; it carries no title (the Storefront gives it). */
export interface FilterServiceProduct {
  id: number;
  images: Record<string, string>;
  price: unknown;
  vendor: string;
  price_min: unknown;
  price_max: unknown;
  compare_at_price_min: unknown;
  compareAtPrice: unknown;
  metafields: { key: string; value: unknown }[];
}

export interface ProductListResponse {
  products: FilterServiceProduct[];
  total_collection: number;
  total_product: number;
}

export interface SearchCollectionsRequest {
  q: string;
  page: number;
}

export interface SearchCollectionsResponse {
  collections: { id: number; title: string; handle: string }[];
}

type Fields = Record<string, unknown>;

const textOf = (value: unknown): string => String(value);

/** application/x-www-form-urlencoded, in the given order: a space becomes "+". */
export function formEncode(fields: readonly (readonly [string, unknown])[]): string {
  const form = new URLSearchParams();
  for (const [name, value] of fields) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) for (const v of value) form.append(name, textOf(v));
    else form.append(name, textOf(value));
  }
  return form.toString();
}

const enc = encodeURIComponent;

/** The "search" address, built by hand: the request's fields percent-encoded in their order. */
export function searchUrl(request: SearchRequest): string {
  const parts: string[] = [];
  for (const [name, value] of Object.entries(request)) {
    if (value === undefined || value === null) continue;
    if (name === PRICE_FILTER_ID && Array.isArray(value) && value.length === 2) {
      parts.push(`${enc(`${name}[]`)}=${enc(textOf(value[0]))}:${enc(textOf(value[1]))}`);
    } else if (Array.isArray(value)) {
      for (const v of value) parts.push(`${enc(`${name}[]`)}=${enc(textOf(v))}`);
    } else {
      parts.push(`${enc(name)}=${enc(textOf(value))}`);
    }
  }
  const fixed = formEncode([
    ['shop', SHOP],
    ['price_mode', 'min'],
    ['fuzzy', false],
    ['variant_available', true],
    ['product_available', true],
  ]);
  return `${routes.search.search}?${[...parts, fixed].join('&')}`;
}

export function suggestUrl({ q }: SuggestRequest): string {
  return `${routes.search.suggestAll}?${formEncode([
    ['q', q],
    ['shop', SHOP],
    ['variant_available', true],
    ['product_available', true],
  ])}`;
}

export function searchCollectionUrl({ q, page }: SearchCollectionsRequest): string {
  return `${routes.search.searchCollections}?${formEncode([
    ['q', q],
    ['page', page],
    ['shop', SHOP],
  ])}`;
}

function fieldsUrl(path: string, fields: Fields): string {
  return `${path}?${formEncode([...Object.entries(fields), ['shop', SHOP]])}`;
}

function pickOption(o: FilterOption): FilterOption {
  return {
    filterType: o.filterType,
    label: o.label,
    values: o.values,
    manualValues: o.manualValues,
    selectType: o.selectType,
    displayType: o.displayType,
    filterOptionId: o.filterOptionId,
    status: o.status,
  };
}

function pickProduct(p: FilterServiceProduct): FilterServiceProduct {
  return {
    id: p.id,
    images: p.images,
    price: p.price,
    vendor: p.vendor,
    price_min: p.price_min,
    price_max: p.price_max,
    compare_at_price_min: p.compare_at_price_min,
    compareAtPrice: p.compare_at_price_min,
    metafields: p.metafields,
  };
}

interface SearchAnswer {
  products?: FilterServiceProduct[];
  filter?: { options?: FilterOption[] };
  total_collection?: number;
  total_product: number;
}

// The shape asked for is read back from the request that was sent.
export function toSearchResult(
  answer: unknown,
  meta: RestMeta | undefined,
): FilterTreeResponse | ProductListResponse {
  const a = (answer ?? {}) as SearchAnswer;
  if (sentParam(meta, 'build_filter_tree') === 'true') {
    if (!Array.isArray(a.filter?.options)) throw new Error('The search answer has no facet list');
    return { filters: a.filter.options.map(pickOption), total_product: a.total_product };
  }
  if (!Array.isArray(a.products)) throw new Error('The search answer has no product list');
  return {
    products: a.products.map(pickProduct),
    total_collection: a.total_collection as number,
    total_product: a.total_product,
  };
}

export const searchApi = rootApiBCSF.injectEndpoints({
  endpoints: (build) => ({
    suggestAll: build.query<SuggestResponse, SuggestRequest>({
      query: (request) => suggestUrl(request),
      transformErrorResponse: statusOnly,
      // Suggestions are for the text being typed; a new visit asks again.
      keepUnusedDataFor: ASK_AGAIN_EACH_VISIT_SECONDS,
    }),
    search: build.query<FilterTreeResponse | ProductListResponse, SearchRequest>({
      query: (request) => searchUrl(request),
      transformResponse: (answer: unknown, meta) => toSearchResult(answer, meta),
      transformErrorResponse: statusOnly,
    }),
    searchCollection: build.query<SearchCollectionsResponse, SearchCollectionsRequest>({
      query: (request) => searchCollectionUrl(request),
      transformErrorResponse: statusOnly,
    }),
    filter: build.query<unknown, Fields>({
      query: (fields) => fieldsUrl(routes.search.filter, fields),
      transformErrorResponse: statusOnly,
      keepUnusedDataFor: ASK_AGAIN_EACH_VISIT_SECONDS,
    }),
    searchPages: build.query<unknown, Fields>({
      query: (fields) => fieldsUrl(routes.search.searchPages, fields),
      transformErrorResponse: statusOnly,
    }),
  }),
});

export const {
  useSuggestAllQuery,
  useLazySuggestAllQuery,
  useSearchQuery,
  useLazySearchQuery,
  useSearchCollectionQuery,
  useLazySearchCollectionQuery,
  useFilterQuery,
  useLazyFilterQuery,
  useSearchPagesQuery,
  useLazySearchPagesQuery,
} = searchApi;
