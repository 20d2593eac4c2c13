import type { FormattedSection } from '@/services/pageBuilder';

import { numericSetting } from './numericSetting';

/** The host's height estimate before a section has been measured. */
export const DEFAULT_SECTION_HEIGHT = 300;

const ESTIMATES: Record<string, number> = {
  Slideshow: 200,
  CollectionList: 150,
  ExclusiveDeals: 300,
  ImageBanner: 200,
  MultiColumn: 250,
  CollectionAll: 500,
  Breadcrumb: 50,
  CollectionListBoost: 150,
};

// Product rails: one rail per row; the sections draw 2 rows when the setting is missing.
const RAIL_HEIGHT = 330;
const DEFAULT_ROWS = 2;
const RAILS = new Set(['FeaturedCollection', 'Wiser']);

export function estimateSectionHeight(section: FormattedSection): number {
  if (RAILS.has(section.type)) {
    if (!section.settings) return RAIL_HEIGHT;
    const row = numericSetting(section.settings?.row, DEFAULT_ROWS);
    return RAIL_HEIGHT * (row > 0 ? row : DEFAULT_ROWS);
  }
  return Object.hasOwn(ESTIMATES, section.type) ? ESTIMATES[section.type] : DEFAULT_SECTION_HEIGHT;
}

/** Item key and reuse type: never the same for two sections, so none is drawn into another. */
export function sectionKey(section: FormattedSection): string {
  return `${section.type}_${String(section.id)}`;
}

/** How many leading sections the estimates put within `height`, plus the one it cuts. */
export function sectionsToFill(data: readonly FormattedSection[], height: number): number {
  let total = 0;
  let count = 0;
  while (count < data.length && total < height) {
    total += estimateSectionHeight(data[count]);
    count += 1;
  }
  return Math.max(1, count);
}
