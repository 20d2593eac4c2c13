import { priceFieldNumber, type PriceBounds } from '@/screens/catalogue/shared/priceFields';

import type { PricePair } from './searchFilterModel';

export type PriceEnd = 'min' | 'max';

function endOf(range: PricePair | undefined, end: PriceEnd, bounds: PriceBounds): number {
  const raw = range?.[end === 'min' ? 0 : 1];
  const n = typeof raw === 'string' ? Number(raw) : raw;
  return typeof n === 'number' && Number.isFinite(n) ? n : bounds[end];
}

/** What the two ends show: the typed range, else the option's bounds. */
export function shownRange(range: PricePair | undefined, bounds: PriceBounds): [number, number] {
  return [endOf(range, 'min', bounds), endOf(range, 'max', bounds)];
}

/** While typing: the typed end replaces that end; the other comes from the range or the bound. */
export function typedPriceRange(
  range: PricePair | undefined,
  bounds: PriceBounds,
  end: PriceEnd,
  text: string,
): [number, number] {
  const n = priceFieldNumber(text);
  return end === 'min' ? [n, endOf(range, 'max', bounds)] : [endOf(range, 'min', bounds), n];
}

/**
 * The pair set when a field's editing ends; nothing when nothing was typed. The clamps are
 * lopsided on purpose: a maximum below the minimum snaps to the option's maximum, a minimum
 * above the maximum to the option's minimum.
 */
export function onPriceInputChangeEnd(
  range: PricePair | undefined,
  bounds: PriceBounds,
  end: PriceEnd,
  text: string,
): [number, number] | undefined {
  if (!range) return undefined;
  const n = priceFieldNumber(text);
  const min = endOf(range, 'min', bounds);
  const max = endOf(range, 'max', bounds);
  if (end === 'max') return [min, n < min || n > bounds.max ? bounds.max : n];
  return [n > max || n < bounds.min ? bounds.min : n, max];
}
