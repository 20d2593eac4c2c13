import { PRICE_FILTER_ID } from '@/core/constants';

export const PRICE_OPTION_LABEL = 'ราคา / Price';
/** Starts expanded whether or not it has a chip. */
export const GENDER_OPTION_ID = 'pf_m_::magento::product_gender';

/** The ends of a price: numbers when set in the panel, texts when they came from a shop link. */
export type PriceValue = number | string;
export type PricePair = PriceValue[];

/**
 * What the results screen sends with every request: `sort` first, then one entry per chosen
 * option in the order the entries were made (value keys, or the price pair).
 */
export type SearchFilter = { sort: string } & Record<string, unknown>;

export interface RefineChip {
  label: string;
  value: unknown;
}

/** Option id → chip; the key order is the order the chips were made. */
export type RefineSelection = Record<string, RefineChip>;

export interface SearchFilterValue {
  key: string;
  doc_count: number;
}

/** The fields of a search filter option that the results screen reads. */
export interface SearchFilterOptionLike {
  filterType?: string | null;
  label: string;
  values?: unknown;
  filterOptionId: string;
  status?: string | null;
}

export interface SelectionState {
  filter: SearchFilter;
  selected: RefineSelection;
  priceRange: PricePair | undefined;
}

function without<T extends Record<string, unknown>>(record: T, key: string): T {
  if (!Object.hasOwn(record, key)) return record;
  const rest = { ...record };
  delete rest[key];
  return rest;
}

function toggled(list: unknown, key: string): string[] {
  const keys = Array.isArray(list) ? (list as string[]) : [];
  return keys.includes(key) ? keys.filter((k) => k !== key) : [...keys, key];
}

/** Ticks or unticks one value; an option left with no value loses its chip and its entry. */
export function handleSelectFilterOption(
  state: SelectionState,
  option: SearchFilterOptionLike,
  value: SearchFilterValue,
): SelectionState {
  const id = option.filterOptionId;
  const chipKeys = toggled(state.selected[id]?.value, value.key);
  const entryKeys = toggled(state.filter[id], value.key);
  if (chipKeys.length === 0) {
    return {
      ...state,
      selected: without(state.selected, id),
      filter: without(state.filter, id),
    };
  }
  return {
    ...state,
    selected: { ...state.selected, [id]: { label: option.label, value: chipKeys } },
    filter: { ...state.filter, [id]: entryKeys },
  };
}

/** Sets the price; the whole range is sent like any other. Only a full pair gets a chip. */
export function handleSetPriceFilter(
  state: SelectionState,
  label: string,
  id: string,
  pair: PricePair,
): SelectionState {
  return {
    ...state,
    selected:
      pair.length === 2
        ? { ...state.selected, [id]: { label, value: pair } }
        : without(state.selected, id),
    filter: { ...state.filter, [id]: pair },
  };
}

export function removeFilterOption(state: SelectionState, id: string): SelectionState {
  return {
    selected: without(state.selected, id),
    filter: without(state.filter, id),
    priceRange: id === PRICE_FILTER_ID ? undefined : state.priceRange,
  };
}

/** Removes what the chips show; the sort and any entry without a chip (a link filter) stay. */
export function clearAllFilters(state: SelectionState): SelectionState {
  let filter = state.filter;
  for (const id of Object.keys(state.selected)) filter = without(filter, id);
  return { filter, selected: {}, priceRange: undefined };
}

const groupedEN = new Intl.NumberFormat('en-US', { maximumFractionDigits: 20 });

/** A number with English digit grouping; nothing for nothing. */
export function formatNumberEN_US(value: number | null | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  return groupedEN.format(value);
}

function priceEnd(end: unknown): string {
  return typeof end === 'number' ? groupedEN.format(end) : String(end);
}

/** The text of a chip: the price as "min - max", a list joined by ", ", else the value. */
export function formatRefine(chip: RefineChip): string {
  if (chip.label === PRICE_OPTION_LABEL && Array.isArray(chip.value)) {
    return `${priceEnd(chip.value[0])} - ${priceEnd(chip.value[1])}`;
  }
  if (Array.isArray(chip.value)) return chip.value.join(', ');
  return String(chip.value);
}
