import { indexProduct, type IndexedProduct } from './catalogue';
import { queryWords } from './textMatch';
import { getShop } from '../../shop';

// The hosted service indexes prices on its own schedule, so its compare-at amounts can disagree
// with the shop: here 0 for one product and less than the price for another. Two edge products
// carry them, found only by texts with the word "edge" ("edge goods" finds just these two), so
// that no other search changes.

const STALE_COMPARE_AT: Record<string, number> = {
  'edge-untracked': 0,
  'edge-pair-socks': 150,
};

export const STALE_INDEX_WORD = 'edge';

let stale: IndexedProduct[] | undefined;

function staleProducts(): IndexedProduct[] {
  if (!stale) {
    stale = getShop()
      .seed.edgeProducts.filter((p) => p.handle in STALE_COMPARE_AT)
      .map((p) => ({ ...indexProduct(p), compareAtMin: STALE_COMPARE_AT[p.handle] }));
  }
  return stale;
}

/** The products of the stale index entries that the text finds. */
export function matchStaleProducts(q: string): IndexedProduct[] {
  const words = queryWords(q);
  if (!words.includes(STALE_INDEX_WORD)) return [];
  return staleProducts().filter((p) => words.every((w) => p.text.includes(w)));
}
