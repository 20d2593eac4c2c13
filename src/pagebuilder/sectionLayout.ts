import type { FormattedSection } from '@/services/pageBuilder';

import { DEFAULT_SECTION_HEIGHT, getSectionEntry } from './SectionRegistry';

/** A section's height estimate from its registry entry, before it has been measured. */
export function estimateSectionHeight(section: FormattedSection): number {
  const height = getSectionEntry(section.type)?.height ?? DEFAULT_SECTION_HEIGHT;
  return typeof height === 'number' ? height : height(section.settings);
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
