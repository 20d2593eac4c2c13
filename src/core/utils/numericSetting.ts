export interface NumericRange {
  min?: number;
  max?: number;
}

/**
 * A section setting as a finite number inside the range the section can use. The builder sends
 * numbers or numeric texts; anything else (blank, "abc", null, a record) is the default, and a
 * number outside the range is moved to its nearer end.
 */
export function numericSetting(value: unknown, fallback: number, range: NumericRange = {}): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : Number.NaN;
  if (!Number.isFinite(n)) return fallback;
  return Math.min(Math.max(n, range.min ?? -Infinity), range.max ?? Infinity);
}

/** Seconds between automatic steps: 0 (no rotation) unless above 0, then 1 to 60. */
export function rotationSeconds(value: unknown): number {
  const seconds = numericSetting(value, 0);
  return seconds > 0 ? Math.min(Math.max(seconds, 1), 60) : 0;
}
