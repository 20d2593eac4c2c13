import type { LabelData } from '@/pagebuilder/productData/types';

import type { LabelStyle, ProductLabel } from './types';
import { calculateLabelPosition } from './useHandlePosition';

export interface LabelLists {
  labels: ProductLabel[];
  badges: ProductLabel[];
}

const NONE: LabelLists = { labels: [], badges: [] };

/** A product's labels and badges with their boxes in a square picture area of side `side`. */
export function labelListsFor(labelData: LabelData | undefined, side: number): LabelLists {
  if (!labelData) return NONE;
  const place = (items: ProductLabel[] | undefined) =>
    (items ?? []).map((item) => ({
      ...item,
      computedStyle: calculateLabelPosition(item?.style?.mobile as LabelStyle, side, side),
    }));
  return {
    labels: place((labelData as { label?: ProductLabel[] }).label),
    badges: place((labelData as { badge?: ProductLabel[] }).badge),
  };
}
