import { STARTUP_REQUEST_TIMEOUT_MS } from '@/core/constants';

import { PAGE_BUILDER_SECONDS, TRANSLATIONS_SECONDS } from './cacheLifetimes';
import { statusOnly, type RestRequest } from './restBaseQuery';
import { rootApi } from './rootApi';
import { routes } from './routes/pageRoutes';

/** One section of a page-builder layout, as the backend sends it. */
export interface PageBuilderNode {
  id: unknown;
  type: string;
  metadata: { settings: Record<string, unknown> };
  children: PageBuilderNode[];
}

/** One page-builder page, as the backend sends it. */
export interface PageBuilderPage {
  page: { type: string; schema: PageBuilderNode[] };
}

export interface CustomerProductList {
  products: { id: number | string; handle: string }[];
}

export interface CustomerProductListRequest {
  customerId: string;
  id: string | number;
}

/** The backend's answer as it comes; `data` holds the nested Thai page-builder texts. */
export interface TranslationDocument {
  data?: Record<string, unknown>;
  [key: string]: unknown;
}

const JSON_HEADERS = { 'Content-Type': 'application/json' };

// Handles come from deep links and shop data: encoded, so a handle cannot leave its path segment.
function pagePath(route: string, handle?: string | void): RestRequest {
  const url =
    typeof handle === 'string' && handle !== '' ? `${route}/${encodeURIComponent(handle)}` : route;
  return { url, headers: JSON_HEADERS };
}

function toCustomerProductList(answer: unknown): CustomerProductList {
  if (answer === undefined || answer === null) return { products: [] };
  const products = (answer as { products?: unknown }).products;
  // An answer without its list gives no products; the section then shows none.
  if (!Array.isArray(products)) return { products: [] };
  return {
    products: products.map((p: { id: number | string; handle: string }) => ({
      id: p.id,
      handle: p.handle,
    })),
  };
}

export const pageBuilderApi = rootApi.injectEndpoints({
  endpoints: (build) => ({
    getPageBuilderHomeData: build.query<PageBuilderPage, string | void>({
      query: (handle) => pagePath(routes.pageBuilder.home, handle),
      keepUnusedDataFor: PAGE_BUILDER_SECONDS,
    }),
    getPageBuilderProductPageData: build.query<PageBuilderPage, string | void>({
      query: (handle) => pagePath(routes.pageBuilder.productPage, handle),
    }),
    getPageBuilderSportsPageData: build.query<PageBuilderPage, void>({
      query: () => pagePath(routes.pageBuilder.sportsPage),
      keepUnusedDataFor: PAGE_BUILDER_SECONDS,
    }),
    getPageBuilderCategoryPageData: build.query<PageBuilderPage, string | void>({
      query: (handle) => pagePath(routes.pageBuilder.categoryPage, handle),
      keepUnusedDataFor: PAGE_BUILDER_SECONDS,
    }),
    getPageBuilderCustomPageData: build.query<PageBuilderPage, string | void>({
      query: (handle) => pagePath(routes.pageBuilder.customPage, handle),
      keepUnusedDataFor: PAGE_BUILDER_SECONDS,
    }),
    getSearchPageData: build.query<PageBuilderPage, void>({
      query: () => pagePath(routes.pageBuilder.searchPage),
      keepUnusedDataFor: PAGE_BUILDER_SECONDS,
    }),
    // Its caller passes an empty text, which names nothing.
    getPageBuilderCartPageData: build.query<PageBuilderPage, string | void>({
      query: () => pagePath(routes.pageBuilder.cartPage),
      keepUnusedDataFor: PAGE_BUILDER_SECONDS,
    }),
    getListProductByCustomer: build.query<CustomerProductList, CustomerProductListRequest>({
      query: ({ customerId, id }) => ({
        url: routes.pageBuilder.listProductByCustomer,
        params: [
          ['customerId', customerId],
          ['id', id],
        ],
        headers: JSON_HEADERS,
        // A bare customer id proves nothing: the backend checks the customer's own token.
        asCustomer: true,
      }),
      transformResponse: toCustomerProductList,
      transformErrorResponse: statusOnly,
      keepUnusedDataFor: PAGE_BUILDER_SECONDS,
    }),
    getTranslatePageBuilder: build.query<TranslationDocument, void>({
      // Start-up waits for it: an answer that never comes must end as a failure, to be asked again.
      query: () => ({
        ...pagePath(routes.pageBuilder.translation),
        timeoutMs: STARTUP_REQUEST_TIMEOUT_MS,
      }),
      transformErrorResponse: statusOnly,
      keepUnusedDataFor: TRANSLATIONS_SECONDS,
    }),
  }),
});

export const {
  useGetPageBuilderHomeDataQuery,
  useGetPageBuilderProductPageDataQuery,
  useGetPageBuilderSportsPageDataQuery,
  useGetPageBuilderCategoryPageDataQuery,
  useLazyGetPageBuilderCategoryPageDataQuery,
  useGetPageBuilderCustomPageDataQuery,
  useGetSearchPageDataQuery,
  useLazyGetSearchPageDataQuery,
  useGetPageBuilderCartPageDataQuery,
  useGetListProductByCustomerQuery,
  useLazyGetListProductByCustomerQuery,
  useGetTranslatePageBuilderQuery,
  useLazyGetTranslatePageBuilderQuery,
} = pageBuilderApi;
