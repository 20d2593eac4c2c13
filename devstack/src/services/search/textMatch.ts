import { searchIndex, type IndexedProduct } from './catalogue';
import { getShop, type SeedCollection } from '../../shop';

// Text matching of the search service: every word of the query must occur; title words count
// most. An empty query matches everything.

export function queryWords(q: string): string[] {
  return q
    .toLowerCase()
    .split(/\s+/)
    .filter((w) => w !== '');
}

/** Matching products, best first (shop rank breaks ties). */
export function matchProducts(q: string): IndexedProduct[] {
  const words = queryWords(q);
  const all = searchIndex();
  if (words.length === 0) return [...all].sort((a, b) => a.product.salesRank - b.product.salesRank);
  return all
    .filter((p) => words.every((w) => p.text.includes(w)))
    .map((p) => ({ p, score: words.filter((w) => p.titleText.includes(w)).length }))
    .sort((a, b) => b.score - a.score || a.p.product.salesRank - b.p.product.salesRank)
    .map((x) => x.p);
}

export function matchCollections(q: string): SeedCollection[] {
  const words = queryWords(q);
  return getShop().collections.filter((c) => {
    if (c.productIds.length === 0) return false;
    const text = `${c.title.en} ${c.title.th} ${c.handle}`.toLowerCase();
    return words.every((w) => text.includes(w));
  });
}

/** The collection's title as the service stores it: Thai, then English. */
export function bilingualTitle(c: SeedCollection): string {
  return c.title.th === c.title.en ? c.title.en : `${c.title.th} / ${c.title.en}`;
}

export const POPULAR_SEARCHES = [
  'running shoes',
  'football boots',
  'yoga mat',
  'golf balls',
  'badminton racket',
  'swimsuit',
  'sale',
  'backpack',
];

let vocabulary: string[] | undefined;

/** Search terms that contain the text, those that begin with it first. */
export function suggestTerms(q: string, limit: number): string[] {
  if (!vocabulary) {
    const shop = getShop();
    const terms = new Set<string>(POPULAR_SEARCHES);
    for (const p of shop.products) {
      terms.add(p.brand.toLowerCase());
      terms.add(p.productType.toLowerCase());
      terms.add(p.sport);
      terms.add(`${p.brand} ${p.productType}`.toLowerCase());
    }
    for (const c of shop.collections)
      if (c.productIds.length > 0) terms.add(c.title.en.toLowerCase());
    vocabulary = [...terms].sort();
  }
  const text = q.trim().toLowerCase();
  if (text === '') return POPULAR_SEARCHES.slice(0, limit);
  const hits = vocabulary.filter((t) => t.includes(text));
  return [
    ...hits.filter((t) => t.startsWith(text)),
    ...hits.filter((t) => !t.startsWith(text)),
  ].slice(0, limit);
}
