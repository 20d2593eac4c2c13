/** An amount as a number; a missing, empty or unreadable amount gives NaN. */
export function toAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/**
 * The whole percent by which the price lies below the compare-at amount, halves rounded up; none
 * when it is not lower. Worked in satang so that 1000 against 855 gives 15, not 14.499….
 */
export function calculateDiscount(compareAtPrice: unknown, price: unknown): number | undefined {
  const c = Math.round(toAmount(compareAtPrice) * 100);
  const p = Math.round(toAmount(price) * 100);
  if (!Number.isFinite(c) || !Number.isFinite(p) || !(c > p)) return undefined;
  return Math.round(((c - p) * 100) / c);
}
