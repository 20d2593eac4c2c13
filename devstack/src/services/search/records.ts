/*
 * Converts an indexed product into the snake_case record that listings and suggestions send,
 * taking product-level prices from the index and variant details from the seed.
 */
import type { IndexedProduct } from './catalogue';

// Products and collections as the search service sends them.

export function productRecord(p: IndexedProduct) {
  const { product } = p;
  // Images are keyed from "1", not "0". Variant amounts are divided by 100, so 129000 is sent as
  // 1290, while index prices are already in baht. Only a null compare-at price becomes null; zero
  // stays zero.
  return {
    id: product.id,
    title: product.title.en,
    handle: product.handle,
    vendor: product.vendor,
    product_type: product.productType,
    tags: product.tags,
    images: Object.fromEntries(product.imageUrls.map((url, i) => [String(i + 1), url])),
    price: p.priceMin,
    price_min: p.priceMin,
    price_max: p.priceMax,
    compare_at_price_min: p.compareAtMin,
    compare_at_price_max: p.compareAtMax,
    available: p.available,
    created_at: product.createdAt,
    published_at: product.publishedAt,
    metafields: [{ namespace: 'custom', key: 'brand_puppet', value: product.brand }],
    variants: product.variants.map((v) => ({
      id: v.id,
      sku: v.sku,
      title: v.selectedOptions.map((o) => o.value).join(' / '),
      price: v.price / 100,
      compare_at_price: v.compareAtPrice === null ? null : v.compareAtPrice / 100,
      available: !v.tracksInventory || v.quantityAvailable > 0,
    })),
  };
}
