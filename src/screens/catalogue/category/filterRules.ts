import type { FilterOption, FilterValue, SelectedFilters } from '@/api/productApi';
import { PRICE_FILTER_ID } from '@/core/constants';
import { priceBounds, type PriceBounds } from '@/screens/catalogue/shared/priceFields';

import { filterDisplayType, SIZE_FILTER_ID } from './filterConstants';

export type PriceEnds = [number, number];

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const withoutKey = (selection: SelectedFilters, key: string): SelectedFilters => {
  const next = { ...selection };
  delete next[key];
  return next;
};

export const isPriceOption = (option: FilterOption) =>
  option.filterType === 'price' && option.displayType === filterDisplayType.range;

/** The bounds of the price option of a filter tree, when it has both. */
export function priceBoundsOf(filterData: readonly FilterOption[]): PriceBounds | undefined {
  return priceBounds(filterData.find((o) => o.filterOptionId === PRICE_FILTER_ID));
}

/** The two ends of a chosen price: a pair, or one "low:high" text from a shop link. */
export function priceEnds(value: unknown): [unknown, unknown] | undefined {
  const list = listOf(value);
  if (list.length === 2) return [list[0], list[1]];
  if (list.length === 1 && typeof list[0] === 'string' && list[0].includes(':')) {
    const [low, high] = list[0].split(':');
    return [low, high];
  }
  return undefined;
}

/** Ticks a value of an option, or unticks it; an option left with nothing is removed. */
export function handleSelectFilter(
  selection: SelectedFilters,
  optionId: string,
  valueKey: string,
): SelectedFilters {
  const chosen = listOf(selection[optionId]).map(String);
  const next = chosen.includes(valueKey)
    ? chosen.filter((k) => k !== valueKey)
    : [...chosen, valueKey];
  return next.length === 0 ? withoutKey(selection, optionId) : { ...selection, [optionId]: next };
}

/** The remove icon of a summary row: the price goes, any other option is emptied. */
export function clearByFilterOptionId(selection: SelectedFilters, optionId: string) {
  return optionId === PRICE_FILTER_ID
    ? withoutKey(selection, optionId)
    : { ...selection, [optionId]: [] };
}

/** "Clear" in an option's header: a range option goes, any other option is emptied. */
export function removeFilter(selection: SelectedFilters, option: FilterOption) {
  return option.displayType === filterDisplayType.range
    ? withoutKey(selection, option.filterOptionId)
    : { ...selection, [option.filterOptionId]: [] };
}

/** "Clear all": every option emptied, the price removed. */
export function clearAllFilters(selection: SelectedFilters): SelectedFilters {
  const next: SelectedFilters = {};
  for (const key of Object.keys(selection)) if (key !== PRICE_FILTER_ID) next[key] = [];
  return next;
}

const isWholeRange = (ends: [unknown, unknown], bounds: PriceBounds) =>
  Number(ends[0]) === bounds.min && Number(ends[1]) === bounds.max;

/** The end of a slider drag: the whole range removes the price, any other range sets it. */
export function handleValuesChange(
  selection: SelectedFilters,
  ends: PriceEnds,
  bounds: PriceBounds,
): SelectedFilters {
  return isWholeRange(ends, bounds)
    ? withoutKey(selection, PRICE_FILTER_ID)
    : { ...selection, [PRICE_FILTER_ID]: ends };
}

/** The end of typing a price field: the clamped range becomes the price. */
export function handleDone(selection: SelectedFilters, ends: PriceEnds): SelectedFilters {
  return { ...selection, [PRICE_FILTER_ID]: ends };
}

/**
 * A price that is empty or spans the whole range is no filter, so it is removed. Without known
 * bounds only the empty one goes. The same selection comes back when nothing changes.
 */
export function applyFullRangeRule(
  selection: SelectedFilters,
  bounds: PriceBounds | undefined,
): SelectedFilters {
  if (!Object.hasOwn(selection, PRICE_FILTER_ID)) return selection;
  const value = selection[PRICE_FILTER_ID];
  if (listOf(value).length === 0) return withoutKey(selection, PRICE_FILTER_ID);
  const ends = priceEnds(value);
  if (bounds && ends && isWholeRange(ends, bounds)) return withoutKey(selection, PRICE_FILTER_ID);
  return selection;
}

/** True when no option holds a choice (every entry an empty list or an empty record). */
export function isFiltersEmpty(selection: SelectedFilters): boolean {
  return Object.values(selection).every((v) => {
    if (Array.isArray(v)) return v.length === 0;
    if (v !== null && typeof v === 'object') return Object.keys(v).length === 0;
    return false;
  });
}

/** An amount with the delimiter between groups of three digits of its whole part only. */
export function formatCurrency(value: unknown, _moneyFormat: unknown, delimiter: string): string {
  const text = String(value);
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  const rest = point < 0 ? '' : text.slice(point);
  return whole.replace(/\d+/g, (digits) => digits.replace(/\B(?=(\d{3})+$)/g, delimiter)) + rest;
}

/** Which end a price field edits. */
export type PriceField = 'low' | 'high';

/**
 * A typed end, clamped: a high end below the low end gives the upper bound, else it is capped at
 * it; a low end above the high end gives the lower bound, else it is raised to it.
 */
export function clampTypedEnd(
  field: PriceField,
  typed: number,
  range: PriceEnds,
  bounds: PriceBounds,
): PriceEnds {
  const [low, high] = range;
  if (field === 'high') {
    return [low, typed < low ? bounds.max : Math.min(typed, bounds.max)];
  }
  return [typed > high ? bounds.min : Math.max(typed, bounds.min), high];
}

/** The slider's step: the option's `sliderStep` when above 0, else 1. */
export function sliderStepOf(option: FilterOption): number {
  const step = Number(option.sliderStep);
  return Number.isFinite(step) && step > 0 ? step : 1;
}

/** The slider's limits: equal bounds get an upper limit one above, so the track has a length. */
export function sliderLimits(bounds: PriceBounds): PriceBounds {
  return { min: bounds.min, max: bounds.max === bounds.min ? bounds.max + 1 : bounds.max };
}

/** The options the panel draws, in order: no collection, disabled or empty list option. */
export function drawnOptions(filterData: readonly FilterOption[]): FilterOption[] {
  return filterData.filter((option) => {
    if (option.filterType === 'collection' || option.status === 'disabled') return false;
    if (isPriceOption(option)) {
      const v = option.values;
      return v !== null && typeof v === 'object' && Object.keys(v).length > 0;
    }
    return Array.isArray(option.values) && option.values.length > 0;
  });
}

/** A chip's text: the size alone, any other value with its count in brackets. */
export function chipLabel(optionId: string, value: FilterValue): string {
  return optionId === SIZE_FILTER_ID ? value.key : `${value.key} (${value.doc_count})`;
}

export interface SummaryRow {
  optionId: string;
  text: string;
}

/**
 * The rows of "Refine by": one per option with a choice, in tree order. Only the price's single
 * entry is split at ":", so a value such as "Ratio 1:2" stays one value.
 */
export function summaryRows(
  selection: SelectedFilters,
  filterData: readonly FilterOption[],
  bounds: { min: unknown; max: unknown },
): SummaryRow[] {
  const rows: SummaryRow[] = [];
  for (const option of filterData) {
    const chosen = listOf(selection[option.filterOptionId]);
    if (chosen.length === 0) continue;
    let values: string[];
    if (option.displayType === filterDisplayType.range) {
      const ends = priceEnds(chosen);
      if (!ends) continue;
      if (ends[0] === bounds.min && ends[1] === bounds.max) continue;
      const delimiter = typeof option.sliderDelimiter === 'string' ? option.sliderDelimiter : '';
      values = [
        `${formatCurrency(ends[0], option.moneyFormatValue, delimiter)} - ${formatCurrency(ends[1], option.moneyFormatValue, delimiter)}`,
      ];
    } else {
      values = chosen.map(String);
    }
    rows.push({
      optionId: option.filterOptionId,
      text: `${option.label}: ${values.join(', ')}`.toUpperCase(),
    });
  }
  return rows;
}
