export interface PriceBounds {
  min: number;
  max: number;
}

type PriceOption = { values?: unknown };

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A price option's `min` and `max`, each only when it is a finite number (numeric text is not). */
export function priceBoundEnds<T extends PriceOption>(option: T | undefined): Partial<PriceBounds> {
  const values = option?.values as { min?: unknown; max?: unknown } | null | undefined;
  if (!values || typeof values !== 'object') return {};
  return {
    min: finite(values.min) ? values.min : undefined,
    max: finite(values.max) ? values.max : undefined,
  };
}

/** A price option's bounds when it has both. */
export function priceBounds<T extends PriceOption>(option: T | undefined): PriceBounds | undefined {
  const { min, max } = priceBoundEnds(option);
  return min === undefined || max === undefined ? undefined : { min, max };
}

/** A price field's text as a number; empty or unreadable text counts as 0. */
export function priceFieldNumber(text: string): number {
  const n = Number(text.trim());
  return text.trim() === '' || !Number.isFinite(n) ? 0 : n;
}
