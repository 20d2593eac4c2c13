import { SUFFIX_ID } from '@/core/constants';
import type { ListingProduct } from '@/pagebuilder';

/** A tile's list key: its place in the grid and its product id. */
export function tileKey(product: Pick<ListingProduct, 'id'>, index: number): string {
  return `ProductListItem-${index}-${String(product.id)}`;
}

/** The picture of a tile: position 0 when set, else position 1 (the service counts from 1). */
export function tileImageUrl(images: unknown): string | undefined {
  if (images === null || typeof images !== 'object') return undefined;
  const byPosition = images as Record<number, unknown>;
  for (const position of [0, 1]) {
    const url = byPosition[position];
    if (typeof url === 'string' && url !== '') return url;
  }
  return undefined;
}

/** The brand line: the "brand_puppet" metafield when there is one, else the vendor. */
export function tileBrand(product: Pick<ListingProduct, 'metafields' | 'vendor'>): string {
  const brand = Array.isArray(product.metafields)
    ? product.metafields.find((m) => m?.key === 'brand_puppet')
    : undefined;
  if (brand && brand.value !== undefined && brand.value !== null) return String(brand.value);
  return product.vendor ?? '';
}

/** The rating row is left out only for the number 0, which stands for "no rating metafield". */
export function tileShowsRating(product: Pick<ListingProduct, 'ratingData'>): boolean {
  return product.ratingData?.averageRating !== 0;
}

/** The price a tile shows: `price`, else `price_min`. */
export function tilePrice(product: Pick<ListingProduct, 'price' | 'price_min'>): unknown {
  const { price } = product;
  return price === undefined || price === null || price === '' ? product.price_min : price;
}

/** The product screen's id: a global id, the prefix put in front when it is missing. */
export function productDetailId(id: string | number): string {
  const text = String(id);
  return text.includes(SUFFIX_ID.PRODUCT) ? text : `${SUFFIX_ID.PRODUCT}${text}`;
}
