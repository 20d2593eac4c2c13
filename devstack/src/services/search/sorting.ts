/*
 * Validates the requested sort name and orders products by it. The two orders without a comparator
 * rely on the caller passing products already in collection or match order.
 */
import type { IndexedProduct } from './catalogue';
import { badRequest } from '../common/input';

// The service's sort orders. "manual" keeps the collection's own order; "relevance" the match
// score (the collection order when there is no text).

export const SORTS = [
  'manual',
  'best-selling',
  'created-descending',
  'sale-descending',
  'sale-ascending',
  'price-descending',
  'price-ascending',
  'title-ascending',
  'title-descending',
  'relevance',
] as const;

export type Sort = (typeof SORTS)[number];

/**
 * Missing or empty input takes the caller's fallback; an unknown name is an error, not a silent
 * default.
 */
export function readSort(value: string | null, fallback: Sort): Sort {
  if (value === null || value === '') return fallback;
  if (!(SORTS as readonly string[]).includes(value)) {
    throw badRequest(`"sort" must be one of ${SORTS.join(', ')}`);
  }
  return value as Sort;
}

type Compare = (a: IndexedProduct, b: IndexedProduct) => number;

/**
 * The Record type makes the compiler demand a comparator for a name added to SORTS, unless it is
 * excluded here.
 */
const COMPARE: Record<Exclude<Sort, 'manual' | 'relevance'>, Compare> = {
  'best-selling': (a, b) => a.product.salesRank - b.product.salesRank,
  'created-descending': (a, b) => b.product.createdAt.localeCompare(a.product.createdAt),
  'sale-descending': (a, b) => b.discount - a.discount,
  'sale-ascending': (a, b) => a.discount - b.discount,
  'price-descending': (a, b) => b.priceMin - a.priceMin,
  'price-ascending': (a, b) => a.priceMin - b.priceMin,
  'title-ascending': (a, b) => a.product.title.en.localeCompare(b.product.title.en),
  'title-descending': (a, b) => b.product.title.en.localeCompare(a.product.title.en),
};

/** Sorts products given in manual (or relevance) order; ties keep that order. */
export function sortProducts(products: IndexedProduct[], sort: Sort): IndexedProduct[] {
  // Returns the very array passed in, whereas the other sorts build a new one and leave the input
  // order alone.
  if (sort === 'manual' || sort === 'relevance') return products;
  const compare = COMPARE[sort];
  // The original position settles ties: two products at 990 baht in places 2 and 5 stay in that
  // order.
  return products
    .map((p, i) => ({ p, i }))
    .sort((a, b) => compare(a.p, b.p) || a.i - b.i)
    .map((x) => x.p);
}
