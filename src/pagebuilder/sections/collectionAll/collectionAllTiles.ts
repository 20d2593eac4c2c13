import { numericSetting } from '@/core/utils/numericSetting';
import type { CollectionSummary } from '@/pagebuilder/collections/types';
import type { FormattedSection } from '@/services/pageBuilder';

export const TILE_LIMIT = 14;

/** A grid entry: a page-builder child, or a shop collection when the section has none. */
export type GridEntry = FormattedSection | CollectionSummary;

export const SHOP_ALL = 'shop-all' as const;

export type GridCell = GridEntry | typeof SHOP_ALL;

export function isChild(entry: GridEntry): entry is FormattedSection {
  return 'settings' in entry && entry.settings !== undefined;
}

export function entryHandle(entry: GridEntry): string {
  if (!isChild(entry)) return entry.handle;
  const handle = entry.settings.collection;
  return typeof handle === 'string' ? handle : '';
}

/** Tiles per row: the whole part of `columns_mobile`; 2 when it is missing or below 1. */
export function gridColumns(columns: unknown): number {
  const whole = Math.trunc(numericSetting(columns, 2));
  return whole >= 1 ? whole : 2;
}

export interface GridInputs {
  entries: readonly GridEntry[];
  found: Record<string, CollectionSummary>;
  columns: number;
  showAll: boolean;
  showViewAll: boolean;
}

/**
 * The grid's rows. Children whose collection did not come back are dropped before counting;
 * more than 14 are cut to 14, and the shop-all tile ends a short last row (when the section
 * allows it) or stands alone in a row of its own after full rows.
 */
export function gridRows({
  entries,
  found,
  columns,
  showAll,
  showViewAll,
}: GridInputs): GridCell[][] {
  const kept = entries.filter((e) => !isChild(e) || Object.hasOwn(found, entryHandle(e)));
  const cells: GridCell[] = [];
  let shopAllRow = false;
  if (showAll || kept.length <= TILE_LIMIT) {
    cells.push(...kept);
  } else {
    cells.push(...kept.slice(0, TILE_LIMIT));
    if (TILE_LIMIT % columns !== 0) {
      if (showViewAll) cells.push(SHOP_ALL);
    } else {
      shopAllRow = true;
    }
  }
  const rows: GridCell[][] = [];
  for (let i = 0; i < cells.length; i += columns) rows.push(cells.slice(i, i + columns));
  if (shopAllRow) rows.push([SHOP_ALL]);
  return rows;
}
