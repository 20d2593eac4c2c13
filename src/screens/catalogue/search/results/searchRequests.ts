import type { SelectedFilters } from '@/api/productApi';
import { morePages } from '@/screens/catalogue/shared/pagedLoads';

import type { SearchFilter } from './searchFilterModel';
import { RELEVANCE } from './sortNavigation';

export const PRODUCTS_PER_PAGE = 10;
export const COLLECTIONS_PER_PAGE = 20;
export const GRID_COLUMNS = 2;

/** The fields of one "search" request, in the order they are sent. */
export type SearchRequestFields = Record<string, unknown>;

// An option whose list is empty is no filter and is not sent.
function sent(fields: SearchRequestFields): SearchRequestFields {
  const out: SearchRequestFields = {};
  for (const [key, value] of Object.entries(fields)) {
    if (Array.isArray(value) && value.length === 0) continue;
    out[key] = value;
  }
  return out;
}

/** The filter map the screen starts with. */
export function initialFilter(initialFilters: SelectedFilters | undefined): SearchFilter {
  return { sort: RELEVANCE, ...initialFilters };
}

/** What the first load asks for, and the filter map that the later requests then send. */
export function firstLoadRequests(
  filter: SearchFilter,
  initialFilters: SelectedFilters | undefined,
  query: string,
): { products: SearchRequestFields; tree: SearchRequestFields; filter: SearchFilter } {
  return {
    products: sent({
      ...filter,
      sort: RELEVANCE,
      ...initialFilters,
      q: query,
      build_filter_tree: false,
      page: 1,
      limit: PRODUCTS_PER_PAGE,
    }),
    tree: sent({
      ...filter,
      sort: RELEVANCE,
      q: query,
      ...initialFilters,
      build_filter_tree: true,
      page: 1,
      limit: 1,
    }),
    // The sort shown and the one of every later page must be the sort this load asks for.
    filter: { ...filter, sort: RELEVANCE, ...initialFilters },
  };
}

export function reloadRequests(
  filter: SearchFilter,
  query: string,
): { products: SearchRequestFields; tree: SearchRequestFields } {
  return {
    products: sent({
      ...filter,
      q: query,
      build_filter_tree: false,
      page: 1,
      limit: PRODUCTS_PER_PAGE,
    }),
    tree: sent({ ...filter, q: query, build_filter_tree: true, page: 1, limit: 1 }),
  };
}

export function loadMoreRequest(
  filter: SearchFilter,
  query: string,
  page: number,
): SearchRequestFields {
  return sent({ ...filter, q: query, page, limit: PRODUCTS_PER_PAGE, build_filter_tree: false });
}

/** Whether a further product page exists after `page` loaded pages. */
export function hasMoreProducts(countPrd: number, page: number): boolean {
  return morePages(countPrd, page, PRODUCTS_PER_PAGE);
}

/** Whether a further collection page may exist; an empty page ends the paging. */
export function hasMoreCollections(
  total: number,
  pagesLoaded: number,
  exhausted: boolean,
): boolean {
  return !exhausted && total > pagesLoaded * COLLECTIONS_PER_PAGE;
}
