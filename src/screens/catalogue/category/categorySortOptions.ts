/** One order of the collection grid: row key, translation key of its text, value sent as `sort`. */
export interface CategorySortOption {
  id: number;
  label: string;
  value: string;
}

// Shown in this order, not by id.
export const categorySortOptions: readonly CategorySortOption[] = [
  { id: 1, label: 'app.vurev.sort.recommended', value: 'manual' },
  { id: 2, label: 'app.vurev.sort.best_selling', value: 'best-selling' },
  { id: 3, label: 'app.vurev.sort.new_arrival', value: 'created-descending' },
  { id: 10, label: 'app.vurev.sort.sale_descending', value: 'sale-descending' },
  { id: 9, label: 'app.vurev.sort.sale_ascending', value: 'sale-ascending' },
  { id: 4, label: 'app.vurev.sort.price_high_to_low', value: 'price-descending' },
  { id: 5, label: 'app.vurev.sort.price_low_to_high', value: 'price-ascending' },
  { id: 6, label: 'app.vurev.sort.a_to_z', value: 'title-ascending' },
  { id: 7, label: 'app.vurev.sort.z_to_a', value: 'title-descending' },
  { id: 8, label: 'app.vurev.sort.relevance', value: 'relevance' },
];

export const sortDefault = { manual: 'manual' } as const;

/** The translation key of the row holding `value`; nothing when no row does. */
export function sortLabelOf(value: string): string | undefined {
  return categorySortOptions.find((o) => o.value === value)?.label;
}

/** The look of the bar: inverted in the panel and when pinned; on `primary` unless pinned with its list open. */
export function barLook(state: { isFilterOpen: boolean; isSticky?: boolean; isSortOpen: boolean }) {
  const isSticky = state.isSticky === true;
  return {
    inverted: state.isFilterOpen || isSticky,
    primaryBackground: state.isFilterOpen || (isSticky && !state.isSortOpen),
  };
}
