/*
 * Builds products and suggestion answers for the search tests, with defaults a test can replace.
 */
import type { SuggestProduct, SuggestResponse } from '@/api/searchApi';

/**
 * Overrides come last and replace whole fields: passing `images` drops the default image.
 */
export function product(id: number, overrides: Partial<SuggestProduct> = {}): SuggestProduct {
  return {
    id,
    images: { '1': `https://img.test/${id}.png` },
    vendor: `Vendor ${id}`,
    metafields: [],
    price_min: 1000,
    compare_at_price_min: null,
    ...overrides,
  };
}

/** Seven of everything: one more than the screen shows. */
export function fullAnswer(prefix: string, total = 25): SuggestResponse {
  // Only product 1 is on sale, at 990 instead of 1500. Collection ids run from 301 to 307, apart
  // from the product ids.
  const seven = [1, 2, 3, 4, 5, 6, 7];
  return {
    suggestions: seven.map((n) => `${prefix} term ${n}`),
    products: seven.map((n) =>
      product(n, n === 1 ? { compare_at_price_min: 1500, price_min: 990 } : {}),
    ),
    collections: seven.map((n) => ({
      id: 300 + n,
      handle: `${prefix}-c${n}`,
      title: `กลุ่ม / C${n}`,
    })),
    total_product: total,
  };
}

export function termsOnly(terms: string[], total = 0): SuggestResponse {
  return { suggestions: terms, products: [], collections: [], total_product: total };
}
