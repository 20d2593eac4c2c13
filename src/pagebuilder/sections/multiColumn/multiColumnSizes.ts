import { COLUMN_PAGE_BUILDER_DEFAULT } from '@/core/constants';
import { numericSetting } from '@/core/utils/numericSetting';

export interface MultiColumnSizeSettings {
  full_width?: unknown;
  columns_mobile?: unknown;
  gap_mobile?: unknown;
}

export interface MultiColumnSizes {
  /** Cards that fill the rail's width; may be fractional. */
  columns: number;
  gap: number;
  itemWidth: number;
  /** Card width against a two-column rail's. */
  ratio: number;
  /** One list place: a card and its gap. */
  step: number;
}

/**
 * Card sizes of a column rail in a window `windowWidth` wide. A `columns_mobile` that is missing,
 * 0 or no number counts as two columns, so no NaN or endless width reaches a style.
 */
export function multiColumnSizes(
  settings: MultiColumnSizeSettings,
  windowWidth: number,
  m: number,
): MultiColumnSizes {
  const railWidth = settings.full_width ? windowWidth : windowWidth - 2 * m;
  const gap = numericSetting(settings.gap_mobile, 0, { min: 0 });
  const columnsValue = numericSetting(settings.columns_mobile, COLUMN_PAGE_BUILDER_DEFAULT);
  const columns = columnsValue > 0 ? Math.max(1, columnsValue) : COLUMN_PAGE_BUILDER_DEFAULT;
  const itemWidth = (railWidth - gap * (columns - 1)) / columns;
  const twoColumnWidth =
    (railWidth - gap * (COLUMN_PAGE_BUILDER_DEFAULT - 1)) / COLUMN_PAGE_BUILDER_DEFAULT;
  return { columns, gap, itemWidth, ratio: itemWidth / twoColumnWidth, step: itemWidth + gap };
}
