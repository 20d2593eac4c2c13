import type { LabelData } from '@/pagebuilder/productData/types';

import type { LabelStyle, ProductLabel } from './types';
import { calculateLabelPosition } from './useHandlePosition';

export interface LabelLists {
  labels: ProductLabel[];
  badges: ProductLabel[];
}

const NONE: LabelLists = { labels: [], badges: [] };

const isLabel = (item: unknown): item is ProductLabel =>
  typeof item === 'object' && item !== null && !Array.isArray(item);

/** A product's labels and badges with their boxes in a square picture area of side `side`. */
export function labelListsFor(labelData: LabelData | undefined, side: number): LabelLists {
  if (typeof labelData !== 'object' || labelData === null) return NONE;
  // A list that is no list counts as none; an entry that is no record is dropped.
  const place = (items: unknown) =>
    (Array.isArray(items) ? items : []).filter(isLabel).map((item) => ({
      ...item,
      computedStyle: calculateLabelPosition(item?.style?.mobile as LabelStyle, side, side),
    }));
  return {
    labels: place((labelData as { label?: unknown }).label),
    badges: place((labelData as { badge?: unknown }).badge),
  };
}
