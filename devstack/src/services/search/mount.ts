/*
 * Answers the search service's GET requests by mapping a path to a handler that turns the query
 * string into a JSON body. The handle method finds the route, checks the method and the shop, and
 * only then runs the handler. The product list and text search each build a base set and pass it
 * to listing, which applies the facets, sorting, paging and optional filter tree. Suggestions and
 * collection search build their bodies directly. Bad input is thrown as an error rather than
 * written to the response here.
 */
import { productsInScope, type IndexedProduct } from './catalogue';
import { reportedCollectionCount } from './collectionCount';
import { applySelection, filterTree } from './facets';
import { productRecord } from './records';
import { redirectFor } from './redirects';
import { readSelection } from './selection';
import { readSort, sortProducts } from './sorting';
import { matchStaleProducts } from './staleIndex';
import { bilingualTitle, matchCollections, matchProducts, suggestTerms } from './textMatch';
import { HttpError, sendJson, type Mount } from '../../http';
import { setting } from '../../settings';
import { getShop, type SeedCollection } from '../../shop';
import { sameSecret } from '../common/credentials';
import { badRequest, boolParam, intParam, requireMethod } from '../common/input';

// The hosted search-and-filter service under /bc-sf-filter: "filter" lists a collection,
// "search" finds products by text, "search/suggest" and "search/collections" help the search
// screens. The shop's domain in "shop" is the only credential.

const COLLECTIONS_PER_PAGE = 20;
const SUGGESTIONS = 10;

/**
 * A missing shop gives 401 and one that differs from the SHOPIFY_DOMAIN setting gives 403.
 */
function authorise(query: URLSearchParams): void {
  const shop = query.get('shop');
  if (!shop) throw new HttpError(401, 'No shop', { error: 'The "shop" parameter is required' });
  if (!sameSecret(shop, setting('SHOPIFY_DOMAIN'))) {
    throw new HttpError(403, 'Unknown shop', { error: 'This shop is not registered' });
  }
}

/**
 * Either parameter is enough to drop unavailable products. Callers apply this before listing, so
 * the facet counts leave those products out too.
 */
function availability(query: URLSearchParams, products: IndexedProduct[]): IndexedProduct[] {
  const onlyAvailable =
    boolParam(query, 'variant_available', false) || boolParam(query, 'product_available', false);
  return onlyAvailable ? products.filter((p) => p.available) : products;
}

/** The collection to list and its products; an unknown collection lists nothing. */
function scopeOf(query: URLSearchParams): {
  /**
   * Absent both when no scope was asked for and when the id is unknown; the products tell the two
   * apart, being the whole index or empty.
   */
  collection?: SeedCollection;
  products: IndexedProduct[];
} {
  const raw = query.get('collection_scope');
  // Missing, empty and "0" all mean the whole shop, and are handled before the digit check because
  // an empty text would fail it.
  if (raw === null || raw === '' || raw === '0') return { products: productsInScope(undefined) };
  if (!/^\d{1,16}$/.test(raw))
    throw badRequest('"collection_scope" must be a numeric collection id');
  const collection = getShop().collectionById(Number(raw));
  return collection ? { collection, products: productsInScope(collection) } : { products: [] };
}

/** One page of products, or the filter tree, of a product set; shared by "filter" and "search". */
function listing(
  query: URLSearchParams,
  base: IndexedProduct[],
  scope: SeedCollection | undefined,
  defaults: { limit: number; sort: 'manual' | 'relevance' },
  extra: Record<string, unknown> = {},
) {
  const page = intParam(query, 'page', 1, 1, 100_000);
  const limit = intParam(query, 'limit', defaults.limit, 1, 250);
  const tree = boolParam(query, 'build_filter_tree', false);
  const sort = readSort(query.get('sort'), defaults.sort);
  boolParam(query, 'fuzzy', false);
  const selection = readSelection(query);
  // Filtering and sorting come before the page is cut, so total_product covers the pages together.
  // Page 3 with a limit of 20 takes items 40 to 59, and a page past the end is empty with the
  // total unchanged.
  const matching = sortProducts(applySelection(base, selection), sort);
  return {
    total_product: matching.length,
    ...extra,
    products: matching.slice((page - 1) * limit, page * limit).map(productRecord),
    ...(tree ? { filter: { options: filterTree(base, selection, scope) } } : {}),
  };
}

function filter(query: URLSearchParams) {
  const scope = scopeOf(query);
  let base = availability(query, scope.products);
  const tag = query.get('tag')?.trim().toLowerCase();
  // Compares the whole tag without regard to case. Narrowing the base, rather than the final list,
  // makes the filter tree count only products with the tag.
  if (tag) base = base.filter((p) => p.product.tags.some((t) => t.toLowerCase() === tag));
  return listing(query, base, scope.collection, { limit: 20, sort: 'manual' });
}

function search(query: URLSearchParams) {
  const q = query.get('q') ?? '';
  const priceMode = query.get('price_mode');
  if (priceMode !== null && priceMode !== 'min' && priceMode !== 'max') {
    throw badRequest('"price_mode" must be "min" or "max"');
  }
  // Stale entries go after the regular matches, and the default relevance sort keeps that order.
  const base = availability(query, [...matchProducts(q), ...matchStaleProducts(q)]);
  return listing(
    query,
    base,
    undefined,
    { limit: 10, sort: 'relevance' },
    {
      total_collection: reportedCollectionCount(q, matchCollections(q).length),
    },
  );
}

function suggest(query: URLSearchParams) {
  const q = query.get('q') ?? '';
  // Kept whole until the reply is built, so total_product counts the matches and not just the ten
  // that are sent.
  const products = availability(query, [...matchProducts(q), ...matchStaleProducts(q)]);
  const redirect = redirectFor(q);
  return {
    query: q,
    suggestions: suggestTerms(q, SUGGESTIONS),
    products: products.slice(0, SUGGESTIONS).map(productRecord),
    collections: matchCollections(q)
      .slice(0, SUGGESTIONS)
      .map((c) => ({ id: c.id, handle: c.handle, title: bilingualTitle(c) })),
    total_product: products.length,
    ...(redirect ? { redirect } : {}),
  };
}

function searchCollections(query: URLSearchParams) {
  const page = intParam(query, 'page', 1, 1, 100_000);
  const found = matchCollections(query.get('q') ?? '');
  // The total is the number really listed, while "search" may report more: for "yoga" with 3
  // listed it sends max(45, 3) = 45.
  return {
    total_collection: found.length,
    collections: found
      .slice((page - 1) * COLLECTIONS_PER_PAGE, page * COLLECTIONS_PER_PAGE)
      .map((c) => ({
        id: c.id,
        title: bilingualTitle(c),
        handle: c.handle,
        image: c.image ? { src: c.image.url } : null,
      })),
  };
}

const ROUTES: Record<string, (query: URLSearchParams) => unknown> = {
  '/filter': filter,
  '/search': search,
  '/search/suggest': suggest,
  '/search/collections': searchCollections,
};

export const searchAndFilter: Mount = {
  name: 'bc-sf-filter',
  prefix: '/bc-sf-filter',
  handle(req, res) {
    // Trailing slashes are removed, so "/search/" finds "/search". The keys carry no prefix.
    const route = ROUTES[req.path.replace(/\/+$/, '')];
    if (!route) {
      sendJson(res, 404, { error: 'Not found' });
      return;
    }
    requireMethod(req, ['GET']);
    authorise(req.query);
    // The handler runs before sendJson is called, so an error it throws leaves the response
    // unwritten.
    sendJson(res, 200, route(req.query));
  },
};
