/*
 * Ranks the seeded products for a named list and shapes them into the records sent to the app.
 * rankedProducts resolves the anchor products, leaves the first one and its colourways out of the
 * pool in most lists, then filters, sorts and cuts to LIST_SIZE. The two record functions then
 * turn a product into one of two JSON shapes that differ in field names and in how prices are
 * written. Both read the first variant, so a product needs at least one.
 */
import { decimalText, getShop, type SeedProduct } from '../../shop';

// The nine recommendation lists, worked out from the seeded shop: each takes the product (or
// collection) the shopper looked at last, when the app has one, and gives ranked products.

export const LIST_SIZE = 12;

export type ListName =
  | 'new_arrival'
  | 'top_selling'
  | 'trending'
  | 'recommended-products'
  | 'related_products'
  | 'recently-products'
  | 'inspired_by_browsing'
  | 'frequantlybought_products'
  | 'featured_products';

/**
 * The type is gone at run time, so this array is what a requested name is checked against. The
 * compiler refuses a wrong entry here but not a forgotten one: a name added only to ListName would
 * be answered with 404.
 */
export const LIST_NAMES: readonly ListName[] = [
  'new_arrival',
  'top_selling',
  'trending',
  'recommended-products',
  'related_products',
  'recently-products',
  'inspired_by_browsing',
  'frequantlybought_products',
  'featured_products',
];

const byRank = (a: SeedProduct, b: SeedProduct) => a.salesRank - b.salesRank;
/**
 * Dates are compared as text, which gives time order only while they share one ISO format and
 * offset. Equal dates fall back to the higher id, so the order is stable.
 */
const newestFirst = (a: SeedProduct, b: SeedProduct) =>
  b.createdAt.localeCompare(a.createdAt) || b.id - a.id;

function others(anchor: SeedProduct | undefined): SeedProduct[] {
  // One colourway of a model stands for the others.
  const skip = new Set(anchor ? anchor.colourSiblingIds.concat(anchor.id) : []);
  // filter makes a new array, so callers may sort the result in place without reordering the
  // shop's own products.
  return getShop().products.filter((p) => !skip.has(p.id));
}

function discount(p: SeedProduct): number {
  const v = p.variants[0];
  // A share from the first variant: price 750 against 1000 gives 0.25. A compare-at price of null
  // or 0 gives 0, which also avoids dividing by zero.
  return v.compareAtPrice ? (v.compareAtPrice - v.price) / v.compareAtPrice : 0;
}

/** Products of a list in rank order; an unknown anchor gives an empty list. */
export function rankedProducts(
  list: ListName,
  anchor: { productIds?: number[]; collectionId?: number },
): SeedProduct[] {
  const shop = getShop();
  const anchors = (anchor.productIds ?? []).map((id) => shop.productById(id));
  // One unknown id empties the list even when the others are known. With no ids at all the array
  // is empty, the check passes and the list is built without an anchor.
  if (anchors.some((p) => p === undefined)) return [];
  // Further ids are checked above but do not influence the ranking.
  const first = anchors[0];
  switch (list) {
    case 'new_arrival':
      return others(first).sort(newestFirst).slice(0, LIST_SIZE);
    case 'top_selling':
      return others(first).sort(byRank).slice(0, LIST_SIZE);
    case 'trending':
      // Reduced goods that sell well.
      return others(first)
        .filter((p) => discount(p) > 0)
        .sort(byRank)
        .slice(0, LIST_SIZE);
    case 'recommended-products':
    case 'related_products': {
      const pool = others(first);
      const same = first ? pool.filter((p) => p.productType === first.productType) : [];
      const sport = first ? pool.filter((p) => p.sport === first.sport && !same.includes(p)) : [];
      // Same type comes first, then same sport, then the rest by rank. The pool still contains the
      // first two groups, so the filter keeps the earliest place of each product: with 3 of the
      // same type and 4 of the same sport, 5 more come from the rest.
      return [...same.sort(byRank), ...sport.sort(byRank), ...pool.sort(byRank)]
        .filter((p, i, all) => all.indexOf(p) === i)
        .slice(0, LIST_SIZE);
    }
    case 'recently-products':
      // The anchor itself leads here, followed by up to 11 newest products.
      return [...(first ? [first] : []), ...others(first).sort(newestFirst)].slice(0, LIST_SIZE);
    case 'inspired_by_browsing': {
      const pool = others(first);
      const liked = first
        ? pool.filter((p) => p.sport === first.sport || p.brand === first.brand)
        : [];
      // When nothing shares the sport or brand, the whole pool is used, so the list does not come
      // out empty merely for want of a match.
      return (liked.length > 0 ? liked : pool).sort(byRank).slice(0, LIST_SIZE);
    }
    case 'frequantlybought_products': {
      // Goods of the same sport but of another kind go with the product.
      const pool = others(first);
      const pair = first
        ? pool.filter((p) => p.sport === first.sport && p.productType !== first.productType)
        : pool;
      // There is no such fallback here: an anchor without a matching product gives an empty list.
      return pair.sort(byRank).slice(0, LIST_SIZE);
    }
    case 'featured_products': {
      if (anchor.collectionId === undefined)
        return others(undefined).sort(byRank).slice(0, LIST_SIZE);
      const collection = shop.collectionById(anchor.collectionId);
      if (!collection) return [];
      // The collection's own order is kept, with no ranking, and ids without a product are skipped
      // before the cut.
      return collection.productIds
        .map((id) => shop.productById(id))
        .filter((p): p is SeedProduct => p !== undefined)
        .slice(0, LIST_SIZE);
    }
  }
}

/** The record of most lists. */
export function listRecord(p: SeedProduct) {
  const v = p.variants[0];
  return {
    product_id: p.id,
    product_vendor: p.vendor,
    product_title: p.title.en,
    product_handle: p.handle,
    product_price: decimalText(v.price),
    product_image1: p.imageUrls[0] ?? '',
    product_image2: p.imageUrls[1] ?? 'No image',
    variants: p.variants.slice(0, 1).map((variant) => ({
      id: variant.id,
      sku: variant.sku,
      compareAtPrice: variant.compareAtPrice === null ? '' : decimalText(variant.compareAtPrice),
    })),
  };
}

/** The record of "inspired_by_browsing". */
export function browsingRecord(p: SeedProduct) {
  const v = p.variants[0];
  // Prices are plain numbers divided by 100, so 129900 becomes 1299, and a missing compare-at
  // price is 0. listRecord writes prices as text and uses an empty string there.
  return {
    id: p.id,
    vendor: p.vendor,
    title: p.title.en,
    handle: p.handle,
    price: v.price / 100,
    image: p.imageUrls[0] ?? '',
    image2: p.imageUrls[1] ?? 'No image',
    compare_at_price: v.compareAtPrice === null ? 0 : v.compareAtPrice / 100,
  };
}
