import type { ListingProduct } from '@/pagebuilder';

/** A search-and-filter product after enrichment, as the catalogue grids receive it. */
export function listingProduct(n: number, over: Partial<ListingProduct> = {}): ListingProduct {
  return {
    id: n,
    title: `Runner ${n}`,
    images: { 1: `https://img.test/${n}.png` },
    price: 1290,
    vendor: 'Korvanta Essentials',
    price_min: 1290,
    compare_at_price_min: null,
    compareAtPrice: null,
    metafields: [],
    labelData: {},
    ratingData: { averageRating: '4.5', totalReviews: '12' },
    ...over,
  };
}
