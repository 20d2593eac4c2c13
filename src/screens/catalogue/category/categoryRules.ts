import type { SelectedFilters } from '@/api/productApi';
import type { ListingProduct } from '@/pagebuilder';
import { morePages } from '@/screens/catalogue/shared/pagedLoads';
import type { TrackedProduct } from '@/services/analytics/types';
import type { FormattedSection } from '@/services/pageBuilder';

import { isFiltersEmpty } from './filterRules';

export const PAGE_SIZE = 20;
export const APP_SECTION_TYPE = 'AppSection';

/** The layout around the grid: sections above the first "AppSection", and those after it. */
export function splitAtAppSection(sections: readonly FormattedSection[]) {
  const at = sections.findIndex((s) => s.type === APP_SECTION_TYPE);
  if (at < 0) return { upper: [...sections], lower: [], hasAppSection: false };
  return { upper: sections.slice(0, at), lower: sections.slice(at + 1), hasAppSection: true };
}

/**
 * Whether the grid's head shows the sort-and-filter bar: with products, and also with none
 * while the shopper's filters or tag are what found none, so that they can be changed back.
 */
export function showsSortAndFilterBar(inputs: {
  hasAppSection: boolean;
  productTotal: number;
  selectedFilters: SelectedFilters;
  tag: string;
}): boolean {
  if (!inputs.hasAppSection) return false;
  return inputs.productTotal !== 0 || !isFiltersEmpty(inputs.selectedFilters) || inputs.tag !== '';
}

/** Whether another page of 20 is to come. */
export function hasNextPage(productTotal: number, pageCounter: number): boolean {
  return morePages(productTotal, pageCounter, PAGE_SIZE);
}

/** The collection's number from its global id ("gid://shopify/Collection/12" → "12"). */
export function numericCollectionId(gid: unknown): string {
  if (typeof gid !== 'string') return '';
  const last = gid.slice(gid.lastIndexOf('/') + 1);
  return /^\d+$/.test(last) ? last : '';
}

/** The list name of "af_list_view": the name, else the handle; an empty name stays empty. */
export function listNameOf(params: { collectionName?: string | null; collectionHandle?: string }) {
  const name = params.collectionName;
  return name === undefined || name === null ? (params.collectionHandle ?? '') : name;
}

export function trackedItems(products: readonly ListingProduct[]): TrackedProduct[] {
  return products.map((p) => ({
    id: String(p.id),
    productName: p.title ?? '',
    productBrand: p.vendor ?? '',
    quantity: 1,
    price: 0,
    sku: '',
    productCategory: '',
    productVariant: '',
  }));
}

export interface PairInputs {
  selectedFilters: SelectedFilters;
  sortValue: string;
  collectionScope: string;
  tag: string;
}

/** What a pair was asked with, so the same inputs are never asked for twice in a row. */
export function pairKey(inputs: PairInputs): string {
  return JSON.stringify([
    inputs.selectedFilters,
    inputs.sortValue || 'manual',
    inputs.collectionScope,
    inputs.tag,
  ]);
}
