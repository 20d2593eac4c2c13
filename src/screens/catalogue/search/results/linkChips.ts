import type { SelectedFilters } from '@/api/productApi';
import { PRICE_FILTER_ID } from '@/core/constants';

import {
  type PricePair,
  type RefineSelection,
  type SearchFilterOptionLike,
} from './searchFilterModel';

/**
 * The chips of a shop link's filters, for the options the tree holds; a filter naming an option
 * the tree lacks gets none (it is still sent). The link's price also becomes the typed range.
 */
export function linkChips(
  options: readonly SearchFilterOptionLike[],
  initialFilters: SelectedFilters,
): { selected: RefineSelection; priceRange: PricePair | undefined } {
  const selected: RefineSelection = {};
  let priceRange: PricePair | undefined;
  for (const [id, value] of Object.entries(initialFilters)) {
    if (id === PRICE_FILTER_ID && Array.isArray(value)) priceRange = value as PricePair;
    const option = options.find((o) => o.filterOptionId === id);
    if (option) selected[id] = { label: option.label, value };
  }
  return { selected, priceRange };
}
