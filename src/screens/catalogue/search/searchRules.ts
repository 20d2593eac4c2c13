import type { ImageSourcePropType } from 'react-native';

import type { SuggestProduct } from '@/api/searchApi';
import { ImageAssets } from '@/core/components';
import { extractPathFromUri, formatPrice } from '@/core/utils';
import { isShopAddress } from '@/services/deepLink';

/** How many terms, products and collections the suggestion list shows at most. */
export const SUGGESTION_ROWS = 6;
/** Texts from this length on are reported to attribution as searches. */
export const SEARCH_EVENT_MIN_LENGTH = 3;

export const PRODUCT_GID_PREFIX = 'gid://shopify/Product/';

const baht = (amount: unknown) => `฿${formatPrice(amount as number | string | null | undefined)}`;

export interface RowPrices {
  /** The amount shown first: bold alone, or struck before the sale price. */
  first: string;
  struck: boolean;
  /** The sale price after a struck compare-at amount. */
  sale?: string;
}

/**
 * A compare-at amount is struck only above the price: the service sends 0 and amounts below the
 * price as well, which would otherwise strike "฿0" or a lower amount. Without a readable price
 * there is nothing to show, not "฿0".
 */
export function rowPrices(
  product: Pick<SuggestProduct, 'price_min' | 'compare_at_price_min'>,
): RowPrices | undefined {
  const raw = product.price_min as unknown;
  if (typeof raw !== 'number' && (typeof raw !== 'string' || raw.trim() === '')) return undefined;
  const price = Number(raw);
  if (!Number.isFinite(price)) return undefined;
  const compareAt =
    product.compare_at_price_min === null || product.compare_at_price_min === undefined
      ? NaN
      : Number(product.compare_at_price_min);
  if (Number.isFinite(compareAt) && compareAt > price) {
    return {
      first: baht(product.compare_at_price_min),
      struck: true,
      sale: baht(product.price_min),
    };
  }
  return { first: baht(product.price_min), struck: false };
}

export function brandOf(product: Pick<SuggestProduct, 'metafields' | 'vendor'>): string {
  const brand = product.metafields?.find((m) => m.key === 'brand_puppet')?.value;
  return typeof brand === 'string' && brand !== '' ? brand : (product.vendor ?? '');
}

export function pictureOf(
  product: Pick<SuggestProduct, 'images'>,
): ImageSourcePropType | { uri: string } {
  const images = product.images ?? {};
  const first = images['1'];
  if (Object.keys(images).length > 0 && typeof first === 'string' && first !== '')
    return { uri: first };
  return ImageAssets.Common.imageDefault;
}

/**
 * The app path or shop address a redirect may lead to, or undefined: the service's text must
 * not send the shopper to another site, so only app paths and https on the shop's own hosts go on.
 */
export function redirectTarget(redirect: string): string | undefined {
  const path = extractPathFromUri(redirect);
  if (path.startsWith('/') && !path.startsWith('//')) return path;
  if (isShopAddress(path)) return path;
  return undefined;
}
