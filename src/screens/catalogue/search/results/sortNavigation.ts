/*
 * Holds the fixed sort choices and matches a filter map's `sort` against them. The list is built
 * with translated labels, while the selected mark and the shown label both come from comparing
 * `sortType`, so a change of language never affects the match.
 */
import type { TFunction } from 'i18next';

import type { SearchFilter } from './searchFilterModel';

export interface SortEntry {
  label: string;
  sortType: string;
}

export const RELEVANCE = 'relevance';

/**
 * The order here is the order of the built list.
 */
const SORTS: readonly [labelKey: string, sortType: string][] = [
  ['app.vurev.sort.best_selling', 'best-selling'],
  ['app.vurev.sort.new_arrival', 'created-descending'],
  ['app.vurev.sort.sale_descending', 'sale-descending'],
  ['app.vurev.sort.sale_ascending', 'sale-ascending'],
  ['app.vurev.sort.price_high_to_low', 'price-descending'],
  ['app.vurev.sort.price_low_to_high', 'price-ascending'],
  ['app.vurev.sort.a_to_z', 'title-ascending'],
  ['app.vurev.sort.z_to_a', 'title-descending'],
  ['app.vurev.sort.relevance', RELEVANCE],
];

/** The sort list with its labels in the language of the moment it is built. */
export function buildSortNavigation(t: TFunction): SortEntry[] {
  return SORTS.map(([key, sortType]) => ({ label: t(key), sortType }));
}

export function checkSelectedSort(filter: SearchFilter, entry: SortEntry): boolean {
  return entry.sortType === filter.sort;
}

export function getSortLabel(filter: SearchFilter, sortNavigation: readonly SortEntry[]): string {
  // A sort value that is not in the list gives an empty label.
  return sortNavigation.find((entry) => entry.sortType === filter.sort)?.label ?? '';
}
