import { AppScreens } from '@/navigation/AppScreens';

import { calculateDiscount } from './calculateDiscount';
import type { ProductInfo } from './types';

const LISTING_SCREENS: readonly string[] = [AppScreens.CATEGORY, AppScreens.SEARCH_RESULT];

function has(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/**
 * The card discount of a product record. On the category and search results screens a
 * search-and-filter record is priced by its minimum amounts; elsewhere only the first variant
 * counts.
 */
export function getProductInfo(product: unknown, routeName?: string): ProductInfo {
  if (typeof product !== 'object' || product === null) return {};
  const record = product as Record<string, unknown>;
  if (
    routeName !== undefined &&
    LISTING_SCREENS.includes(routeName) &&
    has(record, 'compare_at_price_min') &&
    has(record, 'price_min')
  ) {
    return { discountPercentage: calculateDiscount(record.compare_at_price_min, record.price_min) };
  }
  const first = (record.variants as { nodes?: unknown[] } | undefined)?.nodes?.[0] as
    | { price?: { amount?: unknown } | null; compareAtPrice?: { amount?: unknown } | null }
    | undefined;
  if (first) {
    return {
      discountPercentage: calculateDiscount(first.compareAtPrice?.amount, first.price?.amount),
    };
  }
  return {};
}
