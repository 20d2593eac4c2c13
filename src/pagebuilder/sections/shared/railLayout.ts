import type { Spaces } from '@/core/theme/spaces';
import { numericSetting } from '@/core/utils/numericSetting';

export interface RailSettings {
  row?: unknown;
  columns_mobile?: unknown;
  gap_mobile?: unknown;
}

export interface RailSizes {
  columns: number;
  /** The whole part of `row`; 2 when it is missing or 0. */
  rails: number;
  gap: number;
  itemWidth: number;
}

// 0 counts as unset.
const nonZero = (value: unknown) => {
  const n = numericSetting(value, 0);
  return n !== 0 ? n : undefined;
};

/** How many rails a section draws: the whole part of `row`, 2 when it is missing or 0. */
export function railCount(row: unknown): number {
  const whole = Math.trunc(numericSetting(row, 2));
  return whole > 0 ? whole : 2;
}

/** Card width and gap of a rail section in a window `windowWidth` wide. */
export function railSizes(settings: RailSettings, windowWidth: number, spaces: Spaces): RailSizes {
  const columns = Math.max(1, nonZero(settings.columns_mobile) ?? 2.5);
  const gap = Math.max(0, nonZero(settings.gap_mobile) ?? spaces.m);
  return {
    columns,
    rails: railCount(settings.row),
    gap,
    itemWidth: (windowWidth - 2 * spaces.m) / columns - gap + spaces.xxxs,
  };
}

/** Products cut into `rails` rails filled one after the other, ⌈n / rails⌉ each. */
export function splitIntoRails<T>(products: readonly T[], rails: number): T[][] {
  const per = Math.ceil(products.length / rails);
  return Array.from({ length: rails }, (_, k) =>
    per === 0 ? [] : products.slice(k * per, (k + 1) * per),
  );
}

/** The rail's next place on an automatic step, and whether that is the way back to the start. */
export function nextRailPlace(
  index: number,
  columns: number,
  count: number,
): { next: number; toStart: boolean } {
  const next = index + columns;
  return next >= count ? { next: 0, toStart: true } : { next, toStart: false };
}

/** The place a scroll position lies in. */
export const placeAt = (x: number, step: number): number => (step > 0 ? Math.floor(x / step) : 0);
