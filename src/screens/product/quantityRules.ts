import { MAX_LINE_QUANTITY } from '@/screens/cart/cartRules';

import type { ProductVariantView, SelectedVariant } from './productTypes';

export const MIN_QUANTITY = 1;

/**
 * The most that can be chosen: the variant's available quantity, none without a variant, and
 * the largest line quantity when the shop gives no quantity (stock not tracked): beyond it the
 * shop would refuse the number itself, which the cart reports as a network failure.
 */
export function quantityBound(variant: SelectedVariant | undefined): number {
  if (!variant) return 0;
  return variant.quantityAvailable ?? MAX_LINE_QUANTITY;
}

/**
 * The quantity a typed text stands for: its leading whole number, at least 1, at most the
 * bound. A bound below 1 (oversold stock) still leaves 1, so no quantity below 1 comes of it.
 */
export function quantityOnBlur(text: string, bound: number): number {
  const typed = Number.parseInt(text, 10);
  if (Number.isNaN(typed) || typed < MIN_QUANTITY) return MIN_QUANTITY;
  return Math.max(MIN_QUANTITY, Math.min(typed, bound));
}

/** The variant's discount in whole percent, or none when it is not reduced. */
export function getProductDiscount(
  variant: Pick<ProductVariantView, 'compareAtPrice' | 'price'> | undefined,
): number | undefined {
  if (!variant?.compareAtPrice || !variant.price) return undefined;
  const compareAt = Number(variant.compareAtPrice);
  const price = Number(variant.price);
  if (!(compareAt > price)) return undefined;
  return Math.round(((compareAt - price) / compareAt) * 100);
}
