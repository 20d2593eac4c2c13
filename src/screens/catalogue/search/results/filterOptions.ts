import { priceBounds } from '@/screens/catalogue/shared/priceFields';

import {
  GENDER_OPTION_ID,
  type RefineSelection,
  type SearchFilterOptionLike,
  type SearchFilterValue,
} from './searchFilterModel';

export function isPriceOption(option: SearchFilterOptionLike): boolean {
  return option.filterType === 'price';
}

function isFilterValue(value: unknown): value is SearchFilterValue {
  if (!value || typeof value !== 'object') return false;
  const v = value as { key?: unknown; doc_count?: unknown };
  return typeof v.key === 'string' && typeof v.doc_count === 'number';
}

/** The option's values when they are a non-empty list of value records, else nothing. */
export function listValuesOf(option: SearchFilterOptionLike): SearchFilterValue[] | undefined {
  const values = option.values;
  if (!Array.isArray(values) || values.length === 0) return undefined;
  // A tree of another shape (sports with nested tags) has no chips to draw.
  return values.every(isFilterValue) ? values : undefined;
}

/** The options the panel lists, in the tree's order. */
export function listedOptions(
  options: readonly SearchFilterOptionLike[],
): SearchFilterOptionLike[] {
  return options.filter((option) => {
    if (option.status === 'disabled') return false;
    if (!option.filterType) return false;
    if (isPriceOption(option)) {
      const bounds = priceBounds(option);
      return bounds !== undefined && bounds.min !== bounds.max;
    }
    return listValuesOf(option) !== undefined;
  });
}

export function isDefaultExpanded(
  option: SearchFilterOptionLike,
  selected: RefineSelection,
): boolean {
  return (
    option.filterOptionId === GENDER_OPTION_ID || Object.hasOwn(selected, option.filterOptionId)
  );
}

/** The options the panel may show: every option of the tree but the collection option. */
export function filterNavigationOf<T extends SearchFilterOptionLike>(options: readonly T[]): T[] {
  return options.filter((option) => option.filterType !== 'collection');
}

/** A value chip's text: size values without their count. */
export function valueChipText(option: SearchFilterOptionLike, value: SearchFilterValue): string {
  return option.filterType === 'opt_size' ? value.key : `${value.key} (${value.doc_count})`;
}
