import type { ListingProduct } from '@/pagebuilder';
import { tileKey } from '@/screens/catalogue/shared/productTile';
import type { FormattedSection } from '@/services/pageBuilder';

import type { SearchCollection } from './resultsController';
import type { ResultsBlockParts } from './resultsVisibility';

/** One entry of the results list; tiles come in rows so that the list virtualises them. */
export type ResultsEntry =
  | { kind: 'header'; key: string }
  | { kind: 'section'; key: string; section: FormattedSection }
  | { kind: 'heading'; key: string }
  | { kind: 'tabs'; key: string }
  | { kind: 'noMatch'; key: string }
  | { kind: 'collection'; key: string; collection: SearchCollection }
  | { kind: 'bar'; key: string; pinned: boolean }
  | { kind: 'count'; key: string }
  | { kind: 'spinner'; key: string }
  | { kind: 'row'; key: string; products: ListingProduct[]; firstIndex: number };

export interface ResultsSection {
  key: string;
  data: ResultsEntry[];
}

export interface ResultsEntriesInput {
  sections: FormattedSection[];
  parts: ResultsBlockParts;
  isSticky: boolean;
  collections: SearchCollection[];
  listProducts: ListingProduct[];
  numColumns: number;
  isProductsLoading: boolean;
  isLoadMore: boolean;
  /** Whether a section type has a component to draw it. */
  hasComponent: (type: string) => boolean;
}

export const RESULTS_SLOT = 'AppSection';

/** The grid's entries: a spinner while a reload runs, else rows, and a spinner under a page on its way. */
export function productGridEntries(
  listProducts: ListingProduct[],
  numColumns: number,
  isProductsLoading: boolean,
  isLoadMore: boolean,
): ResultsEntry[] {
  if (isProductsLoading) return [{ kind: 'spinner', key: 'grid-loading' }];
  const rows: ResultsEntry[] = [];
  for (let i = 0; i < listProducts.length; i += numColumns) {
    const products = listProducts.slice(i, i + numColumns);
    rows.push({ kind: 'row', key: tileKey(products[0], i), products, firstIndex: i });
  }
  if (isLoadMore) rows.push({ kind: 'spinner', key: 'grid-more' });
  return rows;
}

function resultsBlock(input: ResultsEntriesInput): ResultsEntry[] {
  const { parts } = input;
  const out: ResultsEntry[] = [];
  if (parts.heading) out.push({ kind: 'heading', key: 'heading' });
  if (parts.tabs) out.push({ kind: 'tabs', key: 'tabs' });
  if (parts.noMatch) out.push({ kind: 'noMatch', key: 'no-match' });
  if (parts.collections) {
    for (const collection of input.collections) {
      out.push({ kind: 'collection', key: `collection-${collection.id}`, collection });
    }
  }
  if (parts.products) {
    out.push({ kind: 'bar', key: 'bar', pinned: input.isSticky });
    out.push({ kind: 'count', key: 'count' });
    out.push(
      ...productGridEntries(
        input.listProducts,
        input.numColumns,
        input.isProductsLoading,
        input.isLoadMore,
      ),
    );
  }
  return out;
}

/**
 * The list: the header group and the page's sections before its results slot, the results,
 * then the sections after it. Sections without a component take no entry.
 */
export function resultsSections(input: ResultsEntriesInput): ResultsSection[] {
  const before: ResultsEntry[] = [{ kind: 'header', key: 'header-group' }];
  const after: ResultsEntry[] = [];
  let results: ResultsEntry[] | undefined;
  input.sections.forEach((section, i) => {
    if (section.type === RESULTS_SLOT) {
      results ??= resultsBlock(input);
      return;
    }
    if (!input.hasComponent(section.type)) return;
    (results ? after : before).push({
      kind: 'section',
      key: `section-${i}-${String(section.id)}`,
      section,
    });
  });
  return [
    { key: 'before', data: before },
    { key: 'results', data: results ?? [] },
    { key: 'after', data: after },
  ];
}
